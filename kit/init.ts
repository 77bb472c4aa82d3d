/*
 * Starts the kit in two phases. The first stores the app's configuration and initialises the
 * services in a fixed order; the second, given the user id and the remote defaults, identifies the
 * user, fetches remote config, syncs experiments and runs the store check. A module flag set by
 * the first phase decides whether attribution starts in the second, so the first must run before
 * it. The slow work is started without being awaited.
 */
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

// Start-up must never stop: each step that throws is reported and the next step runs.
const runStep = (step: () => void): void => {
  try {
    step();
  } catch (error) {
    Bugsnag.notify(error);
  }
};

// An asynchronous step that throws before it hands back its promise fails like one that rejects.
const startStep = <T>(step: () => Promise<T>): Promise<T> => {
  try {
    // A rejection of the step's own promise passes through unchanged, so callers need just one
    // catch for both kinds of failure.
    return Promise.resolve(step());
  } catch (error) {
    return Promise.reject(error);
  }
};

export const init = (config: KitInitConfig): void => {
  setKitConstants({
    APP_NAME: config.appName,
    IOS_BUNDLE_ID: config.bundleInfo.iosBundleId,
    ANDROID_PACKAGE_NAME: config.bundleInfo.androidPackageName,
    IS_TESTING_OR_DEV_VERSION: config.isTestingVersion,
    store: config.store,
  });

  // From here on texts resolve.
  runStep(() => i18n.loadLocales(config.locales));

  // Held in constants so that the checks below still narrow the types inside the callbacks.
  const { challenge, adjust } = config;
  if (challenge) runStep(() => Challenge.init(challenge));

  runStep(() => FeedbackUtils.init(config.feedback));

  runStep(() =>
    Notifications.init(
      config.notifications?.notifications ?? [],
      config.notifications?.isDevLogsEnabled,
    ),
  );

  if (adjust) {
    // Set before the step runs, so the second phase still tries to start attribution when this
    // initialisation throws.
    isAttributionConfigured = true;
    runStep(() => AdjustSDK.init(adjust.apiKey ?? ''));
  }

  runStep(() => Analytics.init(config.analytics.providers, config.analytics.isDevLogsEnabled));

  runStep(() => ABTesting.init(config.experiments ?? []));
};

const hideSplash = (hideSplashScreen: PersistCompletedOptions['hideSplashScreen']): void => {
  if (!hideSplashScreen) return;
  // Called inside a then, so a synchronous throw and a rejected promise both end in the same
  // report.
  Promise.resolve().then(hideSplashScreen).catch(Bugsnag.notify);
};

export const onReduxPersistCompleted = ({
  userId,
  defaultRemoteConfig,
  hideSplashScreen,
}: PersistCompletedOptions): void => {
  setKitConstants({ USER_ID: userId });
  runStep(() => Analytics.setUserId(userId));
  runStep(() => Bugsnag.setUser(userId));
  if (isAttributionConfigured) runStep(() => AdjustSDK.start(userId));

  setKitConstants({ REMOTE_CONFIG_KEYS: Object.keys(defaultRemoteConfig) });
  // The first handler pair reports a failed fetch and lets the chain go on, so notifications are
  // generated with or without fresh values. A throw while dispatching the status skips generation
  // and lands in the last catch.
  startStep(() => RemoteConfig.fetchData(defaultRemoteConfig))
    .then(
      (status) =>
        void store?.dispatch(
          ZyRedux.Actions.ZyNonPersistent.update({ remoteConfigFetchingStatus: status }),
        ),
      Bugsnag.notify,
    )
    .then(() => Notifications.generate())
    .catch(Bugsnag.notify);

  runStep(() => ABTesting.sync());

  if (!arePressHandlersWired) {
    // Stays set for the life of the module, so a repeated call does not subscribe twice.
    arePressHandlersWired = true;
    runStep(() => Notifications.subscribeToPresses());
  }
  // A failed lookup of the launching notification changes nothing.
  startStep(() => Notifications.handleInitialNotification()).catch(() => undefined);

  // The splash hides however the check ends.
  startStep(() => StoreVersion.checkStoreAndSetVersionForReview())
    .catch(Bugsnag.notify)
    .then(() => hideSplash(hideSplashScreen));

  runStep(setDefaultProps);
};

// The default member of the kit's index.
const ZyKit = { init, onReduxPersistCompleted };

export default ZyKit;
