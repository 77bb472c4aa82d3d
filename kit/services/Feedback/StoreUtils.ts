import { LinkingUtils } from '../../utils/LinkingUtils';
import { isAndroid, isIOS } from '../../utils/platform';

const APP_STORE_HOST = 'https://apps.apple.com';
const GOOGLE_PLAY_HOST = 'https://play.google.com';

export type StoreIds = {
  // The numeric App Store id.
  appStoreId?: string;
  // The Android package name.
  playStoreId?: string;
};

// The app's page in the current platform's store; nothing without that platform's id.
const openAppInStore = ({ appStoreId, playStoreId }: StoreIds): void => {
  if (isIOS() && appStoreId) {
    LinkingUtils.openUrl(`${APP_STORE_HOST}/app/id${encodeURIComponent(appStoreId)}`);
  } else if (isAndroid() && playStoreId) {
    LinkingUtils.openUrl(
      `${GOOGLE_PLAY_HOST}/store/apps/details?id=${encodeURIComponent(playStoreId)}`,
    );
  }
};

export const StoreUtils = { openAppInStore };
