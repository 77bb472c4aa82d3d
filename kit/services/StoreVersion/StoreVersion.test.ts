/*
 * Tests how the start-up version check, the reviewer test and the update test behave when the
 * store page answers quickly, late, badly or never. Each test gets a fresh store of the kit's
 * slices, handed to the service through `setKitConstants`, and a clock that moves only when told
 * to. A test first arranges what the checker will answer, then starts the service and moves the
 * clock. Outcomes are read from the flag in the store, from the spies on `Analytics`, or from the
 * moment the start-up promise completed.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import DeviceInfo from 'react-native-device-info';
import checkVersion, { compareVersion } from 'react-native-store-version';

import { setKitConstants } from '../../constants';
import { ZyReducers } from '../../state';
import { Analytics } from '../Analytics';
import { StoreVersion } from './index';

// Only the call to the store page is faked. `compareVersion` stays real, so a faked answer carries
// the library's own verdict: installed 2.0.1 against a listed 2.0.0 gives "old".
jest.mock('react-native-store-version', () => ({
  __esModule: true,
  default: jest.fn(),
  compareVersion: jest.requireActual('react-native-store-version').compareVersion,
}));

const mockedCheck = checkVersion as jest.MockedFunction<typeof checkVersion>;

const makeStore = () => configureStore({ reducer: combineReducers(ZyReducers) });
let store: ReturnType<typeof makeStore>;

const isRestricted = () => store.getState().zyNonPersistent.isRestrictedVersionForReview;

// The store page answers (or fails) after `delayMs`, listing `remote`.
const storeAnswers = (remote: string, delayMs: number) =>
  mockedCheck.mockImplementation(
    ({ version }) =>
      new Promise((resolve) =>
        setTimeout(
          () =>
            resolve({
              local: version,
              remote,
              result: compareVersion(version, remote),
              detail: 'remote === local',
            }),
          delayMs,
        ),
      ),
  );

const storeFails = (delayMs: number) =>
  mockedCheck.mockImplementation(
    () => new Promise((_, reject) => setTimeout(() => reject(new Error('no network')), delayMs)),
  );

beforeEach(() => {
  jest.useFakeTimers();
  store = makeStore();
  // One `isAppStoreReviewer` case turns the testing constant on, so it is put back to false here
  // along with the new store.
  setKitConstants({
    store,
    IS_TESTING_OR_DEV_VERSION: false,
    IOS_BUNDLE_ID: '123456',
    ANDROID_PACKAGE_NAME: 'com.example.app',
  });
  // Four parts on purpose: the check must send 2.0.1, without the build number. Setting a return
  // value also replaces the throwing implementation that one case installs.
  (DeviceInfo.getReadableVersion as jest.Mock).mockReturnValue('2.0.1.57');
  jest.spyOn(Analytics, 'updateIsRestrictedVersionForReview');
  jest.spyOn(Analytics, 'getStoreCountryCode').mockReturnValue('DE');
});

afterEach(() => {
  jest.useRealTimers();
});

// Runs the check the way start-up does and records when the splash goes.
const startRace = () => {
  // An object rather than a number, because the time is written after this function has returned;
  // the test reads it once the clock has moved.
  const splash = { hiddenAt: undefined as number | undefined };
  // The fake timers also drive `Date.now`, so the difference is the exact number of milliseconds
  // the test has advanced.
  const startedAt = Date.now();
  StoreVersion.checkStoreAndSetVersionForReview().then(() => {
    splash.hiddenAt = Date.now() - startedAt;
  });
  return splash;
};

describe('trimVersion', () => {
  // Whatever follows the third part is dropped, be it one part or two; texts of three parts or
  // fewer come back unchanged.
  it.each([
    ['1.4.2.57', '1.4.2'],
    ['1.4.2.57.9', '1.4.2'],
    ['1.4.2', '1.4.2'],
    ['1.4', '1.4'],
  ])('%s -> %s', (input, output) => {
    expect(StoreVersion.trimVersion(input)).toBe(output);
  });
});

describe('checkStoreAndSetVersionForReview', () => {
  it('hands the trimmed version and both store pages to the checker', async () => {
    storeAnswers('2.0.1', 10);
    startRace();
    // The async form also runs promise callbacks between timers; with the plain one the handlers
    // behind the answer would still be waiting at the expectations.
    await jest.advanceTimersByTimeAsync(10);
    expect(mockedCheck).toHaveBeenCalledWith({
      version: '2.0.1',
      country: 'de',
      iosStoreURL: 'https://apps.apple.com/app/id123456',
      androidStoreURL: 'https://play.google.com/store/apps/details?id=com.example.app',
    });
  });

  it.each([
    ['the store country, or the device country while that is unknown', 'FR', 'fr'],
    ['the lookup service default when no country is known', '', 'us'],
  ])('asks the storefront of %s', async (_name, known, country) => {
    // "FR" must reach the checker in lower case, and the empty text is falsy, so it falls through
    // to "us".
    jest.mocked(Analytics.getStoreCountryCode).mockReturnValue(known);
    storeAnswers('2.0.1', 10);
    startRace();
    await jest.advanceTimersByTimeAsync(10);
    expect(mockedCheck).toHaveBeenCalledWith(expect.objectContaining({ country }));
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('no device-information module');
      },
    ],
    ['gives no text', () => undefined],
  ])('ends at once in review mode when the device information %s', async (_name, answer) => {
    jest
      .mocked(DeviceInfo.getReadableVersion)
      .mockImplementation(answer as unknown as () => string);
    // The checker would answer with an equal version after 10 ms, so review mode at 0 ms can only
    // come from the failed device information.
    storeAnswers('2.0.1', 10);
    let splash: { hiddenAt?: number } = {};
    // Both cases fail inside the promise's executor, the second when `trimVersion` splits
    // undefined, so the caller gets a rejection that is handled rather than an exception.
    expect(() => (splash = startRace())).not.toThrow();
    await jest.advanceTimersByTimeAsync(0);
    expect(splash.hiddenAt).toBe(0);
    expect(isRestricted()).toBe(true);
  });

  it('hides the splash when a quick answer arrives', async () => {
    storeAnswers('2.0.0', 300);
    const splash = startRace();
    // One millisecond short of the answer, then exactly on it: the splash goes with the answer,
    // not with the 2000 ms timeout.
    await jest.advanceTimersByTimeAsync(299);
    expect(splash.hiddenAt).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(splash.hiddenAt).toBe(300);
    expect(isRestricted()).toBe(true);
  });

  it('hides the splash at 2000 ms and sets the flag from a late answer', async () => {
    storeAnswers('2.0.0', 5000);
    const splash = startRace();
    // The timeout wins the race here while the check is still pending, so the flag keeps its
    // initial false and analytics has heard nothing.
    await jest.advanceTimersByTimeAsync(2000);
    expect(splash.hiddenAt).toBe(2000);
    expect(isRestricted()).toBe(false);
    expect(Analytics.updateIsRestrictedVersionForReview).not.toHaveBeenCalled();

    // 2000 + 3000 reaches the answer at 5000 ms; losing the race does not cancel the check.
    await jest.advanceTimersByTimeAsync(3000);
    expect(isRestricted()).toBe(true);
    expect(Analytics.updateIsRestrictedVersionForReview).toHaveBeenCalledWith(true);
  });

  it('ends at once on a failed check and counts it as review mode', async () => {
    storeFails(300);
    const splash = startRace();
    await jest.advanceTimersByTimeAsync(300);
    expect(splash.hiddenAt).toBe(300);
    expect(isRestricted()).toBe(true);
    expect(Analytics.updateIsRestrictedVersionForReview).toHaveBeenCalledTimes(1);
    expect(Analytics.updateIsRestrictedVersionForReview).toHaveBeenCalledWith(true);
  });

  it('leaves the flag false when the check never ends', async () => {
    mockedCheck.mockImplementation(() => new Promise(() => undefined));
    const splash = startRace();
    await jest.advanceTimersByTimeAsync(2000);
    expect(splash.hiddenAt).toBe(2000);
    expect(isRestricted()).toBe(false);
  });

  // An equal listing gives neither verdict and 2.1.0 gives "new"; only "old" raises the flag.
  it.each([
    ['2.0.1', false],
    ['2.1.0', false],
  ])('store listing %s leaves installed 2.0.1 out of review mode', async (remote, flag) => {
    storeAnswers(remote, 10);
    startRace();
    await jest.advanceTimersByTimeAsync(10);
    expect(isRestricted()).toBe(flag);
  });
});

describe('isAppStoreReviewer', () => {
  it.each([
    ['a store build', false, true],
    ['a testing build', true, false],
  ])('installed 2.0.1, store 2.0.0, in %s', async (_, isTesting, expected) => {
    setKitConstants({ IS_TESTING_OR_DEV_VERSION: isTesting });
    storeAnswers('2.0.0', 10);
    startRace();
    await jest.advanceTimersByTimeAsync(10);
    // The flag is raised in both cases, so the differing answers below come from the testing
    // constant alone.
    expect(isRestricted()).toBe(true);
    expect(StoreVersion.isAppStoreReviewer()).toBe(expected);
  });
});

describe('haveUpdate', () => {
  it.each([
    ['2.1.0', true],
    ['2.0.1', false],
    ['2.0.0', false],
  ])('store listing %s -> %s', async (remote, expected) => {
    storeAnswers(remote, 10);
    // Not awaited yet: the answer hangs on a fake timer, and waiting before the clock moves would
    // never end.
    const answer = StoreVersion.haveUpdate();
    await jest.advanceTimersByTimeAsync(10);
    await expect(answer).resolves.toBe(expected);
  });
});
