import { useCallback } from 'react';
import { cancelAnimation, Easing, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { ONE_STORY_DURATION } from './constants';

export const FULL_PROGRESS = 100;

/**
 * The progress of the shown story, 0 to 100, run on the UI thread. When it reaches 100 the
 * UI thread hands `onStoryEnd` to the script thread; a cancelled run (a pause) hands nothing.
 */
export const useAnimations = (onStoryEnd: () => void) => {
  const progress = useSharedValue(0);

  const runToEnd = useCallback(
    (from: number) => {
      progress.set(
        withTiming(
          FULL_PROGRESS,
          // The story gets exactly its remaining time.
          { duration: (FULL_PROGRESS - from) * 0.01 * ONE_STORY_DURATION, easing: Easing.linear },
          (finished) => {
            if (finished) scheduleOnRN(onStoryEnd);
          },
        ),
      );
    },
    [progress, onStoryEnd],
  );

  const restart = useCallback(() => {
    cancelAnimation(progress);
    progress.set(0);
    runToEnd(0);
  }, [progress, runToEnd]);

  const pause = useCallback(() => cancelAnimation(progress), [progress]);

  const resume = useCallback(() => {
    cancelAnimation(progress);
    const current = progress.get();
    // A story that has already run out has nothing left to resume.
    if (current < FULL_PROGRESS) runToEnd(current);
  }, [progress, runToEnd]);

  return { progress, restart, pause, resume };
};
