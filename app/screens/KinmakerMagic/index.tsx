/*
 * Keeps the user company while the baby picture is generated, then swaps itself for the result
 * screen. The route's parameters feed both the job and the photo cycle. Two clocks run side by
 * side: an interval here turns the photos, and useAnimations turns the captions. ProgressLayout
 * draws the captions and places the scene, in which the current photo lies over a looping
 * animation.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import LottieView from 'lottie-react-native';
import { useEffect, useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { AppAnalytics } from '../../analytics';
import { getTovelinImage } from '../../api';
import { NavigatorScreens, type AppStackParamList } from '../../navigation';
import { useAnimations } from './animations';
import { ProgressLayout } from '../../components/ProgressLayout';
import { photoCycle } from './photoCycle';
import { getCarouselItems, useGenerationJob } from '../../generation/progress';
import { CAPTIONS_RISE, sceneBox, useStyles } from './styles';

export const PHOTO_DURATION = 2000;
/**
 * Both fades start at a change: the old photo is gone after 200 + 300 = 500 ms and the new one is
 * full at 700, well inside the 2000 ms each photo has.
 */
const PHOTO_FADE_IN = FadeIn.duration(700);
const PHOTO_FADE_OUT = FadeOut.delay(200).duration(300);

const MAGIC_ANIMATION = require('../../assets/animations/magic.json');

type MagicRoute = RouteProp<AppStackParamList, typeof NavigatorScreens.KinmakerMagic>;
type MagicNavigation = NativeStackNavigationProp<AppStackParamList>;

// Stands between the parents' upload and the baby result while the generation job runs.
export const KinmakerMagic = () => {
  const styles = useStyles();
  const navigation = useNavigation<MagicNavigation>();
  const { params } = useRoute<MagicRoute>();
  const { momsPhotoUris, dadsPhotoUris, gender, babyType } = params;
  const { carouselIndex } = useAnimations();
  const carouselItems = getCarouselItems('kinmakerMagic');
  // Mothers m1, m2 and father d1 give m1, d1, m2.
  const cycle = useMemo(
    () => photoCycle(momsPhotoUris, dadsPhotoUris),
    [momsPhotoUris, dadsPhotoUris],
  );
  const [photoIndex, setPhotoIndex] = useState(0);

  // Reports the screen as shown and starts the photo timer; the cleanup stops the timer on unmount
  // or before a cycle of another length starts a new one.
  useEffect(() => {
    AppAnalytics.Generator.shown('Analyzing');
    const timer = setInterval(() => {
      setPhotoIndex((index) => (index + 1) % cycle.length);
    }, PHOTO_DURATION);
    return () => clearInterval(timer);
  }, [cycle.length]);

  useGenerationJob({
    // The signal is passed on so that the request can be aborted. sentUris keeps the order of the
    // arguments, mothers before fathers, which a photo number in a rejection relies on.
    start: (signal) => getTovelinImage(momsPhotoUris, dadsPhotoUris, gender, babyType, signal),
    sentUris: [...momsPhotoUris, ...dadsPhotoUris],
    onSuccess: (babyPhoto) => {
      // Replaces rather than pushes, so going back from the result does not land on a finished
      // progress screen.
      navigation.replace(NavigatorScreens.KinmakerResult, { ...params, babyPhoto });
    },
  });

  // The remainder keeps the index inside the cycle even if the cycle has just become shorter:
  // index 3 with two photos shows the second.
  const uri = cycle[photoIndex % cycle.length];
  const { width } = useWindowDimensions();
  const scene = useMemo(() => sceneBox(width), [width]);

  return (
    <ProgressLayout
      captionsRise={CAPTIONS_RISE}
      captions={carouselItems}
      carouselIndex={carouselIndex}
      scene={scene}
    >
      <View style={styles.scene}>
        <LottieView
          source={MAGIC_ANIMATION}
          autoPlay
          loop
          resizeMode="cover"
          style={styles.animation}
        />
        <Animated.Image
          // A new key per change: the new photo fades in while the old one fades out.
          key={`${photoIndex}:${uri}`}
          entering={PHOTO_FADE_IN}
          exiting={PHOTO_FADE_OUT}
          source={{ uri }}
          style={styles.photo}
          testID="magic-photo"
        />
      </View>
    </ProgressLayout>
  );
};
