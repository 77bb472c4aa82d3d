import { Text } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';

import { useAnimations } from './animations';
import { useStyles } from './styles';

export type CarouselItemProps = {
  index: number;
  title: string;
  description: string;
  // The caption clock: its whole part is the caption shown.
  carouselIndex: SharedValue<number>;
  // How many captions take turns; the clock runs from 0 to this.
  count: number;
};

// One rotating caption of a progress screen; all of them stand at the same place.
export const CarouselItem = ({
  index,
  title,
  description,
  carouselIndex,
  count,
}: CarouselItemProps) => {
  const styles = useStyles();
  const { captionStyle } = useAnimations(index, count, carouselIndex);
  return (
    <Animated.View style={[styles.caption, captionStyle]} testID={`caption-${index}`}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
    </Animated.View>
  );
};

type CarouselItemsProps = {
  items: { title: string; description: string }[];
  carouselIndex: SharedValue<number>;
};

// One caption per entry, in order, all following the same clock.
export const CarouselItems = ({ items, carouselIndex }: CarouselItemsProps) =>
  items.map((item, index) => (
    <CarouselItem
      key={item.title}
      index={index}
      title={item.title}
      description={item.description}
      carouselIndex={carouselIndex}
      count={items.length}
    />
  ));
