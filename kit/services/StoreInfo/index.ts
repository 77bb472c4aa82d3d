import { Platform } from 'react-native';

import { CountryCodeUtils } from '../../utils/CountryCodeUtils';
import { findNativeModule as lookUpNativeModule } from '../../utils/nativeModules';
import { Bugsnag } from '../Bugsnag';

// What the app's own store-country module offers on either platform. The module is not part of
// this program: a build that lacks it fails the lookup like a failing module, once per process.
export type StoreInfoNativeModule = {
  getCountryCode: () => Promise<string>;
};

const IOS_MODULE_NAME = 'StoreInfo';
const ANDROID_MODULE_NAME = 'StoreInfoModule';
// Cached once the native module has failed: the lookup is not tried again in this process.
export const CANT_GET = 'cantGet';
const IOS_FAILURE_TEXT = 'Cant get AppStore country code';
const ANDROID_FAILURE_TEXT = 'Unable to get billing config|client';

const findNativeModule = (name: string): StoreInfoNativeModule | undefined => {
  const candidate = lookUpNativeModule<StoreInfoNativeModule>(name);
  return typeof candidate?.getCountryCode === 'function'
    ? (candidate as StoreInfoNativeModule)
    : undefined;
};

export class StoreInfoUnavailableError extends Error {
  constructor() {
    super('Store country module is not available');
    this.name = 'StoreInfoUnavailableError';
  }
}

export abstract class StoreInfoBase {
  protected cache = '';

  constructor(protected readonly nativeModule: StoreInfoNativeModule | undefined) {}

  // The native answer, or a failure when the module is missing or throws at once.
  protected askNativeModule(): Promise<string> {
    try {
      if (!this.nativeModule) {
        return Promise.reject(new StoreInfoUnavailableError());
      }
      return Promise.resolve(this.nativeModule.getCountryCode());
    } catch (error) {
      return Promise.reject(error);
    }
  }

  abstract getCountryCode(): Promise<string | undefined>;
}

export class StoreInfoIOS extends StoreInfoBase {
  getCountryCode(): Promise<string | undefined> {
    if (this.cache === CANT_GET) return Promise.reject(new Error(IOS_FAILURE_TEXT));
    if (this.cache) return Promise.resolve(this.cache);
    return this.askNativeModule().then(
      (iso3) => {
        const iso2 = CountryCodeUtils.ISO3toISO2(iso3);
        // A code the table lacks is not kept, so the next call asks again.
        if (iso2) this.cache = iso2;
        return iso2;
      },
      () => {
        this.cache = CANT_GET;
        Bugsnag.notify(IOS_FAILURE_TEXT);
        return Promise.reject();
      },
    );
  }
}

export class StoreInfoAndroid extends StoreInfoBase {
  getCountryCode(): Promise<string | undefined> {
    if (this.cache === CANT_GET) return Promise.reject(new Error(ANDROID_FAILURE_TEXT));
    if (this.cache) return Promise.resolve(this.cache);
    return this.askNativeModule().then(
      (code) => {
        // An empty answer is not kept, so the next call asks again.
        if (code) this.cache = code;
        return code;
      },
      (error: unknown) => {
        this.cache = CANT_GET;
        return Promise.reject(error);
      },
    );
  }
}

export const StoreInfo: StoreInfoBase =
  Platform.OS === 'ios'
    ? new StoreInfoIOS(findNativeModule(IOS_MODULE_NAME))
    : new StoreInfoAndroid(findNativeModule(ANDROID_MODULE_NAME));
