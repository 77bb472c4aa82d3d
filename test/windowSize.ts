// Tests that draw a screen in a window of their own: `useWindowDimensions` answers it until the
// test ends, when the window the run started with comes back.
import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

const startWindow = Dimensions.get('window');

const setDimensions = (window: ReturnType<typeof Dimensions.get>): void => {
  act(() => Dimensions.set({ window, screen: window }));
};

/** Draws from now on in a window of `width` x `height`. */
export const setWindowSize = (width: number, height: number): void => {
  setDimensions({ width, height, scale: 2, fontScale: 1 });
};

/** Draws every test of the enclosing block in a window of `width` x `height`. */
export const inWindowOf = (width: number, height: number): void => {
  beforeEach(() => setWindowSize(width, height));
  afterEach(() => setDimensions(startWindow));
};

/** Brings the run's own window back after each test of the enclosing block. */
export const restoreWindowAfterEach = (): void => {
  afterEach(() => setDimensions(startWindow));
};
