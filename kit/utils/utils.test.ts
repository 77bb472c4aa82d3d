/*
 * Covers screen classes, random draws, link opening and platform checks, replacing the outside
 * source each one depends on: the window size, `Math.random`, `Linking` and `Platform.OS`. Screen
 * sizes need a fresh module load per case, while the others read their source when called. Random
 * results are pinned by queued draws where the exact value matters and by repetition where any
 * draw must satisfy the rule.
 */
import BugsnagClient from '@bugsnag/react-native';
import { Linking, Platform } from 'react-native';

import { isAndroid, isIOS, isWeb } from './platform';
import { RandomUtils } from './RandomUtils';
import { LinkingUtils } from './LinkingUtils';

/**
 * Reports are watched at the library's client, although `LinkingUtils` sends them through the
 * kit's own Bugsnag service. `jest.mocked` adds only types, so the client must already be a mock.
 */
const notify = jest.mocked(BugsnagClient.notify);

afterEach(() => jest.restoreAllMocks());

describe('ScreenSizeUtils', () => {
  // The window is read once when the module loads, so each height loads it afresh.
  const loadWithHeight = (height: number) => {
    let loaded!: typeof import('./ScreenSizeUtils');
    jest.isolateModules(() => {
      const window = { width: 390, height, scale: 3, fontScale: 1 };
      // The spy has to be set on the `react-native` copy of this isolated registry, before the
      // module under test reads the window.
      jest.spyOn(require('react-native').Dimensions, 'get').mockReturnValue(window);
      loaded = require('./ScreenSizeUtils');
    });
    return loaded;
  };

  // The pairs 666.5/667 and 843.9/844 sit on either side of the two thresholds and show that each
  // lower bound is included.
  it.each([
    [568, 'iPhoneSe1stGen', 0.5],
    [666.5, 'iPhoneSe1stGen', 0.5],
    [667, 'iPhoneSe2ndGen', 0.5],
    [843.9, 'iPhoneSe2ndGen', 0.5],
    [844, 'iPhone13', 1],
    [932, 'iPhone13', 1],
  ])('a window %p high is %s with modifier %p', (height, name, modifier) => {
    const { ScreenSize, ScreenSizeUtils, SCREEN_HEIGHT } = loadWithHeight(height);
    expect(SCREEN_HEIGHT).toBe(height);
    expect(ScreenSize[ScreenSizeUtils.getScreenSize()]).toBe(name);
    expect(ScreenSizeUtils.getScreenSizeModifier()).toBe(modifier);
  });

  it('compares classes strictly and never finds one above the tallest', () => {
    const { ScreenSize, ScreenSizeUtils } = loadWithHeight(844);
    expect(ScreenSizeUtils.greaterThan(ScreenSize.iPhoneSe2ndGen)).toBe(true);
    expect(ScreenSizeUtils.greaterThan(ScreenSize.iPhone13)).toBe(false);
    const small = loadWithHeight(667);
    expect(small.ScreenSizeUtils.greaterThan(small.ScreenSize.iPhoneSe2ndGen)).toBe(false);
    expect(small.ScreenSizeUtils.greaterThan(small.ScreenSize.iPhoneSe1stGen)).toBe(true);
  });
});

describe('RandomUtils', () => {
  // Queues values for the next calls of `Math.random`; once they are used up, the spy calls the
  // real function again.
  const drawing = (...values: number[]) => {
    const random = jest.spyOn(Math, 'random');
    values.forEach((value) => random.mockReturnValueOnce(value));
    return random;
  };

  // The rounded value is -1.5 + 2r: r = 0.49 gives -0.52, hence -1, and r = 0.5 gives -0.5, which
  // `Math.round` turns into -0. Only `Object.is` tells that from 0.
  it.each([
    [0, -1],
    [0.49, -1],
    [0.5, 0],
    [0.999999, 0],
  ])('getInteger(-1, 0) with r = %p gives %p, never negative zero', (r, expected) => {
    drawing(r);
    expect(Object.is(RandomUtils.getInteger(-1, 0), expected)).toBe(true);
  });

  it('covers the whole closed range and nothing beyond it', () => {
    // For 1 to 50 the extremes are 0.5 and about 50.49995, which round to 1 and 50.
    drawing(0, 0.999999, 0, 0.999999);
    expect([RandomUtils.getInteger(1, 50), RandomUtils.getInteger(1, 50)]).toEqual([1, 50]);
    expect([RandomUtils.getInteger(5, 5), RandomUtils.getInteger(5, 5)]).toEqual([5, 5]);
  });

  it('gives every number of a small range about equally often', () => {
    const counts = [0, 0, 0];
    for (let i = 0; i < 3000; i += 1) counts[RandomUtils.getInteger(0, 2)] += 1;
    // About 1000 hits are expected for each number, so 800 leaves wide room for chance while still
    // catching ends drawn half as often as the middle.
    counts.forEach((count) => expect(count).toBeGreaterThan(800));
  });

  it('draws unique integers in the order they first come', () => {
    // With 0.5 + 3r the draws round to 3, 3, 1 and 2; the set drops the second 3 and keeps the
    // order of first arrival.
    drawing(0.9, 0.9, 0.1, 0.5);
    expect(RandomUtils.getUniqueIntegers(1, 3, 3)).toEqual([3, 1, 2]);
  });

  it('caps the count at the range and gives nothing for a count of zero or less', () => {
    expect([...RandomUtils.getUniqueIntegers(1, 3, 5)].sort()).toEqual([1, 2, 3]);
    expect(RandomUtils.getUniqueIntegers(1, 3, 0)).toEqual([]);
    expect(RandomUtils.getUniqueIntegers(1, 3, -2)).toEqual([]);
  });

  it('picks record values by drawn positions', () => {
    // Positions are rounded from -0.5 + 3r: 0.7 gives 1.6, so 2 and 'C'; 0.1 gives -0.2, so 0 and
    // 'A'.
    drawing(0.7, 0.1);
    expect(RandomUtils.getUniqueProperties({ a: 'A', b: 'B', c: 'C' }, 2)).toEqual(['C', 'A']);
    expect(RandomUtils.getUniqueProperties({}, 1)).toEqual([]);
  });

  it('finds the one integer left free, or none', () => {
    for (let i = 0; i < 20; i += 1) {
      expect(RandomUtils.getIntegerExcludingExisting(1, 3, [1, 2])).toBe(3);
    }
    expect(RandomUtils.getIntegerExcludingExisting(1, 3, [1, 2, 3])).toBeUndefined();
  });

  it('draws a value outside the existing ones, any value when all are taken', () => {
    const record = { a: 'a', b: 'b', c: 'c' };
    for (let i = 0; i < 20; i += 1) {
      expect(RandomUtils.getUniqueValueExcludingExisting(record, ['a', 'c'])).toBe('b');
      expect(['a', 'b', 'c']).toContain(
        RandomUtils.getUniqueValueExcludingExisting(record, ['a', 'b', 'c']),
      );
    }
    // One taken value against two entries passes the length check, so the draw loop runs;
    // rejecting 'x' filters out both copies and nothing is left.
    expect(RandomUtils.getUniqueValueExcludingExisting({ a: 'x', b: 'x' }, ['x'])).toBeUndefined();
    expect(RandomUtils.getUniqueValueExcludingExisting({}, [])).toBeUndefined();
  });
});

describe('LinkingUtils.openUrl', () => {
  // `setImmediate` fires after the pending promise callbacks, so the whole chain inside `openUrl`
  // has settled by then. It is needed because `openUrl` returns no promise to await.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  it('opens the address without its surrounding blanks', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(true);
    LinkingUtils.openUrl('  https://example.com/terms \n');
    await flush();
    expect(Linking.canOpenURL).toHaveBeenCalledWith('https://example.com/terms');
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.com/terms');
    expect(notify).not.toHaveBeenCalled();
  });

  it('reports an address that nothing can open, once, and opens nothing', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    expect(LinkingUtils.openUrl(' tel:123 ')).toBeUndefined();
    await flush();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(notify).toHaveBeenCalledTimes(1);
    expect((notify.mock.calls[0][0] as Error).message).toBe(
      'Trying to open an unsupported url tel:123',
    );
  });

  // The two cases fail at different links of the chain. A rejected opening reaches the same
  // `catch` because `openUrl` returns that promise from its `then`.
  it.each([
    ['the question', () => jest.mocked(Linking.canOpenURL).mockRejectedValueOnce(new Error('q'))],
    [
      'the opening',
      () => {
        jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(true);
        jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('q'));
      },
    ],
  ])('reports a failure of %s and tells the caller nothing', async (_, fail) => {
    fail();
    LinkingUtils.openUrl('app-settings:');
    await flush();
    expect(notify).toHaveBeenCalledTimes(1);
    expect((notify.mock.calls[0][0] as Error).message).toBe('q');
  });
});

describe('platform tests', () => {
  // The `windows` row shows that the three checks are not exhaustive: all can be false.
  it.each([
    ['ios', true, false, false],
    ['android', false, true, false],
    ['web', false, false, true],
    ['windows', false, false, false],
  ] as const)('on %s', (os, ios, android, web) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect([isIOS(), isAndroid(), isWeb()]).toEqual([ios, android, web]);
  });
});
