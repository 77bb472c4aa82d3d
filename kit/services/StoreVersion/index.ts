import DeviceInfo from 'react-native-device-info';
import checkVersion from 'react-native-store-version';

import {
  ANDROID_PACKAGE_NAME,
  IOS_BUNDLE_ID,
  IS_TESTING_OR_DEV_VERSION,
  store,
} from '../../constants';
import { ZyRedux } from '../../state';
import { Analytics } from '../Analytics';
import { Bugsnag } from '../Bugsnag';

// How long start-up waits for the store's answer before it lets the splash go.
export const STORE_CHECK_TIMEOUT_MS = 2000;
const APP_STORE_HOST = 'https://apps.apple.com';
const GOOGLE_PLAY_HOST = 'https://play.google.com';
const VERSION_PARTS = 3;
// The App Store answers for one storefront; an app not sold in the checker's default (Japan)
// would fail every check. With no country known at all, the lookup service's own default.
const FALLBACK_STORE_COUNTRY = 'us';

export type StoreVersionCheckResult = {
  local?: string;
  remote?: string;
  // "new": the store lists a newer version; "old": an older one; anything else: neither.
  result?: string;
};

// "1.4.2.57" (version and build number) -> "1.4.2"; shorter texts stay as they are.
const trimVersion = (version: string): string => {
  const parts = version.split('.');
  return parts.length > VERSION_PARTS ? parts.slice(0, VERSION_PARTS).join('.') : version;
};

// The store front's country, or the device's while that is unknown, as the checker takes it.
const storeCountry = (): string =>
  (Analytics.getStoreCountryCode() || FALLBACK_STORE_COUNTRY).toLowerCase();

// Built inside the promise: a device-information module that is missing or answers oddly fails
// the check instead of throwing into start-up.
const getResultOfCheckVersion = (): Promise<StoreVersionCheckResult> =>
  new Promise<StoreVersionCheckResult>((resolve) =>
    resolve(
      checkVersion({
        version: trimVersion(DeviceInfo.getReadableVersion()),
        country: storeCountry(),
        iosStoreURL: `${APP_STORE_HOST}/app/id${IOS_BUNDLE_ID}`,
        androidStoreURL: `${GOOGLE_PLAY_HOST}/store/apps/details?id=${ANDROID_PACKAGE_NAME}`,
      }),
    ),
  );

const setRestrictedVersionForReview = (isRestrictedVersionForReview: boolean): void => {
  store?.dispatch(ZyRedux.Actions.ZyNonPersistent.update({ isRestrictedVersionForReview }));
  Analytics.updateIsRestrictedVersionForReview(isRestrictedVersionForReview);
};

// An install newer than the store's listing, or one whose check fails, is a reviewer's.
const checkAndSetVersionForReview = (): Promise<void> =>
  getResultOfCheckVersion().then(
    ({ result }) => setRestrictedVersionForReview(result === 'old'),
    () => setRestrictedVersionForReview(true),
  );

// Completes when the flag is set or after the timeout, whichever comes first; never fails.
// A late answer still sets the flag.
const checkStoreAndSetVersionForReview = (): Promise<void> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, STORE_CHECK_TIMEOUT_MS);
  });
  const check = checkAndSetVersionForReview()
    .catch(Bugsnag.notify)
    .finally(() => clearTimeout(timer));
  return Promise.race([check, timeout]);
};

const isAppStoreReviewer = (): boolean => {
  if (IS_TESTING_OR_DEV_VERSION || !store) return false;
  return ZyRedux.Selectors.ZyNonPersistentSelectors.getState(store.getState())
    .isRestrictedVersionForReview;
};

const haveUpdate = async (): Promise<boolean> => {
  const { result } = await getResultOfCheckVersion();
  return result === 'new';
};

export const StoreVersion = {
  trimVersion,
  getResultOfCheckVersion,
  checkStoreAndSetVersionForReview,
  isAppStoreReviewer,
  haveUpdate,
};
