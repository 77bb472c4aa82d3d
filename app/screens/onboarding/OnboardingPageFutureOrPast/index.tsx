import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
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
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BOTTOM_BUTTON_SPACE, PICTURE_BOX_HEIGHT } from '../constants';
import type { OnboardingPageProps } from '../types';
import { useOnboardingShown } from '../useOnboardingShown';
import { givenWayPictureHeight } from '../usePictureHeight';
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
) =>
  pageHeight <= 0 || titleHeight <= 0
    ? PICTURE_BOX_HEIGHT
    : givenWayPictureHeight(
        pageHeight,
        titleHeight + TITLE_GAP + BOTTOM_BUTTON_SPACE + bottomInset,
        PICTURE_BOX_HEIGHT,
        MIN_COMPARISON_HEIGHT,
      );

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
  const { styles } = useStyles();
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
  const { styles, footColors } = useStyles();
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const animated = useAnimations();
  const [pageHeight, setPageHeight] = useState(0);
  const [titleHeight, setTitleHeight] = useState(0);
  useOnboardingShown(pageKey);
  // The panes and the divider keep the picture's full height; the comparison clips them.
  const height = fitComparisonHeight(pageHeight, titleHeight, bottom);

  return (
    <View
      style={styles.container}
      onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
    >
      <View style={[styles.comparison, { height }]} testID="FutureOrPastComparison">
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
