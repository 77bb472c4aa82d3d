import { useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SharedValue } from 'react-native-reanimated';

import { makeStyles } from '../../theme';
import { CarouselItems } from './CarouselItem';
import { backdropHeight } from './constants';
import { captionsHeight, progressGeometry, warningHeight, type SceneBox } from './layout';
import { MagicWarning } from './MagicWarning';
import type { Caption } from '../../generation/progress';

const BACKDROP = require('../../assets/images/onboarding/magic/index.webp');

export type ProgressLayoutProps = {
  // Where the captions start, measured up from the backdrop's bottom edge.
  captionsRise: number;
  captions: Caption[];
  carouselIndex: SharedValue<number>;
  // Where the scene's square stands on a window tall enough for it; on a short one it gives way.
  scene: SceneBox;
  // The scene, filling its square.
  children: ReactNode;
};

const useStyles = makeStyles(
  (
    theme,
    _insets,
    width: number,
    captionsTop: number,
    sceneTop: number,
    sceneSize: number,
    sceneScale: number,
  ) => ({
    screen: { flex: 1, backgroundColor: theme.C1 },
    backdrop: {
      position: 'absolute',
      top: 0,
      left: 0,
      width,
      height: backdropHeight(width),
    },
    captions: { position: 'absolute', top: captionsTop, left: 0, right: 0 },
    // The square is scaled about its centre: its top moves down by half of what it loses.
    sceneRow: {
      position: 'absolute',
      top: sceneTop - (sceneSize * (1 - sceneScale)) / 2,
      left: 0,
      right: 0,
      alignItems: 'center',
    },
    scene: { width: sceneSize, height: sceneSize, transform: [{ scale: sceneScale }] },
  }),
);

// What both progress screens show around their scene: the backdrop, the turning captions and
// the warning at the foot, each kept clear of the next on a short window.
export const ProgressLayout = ({
  captionsRise,
  captions,
  carouselIndex,
  scene,
  children,
}: ProgressLayoutProps) => {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  const warning = t('pleaseDontCloseAppOrLockYourDevice');
  const { top: sceneTop, size: sceneSize } = scene;
  const geometry = useMemo(
    () =>
      progressGeometry({
        window: { width, height, top, bottom },
        scene: { top: sceneTop, size: sceneSize },
        captionsRise,
        captionsHeight: captionsHeight(captions, width),
        warningHeight: warningHeight(warning, width),
      }),
    [width, height, top, bottom, sceneTop, sceneSize, captionsRise, captions, warning],
  );
  const styles = useStyles(
    width,
    geometry.captionsTop,
    geometry.sceneTop,
    sceneSize,
    geometry.sceneScale,
  );
  return (
    <View style={styles.screen}>
      <Image source={BACKDROP} style={styles.backdrop} resizeMode="cover" />
      <View style={styles.sceneRow} testID="progress-scene-row">
        <View style={styles.scene} testID="progress-scene">
          {children}
        </View>
      </View>
      <View style={styles.captions} testID="progress-captions">
        <CarouselItems items={captions} carouselIndex={carouselIndex} />
      </View>
      <MagicWarning text={warning} />
    </View>
  );
};
