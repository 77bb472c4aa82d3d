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
import { CARD_TITLE_STYLE, fitCardTitle, MAX_TITLE_LINES } from './layout';
import { FEATURE_CARD_WIDTH, GRADIENT_LOCATIONS, useFadeColors, useStyles } from './styles';

export type FeatureCardProps = {
  title: string;
  image: ImageSourcePropType;
  imageParents: ImageSourcePropType;
  onPress?: () => void;
  // Applied after the card's own size and look (the grid gives its own width and ratio).
  style?: StyleProp<ViewStyle>;
};

// The width that `style` gives the card, else the carousel's.
const cardWidthOf = (style: StyleProp<ViewStyle>) => {
  const width = StyleSheet.flatten(style)?.width;
  return typeof width === 'number' ? width : FEATURE_CARD_WIDTH;
};

// One costume variant: its picture, the parents' thumbnail and its title over a fade.
export const FeatureCard = ({ title, image, imageParents, onPress, style }: FeatureCardProps) => {
  const styles = useStyles();
  const fadeColors = useFadeColors();
  const { i18n } = useTranslation();
  const cardWidth = cardWidthOf(style);
  // Sized before the first frame, in the language being shown (its hyphenation points).
  const fit = useMemo(
    () => fittedText(fitCardTitle(title, cardWidth, i18n.language), CARD_TITLE_STYLE),
    [title, cardWidth, i18n.language],
  );
  return (
    <ScalablePress>
      <Pressable accessibilityRole="button" onPress={onPress} style={[styles.card, style]}>
        <View style={styles.clip}>
          <Image source={image} resizeMode="cover" style={styles.picture} />
          <LinearGradient
            colors={fadeColors}
            locations={GRADIENT_LOCATIONS}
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
