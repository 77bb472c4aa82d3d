/*
 * Gathers the app's texts, lists and build settings into the one object that starts the kit. The
 * store ids were fixed when `bundleInfo` loaded; the attribution key, testing flag and feedback
 * settings are read on each call.
 */
import { isIOS, type KitInitConfig, type KitStore } from '@kit';

import { getConfigValue } from '../config';
import { locales } from '../locales';
import { AppInfo } from './AppInfo';
import { getAnalyticsProviders } from './analytics';
import { bundleInfo } from './bundleInfo';
import { isTestingVersion } from './buildFlags';
import { experimentList } from './experiments';
import { notificationList } from './notifications';

// What the entry hands to the kit's `init`.
export const buildKitInitConfig = (store: KitStore): KitInitConfig => {
  // Only the running platform's key is read. When it is empty, `adjust` below becomes an object
  // without `apiKey`.
  const adjustKey = getConfigValue(isIOS() ? 'ADJUST_API_KEY_IOS' : 'ADJUST_API_KEY_ANDROID');
  return {
    locales,
    appName: AppInfo.name,
    store,
    bundleInfo,
    notifications: { notifications: notificationList, isDevLogsEnabled: false },
    analytics: { providers: getAnalyticsProviders(), isDevLogsEnabled: false },
    experiments: experimentList,
    isTestingVersion: isTestingVersion(),
    adjust: adjustKey ? { apiKey: adjustKey } : {},
    feedback: {
      supportEmail: getConfigValue('SUPPORT_EMAIL'),
      gmailWebUrl: getConfigValue('GMAIL_WEB_URL'),
    },
  };
};
