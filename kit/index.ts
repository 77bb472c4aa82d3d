// The kit's one public surface: the app reaches every kit piece through this index.
export {};
export { GlobalActions, ZyReducers, ZyRedux, getZyStore, zyBlacklistPersistConfig } from './state';
export type {
  ABTestingEntity,
  ABTestingState,
  ChallengeState,
  FeedbackState,
  KitStore,
  NotificationsState,
  ZyNonPersistentState,
  ZyRootState,
} from './state';
export { Bugsnag } from './services/Bugsnag';
export { AppTheme, AppThemeContext, makeStyles } from './theme';
export type { AppThemeProps, CustomThemes, Theme, ThemeColorSlot } from './theme';
export { KitIcons } from './theme/KitIcons';
export { KitTypography } from './theme/KitTypography';
export { ZyNavigatorScreens } from './navigation';
// The live user id, for the UI kit's developer rows (a live binding: it follows `onReduxPersistCompleted`).
export { USER_ID } from './constants';
export type { ZyNavigatorScreen } from './navigation';
export { ZyScreens } from './screens';
export { i18n, I18nKeys } from './i18n';
export type { LocaleTexts, Locales } from './i18n';
export {
  LinkingUtils,
  RandomUtils,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  ScreenSize,
  ScreenSizeUtils,
  isAndroid,
  isIOS,
  isWeb,
} from './utils';
export {
  useAppState,
  useDebounce,
  useIsFirstRender,
  usePrevious,
  useStateToSharedValue,
} from './hooks';
export type { AppStateOptions } from './hooks';
export { AppTracking } from './services/AppTracking';
export { Analytics } from './services/Analytics';
export type {
  AnalyticsEventOptions,
  AnalyticsProperties,
  AnalyticsPropertyValue,
  AnalyticsProvider,
} from './services/Analytics';
export { StoreInfo } from './services/StoreInfo';
export { CountryCodeUtils } from './utils/CountryCodeUtils';
export { RemoteConfig } from './services/RemoteConfig';
export type { RemoteConfigDefaults, RemoteConfigValue } from './services/RemoteConfig';
export { Firebase } from './services/Firebase';
export { ABTesting } from './services/ABTesting';
export type { ABExperiment } from './services/ABTesting';
export { IconButton } from './components/IconButton';
export type { IconButtonProps } from './components/IconButton';
export {
  SelectionGroup,
  handleSelectionItemPress,
  isSelectionItemSelected,
  useSelectionItemPress,
} from './components/SelectionGroup';
export type {
  HandleSelectionItemPressArgs,
  SelectionGroupProps,
  SelectionItemProps,
  SelectionPressSettings,
} from './components/SelectionGroup';
export { default } from './init';
export type { KitInitConfig, PersistCompletedOptions } from './types';
export { StoreVersion } from './services/StoreVersion';
export type { StoreVersionCheckResult } from './services/StoreVersion';
export { AdjustSDK } from './services/AdjustSDK';
export { FacebookSDK } from './services/FacebookSDK';
export type { FacebookSDKData } from './services/FacebookSDK';
export { Notifications, useNotificationPermissionsRequest } from './services/Notifications';
export type {
  NotificationAnalyticsProps,
  NotificationItem,
  NotificationRepeatType,
} from './services/Notifications';
export { Challenge } from './services/Challenge';
export type { ChallengeConfig } from './services/Challenge';
export { DeleteAccountUtils, FeedbackUtils, StoreUtils } from './services/Feedback';
export type {
  DeleteAccountDialogOptions,
  FeedbackConfig,
  ReviewMailOptions,
  ReviewRateCallback,
  StoreIds,
} from './services/Feedback';
export {
  DefaultHapticPattern,
  GamepadVibration,
  GamepadVibrationEvent,
  HapticEngine,
  HapticUtils,
} from './services/Haptics';
export type {
  ContinuousHapticOptions,
  HapticEvent,
  HapticPattern,
  StopHapticLoop,
} from './services/Haptics';
