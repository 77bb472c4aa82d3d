import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AppTheme } from '../theme';
import { ExpandableContent } from './ExpandableContent';
import { IconButton } from './IconButton';
import { NavBar } from './NavBar';
import { SegmentedControl } from './SegmentedControl';
import { SmallActionButton } from './SmallActionButton';

// The kit's controls are placed on the developer screens, under the kit's "dev" palette.
const inDevTheme = (ui: ReactElement) => <AppTheme selectedTheme="dev">{ui}</AppTheme>;
const renderDev = (ui: ReactElement) => {
  const utils = render(inDevTheme(ui));
  return { ...utils, rerender: (next: ReactElement) => utils.rerender(inDevTheme(next)) };
};
// The pill's offset from the start edge, after the pill layer has been laid out `width` wide.
const layOut = (width: number) => {
  fireEvent(screen.getByTestId('segmented-pill-layer'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 28 } },
  });
  // The animated style takes the new width on the next frame.
  act(() => jest.advanceTimersByTime(16));
};
const pillOffset = () => {
  const { transform } = getAnimatedStyle(screen.getByTestId('segmented-selection')) as {
    transform: { translateX: number }[];
  };
  return transform[0].translateX;
};

describe('SegmentedControl', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stands under the selected segment at once and slides over 170 ms once told', () => {
    const onSelectionChange = jest.fn();
    const control = (selectedIndex: number) => (
      <SegmentedControl
        items={['Schema', 'Scheduled']}
        selectedIndex={selectedIndex}
        onSelectionChange={onSelectionChange}
      />
    );
    const { rerender } = renderDev(control(0));
    // 204 wide less the 2-point inset on each side: two segments of 100.
    layOut(204);
    expect(pillOffset()).toBe(0);
    expect(screen.getByTestId('segmented-selection')).toHaveStyle({ width: '50%' });

    fireEvent.press(screen.getByText('Scheduled'));
    expect(onSelectionChange).toHaveBeenLastCalledWith(1);
    // The control waits for its caller: nothing moves until the new index comes back.
    act(() => jest.advanceTimersByTime(200));
    expect(pillOffset()).toBe(0);

    rerender(control(1));
    act(() => jest.advanceTimersByTime(85));
    // Ease-in: halfway through the time, a quarter of the way.
    expect(pillOffset()).toBeCloseTo(25, -1);
    act(() => jest.advanceTimersByTime(100));
    expect(pillOffset()).toBe(100);

    fireEvent.press(screen.getByText('Scheduled'));
    expect(onSelectionChange).toHaveBeenCalledTimes(2);
    expect(onSelectionChange).toHaveBeenLastCalledWith(1);
  });

  it('splits the track around the third of three segments', () => {
    renderDev(
      <SegmentedControl items={['A', 'B', 'C']} selectedIndex={2} onSelectionChange={jest.fn()} />,
    );
    // Three segments of 100: the pill stands two segments from the start, one segment wide.
    layOut(304);
    expect(pillOffset()).toBe(200);
    expect(screen.getByTestId('segmented-selection')).toHaveStyle({ width: `${100 / 3}%` });
    expect(screen.getByText('C')).toHaveStyle({ color: '#000000' });
    expect(screen.getByText('A')).toHaveStyle({ color: '#ECEDF5' });
  });
});

describe('SmallActionButton', () => {
  it('in a mode other than "dark" shows C14 behind a C6 title', () => {
    renderDev(<SmallActionButton title="Reset" onPress={jest.fn()} mode="light" />);
    expect(screen.getByLabelText('SmallActionButton')).toHaveStyle({ backgroundColor: '#EEF2FD' });
    expect(screen.getByText('Reset')).toHaveStyle({ color: '#C6FC53' });
  });

  it('ignores presses while disabled and fades its title to 0.64 over 200 ms', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    const button = (disabled: boolean) => (
      <SmallActionButton title="Save" onPress={onPress} disabled={disabled} />
    );
    const { rerender } = renderDev(button(false));
    const opacity = () => getAnimatedStyle(screen.getByText('Save')).opacity;
    expect(opacity()).toBe(1);
    fireEvent.press(screen.getByLabelText('SmallActionButton'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(button(true));
    fireEvent.press(screen.getByLabelText('SmallActionButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(100));
    expect(opacity()).toBeGreaterThan(0.64);
    act(() => jest.advanceTimersByTime(150));
    expect(opacity()).toBe(0.64);
    jest.useRealTimers();
  });

  it('first shown disabled stands dimmed at once', () => {
    renderDev(<SmallActionButton title="Save" onPress={jest.fn()} disabled />);
    expect(getAnimatedStyle(screen.getByText('Save')).opacity).toBe(0.64);
  });
});

describe('the kit NavBar', () => {
  it('always shows its back arrow; without onBackPress a press does nothing', () => {
    renderDev(<NavBar />);
    expect(screen.queryByText(/./)).toBeNull();
    const back = screen.UNSAFE_getByType(IconButton);
    expect(() => fireEvent.press(back)).not.toThrow();
  });

  it('shows a title on at most two lines and calls onBackPress', () => {
    const onBackPress = jest.fn();
    renderDev(<NavBar title="A very long developer screen title" onBackPress={onBackPress} />);
    expect(screen.getByText('A very long developer screen title')).toHaveProp('numberOfLines', 2);
    fireEvent.press(screen.UNSAFE_getByType(IconButton));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });
});

describe('ExpandableContent', () => {
  it('starts collapsed and toggles its content on every press', () => {
    renderDev(<ExpandableContent title="User id" content="abc-123" />);
    expect(screen.queryByText('abc-123')).toBeNull();
    fireEvent.press(screen.getByText('User id'));
    expect(screen.getByText('abc-123')).toBeTruthy();
    fireEvent.press(screen.getByText('User id'));
    expect(screen.queryByText('abc-123')).toBeNull();
  });
});
