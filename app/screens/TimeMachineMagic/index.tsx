/*
 * Shows the chosen photo under a moving scan band while the aging job runs, then gives way to the
 * result. The window width and top inset fix one square scene, and its size drives both the layout
 * and the band's travel. `useGenerationJob` takes the request and a success callback; the render
 * itself only draws the photo, band, corner marks and captions.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo } from 'react';
import { Image, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Animated from 'react-native-reanimated';

import { AppAnalytics } from '../../analytics';
import { getTimeMachineImage } from '../../api';
import { NavigatorScreens, type AppStackParamList } from '../../navigation';
import { Icons } from '../../theme/Icons';
import { ProgressLayout } from '../../components/ProgressLayout';
import { getCarouselItems, useGenerationJob } from '../../generation/progress';
import { useAnimations } from './animations';
import { anglesSize, CAPTIONS_RISE, sceneBox, useStyles } from './styles';

// A white glow, clear at its top and bottom, brightest at 0.73 of its height.
const BAND_COLORS = [
  'rgba(255, 255, 255, 0)',
  'rgba(255, 255, 255, 0.37)',
  'rgba(255, 255, 255, 0)',
] as const;
const BAND_LOCATIONS = [0, 0.73, 1] as const;

type MagicRoute = RouteProp<AppStackParamList, typeof NavigatorScreens.TimeMachineMagic>;
type MagicNavigation = NativeStackNavigationProp<AppStackParamList>;

// Stands between the time-machine upload and its result while the aging job runs.
export const TimeMachineMagic = () => {
  const styles = useStyles();
  const navigation = useNavigation<MagicNavigation>();
  const { params } = useRoute<MagicRoute>();
  const { photoUri } = params;
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // On a window 390 wide with a top inset of 47 the square starts at 47 + 80 = 127 and measures
  // 390 - 80 = 310.
  const scene = useMemo(() => sceneBox(width, top), [width, top]);
  // The scene is square, so its one size also serves as the height the band sweeps.
  const { carouselIndex, gradient } = useAnimations(scene.size);
  const carouselItems = getCarouselItems('timeMachineMagic');

  useEffect(() => {
    AppAnalytics.Age.shown('Loader');
  }, []);

  // The order of `sentUris` matters: a failure that names image 1 refers to the first entry, the
  // only photo sent here.
  useGenerationJob({
    // The signal is handed on so that the request can be given up when the job is.
    start: (signal) => getTimeMachineImage(photoUri, signal),
    sentUris: [photoUri],
    onSuccess: (oldPhoto) => {
      // `replace` takes this screen off the stack, so back from the result never lands on a
      // finished loader.
      navigation.replace(NavigatorScreens.TimeMachineResult, { photoUri, oldPhoto });
    },
  });

  return (
    <ProgressLayout
      captionsRise={CAPTIONS_RISE}
      captions={carouselItems}
      carouselIndex={carouselIndex}
      scene={scene}
    >
      <View style={styles.frame}>
        <Image
          source={{ uri: photoUri }}
          style={styles.photo}
          resizeMode="cover"
          testID="magic-photo"
        />
        <Animated.View style={[styles.band, gradient]} pointerEvents="none" testID="scan-band">
          <LinearGradient colors={BAND_COLORS} locations={BAND_LOCATIONS} style={styles.bandFill} />
        </Animated.View>
        <View style={styles.angles} pointerEvents="none">
          <Icons.PhotoAngles width={anglesSize(width)} height={anglesSize(width)} />
        </View>
      </View>
    </ProgressLayout>
  );
};
