/*
 * Drives each hook through real renders and checks what it does across rerenders and unmounting.
 * App state changes are simulated: a spy on `AppState.addEventListener` collects the listeners,
 * and the tests call them by hand inside `act`. The debounce tests run on fake timers, so elapsed
 * time is exact and nothing really waits. The remaining tests compare the hook's result before and
 * after a rerender, which shows what is carried over from one render to the next.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppState, type AppStateOptions } from './useAppState';
import { useDebounce } from './useDebounce';
import { useIsFirstRender } from './useIsFirstRender';
import { usePrevious } from './usePrevious';
import { useStateToSharedValue } from './useStateToSharedValue';

describe('useAppState', () => {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  const removals: jest.Mock[] = [];

  beforeEach(() => {
    listeners.length = 0;
    removals.length = 0;
    // The platform's test double holds a function here; the hook reads a state text.
    Object.assign(AppState, { currentState: 'active' });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      const remove = jest.fn();
      removals.push(remove);
      return { remove };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // Speaks to the newest listener only. The index is read at call time, so the hook must be
  // rendered before the first emit.
  const emit = (state: AppStateStatus) => act(() => listeners[listeners.length - 1](state));

  it('tells leaving and returning to the foreground apart from other changes', () => {
    const options = { onChange: jest.fn(), onForeground: jest.fn(), onBackground: jest.fn() };
    renderHook(() => useAppState(options));
    emit('inactive');
    expect(options.onBackground).toHaveBeenCalledTimes(1);
    emit('background');
    emit('active');
    // Still one: `inactive` was already remembered as the state before `background`, so the second
    // step does not start from `active` and counts as a plain change.
    expect(options.onBackground).toHaveBeenCalledTimes(1);
    expect(options.onForeground).toHaveBeenCalledTimes(1);
    expect(options.onChange.mock.calls).toEqual([['inactive'], ['background'], ['active']]);
  });

  it('subscribes once, calls the latest operations with the remembered state, and stops when gone', () => {
    const first = { onForeground: jest.fn() };
    const second = { onForeground: jest.fn() };
    const { rerender, unmount } = renderHook(
      ({ options }: { options: AppStateOptions }) => useAppState(options),
      {
        initialProps: { options: first },
      },
    );
    emit('background');
    rerender({ options: second });
    // A new options object with the same callback must not resubscribe either; the single listener
    // and the untouched `remove` below prove that the subscription outlives changes of options.
    rerender({ options: { ...second } });
    expect(listeners).toHaveLength(1);
    expect(removals[0]).not.toHaveBeenCalled();
    rerender({ options: second });
    emit('active');
    expect(first.onForeground).not.toHaveBeenCalled();
    expect(second.onForeground).toHaveBeenCalledTimes(1);
    unmount();
    expect(removals[removals.length - 1]).toHaveBeenCalled();
  });

  it('works without options', () => {
    renderHook(() => useAppState());
    expect(() => emit('background')).not.toThrow();
  });
});

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once after the delay and restarts with the new callback when a dependency changes', () => {
    const calls: string[] = [];
    const { rerender } = renderHook(
      ({ query, delay }: { query: string; delay: number }) =>
        useDebounce(() => calls.push(query), delay, [query]),
      { initialProps: { query: 'a', delay: 300 } },
    );
    act(() => jest.advanceTimersByTime(200));
    rerender({ query: 'b', delay: 300 });
    act(() => jest.advanceTimersByTime(200));
    expect(calls).toEqual([]);
    // The timer for `b` started at 200 ms and is due at 500. Now it is 400 ms, and the new delay
    // is not a dependency, so the next 100 ms still complete the original wait instead of one of
    // 5000.
    rerender({ query: 'b', delay: 5000 });
    act(() => jest.advanceTimersByTime(100));
    expect(calls).toEqual(['b']);
    act(() => jest.advanceTimersByTime(10000));
    expect(calls).toEqual(['b']);
  });

  it('restarts on every render without dependencies and cancels when the component goes', () => {
    const callback = jest.fn();
    const { rerender, unmount } = renderHook(() => useDebounce(callback, 300));
    act(() => jest.advanceTimersByTime(250));
    // Without a dependency list this render cancels the timer due at 300 ms and starts one due at
    // 550, so at 500 ms nothing has run yet.
    rerender({});
    act(() => jest.advanceTimersByTime(250));
    expect(callback).not.toHaveBeenCalled();
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('small hooks', () => {
  it('useStateToSharedValue follows the state value', () => {
    const { result, rerender } = renderHook(
      ({ value }: { value: number }) => useStateToSharedValue(value),
      {
        initialProps: { value: 1 },
      },
    );
    const shared = result.current;
    expect(shared.get()).toBe(1);
    rerender({ value: 7 });
    expect(result.current).toBe(shared);
    expect(shared.get()).toBe(7);
  });

  it('usePrevious gives the value of the previous render', () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => usePrevious(value), {
      initialProps: { value: 'a' },
    });
    expect(result.current).toBeUndefined();
    rerender({ value: 'b' });
    expect(result.current).toBe('a');
    // The effect stores the value after every render, changed or not, so a rerender with the same
    // value gives `b` rather than the last different value `a`.
    rerender({ value: 'b' });
    expect(result.current).toBe('b');
  });

  it('useIsFirstRender is true only at the first render', () => {
    const { result, rerender } = renderHook(() => useIsFirstRender());
    expect(result.current).toBe(true);
    rerender({});
    expect(result.current).toBe(false);
  });
});
