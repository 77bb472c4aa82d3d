import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { fittedText } from '../../theme/wordFit';
import { ScalablePress } from '../ScalablePress';
import {
  CARD_BORDER_WIDTH,
  CARD_TITLE_STYLE,
  cardFadeLocations,
  cardTitleLines,
  fitCardTitle,
  MAX_TITLE_LINES,
} from './layout';
import { FEATURE_CARD_ASPECT_RATIO, FEATURE_CARD_WIDTH, useFadeColors, useStyles } from './styles';

export type FeatureCardProps = {
  title: string;
  image: ImageSourcePropType;
  imageParents: ImageSourcePropType;
  onPress?: () => void;
  // Applied after the card's own size and look (the grid gives its own width and ratio).
  style?: StyleProp<ViewStyle>;
};

// The width and ratio that `style` gives the card, else the carousel's.
const cardSizeOf = (style: StyleProp<ViewStyle>) => {
  const { width, aspectRatio } = StyleSheet.flatten(style) ?? {};
  return {
    width: typeof width === 'number' ? width : FEATURE_CARD_WIDTH,
    ratio: typeof aspectRatio === 'number' ? aspectRatio : FEATURE_CARD_ASPECT_RATIO,
  };
};

// One costume variant: its picture, the parents' thumbnail and its title over a fade.
export const FeatureCard = ({ title, image, imageParents, onPress, style }: FeatureCardProps) => {
  const styles = useStyles();
  const fadeColors = useFadeColors();
  const { i18n } = useTranslation();
  const { width: cardWidth, ratio } = cardSizeOf(style);
  // Sized before the first frame, in the language being shown (its hyphenation points), with the
  // fade risen under a title of many lines.
  const { fit, fadeLocations } = useMemo(() => {
    const wordFit = fitCardTitle(title, cardWidth, i18n.language);
    const { lines, lineHeight } = cardTitleLines(wordFit, cardWidth);
    const pictureHeight = cardWidth / ratio - 2 * CARD_BORDER_WIDTH;
    return {
      fit: fittedText(wordFit, CARD_TITLE_STYLE),
      fadeLocations: cardFadeLocations(lines, lineHeight, pictureHeight),
    };
  }, [title, cardWidth, ratio, i18n.language]);
  return (
    <ScalablePress>
      <Pressable accessibilityRole="button" onPress={onPress} style={[styles.card, style]}>
        <View style={styles.clip}>
          <Image source={image} resizeMode="cover" style={styles.picture} />
          <LinearGradient
            colors={fadeColors}
            locations={fadeLocations}
            style={styles.fade}
            pointerEvents="none"
          />
          <Text
            numberOfLines={MAX_TITLE_LINES}
            android_hyphenationFrequency={fit.hyphenationFrequency}
            style={[styles.title, fit.sizeStyle]}
          >
            {fit.text}
          </Text>
          <Image source={imageParents} style={styles.parents} />
        </View>
      </Pressable>
    </ScalablePress>
  );
};
