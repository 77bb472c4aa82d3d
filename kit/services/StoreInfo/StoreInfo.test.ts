/*
 * Checks how the two store-country classes convert, cache and fail, using a fake native module
 * that plays back a fixed list of answers. Most tests ask the same instance more than once,
 * because the result of the first call decides whether the native module is asked again. The iOS
 * class maps codes through a table and reports its failures, while the Android class passes codes
 * through and reports nothing.
 */
import BugsnagClient from '@bugsnag/react-native';

import { StoreInfoAndroid, StoreInfoIOS, type StoreInfoNativeModule } from './index';

const reports = () =>
  jest.mocked(BugsnagClient).notify.mock.calls.map(([error]) => (error as Error).message);

const nativeModule = (...answers: (string | Error)[]) => {
  const getCountryCode = jest.fn<Promise<string>, []>();
  // Answers are used up in order, one per call, and an Error becomes a rejection. The call count
  // then shows which requests were served without the native module.
  answers.forEach((answer) =>
    getCountryCode.mockImplementationOnce(() =>
      answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer),
    ),
  );
  return { getCountryCode } satisfies StoreInfoNativeModule;
};

describe('StoreInfo on iOS', () => {
  it('turns the storefront code into two letters and keeps it for the process', async () => {
    const native = nativeModule('USA');
    const info = new StoreInfoIOS(native);

    await expect(info.getCountryCode()).resolves.toBe('US');
    await expect(info.getCountryCode()).resolves.toBe('US');
    expect(native.getCountryCode).toHaveBeenCalledTimes(1);
  });

  it('asks again after a code the table lacks', async () => {
    const native = nativeModule('ZZZ', 'DEU');
    const info = new StoreInfoIOS(native);

    // 'ZZZ' gives undefined and is not kept, so the second request reaches the module and 'DEU'
    // becomes 'DE'.
    await expect(info.getCountryCode()).resolves.toBeUndefined();
    await expect(info.getCountryCode()).resolves.toBe('DE');
    expect(native.getCountryCode).toHaveBeenCalledTimes(2);
  });

  it('reports a native failure once and then fails without asking again', async () => {
    const native = nativeModule(new Error('storefront unavailable'));
    const info = new StoreInfoIOS(native);

    // The first failure rejects with no reason; the error text appears only on later calls and in
    // the single report.
    await expect(info.getCountryCode()).rejects.toBeUndefined();
    await expect(info.getCountryCode()).rejects.toThrow('Cant get AppStore country code');
    expect(native.getCountryCode).toHaveBeenCalledTimes(1);
    expect(reports()).toEqual(['Cant get AppStore country code']);
  });

  it('treats a build without the module as a failing module', async () => {
    const info = new StoreInfoIOS(undefined);
    await expect(info.getCountryCode()).rejects.toBeUndefined();
    await expect(info.getCountryCode()).rejects.toThrow('Cant get AppStore country code');
    expect(reports()).toEqual(['Cant get AppStore country code']);
  });
});

describe('StoreInfo on Android', () => {
  it('keeps the billing country as it comes, but not an empty answer', async () => {
    const native = nativeModule('', 'pl');
    const info = new StoreInfoAndroid(native);

    // The empty answer is returned but not kept, while 'pl' is: three requests make two native
    // calls.
    await expect(info.getCountryCode()).resolves.toBe('');
    await expect(info.getCountryCode()).resolves.toBe('pl');
    await expect(info.getCountryCode()).resolves.toBe('pl');
    expect(native.getCountryCode).toHaveBeenCalledTimes(2);
  });

  it('fails with the native error, then with its own text, reporting nothing', async () => {
    const failure = new Error('billing client down');
    const native = nativeModule(failure);
    const info = new StoreInfoAndroid(native);

    // `toBe` requires the very same error object, so the first failure must reach the caller
    // unwrapped.
    await expect(info.getCountryCode()).rejects.toBe(failure);
    await expect(info.getCountryCode()).rejects.toThrow('Unable to get billing config|client');
    expect(native.getCountryCode).toHaveBeenCalledTimes(1);
    expect(reports()).toEqual([]);
  });

  it('fails without a report when the build lacks the module', async () => {
    const info = new StoreInfoAndroid(undefined);
    await expect(info.getCountryCode()).rejects.toThrow('Store country module is not available');
    await expect(info.getCountryCode()).rejects.toThrow('Unable to get billing config|client');
    expect(reports()).toEqual([]);
  });
});
