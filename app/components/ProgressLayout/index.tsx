import { AppThemeContext, SCREEN_WIDTH } from '@kit';
import { useContext, useMemo, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { CarouselItems } from './CarouselItem';
import { BACKDROP_HEIGHT } from './constants';
import { MagicWarning } from './MagicWarning';
import type { Caption } from '../../generation/progress';

const BACKDROP = require('../../assets/images/onboarding/magic/index.webp');

export type ProgressLayoutProps = {
  // Where the captions start, measured up from the backdrop's bottom edge.
  captionsRise: number;
  captions: Caption[];
  carouselIndex: SharedValue<number>;
  // The scene, laid over the backdrop.
  children: ReactNode;
};

const useStyles = (captionsRise: number) => {
  const theme = useContext(AppThemeContext);
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: theme.C1 },
        backdrop: {
          position: 'absolute',
          top: 0,
          left: 0,
          width: SCREEN_WIDTH,
          height: BACKDROP_HEIGHT,
        },
        captions: { position: 'absolute', top: BACKDROP_HEIGHT - captionsRise, left: 0, right: 0 },
      }),
    [theme, captionsRise],
  );
};

// What both progress screens show around their scene: the backdrop, the turning captions and
// the warning at the foot.
export const ProgressLayout = ({
  captionsRise,
  captions,
  carouselIndex,
  children,
}: ProgressLayoutProps) => {
  const styles = useStyles(captionsRise);
  return (
    <View style={styles.screen}>
      <Image source={BACKDROP} style={styles.backdrop} resizeMode="cover" />
      {children}
      <View style={styles.captions}>
        <CarouselItems items={captions} carouselIndex={carouselIndex} />
      </View>
      <MagicWarning />
    </View>
  );
};
