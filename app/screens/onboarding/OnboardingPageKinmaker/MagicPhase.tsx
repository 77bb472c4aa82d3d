/*
 * Renders the page after the hold: a looping Lottie with two photos over it and a stack of
 * captions. Photos and captions follow shared values that the caller runs: the photo styles arrive
 * finished in `animations`, while `carouselIndex` is passed on to the caption items, which move
 * themselves when its whole part changes.
 */
import { i18n } from '@kit';
import LottieView from 'lottie-react-native';
import { Image, View } from 'react-native';
import Animated, { FadeIn, type SharedValue } from 'react-native-reanimated';

import type { KinmakerAnimations } from './animations';
import { CarouselItem } from './CarouselItem';
import { useStyles } from './styles';

const MAGIC_PICTURE = require('../../../assets/images/onboarding/magic/index.webp');
const PARENT_WOMAN = require('../../../assets/images/onboarding/parentWoman/index.webp');
const PARENT_MAN = require('../../../assets/images/onboarding/parentMan/index.webp');
const MAGIC_ANIMATION = require('../../../assets/animations/magic.json');

/**
 * A key's position is its caption's turn on the clock: index 0 is lit from the start, index 1 once
 * `carouselIndex` reaches 1. Reordering the keys reorders the captions.
 */
export const CAPTION_KEYS = [
  'onboarding.pages.kinmaker.parentalFacialScansAreUnderway',
  'onboarding.pages.kinmaker.identifyDominantGenes',
  'onboarding.pages.kinmaker.calculateTheBabyAppearance',
] as const;

// The captions are looked up once, after the tables are loaded, and kept for the run.
let captions: string[] | undefined;
/**
 * The first call fixes the strings, so it belongs in render and not at module load.
 */
const getCaptions = (): string[] => {
  captions ??= CAPTION_KEYS.map((key) => i18n.t(key));
  return captions;
};

type MagicPhaseProps = {
  animations: KinmakerAnimations;
  carouselIndex: SharedValue<number>;
};

/** The page once the hold is confirmed: the parents' photos taking turns over the magic
 * animation, and the captions. It fades in as the hold phase fades out. */
export const MagicPhase = ({ animations, carouselIndex }: MagicPhaseProps) => {
  // Both photos share one style and so one place, which lets the cross-fade read as a single
  // picture changing.
  const styles = useStyles();
  return (
    <Animated.View entering={FadeIn} style={styles.confirmedContainer} testID="MagicPhase">
      <Image source={MAGIC_PICTURE} resizeMode="cover" style={styles.image} />
      <View style={styles.magicContainer}>
        <LottieView
          source={MAGIC_ANIMATION}
          autoPlay
          loop
          resizeMode="cover"
          style={styles.magic}
        />
        <Animated.Image
          source={PARENT_WOMAN}
          style={[styles.parentImage, animations.parentWoman]}
        />
        <Animated.Image source={PARENT_MAN} style={[styles.parentImage, animations.parentMan]} />
      </View>
      <View style={styles.carousel}>
        {getCaptions().map((caption, index) => (
          <CarouselItem
            key={CAPTION_KEYS[index]}
            index={index}
            title={caption}
            carouselIndex={carouselIndex}
          />
        ))}
      </View>
    </Animated.View>
  );
};
