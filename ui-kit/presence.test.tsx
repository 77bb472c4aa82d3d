/*
 * Checks how three wrappers bring their children in, swap them and take them out. Most cases
 * render once and then rerender with changed props, so the same mounted component sees the change
 * instead of starting afresh. The slide distances are read without rendering, by calling the
 * entering and exiting functions with hand-made layout values. The stagger case moves a fake clock
 * forward and reads the opacity at chosen moments.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';

import { AnimatedListPresentation } from './AnimatedListPresentation';
import { AnimatedRendererAnimations, AnimatedRerender } from './AnimatedRerender';
import {
  getRendererAnimations,
  type AnimatedRendererPreset,
  type RendererIndices,
} from './AnimatedRerender/animations';
import { FadeInOut } from './FadeInOut';

/**
 * The window and the view are both 400 wide, and the slide cases below expect exactly that
 * distance for one index step. Change the widths and those expected numbers together.
 */
const window = { windowWidth: 400, windowHeight: 800 };
const entryValues = {
  ...window,
  targetOriginX: 0,
  targetOriginY: 0,
  targetWidth: 400,
  targetHeight: 800,
  targetGlobalOriginX: 0,
  targetGlobalOriginY: 0,
  targetBorderRadius: 0,
};
const exitValues = {
  ...window,
  currentOriginX: 0,
  currentOriginY: 0,
  currentWidth: 400,
  currentHeight: 800,
  currentGlobalOriginX: 0,
  currentGlobalOriginY: 0,
  currentBorderRadius: 0,
};

describe('FadeInOut', () => {
  it('shows, hides and shows its children again as isVisible changes', () => {
    const view = (isVisible: boolean) => (
      <FadeInOut isVisible={isVisible} style={{ height: 50 }}>
        <Text>Continue</Text>
      </FadeInOut>
    );
    const { rerender, toJSON } = render(view(true));
    expect(screen.getByText('Continue')).toBeVisible();
    rerender(view(false));
    expect(screen.queryByText('Continue')).toBeNull();
    // Hidden, it draws no view at all, so its style takes no room.
    expect(toJSON()).toBeNull();
    rerender(view(true));
    expect(screen.getByText('Continue')).toBeVisible();
  });
});

describe('AnimatedRerender', () => {
  const pages = ['Welcome', 'Gender', 'Goal'];
  const view = (selectedIndex: number, data = pages) => (
    <AnimatedRerender
      keyExtractor="story-content"
      selectedIndex={selectedIndex}
      data={data}
      renderItem={(item, index) => <Text>{`${index}: ${item}`}</Text>}
    />
  );

  it('replaces the view keyed by the index when the index changes', () => {
    const { rerender } = render(view(2));
    expect(screen.getByTestId('story-content-2')).toBeTruthy();
    expect(screen.getByText('2: Goal')).toBeTruthy();
    rerender(view(1));
    expect(screen.queryByTestId('story-content-2')).toBeNull();
    expect(screen.getByTestId('story-content-1')).toBeTruthy();
    expect(screen.getByText('1: Gender')).toBeTruthy();
  });

  it('keeps the drawn item when only the data changes', () => {
    const { rerender } = render(view(1));
    rerender(view(1, ['Welcome', 'Changed', 'Goal']));
    // At an unchanged index the old text stays, although item 1 is now "Changed". The next move to
    // index 2 draws from the newest data, hence "Goal!".
    expect(screen.getByText('1: Gender')).toBeTruthy();
    rerender(view(2, ['Welcome', 'Changed', 'Goal!']));
    expect(screen.getByText('2: Goal!')).toBeTruthy();
  });

  it('hands the preset the previous and the new index', () => {
    let indices: RendererIndices | undefined;
    // Notes what it was given, then delegates to the real slide so the component still gets a
    // working animation. The indices are shared values, so the test reads them after the rerender,
    // when they hold 2 and 1.
    const recordingPreset: AnimatedRendererPreset = (given) => {
      indices = given;
      return AnimatedRendererAnimations.slide(given);
    };
    const draw = (selectedIndex: number) => (
      <AnimatedRerender
        keyExtractor="story-content"
        selectedIndex={selectedIndex}
        data={pages}
        renderItem={(item) => <Text>{item}</Text>}
        animation={recordingPreset}
      />
    );
    const { rerender } = render(draw(2));
    rerender(draw(1));
    expect(screen.getByText('Gender')).toBeTruthy();
    expect(indices?.prevSelectedIndex.value).toBe(2);
    expect(indices?.currSelectedIndex.value).toBe(1);
  });

  // Going from 1 to 2 is a step of +1, so the new page enters from 400 and the old one leaves to
  // -400. Going from 2 to 1 flips both signs.
  it.each([
    ['forward', 1, 2, 400],
    ['back', 2, 1, -400],
  ])('slides %s by the step between the two indices', (_, prev, curr, enterFrom) => {
    const { entering, exiting } = getRendererAnimations({
      prevSelectedIndex: makeMutable(prev),
      currSelectedIndex: makeMutable(curr),
      animation: AnimatedRendererAnimations.slide,
    });
    expect(entering(entryValues).initialValues.transform).toEqual([{ translateX: enterFrom }]);
    // The exit transform holds an animation object where the style type promises a number; the
    // cast gives access to its target, toValue.
    const leaving = exiting(exitValues).animations.transform as unknown as {
      translateX: { toValue: number };
    }[];
    expect(leaving[0].translateX.toValue).toBe(-enterFrom);
  });
});

describe('AnimatedListPresentation', () => {
  // The limit itself is excluded: with 10, item 9 animates and item 10 does not. A limit of 0
  // therefore turns the animation off even for the first item.
  it.each([
    [9, 10, true],
    [10, 10, false],
    [0, 0, false],
  ])('item %i with the limit %i is animated: %s', (itemIndex, limit, animated) => {
    const { toJSON } = render(
      <AnimatedListPresentation itemIndex={itemIndex} doNotAnimateFromIndex={limit}>
        <Text>Row</Text>
      </AnimatedListPresentation>,
    );
    // A bare item is the child alone; an animated one stands in a view of the wrapper's own.
    expect((toJSON() as { type: string }).type).toBe(animated ? 'View' : 'Text');
  });

  it('brings a presented item in after the first render, staggered by its index', () => {
    // The fake clock has to be in place before the render, because the entry animation is
    // scheduled from there.
    jest.useFakeTimers();
    render(
      <AnimatedListPresentation itemIndex={2}>
        <Text>Row</Text>
      </AnimatedListPresentation>,
    );
    const opacity = () => getAnimatedStyle(screen.root).opacity as number;
    // The third item waits out two staggers before it starts.
    act(() => jest.advanceTimersByTime(90));
    expect(opacity()).toBe(0);
    // This brings the clock to 240 ms, where the fade must be under way but unfinished. Changing
    // the stagger or the fade's length can move that window.
    act(() => jest.advanceTimersByTime(150));
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(1_000));
    expect(opacity()).toBe(1);
    jest.useRealTimers();
  });
});
