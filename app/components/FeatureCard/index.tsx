import { LinearGradient } from 'expo-linear-gradient';
import {
  Image,
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ScalablePress } from '../ScalablePress';
import { GRADIENT_LOCATIONS, useFadeColors, useStyles } from './styles';

const MAX_TITLE_LINES = 4;

export type FeatureCardProps = {
  title: string;
  image: ImageSourcePropType;
  imageParents: ImageSourcePropType;
  onPress?: () => void;
  // Applied after the card's own size and look (the grid gives its own width and ratio).
  style?: StyleProp<ViewStyle>;
};

// One costume variant: its picture, the parents' thumbnail and its title over a fade.
export const FeatureCard = ({ title, image, imageParents, onPress, style }: FeatureCardProps) => {
  const styles = useStyles();
  const fadeColors = useFadeColors();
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
          <Text numberOfLines={MAX_TITLE_LINES} style={styles.title}>
            {title}
          </Text>
          <Image source={imageParents} style={styles.parents} />
        </View>
      </Pressable>
    </ScalablePress>
  );
};
