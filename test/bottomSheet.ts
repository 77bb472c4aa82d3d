// The bottom sheet measures itself through layout events, which Jest never sends: until it
// has them it can present its content but never animate to a position or close. These helpers
// send the sizes a phone would.
import { GestureDetector } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';
import type { ReactTestInstance } from 'react-test-renderer';

import { act, screen } from './render';

const LAYOUT = { x: 0, y: 0, width: 390, height: 300 };
const SETTLE_MS = 1000;

const layoutTargets = (): ReactTestInstance[] =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  );

/** Lays out every measured view (the sheet's container, handle and content) and lets it settle. */
export const layOutSheets = async (): Promise<void> => {
  // The sheet mounts its views over a few frames after `present`.
  await act(() => jest.advanceTimersByTimeAsync(SETTLE_MS));
  for (const node of layoutTargets()) {
    await act(async () => {
      node.props.onLayout({ nativeEvent: { layout: LAYOUT } });
    });
  }
  await act(() => jest.advanceTimersByTimeAsync(SETTLE_MS));
};

/** Lets a sheet's opening or closing animation run to its end. */
export const settleSheets = async (): Promise<void> => {
  await act(() => jest.advanceTimersByTimeAsync(SETTLE_MS));
  await act(() => jest.advanceTimersByTimeAsync(SETTLE_MS));
};

/** Taps the dimmed backdrop behind the open sheet (a tap gesture, not a press). */
export const tapBackdrop = async (): Promise<void> => {
  const backdrop = screen.getByLabelText('Bottom sheet backdrop');
  const detector = screen.UNSAFE_root.findAll((node) => node.type === GestureDetector).find(
    (node) => node.findAll((child) => child === backdrop).length > 0,
  );
  if (!detector) throw new Error('the backdrop takes no taps');
  await act(async () => {
    fireGestureHandler(detector.props.gesture);
  });
  await settleSheets();
};
