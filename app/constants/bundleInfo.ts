import { getConfigValue } from '../config';

// Store identities, settings of the build: the numeric App Store id and the Android package.
export const bundleInfo = {
  iosBundleId: getConfigValue('IOS_APP_STORE_ID'),
  androidPackageName: getConfigValue('ANDROID_PACKAGE_NAME'),
};
