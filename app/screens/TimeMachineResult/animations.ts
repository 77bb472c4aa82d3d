import { SCREEN_WIDTH } from '@kit';
import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { PICTURE_SIDE_INSET } from '../../components/ResultFrame/layout';

// The frame as designed on the window the app started in, 20 from each side; a window too short
// for it draws it smaller (resultGeometry), and everything below follows the frame it is given.
export const FRAME_WIDTH = SCREEN_WIDTH - 2 * PICTURE_SIDE_INSET;
export const DIVIDER_WIDTH = 2;
// Neither picture ever shrinks below a strip this wide.
export const MIN_STRIP_WIDTH = 19;

// Where the frame stands across the window, as the divider reads touches against it.
export type FrameSpan = { left: number; width: number };

export const START_POSITION = 0.5;
// Below this position "Now" fades out; above the second, "Old age".
const NOW_LABEL_MIN_POSITION = 0.35;
const OLD_AGE_LABEL_MAX_POSITION = 0.65;

// The demo sweep: held, then to the right end, to the left end and back to the middle.
export const DEMO_HOLD_MS = 500;
export const DEMO_TO_END_MS = 700;
export const DEMO_ACROSS_MS = 1000;
export const DEMO_BACK_MS = 700;
const DEMO_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);

/**
 * The divider position for a touch at `x` in the window, from 0 to 1: touches from a strip's
 * least width inside the frame's left edge to as far inside its right edge move the divider from
 * one end to the other (39 to the window's width less 39 for the frame as designed).
 */
export const positionForTouch = (x: number, frame: FrameSpan): number => {
  'worklet';
  const start = frame.left + MIN_STRIP_WIDTH;
  const position = (x - start) / (frame.width - 2 * MIN_STRIP_WIDTH);
  return Math.min(1, Math.max(0, position));
};

/** The user's strip width at a position in a frame of `frameWidth`; the aged strip takes the
 * rest. The strips reach under the frame's border, so they share its whole width less the
 * divider. */
export const userStripWidth = (position: number, frameWidth: number): number => {
  'worklet';
  const stripsWidth = frameWidth - DIVIDER_WIDTH;
  const width = position * stripsWidth;
  return Math.min(stripsWidth - MIN_STRIP_WIDTH, Math.max(MIN_STRIP_WIDTH, width));
};

/**
 * The wipe at a position, without laying anything out: each strip is a clipping view as wide as
 * the frame, moved by `translateX` so that its edge stands at the divider (the user's strip
 * ends there, the aged strip begins 2 after it), and its picture is moved back by the same
 * amount, so both pictures stay where they are.
 */
export const stripOffsets = (position: number, frameWidth: number) => {
  'worklet';
  const divider = userStripWidth(position, frameWidth);
  return { user: divider - frameWidth, aged: divider + DIVIDER_WIDTH };
};

/** Sweeps the divider once to show that it moves; a touch cancels it where it stands. */
export const startDemoSweep = (position: SharedValue<number>): void => {
  const move = (to: number, duration: number) => withTiming(to, { duration, easing: DEMO_EASING });
  position.set(
    withSequence(
      // The hold is a move that stays where it is: the sweep then starts from the value it finds.
      withTiming(START_POSITION, { duration: DEMO_HOLD_MS }),
      move(1, DEMO_TO_END_MS),
      move(0, DEMO_ACROSS_MS),
      move(START_POSITION, DEMO_BACK_MS),
    ),
  );
};

// Each label shows while the divider leaves it room: 1 to show it, 0 to hide it.
const nowLabelTarget = (position: number): number => {
  'worklet';
  return position < NOW_LABEL_MIN_POSITION ? 0 : 1;
};
const oldAgeLabelTarget = (position: number): number => {
  'worklet';
  return position > OLD_AGE_LABEL_MAX_POSITION ? 0 : 1;
};

// A label's opacity follows its target with the default timing. The screen opens at the start
// position, where the label shows its target at once; the position itself is read on the UI
// thread only.
const useLabelOpacity = (position: SharedValue<number>, targetAt: (position: number) => number) => {
  const opened = targetAt(START_POSITION);
  const opacity = useSharedValue(opened);
  // The target the opacity last moved to, so that only a change of target starts a fade.
  const shownTarget = useSharedValue(opened);
  useAnimatedReaction(
    () => targetAt(position.get()),
    (next) => {
      if (next === shownTarget.get()) return;
      shownTarget.set(next);
      opacity.set(withTiming(next));
    },
  );
  return useAnimatedStyle(() => ({ opacity: opacity.get() }));
};

/** The styles the divider position drives in a frame of `frameWidth`, all on the UI thread. */
export const useAnimations = (position: SharedValue<number>, frameWidth: number) => {
  useEffect(() => () => cancelAnimation(position), [position]);

  const userStripStyle = useAnimatedStyle(
    () => ({ transform: [{ translateX: stripOffsets(position.get(), frameWidth).user }] }),
    [frameWidth],
  );
  const userPhotoStyle = useAnimatedStyle(
    () => ({ transform: [{ translateX: -stripOffsets(position.get(), frameWidth).user }] }),
    [frameWidth],
  );
  const agedStripStyle = useAnimatedStyle(
    () => ({ transform: [{ translateX: stripOffsets(position.get(), frameWidth).aged }] }),
    [frameWidth],
  );
  const agedPhotoStyle = useAnimatedStyle(
    () => ({ transform: [{ translateX: -stripOffsets(position.get(), frameWidth).aged }] }),
    [frameWidth],
  );
  const nowLabelStyle = useLabelOpacity(position, nowLabelTarget);
  const oldAgeLabelStyle = useLabelOpacity(position, oldAgeLabelTarget);
  // The divider stands right after the user's strip.
  const dividerStyle = useAnimatedStyle(
    () => ({ transform: [{ translateX: userStripWidth(position.get(), frameWidth) }] }),
    [frameWidth],
  );

  return {
    userStripStyle,
    userPhotoStyle,
    agedStripStyle,
    agedPhotoStyle,
    nowLabelStyle,
    oldAgeLabelStyle,
    dividerStyle,
  };
};
