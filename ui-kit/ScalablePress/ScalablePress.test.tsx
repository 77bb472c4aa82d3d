/*
 * Checks how the press scale reacts to touches, to a gesture that ends early and to being
 * disabled. Touch events are emitted by hand under the gesture's handler tag, fake timers move the
 * animation forward, and the scale is then read from the animated style.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';
import { GestureDetector, State } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { ScalablePress } from '.';

// Gesture-handler's touch event kinds.
const TOUCHES_DOWN = 1;
const TOUCHES_UP = 3;

/**
 * Looked up afresh on each call, because a change of `disabled` builds a new gesture object.
 */
const gesture = () => screen.UNSAFE_getByType(GestureDetector).props.gesture;

// A touch event of the press's gesture, as the native side sends it.
const touch = (eventType: number) =>
  act(() => {
    DeviceEventEmitter.emit('onGestureHandlerEvent', {
      handlerTag: gesture().handlerTag,
      eventType,
      state: State.BEGAN,
      numberOfTouches: eventType === TOUCHES_DOWN ? 1 : 0,
      allTouches: [],
      changedTouches: [],
    });
  });

/**
 * The two parent steps lead from the text to the animated view that carries the transform, so they
 * depend on the component's nesting.
 */
const scale = () =>
  (
    getAnimatedStyle(screen.getByText('content').parent!.parent!) as {
      transform: { scale: number }[];
    }
  ).transform[0].scale;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ScalablePress', () => {
  const renderPress = (disabled = false) =>
    render(
      <ScalablePress disabled={disabled}>
        <Text>content</Text>
      </ScalablePress>,
    );

  it('shrinks to 0.95 within 100 ms while touched and grows back on release', () => {
    renderPress();
    expect(scale()).toBe(1);
    touch(TOUCHES_DOWN);
    act(() => jest.advanceTimersByTime(50));
    expect(scale()).toBeLessThan(1);
    expect(scale()).toBeGreaterThan(0.95);
    // 50 + 60 = 110 ms, just past the 100 ms duration, so the animation has settled.
    act(() => jest.advanceTimersByTime(60));
    expect(scale()).toBe(0.95);

    touch(TOUCHES_UP);
    act(() => jest.advanceTimersByTime(110));
    expect(scale()).toBe(1);
  });

  it('grows back when the finger slides off, which ends the gesture without a release', () => {
    renderPress();
    touch(TOUCHES_DOWN);
    act(() => jest.advanceTimersByTime(110));
    expect(scale()).toBe(0.95);

    // No touch-up is sent here, so the finalize handler has to bring the scale back.
    act(() => fireGestureHandler(gesture(), [{ state: State.BEGAN }, { state: State.FAILED }]));
    act(() => jest.advanceTimersByTime(110));
    expect(scale()).toBe(1);
  });

  it('turns its gesture off when disabled and grows back at once', () => {
    const view = (disabled: boolean) => (
      <ScalablePress disabled={disabled}>
        <Text>content</Text>
      </ScalablePress>
    );
    const { rerender } = render(view(false));
    touch(TOUCHES_DOWN);
    act(() => jest.advanceTimersByTime(110));
    // No release is sent either: the growth has to come from the effect that watches `disabled`.
    rerender(view(true));
    expect(gesture().config.enabled).toBe(false);
    act(() => jest.advanceTimersByTime(110));
    expect(scale()).toBe(1);
  });
});
