import { AppThemeContext } from '@kit';
import { useContext, useMemo, type ReactNode } from 'react';
import { Image, View } from 'react-native';

import { IconButton } from '../IconButton';
import { NavBar } from '../NavBar';
import { SavedToast } from '../SavedToast';
import { ScalablePress } from '../ScalablePress';
import { Icons } from '../../theme';
import { useScrollStyles, useStyles } from './styles';

const BACKGROUND = require('../../assets/images/babyGeneraionResultBackground.webp');
const HOME_LABEL = 'Home';

/** The props of a result screen's scroll view, whichever scroll view the screen uses: the
 * content stands centred and clear of the home indicator, and never bounces. */
export const useResultScrollProps = () => {
  const styles = useScrollStyles();
  return useMemo(
    () =>
      ({
        style: styles.scroll,
        contentContainerStyle: styles.content,
        showsVerticalScrollIndicator: false,
        bounces: false,
        overScrollMode: 'never',
      }) as const,
    [styles],
  );
};

export type ResultFrameProps = {
  title: string;
  description?: string;
  onBackPress: () => void;
  onHomePress: () => void;
  isToastVisible: boolean;
  // The scroll view with the picture and its buttons.
  children: ReactNode;
};

/** What both result screens show around their picture: the backdrop, the bar with its Home
 * button and the toast of a finished save. */
export const ResultFrame = ({
  title,
  description,
  onBackPress,
  onHomePress,
  isToastVisible,
  children,
}: ResultFrameProps) => {
  const theme = useContext(AppThemeContext);
  const styles = useStyles();

  return (
    <View style={styles.screen}>
      <Image source={BACKGROUND} style={styles.background} resizeMode="cover" />
      <View style={styles.header}>
        <NavBar title={title} description={description} onBackPress={onBackPress}>
          <ScalablePress>
            <IconButton
              Icon={Icons.px24.Home}
              fillColor={theme.C3}
              onPress={onHomePress}
              style={styles.homeButton}
              accessibilityLabel={HOME_LABEL}
            />
          </ScalablePress>
        </NavBar>
      </View>
      {children}
      <SavedToast isVisible={isToastVisible} />
    </View>
  );
};
