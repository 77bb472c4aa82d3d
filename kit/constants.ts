import type { KitStore } from './state';

// Process-wide values of the kit. `init` and `onReduxPersistCompleted` set them once; services
// read them directly and always see the current value (these are live bindings).
export let APP_NAME = '';
export let IOS_BUNDLE_ID = '';
export let ANDROID_PACKAGE_NAME = '';
export let IS_TESTING_OR_DEV_VERSION = false;
// The app's store, handed to `init`; absent until then.
export let store: KitStore | undefined;
export let USER_ID = '';
export let REMOTE_CONFIG_KEYS: readonly string[] = [];

export type KitConstants = {
  APP_NAME: string;
  IOS_BUNDLE_ID: string;
  ANDROID_PACKAGE_NAME: string;
  IS_TESTING_OR_DEV_VERSION: boolean;
  store: KitStore | undefined;
  USER_ID: string;
  REMOTE_CONFIG_KEYS: readonly string[];
};

export const setKitConstants = (values: Partial<KitConstants>): void => {
  if ('APP_NAME' in values) APP_NAME = values.APP_NAME ?? '';
  if ('IOS_BUNDLE_ID' in values) IOS_BUNDLE_ID = values.IOS_BUNDLE_ID ?? '';
  if ('ANDROID_PACKAGE_NAME' in values) ANDROID_PACKAGE_NAME = values.ANDROID_PACKAGE_NAME ?? '';
  if ('IS_TESTING_OR_DEV_VERSION' in values) {
    IS_TESTING_OR_DEV_VERSION = values.IS_TESTING_OR_DEV_VERSION ?? false;
  }
  if ('store' in values) store = values.store;
  if ('USER_ID' in values) USER_ID = values.USER_ID ?? '';
  if ('REMOTE_CONFIG_KEYS' in values) REMOTE_CONFIG_KEYS = [...(values.REMOTE_CONFIG_KEYS ?? [])];
};
