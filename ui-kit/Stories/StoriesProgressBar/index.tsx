/*
 * Draws one segment per story, with a moving fill on the current one. The caller owns the progress
 * as a shared value; a reaction copies it into a second shared value, gliding between updates, and
 * that one drives the fill's horizontal scale without a React render.
 */
import Color from 'color';
import { useContext } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { AppThemeContext } from '@kit';
import { useStyles } from './styles';

const DEFAULT_TIME_BETWEEN_PROGRESS_UPDATES = 250;
const TRACK_ALPHA = 0.6;

export type StoriesProgressBarProps = {
  storiesCount: number;
  currentIndex: number;
  /** How much of the current story has run, 0 to 100. */
  currentProgress: SharedValue<number>;
  /**
   * Milliseconds taken to glide to each new progress value; zero or less makes the bar jump
   * straight to it.
   */
  timeBetweenProgressUpdates?: number;
  accentColor?: string;
  style?: StyleProp<ViewStyle>;
};

export const StoriesProgressBar = ({
  storiesCount,
  currentIndex,
  currentProgress,
  timeBetweenProgressUpdates = DEFAULT_TIME_BETWEEN_PROGRESS_UPDATES,
  accentColor,
  style,
}: StoriesProgressBarProps) => {
  const styles = useStyles();
  const theme = useContext(AppThemeContext);
  const accent = accentColor ?? theme.C9;
  // Derived from the accent, so a custom colour tints the bare segments too. The accent must be a
  // string that `Color` can parse, or rendering throws.
  const trackColor = Color(accent).alpha(TRACK_ALPHA).string();

  const fill = useSharedValue(0);
  useAnimatedReaction(
    () => currentProgress.get(),
    (progress, previous) => {
      // The bar first shows at the current progress and a restart empties it at once; other
      // values are followed over the update time.
      fill.set(
        previous === null || progress === 0 || timeBetweenProgressUpdates <= 0
          ? progress
          : withTiming(progress, { duration: timeBetweenProgressUpdates, easing: Easing.linear }),
      );
    },
    [timeBetweenProgressUpdates],
  );
  // Progress of 0 to 100 becomes a scale of 0 to 1: at 40 the fill covers 0.4 of its segment.
  const fillStyle = useAnimatedStyle(() => ({ transform: [{ scaleX: fill.get() / 100 }] }));

  return (
    <View style={[styles.bar, style]}>
      {Array.from({ length: storiesCount }, (_, index) => (
        <View
          key={`video-progress-${index}`}
          testID={`video-progress-${index}`}
          style={[styles.segment, { backgroundColor: index < currentIndex ? accent : trackColor }]}
        >
          {index === currentIndex && (
            <Animated.View
              testID="video-progress-fill"
              style={[styles.fill, { backgroundColor: accent }, fillStyle]}
            />
          )}
        </View>
      ))}
    </View>
  );
};
