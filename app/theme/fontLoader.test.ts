/*
 * Runs useAppFonts on fake timers against a mocked expo-font, to check that it gives either faces
 * or an error once FONT_WAIT_MS has passed. The fake facility holds its answer in a closure:
 * moving its time forward swaps the pair that the mocked hook returns, and a rerender makes
 * useAppFonts read it. The hook's own timer follows jest's clock, so a test advances both times
 * itself and keeps them in step.
 */
import { useFonts } from 'expo-font';

import { act, renderHook } from '../../test/render';
import { FONT_WAIT_MS, FontWaitTimeoutError, useAppFonts } from './fontLoader';

jest.mock('expo-font', () => ({ useFonts: jest.fn(), loadAsync: jest.fn() }));

// What the font facility answers at a time after the first render, in ms.
type Answer = { at: number; loaded: boolean; error: Error | null };

const facilityAnswering = (answer?: Answer) => {
  let current: [boolean, Error | null] = [false, null];
  // Reads `current` at each call, so reassigning it below reaches the next render without mocking
  // again.
  jest.mocked(useFonts).mockImplementation(() => current);
  return (elapsed: number) => {
    if (answer && elapsed >= answer.at) current = [answer.loaded, answer.error];
  };
};

describe('useAppFonts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const failure = new Error('no font file');

  it.each([
    ['never answers', undefined, false, FontWaitTimeoutError],
    ['registers the faces in time', { at: 300, loaded: true, error: null }, true, null],
    ['fails in time', { at: 300, loaded: false, error: failure }, false, Error],
  ])('lets the app draw within the bound when the facility %s', (_name, answer, loaded, error) => {
    const advanceFacility = facilityAnswering(answer);
    const { result, rerender } = renderHook(() => useAppFonts());
    expect(result.current).toEqual([false, null]);

    // Twenty steps of 100 ms end exactly on the bound of 2000, where the timer fires. An answer
    // due at 300 arrives in the third step, and its rerender ends the wait and clears the timer.
    for (let elapsed = 100; elapsed <= FONT_WAIT_MS; elapsed += 100) {
      advanceFacility(elapsed);
      act(() => jest.advanceTimersByTime(100));
      rerender({});
    }

    const [isLoaded, fontError] = result.current;
    expect(isLoaded).toBe(loaded);
    // With a class expected this compares the instanceof result with true; with null expected it
    // compares the error itself with null.
    expect(error ? fontError instanceof error : fontError).toBe(error ? true : null);
    expect(isLoaded || fontError !== null).toBe(true);
  });

  it('takes faces that arrive after the bound', () => {
    const advanceFacility = facilityAnswering({
      at: FONT_WAIT_MS + 500,
      loaded: true,
      error: null,
    });
    const { result, rerender } = renderHook(() => useAppFonts());
    act(() => jest.advanceTimersByTime(FONT_WAIT_MS));
    expect(result.current[1]).toBeInstanceOf(FontWaitTimeoutError);

    // The hook still holds its timeout error in state here; `loaded` turning true is what hides
    // it.
    advanceFacility(FONT_WAIT_MS + 500);
    rerender({});
    expect(result.current).toEqual([true, null]);
  });
});
