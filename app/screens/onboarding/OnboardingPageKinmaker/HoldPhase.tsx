/*
 * Renders the page for as long as the hold lasts, from values it is handed; it keeps no state and
 * does not judge whether a hold succeeded. Touches go out through the two press callbacks, and
 * their effect comes back as the animated styles in `animations`, which Reanimated updates without
 * rendering this component again.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import Animated, { FadeOut } from 'react-native-reanimated';

import { Icons } from '../../../theme';
import { OnboardingGradient } from '../components/OnboardingGradient';
import type { KinmakerAnimations } from './animations';
import { useStyles } from './styles';

const PARENTS_PICTURE = require('../../../assets/images/onboarding/parents/index.webp');

// The "AI" mark is the same in every language.
const AI_MARK = 'AI';

type HoldPhaseProps = {
  /**
   * The full set from useAnimations; the two parent photo styles in it have no view here.
   */
  animations: KinmakerAnimations;
  onPressIn: () => void;
  onPressOut: () => void;
};

/** The page until the hold is confirmed: the fingerprint button and its ripple. It fades out as
 * the magic phase comes. */
export const HoldPhase = ({ animations, onPressIn, onPressOut }: HoldPhaseProps) => {
  // In the tree below, the ripple stands before the Pressable so that it paints beneath the
  // button. It grows far past the button's box, and `pointerEvents="none"` keeps that circle from
  // taking touches.
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <Animated.View exiting={FadeOut} style={styles.container} testID="HoldPhase">
      <Animated.Image
        source={PARENTS_PICTURE}
        resizeMode="cover"
        style={[styles.image, animations.parentsImage]}
      />
      <MaskedView
        style={styles.aiTextContainer}
        maskElement={<Text style={styles.aiText}>{AI_MARK}</Text>}
      >
        <OnboardingGradient />
      </MaskedView>
      <Text style={styles.title}>{t('onboarding.pages.kinmaker.title')}</Text>
      <Text style={styles.description}>{t('onboarding.pages.kinmaker.description')}</Text>
      <View style={styles.fingerprintContainer}>
        <Animated.View
          testID="FingerprintRipple"
          style={[styles.ripple, animations.ripple]}
          pointerEvents="none"
        >
          <OnboardingGradient />
        </Animated.View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="FingerprintButton"
          onPressIn={onPressIn}
          onPressOut={onPressOut}
          style={styles.buttonContainer}
        >
          <Animated.View style={[styles.buttonBackground, animations.buttonBackground]}>
            <OnboardingGradient />
          </Animated.View>
          <Animated.View style={[styles.buttonIcon, animations.iconActiveOpacity]}>
            <Icons.Fingerprint fill={styles.icon.color} />
          </Animated.View>
        </Pressable>
      </View>
    </Animated.View>
  );
};
