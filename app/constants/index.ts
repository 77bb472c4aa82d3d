export { AppInfo } from './AppInfo';
export { getAnalyticsProviders } from './analytics';
export { bundleInfo } from './bundleInfo';
export { isTestingVersion, parseTestingFlag } from './buildFlags';
export { ExperimentId, experimentList } from './experiments';
export { NotificationId, notificationList } from './notifications';
export { ConfigNames, defaultRemoteConfig } from './remoteConfig';
export type { ConfigName } from './remoteConfig';
export { getWebPageUrl, WebPage } from './webPages';
