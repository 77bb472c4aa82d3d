/*
 * Checks the pill's size and fill, its dimming under a press, and its disabled state. The outer
 * press area carries the size, fill and press handlers, while the opacity sits on an animated view
 * inside it, so the helpers look up the two separately. Fake timers let a test step through the
 * fade.
 */
import { StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { act, fireEvent, renderWithProviders, screen } from '../../../test/render';
import { Colors } from '../../theme/colors';
import { RoundActionButton } from '.';

type Node = ReturnType<typeof screen.getByText>;

const pressArea = () => screen.getByLabelText('Share');
/**
 * Climbs two parents from the label's text to the animated view; another wrapper around the
 * children would break this climb.
 */
const content = (): Node => screen.getByText('Share').parent!.parent as Node;
/**
 * A function, so each call reads the opacity at that moment of the fade.
 */
const opacity = () => (getAnimatedStyle(content()) as { opacity?: number }).opacity;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const renderButton = (props: Partial<Parameters<typeof RoundActionButton>[0]> = {}) =>
  renderWithProviders(
    <RoundActionButton accessibilityLabel="Share" {...props}>
      <Text>Share</Text>
    </RoundActionButton>,
  );

describe('RoundActionButton', () => {
  // With no fill given the stylesheet's own colour shows through; a given one overrides it.
  it.each([
    ['no fill given', undefined, Colors.C2],
    ['a fill given', '#ffffff', '#ffffff'],
  ])('is a 38-high pill at least 48 wide with %s', (_case, backgroundColor, fill) => {
    renderButton({ backgroundColor });
    expect(StyleSheet.flatten(pressArea().props.style)).toMatchObject({
      height: 38,
      minWidth: 48,
      borderRadius: 999,
      backgroundColor: fill,
    });
  });

  it('dims while pressed over 120 ms and comes back when released', () => {
    const onPress = jest.fn();
    renderButton({ onPress });
    expect(opacity()).toBe(1);
    fireEvent(pressArea(), 'pressIn');
    act(() => jest.advanceTimersByTime(120));
    expect(opacity()).toBe(0.64);
    fireEvent(pressArea(), 'pressOut');
    act(() => jest.advanceTimersByTime(120));
    expect(opacity()).toBe(1);
    // The press-in and press-out above did not count as a press, hence exactly one call.
    fireEvent.press(pressArea());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no presses and shows dimmed when disabled', () => {
    const onPress = jest.fn();
    renderButton({ onPress, disabled: true });
    fireEvent.press(pressArea());
    expect(onPress).not.toHaveBeenCalled();
    // No timer is advanced: a button that starts disabled is dimmed from its first render.
    expect(opacity()).toBe(0.64);
    expect(pressArea()).toBeDisabled();
  });
});
