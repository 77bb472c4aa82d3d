/*
 * Checks the gender sheet through a small host that opens it by its ref, as a caller would. Fake
 * timers drive the sheet and the fades, so the tests step time by hand and read the animated
 * opacity at chosen moments. They cover the first show, the move of the selection, the answer
 * given on Generate Baby and a close by the backdrop.
 */
import { useRef } from 'react';
import { Button } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { layOutSheets, settleSheets, tapBackdrop } from '../../../../test/bottomSheet';
import { act, fireEvent, renderWithProviders, screen } from '../../../../test/render';
import { BabyGender } from '../../../api';
import { Fonts } from '../../../theme/Fonts';
import type { SheetHandle } from '../../../components/Sheet/types';
import { GenderPickerModal } from '.';

/**
 * The sheet has no prop that opens it, so the host keeps a SheetHandle and calls open() from a
 * button.
 */
const Holder = ({ onGeneratePress }: { onGeneratePress: (gender: BabyGender) => void }) => {
  const picker = useRef<SheetHandle>(null);
  return (
    <>
      <Button title="Open picker" onPress={() => picker.current?.open()} />
      <GenderPickerModal ref={picker} onGeneratePress={onGeneratePress} />
    </>
  );
};

const open = async () => {
  fireEvent.press(screen.getByText('Open picker'));
  await layOutSheets();
};

const ring = (index: number) => screen.getByTestId(`gender-ring-${index}`);
const title = (text: string) => screen.getByText(text);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('GenderPickerModal', () => {
  it('stays closed until opened, then shows Surprise chosen without a fade', async () => {
    renderWithProviders(<Holder onGeneratePress={jest.fn()} />);
    expect(screen.queryByText("Baby's Gender")).toBeNull();

    fireEvent.press(screen.getByText('Open picker'));
    // One frame in: the preselected item already stands at its target, with no fade.
    await act(() => jest.advanceTimersByTimeAsync(16));
    expect(ring(1)).toHaveAnimatedStyle({ opacity: 1 });
    expect(title('Surprise')).toHaveAnimatedStyle({ opacity: 1 });
    expect(title('Surprise')).toHaveStyle({ fontFamily: Fonts.SfProText.semibold });
    for (const [index, text] of [
      [0, 'Boy'],
      [2, 'Girl'],
    ] as const) {
      expect(ring(index)).toHaveAnimatedStyle({ opacity: 0 });
      expect(title(text)).toHaveAnimatedStyle({ opacity: 0.32 });
      expect(title(text)).toHaveStyle({ fontFamily: Fonts.SfProText.regular });
    }
    expect(screen.getByText('Boy or girl — who are you most excited to meet?')).toBeTruthy();
  });

  it('moves the selection over 250 ms, the weight changing at once', async () => {
    renderWithProviders(<Holder onGeneratePress={jest.fn()} />);
    await open();

    fireEvent.press(screen.getByRole('button', { name: 'Boy' }));
    expect(title('Boy')).toHaveStyle({ fontFamily: Fonts.SfProText.semibold });
    expect(title('Surprise')).toHaveStyle({ fontFamily: Fonts.SfProText.regular });
    // Half of the 250 ms. The bounds of 0.2 and 0.8 are wide on purpose: they prove a fade is
    // under way without fixing its curve.
    await act(() => jest.advanceTimersByTimeAsync(125));
    const halfway = getAnimatedStyle(ring(0)).opacity as number;
    expect(halfway).toBeGreaterThan(0.2);
    expect(halfway).toBeLessThan(0.8);
    // 125 + 200 = 325 ms, past the 250 ms, so both the arriving and the leaving item stand at
    // their ends.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(ring(0)).toHaveAnimatedStyle({ opacity: 1 });
    expect(title('Boy')).toHaveAnimatedStyle({ opacity: 1 });
    expect(ring(1)).toHaveAnimatedStyle({ opacity: 0 });
    expect(title('Surprise')).toHaveAnimatedStyle({ opacity: 0.32 });
  });

  it('gives "random" for Surprise before the sheet closes', async () => {
    // Notes at each call whether the sheet's title is still there, which proves the callback runs
    // before the dismissal takes the content away.
    const seenOpen: boolean[] = [];
    const onGeneratePress = jest.fn(() => {
      seenOpen.push(screen.queryByText("Baby's Gender") !== null);
    });
    renderWithProviders(<Holder onGeneratePress={onGeneratePress} />);
    await open();

    fireEvent.press(screen.getByText('Generate Baby'));
    // The second tap falls on a closing sheet; the isGenerating ref drops it, so one call and one
    // entry in seenOpen are left.
    fireEvent.press(screen.getByText('Generate Baby'));
    await settleSheets();

    expect(onGeneratePress.mock.calls).toEqual([[BabyGender.surprise]]);
    expect(seenOpen).toEqual([true]);
    expect(screen.queryByText("Baby's Gender")).toBeNull();
  });

  it('keeps the choice over a backdrop close and calls nothing', async () => {
    const onGeneratePress = jest.fn();
    renderWithProviders(<Holder onGeneratePress={onGeneratePress} />);
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Girl' }));

    await tapBackdrop();
    expect(screen.queryByText("Baby's Gender")).toBeNull();
    // The sheet's content is built anew here. Girl is still chosen, at index 2, because the index
    // is state of GenderPickerModal and not of the content.
    await open();

    expect(ring(2)).toHaveAnimatedStyle({ opacity: 1 });
    expect(ring(1)).toHaveAnimatedStyle({ opacity: 0 });
    expect(onGeneratePress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Generate Baby'));
    expect(onGeneratePress).toHaveBeenCalledWith(BabyGender.girl);
  });
});
