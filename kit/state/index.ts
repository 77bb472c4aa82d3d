import { combineReducers, configureStore, type Store } from '@reduxjs/toolkit';

import { GlobalActions } from './globalActions';
import { abTestingSelectors, abTestingSlice } from './slices/abTesting';
import { challengeSelectors, challengeSlice } from './slices/challenge';
import { feedbackSelectors, feedbackSlice } from './slices/feedback';
import { notificationsSelectors, notificationsSlice } from './slices/notifications';
import { zyNonPersistentSelectors, zyNonPersistentSlice } from './slices/zyNonPersistent';

export { GlobalActions } from './globalActions';
export type { ABTestingEntity, ABTestingState } from './slices/abTesting';
export type { ChallengeState } from './slices/challenge';
export type { FeedbackState } from './slices/feedback';
export type { NotificationsState } from './slices/notifications';
export type { ZyNonPersistentState } from './slices/zyNonPersistent';

// The kit's slices by state key; the app's root reducer takes them after its own.
export const ZyReducers = {
  feedback: feedbackSlice.reducer,
  notifications: notificationsSlice.reducer,
  challenge: challengeSlice.reducer,
  abTesting: abTestingSlice.reducer,
  zyNonPersistent: zyNonPersistentSlice.reducer,
};

// Kit slices that are never stored.
export const zyBlacklistPersistConfig = ['zyNonPersistent'];

export type ZyRootState = {
  [K in keyof typeof ZyReducers]: ReturnType<(typeof ZyReducers)[K]>;
};

// Any store whose root state holds the kit's slices (the app's store does).
export type KitStore = Store<ZyRootState>;

export const ZyRedux = {
  Actions: {
    Notifications: notificationsSlice.actions,
    Global: GlobalActions,
    Feedback: feedbackSlice.actions,
    Challenge: challengeSlice.actions,
    ABTesting: abTestingSlice.actions,
    ZyNonPersistent: zyNonPersistentSlice.actions,
  },
  Selectors: {
    Notifications: notificationsSelectors,
    Feedback: feedbackSelectors,
    Challenge: challengeSelectors,
    ABTesting: abTestingSelectors,
    ZyNonPersistentSelectors: zyNonPersistentSelectors,
  },
};

const createZyStore = () => configureStore({ reducer: combineReducers(ZyReducers) });

let zyStore: ReturnType<typeof createZyStore> | undefined;

// A store of the kit's slices alone, without persistence, made when first asked for (nothing is
// created while the kit loads). Kit services never use it: they work on the app's store handed
// to `init`.
export const getZyStore = () => {
  zyStore ??= createZyStore();
  return zyStore;
};

// Tests: the next `getZyStore` makes a fresh store.
export const resetZyStore = (): void => {
  zyStore = undefined;
};
