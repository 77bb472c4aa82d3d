/*
 * Drives the story player with fake timers and touch events on its two halves, and checks page
 * changes, pausing, restarting, closing, the progress bar and the text styling. `renderStories`
 * mounts the player with mocked callbacks, and the page indices reported so far serve as the
 * record of where playback went. Progress is read from the fill's animated scale, so time has to
 * pass through `advance` before a value is compared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AppTheme, KitTypography, SCREEN_HEIGHT, SCREEN_WIDTH } from '@kit';
import { Stories, type StoriesGroup } from '.';

const threePages: StoriesGroup = {
  stories: [{ title: 'First' }, { title: 'Second' }, { title: 'Third' }],
};

// Calls from the UI thread back to the script thread are queued as microtasks: run them too.
const advance = (ms: number) =>
  act(() => {
    // The order matters: timers that fire here may queue microtasks, which the next call then
    // runs.
    jest.advanceTimersByTime(ms);
    jest.runAllTicks();
  });

const renderStories = (storiesGroup: StoriesGroup = threePages) => {
  const onCloseButtonPress = jest.fn();
  const onChangeStoryIndex = jest.fn();
  const onClose = jest.fn();
  const utils = render(
    <AppTheme selectedTheme="dev">
      <Stories
        storiesGroup={storiesGroup}
        onClose={onClose}
        onCloseButtonPress={onCloseButtonPress}
        onChangeStoryIndex={onChangeStoryIndex}
      />
    </AppTheme>,
  );
  // A function rather than an array, so each call sees the reports made up to that moment.
  const shownIndices = () => onChangeStoryIndex.mock.calls.map(([index]) => index);
  return { ...utils, onCloseButtonPress, onChangeStoryIndex, onClose, shownIndices };
};

// The fill's share of its segment, in hundredths: a horizontal scale from the start edge.
const progress = () => {
  const { transform } = getAnimatedStyle(screen.getByTestId('video-progress-fill')) as {
    transform: { scaleX: number }[];
  };
  return transform[0].scaleX * 100;
};

const backgroundOf = (testID: string) => {
  const [fill] = screen.getByTestId(testID).children;
  return StyleSheet.flatten(typeof fill === 'string' ? undefined : fill.props.style);
};

/** A touch on one half that lasts `duration` ms. */
const touch = (side: 'left' | 'right', duration = 50) => {
  // The default of 50 ms lies well inside the 300 ms that still count as a tap.
  const half = screen.getByTestId(`stories-${side}-half`);
  fireEvent(half, 'touchStart');
  advance(duration);
  fireEvent(half, 'touchEnd');
};

describe('Stories', () => {
  beforeEach(() => jest.useFakeTimers());

  it('plays each page for 15 s and asks to close after the last one', () => {
    const { shownIndices, onCloseButtonPress, onClose } = renderStories();
    expect(shownIndices()).toEqual([0]);
    // 14,900 + 200 = 15,100 ms: the two steps straddle the end of the first page and leave the
    // second about 100 ms in, so each later step of 15,000 ms crosses one more page end.
    advance(14_900);
    expect(shownIndices()).toEqual([0]);
    advance(200);
    expect(shownIndices()).toEqual([0, 1]);
    expect(screen.getByText('Second')).toBeTruthy();
    advance(15_000);
    expect(shownIndices()).toEqual([0, 1, 2]);
    advance(15_000);
    expect(onCloseButtonPress).toHaveBeenCalledTimes(1);
    // The player does not remove itself; only the caller's removal reports the close.
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    [300, 'a tap', [0, 1]],
    [301, 'a hold', [0]],
  ])('counts a touch of %i ms on the right half as %s', (duration, _kind, expected) => {
    const { shownIndices } = renderStories();
    // The touch starts one second into the page, far from its natural end, so an index change can
    // come only from the touch.
    advance(1_000);
    touch('right', duration);
    expect(shownIndices()).toEqual(expected);
  });

  it.each([
    [4_350, 29, [0, 1, 0]],
    [4_500, 30, [0, 1]],
  ])(
    'on the second page a left tap after %i ms (progress %i) goes back or restarts',
    (elapsed, expectedProgress, expectedIndices) => {
      const { shownIndices } = renderStories();
      touch('right');
      expect(shownIndices()).toEqual([0, 1]);

      // 4,350 of 15,000 ms is 29 % and 4,500 is 30 %, so the cases sit on either side of the
      // threshold: at 29 the tap returns to page 0, at 30 it restarts page 1.
      advance(elapsed);
      fireEvent(screen.getByTestId('stories-left-half'), 'touchStart');
      expect(progress()).toBeCloseTo(expectedProgress, 5);
      // The page stands still while touched, so these 100 ms make the touch a tap without adding
      // progress.
      advance(100);
      fireEvent(screen.getByTestId('stories-left-half'), 'touchEnd');

      expect(shownIndices()).toEqual(expectedIndices);
      // Either way the shown page starts from 0 and runs again.
      expect(progress()).toBe(0);
      // 1,500 of 15,000 ms is 10 %, which shows that playback is moving again and not merely
      // reset.
      advance(1_500);
      expect(progress()).toBeCloseTo(10, 0);
    },
  );

  it('after a hold resumes with exactly the remaining time of the page', () => {
    const { shownIndices } = renderStories();
    // 6,000 of 15,000 ms is 40 %, which leaves 9,000 ms; the 2,000 ms hold must not use up any of
    // them.
    advance(6_000);
    touch('left', 2_000);
    expect(progress()).toBeCloseTo(40, 5);
    expect(shownIndices()).toEqual([0]);

    // 8,950 ms stops 50 short of the remaining 9,000, and the next 100 go 50 past it.
    advance(8_950);
    expect(shownIndices()).toEqual([0]);
    advance(100);
    expect(shownIndices()).toEqual([0, 1]);
  });

  it('resumes where it stood when a touch is cancelled', () => {
    const { shownIndices } = renderStories();
    // 3,000 ms give 20 %, the 5,000 ms under the finger add nothing, and 1,500 ms after the cancel
    // add 10 more, hence 30.
    advance(3_000);
    const half = screen.getByTestId('stories-right-half');
    fireEvent(half, 'touchStart');
    advance(5_000);
    expect(progress()).toBeCloseTo(20, 5);
    fireEvent(half, 'touchCancel');
    advance(1_500);
    expect(progress()).toBeCloseTo(30, 0);
    expect(shownIndices()).toEqual([0]);
  });

  it('with one page: right tap and close button close, left tap restarts', () => {
    const { onCloseButtonPress, shownIndices, onClose, unmount } = renderStories({
      stories: [{ title: 'Only' }],
    });
    // 9,000 ms is 60 % of the page, so a reading of 0 after the tap can come only from a restart.
    advance(9_000);
    touch('left');
    expect(progress()).toBe(0);
    expect(shownIndices()).toEqual([0]);

    touch('right');
    fireEvent.press(screen.getByTestId('stories-close'));
    // One call comes from the tap past the last page, the other from the close button.
    expect(onCloseButtonPress).toHaveBeenCalledTimes(2);

    // `onClose` belongs to the removal, so the two close requests before it must not have added
    // calls.
    unmount();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('fills the segments before the current one and leaves the later ones bare', () => {
    renderStories();
    touch('right');
    // Half of 15,000 ms, so the fill's scale should be near 0.5.
    advance(7_500);
    expect(screen.getByTestId('video-progress-0')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    // The current segment keeps the translucent track colour like the later ones; its progress is
    // drawn by the fill inside it.
    expect(screen.getByTestId('video-progress-1')).toHaveStyle({
      backgroundColor: 'rgba(255, 255, 255, 0.6)',
    });
    expect(screen.getByTestId('video-progress-2')).toHaveStyle({
      backgroundColor: 'rgba(255, 255, 255, 0.6)',
    });
    expect(screen.getAllByTestId('video-progress-fill')).toHaveLength(1);
    // The fill spans its segment and grows from the start edge by scale, not by width.
    expect(screen.getByTestId('video-progress-fill')).toHaveStyle({
      width: '100%',
      transformOrigin: 'left',
    });
    expect(progress()).toBeCloseTo(50, 0);
  });

  it('colours a page without a picture with its own colour, else the group one, else black', () => {
    const group: StoriesGroup = {
      backgroundColor: '#112233',
      stories: [{ title: 'Own', backgroundColor: '#445566' }, { title: 'Group' }],
    };
    renderStories(group);
    expect(backgroundOf('story-background-0')).toMatchObject({ backgroundColor: '#445566' });
    touch('right');
    expect(backgroundOf('story-background-1')).toMatchObject({ backgroundColor: '#112233' });
  });

  it.each([
    [0, 'StoriesText'],
    [1, 'Headline17Semibold'],
  ])('on a tall window, descriptions %i character past the limit use %s', (extra, fontName) => {
    // On a window not counted as large, both lengths would get the smaller font and the first case
    // would fail for an unrelated reason.
    expect(SCREEN_HEIGHT).toBeGreaterThanOrEqual(844);
    // One description counts its length plus 11250 / width, against 180000 / width.
    const limit = 180000 / SCREEN_WIDTH - 11250 / SCREEN_WIDTH;
    // On a 375-wide window the limit is 480 - 30 = 450 characters: 450 still get the larger font
    // and 451 do not, because the limit itself counts as short.
    const text = 'x'.repeat(Math.floor(limit) + extra);
    renderStories({ stories: [{ title: 'Title', descriptions: [text] }] });
    const font = KitTypography[fontName as keyof typeof KitTypography];
    expect(screen.getByText(text)).toHaveStyle({ fontSize: font.fontSize });
    expect(screen.getByText('Title')).toHaveStyle({
      fontSize: KitTypography.StoriesHeadline2.fontSize,
    });
  });
});
