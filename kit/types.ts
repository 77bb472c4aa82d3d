import type { Locales } from './i18n';
import type { ABExperiment } from './services/ABTesting';
import type { AnalyticsProvider } from './services/Analytics';
import type { ChallengeConfig } from './services/Challenge';
import type { FeedbackConfig } from './services/Feedback';
import type { NotificationItem } from './services/Notifications';
import type { KitStore } from './state';

// What the app hands to the kit once, at start-up.
export type KitInitConfig = {
  locales: Locales;
  appName: string;
  store: KitStore;
  bundleInfo: { iosBundleId: string; androidPackageName: string };
  notifications?: { notifications?: NotificationItem[]; isDevLogsEnabled?: boolean };
  analytics: { providers: AnalyticsProvider[]; isDevLogsEnabled: boolean };
  experiments?: ABExperiment[];
  isTestingVersion: boolean;
  adjust?: { apiKey?: string };
  challenge?: ChallengeConfig;
  // The support mailbox and the Gmail web address of the support mail.
  feedback?: FeedbackConfig;
};

// What the persistence gate hands to the kit once the stored state is back.
export type PersistCompletedOptions = {
  userId: string;
  defaultRemoteConfig: Readonly<Record<string, string>>;
  hideSplashScreen?: () => void | Promise<unknown>;
};
