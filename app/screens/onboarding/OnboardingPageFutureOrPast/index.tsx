import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import type { OnboardingPageProps } from '../types';
import { useOnboardingShown } from '../useOnboardingShown';
import { DIVIDER_COLORS, DIVIDER_LOCATIONS, useAnimations } from './animations';
import { BADGE_BLUR_INTENSITY, useStyles } from './styles';

const BEFORE_PORTRAIT = require('../../../assets/images/onboarding/preWoman/index.png');
const AFTER_PORTRAIT = require('../../../assets/images/onboarding/postWoman/index.png');

// The badges are the same English text in every language.
const BEFORE_LABEL = 'Now';
const AFTER_LABEL = '50s';

type RevealPaneProps = {
  testID: string;
  source: ImageSourcePropType;
  label: string;
  paneStyle: StyleProp<AnimatedStyle<ViewStyle>>;
  portraitStyle: StyleProp<AnimatedStyle<ImageStyle>>;
  badgeStyle: StyleProp<AnimatedStyle<ViewStyle>>;
  tintStyle: StyleProp<ViewStyle>;
};

// One side of the wipe: a clipping pane, its portrait and its badge. The divider is drawn over
// both.
const RevealPane = ({
  testID,
  source,
  label,
  paneStyle,
  portraitStyle,
  badgeStyle,
  tintStyle,
}: RevealPaneProps) => {
  const styles = useStyles();
  return (
    <Animated.View style={[styles.pane, paneStyle]} testID={`${testID}Pane`}>
      <Animated.Image
        source={source}
        resizeMode="cover"
        style={[styles.portrait, portraitStyle]}
        testID={`${testID}Portrait`}
      />
      <Animated.View style={[styles.badge, badgeStyle]}>
        <BlurView intensity={BADGE_BLUR_INTENSITY} style={styles.blur} />
        <View style={[styles.blur, tintStyle]} />
        <Text style={styles.badgeLabel}>{label}</Text>
      </Animated.View>
    </Animated.View>
  );
};

export const OnboardingPageFutureOrPast = ({ pageKey }: OnboardingPageProps) => {
  const styles = useStyles();
  const { t } = useTranslation();
  const animated = useAnimations();
  useOnboardingShown(pageKey);

  return (
    <View style={styles.container}>
      <View style={styles.comparison}>
        {[
          {
            side: 'Before',
            source: BEFORE_PORTRAIT,
            label: BEFORE_LABEL,
            paneStyle: animated.beforePane,
            portraitStyle: animated.beforePortrait,
            badgeStyle: [styles.beforeBadge, animated.beforeBadge],
            tintStyle: styles.beforeTint,
          },
          {
            side: 'After',
            source: AFTER_PORTRAIT,
            label: AFTER_LABEL,
            paneStyle: animated.afterPane,
            portraitStyle: animated.afterPortrait,
            badgeStyle: [styles.afterBadge, animated.afterBadge],
            tintStyle: styles.afterTint,
          },
        ].map(({ side, ...pane }) => (
          <RevealPane key={side} testID={`FutureOrPast${side}`} {...pane} />
        ))}
        <Animated.View style={[styles.divider, animated.divider]} testID="FutureOrPastDivider">
          <LinearGradient
            colors={DIVIDER_COLORS}
            locations={DIVIDER_LOCATIONS}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      </View>
      <Text style={styles.title}>{t('onboarding.pages.futureOrPast.title')}</Text>
    </View>
  );
};
