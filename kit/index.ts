// The kit's one public surface: the app reaches every kit piece through this index.
export {};
export { GlobalActions, ZyReducers, ZyRedux, ZyStore, zyBlacklistPersistConfig } from './state';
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
export { AppTheme, AppThemeContext } from './theme';
export type { AppThemeProps, CustomThemes, Theme, ThemeColorSlot } from './theme';
