import { useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';
import Animated, { useSharedValue } from 'react-native-reanimated';

import { ScalablePress } from '../../../components';
import { useAnimations } from '../../../components/RoundButton/animations';
import { fittedText } from '../../../theme/wordFit';
import { fitTileTitle, TILE_TITLE_STYLE } from './layout';
import { useStyles } from './styles';

export type FeatureTileProps = {
  title: string;
  onPress?: () => void;
  image: ImageSourcePropType;
  badgeText?: string;
  children?: ReactNode;
  // Applied after the tile's own look: callers give the gaps between tiles.
  style?: StyleProp<ViewStyle>;
};

// A large picture tile that opens a feature. While touched it shrinks and its texts dim; the
// picture behind them keeps its full strength.
export const FeatureTile = ({
  title,
  onPress,
  image,
  badgeText,
  children,
  style,
}: FeatureTileProps) => {
  const styles = useStyles();
  const isInPress = useSharedValue(false);
  const { contentStyle } = useAnimations(isInPress, false);
  const { i18n } = useTranslation();
  const { width } = useWindowDimensions();
  const hasBadge = Boolean(badgeText);
  // Sized before the first frame, in the language being shown (its hyphenation points).
  const fit = useMemo(
    () => fittedText(fitTileTitle(title, width, i18n.language, hasBadge), TILE_TITLE_STYLE),
    [title, width, i18n.language, hasBadge],
  );

  return (
    <ScalablePress style={[styles.tile, style]}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        onPressIn={() => {
          isInPress.set(true);
        }}
        onPressOut={() => {
          isInPress.set(false);
        }}
        style={styles.pressArea}
      >
        <View style={styles.background}>
          <Image source={image} resizeMode="cover" style={styles.picture} />
        </View>
        <Animated.View style={[styles.content, contentStyle]}>
          {badgeText ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{badgeText.toUpperCase()}</Text>
            </View>
          ) : null}
          <Text
            android_hyphenationFrequency={fit.hyphenationFrequency}
            style={[styles.title, fit.sizeStyle]}
          >
            {fit.text}
          </Text>
          {children}
        </Animated.View>
      </Pressable>
    </ScalablePress>
  );
};
