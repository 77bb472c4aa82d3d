/*
 * Exercises the shared buttons and the bar through what they draw, report on a press and tell
 * assistive tech. Animated styles are read between steps of a fake clock, which is how the tests
 * tell a blend from a switch. `hostAbove` finds wrapper views that have no label or test ID of
 * their own, and `Dot` turns an icon's fill into text that can be asserted.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';

import { act, fireEvent, renderWithProviders, screen } from '../../test/render';
import { Colors } from '../theme/colors';
import { ActionButton, IconButton, NavBar, RoundButton, ScalablePress, TextButton } from '.';

const renderThemed = renderWithProviders;

type Node = ReturnType<typeof screen.getByText>;

// The nearest drawn view above `node` whose style passes `test`.
const hostAbove = (node: Node, test: (style: Record<string, unknown>) => boolean): Node => {
  // The search starts at the parent, so `node` itself is never returned. Only host elements, whose
  // type is a string, count: a composite can carry the same style prop without being the drawn
  // view. A view without a style flattens to undefined, and the empty object keeps an `in` test
  // from throwing on it.
  let current = node.parent;
  while (current) {
    if (typeof current.type === 'string' && test(StyleSheet.flatten(current.props.style) ?? {}))
      return current;
    current = current.parent;
  }
  // Throwing here names the cause at once, instead of letting a later assertion fail on an
  // undefined view.
  throw new Error('no such view');
};

/**
 * Writes the fill it receives as its text, or 'own fill' when it gets none, so a test can tell a
 * passed colour from the icon's own.
 */
const Dot = ({ fill }: { fill?: string }) => <Text testID="icon">{fill ?? 'own fill'}</Text>;

// Animations then move only when a test advances the clock, which makes the halfway readings below
// repeatable.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('press wrappers and small buttons', () => {
  it('lets a touchable inside a disabled ScalablePress report its press', () => {
    const onPress = jest.fn();
    renderThemed(
      <ScalablePress disabled>
        <Pressable accessibilityLabel="inner" onPress={onPress} />
      </ScalablePress>,
    );
    // The press goes to the inner touchable, so this holds that `disabled` on the wrapper does not
    // reach its child.
    fireEvent.press(screen.getByLabelText('inner'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('RoundButton disabled=%s reports %i presses', (disabled, presses) => {
    const onPress = jest.fn();
    renderThemed(<RoundButton Icon={Dot} onPress={onPress} disabled={disabled} />);
    fireEvent.press(screen.getByLabelText('RoundButton'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  // Each case: the button, and the view whose opacity the press dims.
  it.each([
    [
      'RoundButton',
      <RoundButton key="r" Icon={Dot} title="Go" />,
      () => hostAbove(screen.getByText('Go'), (style) => 'padding' in style),
    ],
    ['ActionButton', <ActionButton key="a" title="Go" />, () => screen.getByText('Go')],
  ])('%s dims its content to 0.64 within 120 ms while pressed', (label, ui, dimmedView) => {
    renderThemed(ui);
    const opacity = () => (getAnimatedStyle(dimmedView()) as { opacity?: number }).opacity;
    expect(opacity()).toBe(1);
    fireEvent(screen.getByLabelText(label), 'pressIn');
    // Halfway through the 120 ms the opacity must lie strictly between its ends. The next 80 ms
    // bring the total to 140, past the end, where it rests at exactly 0.64.
    act(() => jest.advanceTimersByTime(60));
    expect(opacity()).toBeGreaterThan(0.64);
    expect(opacity()).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(80));
    expect(opacity()).toBe(0.64);
    fireEvent(screen.getByLabelText(label), 'pressOut');
    // The release is a blend of its own, so it needs its full time again before the content is
    // back at 1.
    act(() => jest.advanceTimersByTime(140));
    expect(opacity()).toBe(1);
  });

  it('shows a RoundButton that first appears disabled dimmed at once', () => {
    renderThemed(<RoundButton Icon={Dot} disabled title="Go" />);
    // No time is advanced before this reading: a button that mounts disabled must start at 0.64
    // rather than fade down to it.
    const content = hostAbove(screen.getByText('Go'), (style) => 'padding' in style);
    expect(content).toHaveAnimatedStyle({ opacity: 0.64 });
  });

  it('shows a RoundButton without a title as the icon alone in its own fill', () => {
    renderThemed(<RoundButton Icon={Dot} title="" />);
    expect(screen.getByTestId('icon')).toHaveTextContent('own fill');
    // An empty title must leave out the text element altogether, not draw an empty one beside the
    // icon.
    expect(screen.queryByText('', { exact: true })).toBeNull();
  });

  // An empty text counts as no fill, just like undefined; a default parameter alone would let the
  // empty text through.
  it.each([undefined, ''])('IconButton with fill %p draws in C3', (fillColor) => {
    renderThemed(<IconButton Icon={Dot} fillColor={fillColor} />);
    expect(screen.getByTestId('icon')).toHaveTextContent(Colors.C3);
  });

  it('TextButton takes a colour from its font style over the accent', () => {
    const onPress = jest.fn();
    renderThemed(<TextButton title="Terms" onPress={onPress} fontStyle={{ color: '#123456' }} />);
    expect(screen.getByText('Terms')).toHaveStyle({ color: '#123456' });
    fireEvent.press(screen.getByLabelText('TextButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ActionButton', () => {
  it('while loading and enabled shows only the indicator and takes no press', () => {
    const onPress = jest.fn();
    renderThemed(<ActionButton title="Continue" Icon={Dot} isLoading onPress={onPress} />);
    // The button keeps its label while loading, so the press below still finds it and shows that
    // it is ignored.
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.queryByTestId('icon')).toBeNull();
    fireEvent.press(screen.getByLabelText('ActionButton'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('presses when enabled and not when disabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderThemed(<ActionButton title="Continue" onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('ActionButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<ActionButton title="Continue" onPress={onPress} disabled />);
    fireEvent.press(screen.getByLabelText('ActionButton'));
    // The count runs on from the first press, so a total still at 1 means the disabled press added
    // nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('switches the icon fill at once and blends the title over 200 ms when disabled', () => {
    const ui = (disabled: boolean) => <ActionButton title="Save" Icon={Dot} disabled={disabled} />;
    const { rerender } = renderThemed(ui(false));
    expect(screen.getByTestId('icon')).toHaveTextContent(Colors.C8);
    const titleColour = () =>
      (getAnimatedStyle(screen.getByText('Save')) as { color?: string }).color;
    const enabledColour = titleColour();
    rerender(ui(true));
    // Read before the clock moves, so the icon's new fill cannot come from an animation.
    expect(screen.getByTestId('icon')).toHaveTextContent('rgba(255, 255, 255, 0.16)');
    // Halfway the title is between the two colours: a blend, not a switch.
    act(() => jest.advanceTimersByTime(100));
    expect(titleColour()).not.toBe(enabledColour);
    expect(titleColour()).not.toMatch(/^rgba\(255, 255, 255, 0\.16\d?\)$/);
    // Brings the total to 300 ms, past the 200 ms blend. An alpha of 0.16 is 40.8 of 255; rounded
    // to 41 it reads back as about 0.161, hence the optional third digit in the pattern.
    act(() => jest.advanceTimersByTime(200));
    // The colour blend lands on the disabled colour up to its 8-bit alpha.
    expect((getAnimatedStyle(screen.getByText('Save')) as { color?: string }).color).toMatch(
      /^rgba\(255, 255, 255, 0\.16\d?\)$/,
    );
  });

  it('pins itself 16 above a 34-point bottom inset and 20 in from the sides', () => {
    renderThemed(<ActionButton title="Go" fixedToBottom />);
    const pill = hostAbove(screen.getByLabelText('ActionButton'), (style) => 'height' in style);
    // The bottom is the 34 inset plus the 16 gap, which makes 50.
    expect(pill).toHaveStyle({ position: 'absolute', left: 20, right: 20, bottom: 50 });
  });
});

describe('NavBar', () => {
  // Returns the shared value so that a test can scroll the bar after it has been rendered.
  const renderBar = (offset: number) => {
    const translationY = makeMutable(offset);
    renderThemed(<NavBar title="Upload" description="Costume" translationY={translationY} />);
    return translationY;
  };

  it('keeps its texts hidden at an offset of 37 and fades them in at 37.5', () => {
    const translationY = renderBar(37);
    // Leaves time for a fade to finish, so an opacity of 0 shows that none was started at 37, not
    // that one had yet to progress.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('Upload')).toHaveAnimatedStyle({ opacity: 0 });
    expect(screen.getByText('Costume')).toHaveAnimatedStyle({ opacity: 0 });

    act(() => {
      translationY.value = 37.5;
    });
    act(() => jest.advanceTimersByTime(100));
    const halfway = screen.getByText('Upload');
    expect(halfway).not.toHaveAnimatedStyle({ opacity: 0 });
    expect(halfway).not.toHaveAnimatedStyle({ opacity: 1 });
    // With the 100 ms above this makes 250 ms, by which the fade must be complete.
    act(() => jest.advanceTimersByTime(150));
    expect(screen.getByText('Upload')).toHaveAnimatedStyle({ opacity: 1 });
    expect(screen.getByText('Costume')).toHaveAnimatedStyle({ opacity: 1 });
  });

  it.each([
    [-20, 0],
    [5, 0.5],
    [100, 1],
  ])('at an offset of %d shows its 0.5-high hairline at opacity %d', (offset, opacity) => {
    // The hairline follows the offset directly, with no clock to advance: 5 gives 0.5, while -20
    // (an overscroll) and 100 are held at 0 and 1.
    renderBar(offset);
    const hairline = screen.getByTestId('navbar-hairline');
    expect(hairline).toHaveStyle({ height: 0.5, bottom: 0, backgroundColor: '#111114' });
    expect(hairline).toHaveAnimatedStyle({ opacity });
  });

  it('draws no hairline without a scroll link', () => {
    renderThemed(<NavBar title="Upload" />);
    expect(screen.queryByTestId('navbar-hairline')).toBeNull();
  });

  it('without a scroll link shows the title fully and the description at 0.64', () => {
    renderThemed(<NavBar title="Upload" description="Costume" />);
    expect(screen.getByText('Upload')).not.toHaveStyle({ opacity: 0 });
    expect(screen.getByText('Costume')).toHaveStyle({ opacity: 0.64 });
  });

  it('shows the back arrow only with a handler and calls it on a press', () => {
    const onBackPress = jest.fn();
    const { rerender } = renderThemed(<NavBar title="Upload" />);
    // Uses `queryByRole`, which returns null for a missing arrow where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    rerender(<NavBar title="Upload" onBackPress={onBackPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });
});

describe('what the controls tell assistive tech', () => {
  it.each([
    ['ActionButton', <ActionButton key="a" title="Go" />],
    ['RoundButton', <RoundButton key="r" Icon={Dot} title="Go" />],
    ['TextButton', <TextButton key="t" title="Go" />],
  ])('%s is a button under its fixed label', (label, ui) => {
    renderThemed(ui);
    // The accessible name is the component's label and not the title 'Go', so lookups by label
    // hold whatever the title says.
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  // Loading alone also reports disabled, since a loading button takes no press; only loading
  // reports busy.
  it.each([
    [{ disabled: true }, { disabled: true, busy: false }],
    [{ isLoading: true }, { disabled: true, busy: true }],
    [{}, { disabled: false, busy: false }],
  ])('ActionButton %p reports %p', (props, state) => {
    renderThemed(<ActionButton title="Go" {...props} />);
    expect(screen.getByRole('button', { name: 'ActionButton' })).toHaveProp(
      'accessibilityState',
      expect.objectContaining(state),
    );
  });

  it('labels an icon-only IconButton by its purpose', () => {
    renderThemed(<IconButton Icon={Dot} accessibilityLabel="Home" />);
    expect(screen.getByRole('button', { name: 'Home' })).toBeTruthy();
  });
});

describe('right to left', () => {
  it('keeps the RoundButton title gap on the side of the icon', () => {
    renderThemed(<RoundButton Icon={Dot} title="Go" />);
    // A start margin follows the layout direction and stays between icon and title when the row is
    // mirrored. A left margin would stay on the left, so its absence is checked too.
    expect(screen.getByText('Go')).toHaveStyle({ marginStart: 12 });
    expect(StyleSheet.flatten(screen.getByText('Go').props.style)).not.toHaveProperty('marginLeft');
  });
});
