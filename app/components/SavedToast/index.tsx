import { AppThemeContext } from '@kit';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import Animated, { FadeInUp, FadeOutUp } from 'react-native-reanimated';

import { Icons } from '../../theme/Icons';
import { useStyles } from './styles';

export type SavedToastProps = {
  isVisible: boolean;
};

// The "Saved to Photos" pill at the top of a result screen, drawn over everything while shown.
export const SavedToast = ({ isVisible }: SavedToastProps) => {
  const theme = useContext(AppThemeContext);
  const styles = useStyles();
  const { t } = useTranslation();

  // The frame stays mounted so that the pill's exit animation can run when it goes.
  return (
    <View style={styles.frame} pointerEvents="none">
      {isVisible ? (
        <Animated.View
          entering={FadeInUp}
          exiting={FadeOutUp}
          style={styles.pill}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
        >
          <Icons.px24.Checkmark fill={theme.C6} />
          <Text style={styles.text}>{t('savedToPhotos')}</Text>
        </Animated.View>
      ) : null}
    </View>
  );
};
