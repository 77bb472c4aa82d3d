import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  StatusBar,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { KitIcons } from '@kit';
import { AnimatedRendererAnimations, AnimatedRerender } from '../AnimatedRerender';
import { useAnimations } from './animations';
import {
  DEFAULT_CLOSE_BUTTON_BACKGROUND,
  DefaultStoryColors,
  getStoryBackgroundColor,
  type StoriesGroup,
  type Story,
} from './constants';
import { StoriesProgressBar } from './StoriesProgressBar';
import { StoryItem } from './StoryItem';
import { useStyles } from './styles';

export { BOTTOM_PADDING, DefaultStoryColors, ONE_STORY_DURATION } from './constants';
export type { StatusBarTone, StoriesGroup, Story, StoryButton } from './constants';
export { StoriesProgressBar } from './StoriesProgressBar';
export type { StoriesProgressBarProps } from './StoriesProgressBar';
export { StoryItem } from './StoryItem';
export type { StoryItemProps } from './StoryItem';

/** A touch on a half that ends within this time is a tap; a longer one only pauses. */
export const TAP_MAX_DURATION = 300;
/** A left tap before this progress goes to the previous story; from it on it restarts. */
export const GO_BACK_PROGRESS_LIMIT = 30;
const CLOSE_BUTTON_ACTIVE_OPACITY = 0.8;
const CLOSE_BUTTON_HIT_SLOP = 16;
const CLOSE_ICON_COLOR = '#FFFFFF';
const CLOSE_LABEL = 'Close';

export type StoriesProps = {
  storiesGroup: StoriesGroup;
  /** Called once the player is removed from the screen. */
  onClose?: () => void;
  onCloseButtonPress: () => void;
  onChangeStoryIndex?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
};

/** The full-screen stories player. It never removes itself: closing is the caller's move. */
export const Stories = ({
  storiesGroup,
  onClose,
  onCloseButtonPress,
  onChangeStoryIndex,
  style,
}: StoriesProps) => {
  const styles = useStyles();
  const { stories } = storiesGroup;
  const [selectedIndex, setSelectedIndex] = useState(0);
  const touchStartTime = useRef(0);

  const goForward = () => {
    if (selectedIndex < stories.length - 1) {
      setSelectedIndex(selectedIndex + 1);
    } else {
      onCloseButtonPress();
    }
  };

  // The end of a story is reported from the UI thread; it acts on the newest props and index.
  const goForwardRef = useRef(goForward);
  useLayoutEffect(() => {
    goForwardRef.current = goForward;
  });
  const onStoryEnd = useCallback(() => goForwardRef.current(), []);

  const { progress, restart, pause, resume } = useAnimations(onStoryEnd);

  useEffect(() => {
    restart();
    onChangeStoryIndex?.(selectedIndex);
    // A new index starts its story; a new callback is not a reason to start it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedIndex]);

  // The callback given when the player first showed is the one called when it goes.
  const [onCloseAtMount] = useState(() => onClose);
  useEffect(() => () => onCloseAtMount?.(), [onCloseAtMount]);

  const onTouchStart = () => {
    touchStartTime.current = Date.now();
    pause();
  };

  // A touch that ends within the tap time is a tap; a longer one was a hold, which resumes.
  const isTap = () => Date.now() - touchStartTime.current <= TAP_MAX_DURATION;

  const onLeftTouchEnd = () => {
    if (!isTap()) {
      resume();
    } else if (selectedIndex > 0 && progress.get() < GO_BACK_PROGRESS_LIMIT) {
      setSelectedIndex(selectedIndex - 1);
    } else {
      restart();
    }
  };

  const onRightTouchEnd = () => {
    if (!isTap()) {
      resume();
    } else {
      goForward();
    }
  };

  const shownStory: Story | undefined = stories[selectedIndex];
  const statusBarTone =
    shownStory?.statusBarColor ?? storiesGroup.statusBarColor ?? DefaultStoryColors.statusBar;

  const renderBackground = (story: Story) => {
    if (story.image == null) {
      return (
        <View
          style={[styles.layer, { backgroundColor: getStoryBackgroundColor(storiesGroup, story) }]}
        />
      );
    }
    const source = typeof story.image === 'string' ? { uri: story.image } : story.image;
    return <Image source={source} resizeMode="cover" style={styles.layer} />;
  };

  return (
    <View
      style={[
        styles.player,
        { backgroundColor: getStoryBackgroundColor(storiesGroup, shownStory) },
        style,
      ]}
    >
      <StatusBar translucent backgroundColor="transparent" barStyle={`${statusBarTone}-content`} />
      <AnimatedRerender
        keyExtractor="story-background"
        animation={AnimatedRendererAnimations.opacity}
        data={stories}
        selectedIndex={selectedIndex}
        renderItem={renderBackground}
        style={styles.layer}
      />
      <View
        testID="stories-left-half"
        style={[styles.half, styles.leftHalf]}
        onTouchStart={onTouchStart}
        onTouchEnd={onLeftTouchEnd}
        onTouchCancel={resume}
      />
      <View
        testID="stories-right-half"
        style={[styles.half, styles.rightHalf]}
        onTouchStart={onTouchStart}
        onTouchEnd={onRightTouchEnd}
        onTouchCancel={resume}
      />
      <AnimatedRerender
        keyExtractor="story-content"
        data={stories}
        selectedIndex={selectedIndex}
        renderItem={(story) => <StoryItem storiesGroup={storiesGroup} story={story} />}
        style={styles.layer}
      />
      <StoriesProgressBar
        storiesCount={stories.length}
        currentIndex={selectedIndex}
        currentProgress={progress}
        timeBetweenProgressUpdates={0}
      />
      <TouchableOpacity
        testID="stories-close"
        accessibilityRole="button"
        accessibilityLabel={CLOSE_LABEL}
        activeOpacity={CLOSE_BUTTON_ACTIVE_OPACITY}
        hitSlop={CLOSE_BUTTON_HIT_SLOP}
        onPress={onCloseButtonPress}
        style={[
          styles.closeButton,
          {
            backgroundColor: storiesGroup.buttonBackgroundColor ?? DEFAULT_CLOSE_BUTTON_BACKGROUND,
          },
        ]}
      >
        <KitIcons.CloseRounded fill={CLOSE_ICON_COLOR} />
      </TouchableOpacity>
    </View>
  );
};
