/*
 * Draws the home screen's header over its list and hands presses on the Settings button to the
 * caller. Its height follows the safe-area inset, and the gradient and the content's margin are
 * worked out from that same inset, so they move together on every device.
 */
import { AppThemeContext } from '@kit';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RoundButton } from '../../../components';
import { Icons } from '../../../theme/Icons';
import { HEADER_HEIGHT, useStyles } from './styles';

// Opaque at the safe-area inset, clear at the header's bottom edge: the list fades out under it.
const GRADIENT_COLORS = ['rgba(0, 0, 0, 1)', 'rgba(0, 0, 0, 0)'] as const;

export type MainHeaderProps = {
  onSettingsPress: () => void;
};

// Floats over the top of the list: the screen's title and the Settings button.
export const MainHeader = ({ onSettingsPress }: MainHeaderProps) => {
  const { t } = useTranslation();
  const theme = useContext(AppThemeContext);
  const styles = useStyles();
  const { top } = useSafeAreaInsets();
  // With an inset of 47 the header is 47 + 76 = 123 high, and the gradient starts to clear at 47 /
  // 123, about 0.38.
  const height = top + HEADER_HEIGHT;

  // "box-none" and the gradient's "none" let touches between the header's controls reach the list
  // below.
  return (
    <View style={[styles.header, { height }]} pointerEvents="box-none">
      <LinearGradient
        colors={GRADIENT_COLORS}
        locations={[top / height, 1]}
        style={styles.gradient}
        pointerEvents="none"
      />
      <View style={[styles.content, { marginTop: top + styles.content.marginTop }]}>
        <View style={styles.titleRow}>
          <Image source={require('../../../assets/images/titleStars.webp')} />
          <Text style={styles.title} accessibilityRole="header">
            {t('create')}
          </Text>
        </View>
        <RoundButton
          Icon={Icons.px24.HorizontalLines}
          iconColor={theme.C3}
          onPress={onSettingsPress}
        />
      </View>
    </View>
  );
};
