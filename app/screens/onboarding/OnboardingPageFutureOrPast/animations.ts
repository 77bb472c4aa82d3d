import { useEffect } from 'react';
import {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { PICTURE_BOX_WIDTH } from '../constants';

const REVEAL_WAIT = 600;
const REVEAL_MOVE = 1000;
const REVEAL_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);
// Where the divider goes in one cycle; each cycle begins and ends on the before portrait.
const REVEAL_STOPS = [0, 1, 0.5, 1] as const;
// Neither portrait is ever shown alone: each pane keeps at least this much.
export const MIN_PANE_WIDTH = 32;
export const DIVIDER_WIDTH = 2;

export const DIVIDER_COLORS = [
  'rgba(255, 255, 255, 1)',
  'rgba(255, 255, 255, 1)',
  'rgba(255, 255, 255, 0)',
] as const;
export const DIVIDER_LOCATIONS = [0, 0.62, 1] as const;

const clamp01 = (value: number) => {
  'worklet';
  return Math.min(1, Math.max(0, value));
};

// The before pane's width and the badges' opacities for reveal progress p.
export const getRevealLayout = (progress: number) => {
  'worklet';
  return {
    beforeWidth: MIN_PANE_WIDTH + progress * (PICTURE_BOX_WIDTH - 2 * MIN_PANE_WIDTH),
    beforeBadgeOpacity: clamp01(progress / 0.5),
    afterBadgeOpacity: clamp01((1 - progress) / 0.5),
  };
};

/**
 * The wipe for reveal progress p, without laying anything out: each pane is a clipping view as
 * wide as the box, moved so that its edge stands at the divider (the before pane ends where the
 * divider begins, the after pane begins right after it), and its portrait is moved back by as
 * much, so both portraits stay where they are.
 */
export const getRevealOffsets = (progress: number) => {
  'worklet';
  const { beforeWidth } = getRevealLayout(progress);
  return {
    beforePane: beforeWidth - PICTURE_BOX_WIDTH,
    divider: beforeWidth,
    afterPane: beforeWidth + DIVIDER_WIDTH,
  };
};

export const useAnimations = () => {
  const progress = useSharedValue(1);

  useEffect(() => {
    const step = (to: number) =>
      withDelay(REVEAL_WAIT, withTiming(to, { duration: REVEAL_MOVE, easing: REVEAL_EASING }));
    progress.set(withRepeat(withSequence(...REVEAL_STOPS.map(step)), -1, false));
  }, [progress]);

  // Each style reads the progress itself: a style follows the values its own worklet reads.
  const beforePane = useAnimatedStyle(() => ({
    transform: [{ translateX: getRevealOffsets(progress.get()).beforePane }],
  }));
  const beforePortrait = useAnimatedStyle(() => ({
    transform: [{ translateX: -getRevealOffsets(progress.get()).beforePane }],
  }));
  const divider = useAnimatedStyle(() => ({
    transform: [{ translateX: getRevealOffsets(progress.get()).divider }],
  }));
  const afterPane = useAnimatedStyle(() => ({
    transform: [{ translateX: getRevealOffsets(progress.get()).afterPane }],
  }));
  const afterPortrait = useAnimatedStyle(() => ({
    transform: [{ translateX: -getRevealOffsets(progress.get()).afterPane }],
  }));
  const beforeBadge = useAnimatedStyle(() => ({
    opacity: getRevealLayout(progress.get()).beforeBadgeOpacity,
  }));
  const afterBadge = useAnimatedStyle(() => ({
    opacity: getRevealLayout(progress.get()).afterBadgeOpacity,
  }));

  return { beforePane, beforePortrait, divider, afterPane, afterPortrait, beforeBadge, afterBadge };
};
