import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BOTTOM_BUTTON_SPACE, PICTURE_BOX_HEIGHT } from '../constants';

import type { OnboardingPageProps } from '../types';
import { useOnboardingShown } from '../useOnboardingShown';
import { DIVIDER_COLORS, DIVIDER_LOCATIONS, useAnimations } from './animations';
import {
  BADGE_BLUR_INTENSITY,
  FOOT_HEIGHT,
  MIN_COMPARISON_HEIGHT,
  TITLE_GAP,
  useStyles,
} from './styles';

const BEFORE_PORTRAIT = require('../../../assets/images/onboarding/preWoman/index.webp');
const AFTER_PORTRAIT = require('../../../assets/images/onboarding/postWoman/index.webp');

// The badges are the same English text in every language.
const BEFORE_LABEL = 'Now';
const AFTER_LABEL = '50s';

// The comparison's height: the picture's own, unless the title and the pager's button would not
// fit under it; then it gives up its lower part (where the portraits fade into the page), down to
// a height that still shows the badges.
export const fitComparisonHeight = (
  pageHeight: number,
  titleHeight: number,
  bottomInset: number,
) => {
  if (pageHeight <= 0 || titleHeight <= 0) return PICTURE_BOX_HEIGHT;
  const room = pageHeight - titleHeight - TITLE_GAP - BOTTOM_BUTTON_SPACE - bottomInset;
  return Math.round(Math.max(MIN_COMPARISON_HEIGHT, Math.min(PICTURE_BOX_HEIGHT, room)));
};

export const OnboardingPageFutureOrPast = ({ pageKey }: OnboardingPageProps) => {
  const { styles, footColors } = useStyles();
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { beforePane, beforeBadge, afterBadge } = useAnimations();
  const [pageHeight, setPageHeight] = useState(0);
  const [titleHeight, setTitleHeight] = useState(0);
  useOnboardingShown(pageKey);
  const height = fitComparisonHeight(pageHeight, titleHeight, bottom);

  return (
    <View
      style={styles.container}
      onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
    >
      <View style={[styles.comparison, { height }]} testID="FutureOrPastComparison">
        <Animated.View
          style={[styles.pane, { height }, beforePane]}
          testID="FutureOrPastBeforePane"
        >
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
          style={[styles.divider, { height }]}
        />
        <View style={[styles.pane, styles.afterPane, { height }]}>
          <Image source={AFTER_PORTRAIT} resizeMode="cover" style={styles.afterPortrait} />
          <Animated.View style={[styles.badge, styles.afterBadge, afterBadge]}>
            <BlurView intensity={BADGE_BLUR_INTENSITY} style={styles.blur} />
            <View style={[styles.blur, styles.afterTint]} />
            <Text style={styles.badgeLabel}>{AFTER_LABEL}</Text>
          </Animated.View>
        </View>
      </View>
      {height < PICTURE_BOX_HEIGHT ? (
        // A shortened comparison fades into the page as the whole picture would.
        <LinearGradient
          colors={footColors}
          style={[styles.foot, { top: height - FOOT_HEIGHT }]}
          pointerEvents="none"
        />
      ) : null}
      <Text
        style={styles.title}
        onLayout={(event) => setTitleHeight(event.nativeEvent.layout.height)}
      >
        {t('onboarding.pages.futureOrPast.title')}
      </Text>
    </View>
  );
};
