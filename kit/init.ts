import { setKitConstants, store } from './constants';
import { setDefaultProps } from './defaultProps';
import { i18n } from './i18n';
import { ABTesting } from './services/ABTesting';
import { AdjustSDK } from './services/AdjustSDK';
import { Analytics } from './services/Analytics';
import { Bugsnag } from './services/Bugsnag';
import { Challenge } from './services/Challenge';
import { FeedbackUtils } from './services/Feedback';
import { Notifications } from './services/Notifications';
import { RemoteConfig } from './services/RemoteConfig';
import { StoreVersion } from './services/StoreVersion';
import { ZyRedux } from './state';
import type { KitInitConfig, PersistCompletedOptions } from './types';

export { setDefaultProps };

let isAttributionConfigured = false;
let arePressHandlersWired = false;

export const init = (config: KitInitConfig): void => {
  setKitConstants({
    APP_NAME: config.appName,
    IOS_BUNDLE_ID: config.bundleInfo.iosBundleId,
    ANDROID_PACKAGE_NAME: config.bundleInfo.androidPackageName,
    IS_TESTING_OR_DEV_VERSION: config.isTestingVersion,
    store: config.store,
  });

  // From here on texts resolve.
  i18n.loadLocales(config.locales);

  if (config.challenge) Challenge.init(config.challenge);

  FeedbackUtils.init(config.feedback);

  Notifications.init(
    config.notifications?.notifications ?? [],
    config.notifications?.isDevLogsEnabled,
  );

  if (config.adjust) {
    isAttributionConfigured = true;
    AdjustSDK.init(config.adjust.apiKey ?? '');
  }

  Analytics.init(config.analytics.providers, config.analytics.isDevLogsEnabled);

  ABTesting.init(config.experiments ?? []);
};

const hideSplash = (hideSplashScreen: PersistCompletedOptions['hideSplashScreen']): void => {
  if (!hideSplashScreen) return;
  Promise.resolve().then(hideSplashScreen).catch(Bugsnag.notify);
};

export const onReduxPersistCompleted = ({
  userId,
  defaultRemoteConfig,
  hideSplashScreen,
}: PersistCompletedOptions): void => {
  setKitConstants({ USER_ID: userId });
  Analytics.setUserId(userId);
  Bugsnag.setUser(userId);
  if (isAttributionConfigured) AdjustSDK.start(userId);

  setKitConstants({ REMOTE_CONFIG_KEYS: Object.keys(defaultRemoteConfig) });
  RemoteConfig.fetchData(defaultRemoteConfig)
    .then(
      (status) =>
        void store?.dispatch(
          ZyRedux.Actions.ZyNonPersistent.update({ remoteConfigFetchingStatus: status }),
        ),
      Bugsnag.notify,
    )
    .then(() => Notifications.generate())
    .catch(Bugsnag.notify);

  ABTesting.sync();

  if (!arePressHandlersWired) {
    arePressHandlersWired = true;
    Notifications.subscribeToPresses();
  }
  // A failed lookup of the launching notification changes nothing.
  Notifications.handleInitialNotification().catch(() => undefined);

  StoreVersion.checkStoreAndSetVersionForReview()
    .catch(Bugsnag.notify)
    .then(() => hideSplash(hideSplashScreen));

  setDefaultProps();
};

// The default member of the kit's index.
const ZyKit = { init, onReduxPersistCompleted };

export default ZyKit;
