import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { OnboardingPageProps } from '../types';
import { useOnboardingShown } from '../useOnboardingShown';
import { DIVIDER_COLORS, DIVIDER_LOCATIONS, useAnimations } from './animations';
import { BADGE_BLUR_INTENSITY, useStyles } from './styles';

const BEFORE_PORTRAIT = require('../../../assets/images/onboarding/preWoman/index.webp');
const AFTER_PORTRAIT = require('../../../assets/images/onboarding/postWoman/index.webp');

// The badges are the same English text in every language.
const BEFORE_LABEL = 'Now';
const AFTER_LABEL = '50s';

export const OnboardingPageFutureOrPast = ({ pageKey }: OnboardingPageProps) => {
  const styles = useStyles();
  const { t } = useTranslation();
  const { beforePane, beforeBadge, afterBadge } = useAnimations();
  useOnboardingShown(pageKey);

  return (
    <View style={styles.container}>
      <View style={styles.comparison}>
        <Animated.View style={[styles.pane, beforePane]} testID="FutureOrPastBeforePane">
          <Image source={BEFORE_PORTRAIT} resizeMode="cover" style={styles.beforePortrait} />
          <Animated.View style={[styles.badge, styles.beforeBadge, beforeBadge]}>
            <BlurView intensity={BADGE_BLUR_INTENSITY} style={styles.blur} />
            <View style={[styles.blur, styles.beforeTint]} />
            <Text style={styles.badgeLabel}>{BEFORE_LABEL}</Text>
          </Animated.View>
        </Animated.View>
        <LinearGradient
          colors={DIVIDER_COLORS}
          locations={DIVIDER_LOCATIONS}
          style={styles.divider}
        />
        <View style={[styles.pane, styles.afterPane]}>
          <Image source={AFTER_PORTRAIT} resizeMode="cover" style={styles.afterPortrait} />
          <Animated.View style={[styles.badge, styles.afterBadge, afterBadge]}>
            <BlurView intensity={BADGE_BLUR_INTENSITY} style={styles.blur} />
            <View style={[styles.blur, styles.afterTint]} />
            <Text style={styles.badgeLabel}>{AFTER_LABEL}</Text>
          </Animated.View>
        </View>
      </View>
      <Text style={styles.title}>{t('onboarding.pages.futureOrPast.title')}</Text>
    </View>
  );
};
