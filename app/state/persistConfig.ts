import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createMigrate,
  getStoredState as readStoredState,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { Bugsnag, zyBlacklistPersistConfig } from '@kit';

import { AppInfo } from '../constants/AppInfo';
import { migrations, STATE_VERSION } from './migrations';
import { reducers, type SlicesState } from './rootReducer';

const blacklist = ['nonPersistentProperties', ...zyBlacklistPersistConfig];

// Only the slices that are stored are taken back; never-stored slices and keys that name no
// slice are left out, so an old or foreign record cannot inject them.
const storedKeys = Object.keys(reducers).filter((key) => !blacklist.includes(key));

const runMigrations = createMigrate(migrations);

// A record written by a newer version is taken as it is.
const migrate = (state: PersistedState, currentVersion: number): Promise<PersistedState> => {
  const inboundVersion = state?._persist?.version;
  if (inboundVersion !== undefined && inboundVersion > currentVersion) {
    return Promise.resolve(state);
  }
  return runMigrations(state, currentVersion).catch((error: unknown) => {
    Bugsnag.notify(error);
    return undefined;
  });
};

// A record that cannot be read (broken text, a failing storage) counts as none: the app starts
// from its initial state and the gate still lifts.
const getStoredState = (config: PersistConfig<SlicesState>): Promise<PersistedState> =>
  (readStoredState(config) as Promise<PersistedState>).catch((error: unknown) => {
    Bugsnag.notify(error);
    return undefined;
  });

const stateReconciler = (
  inboundState: Partial<SlicesState>,
  originalState: SlicesState,
  reducedState: SlicesState,
  config: PersistConfig<SlicesState>,
): SlicesState => {
  const known = Object.fromEntries(
    Object.entries(inboundState ?? {}).filter(([key]) => storedKeys.includes(key)),
  ) as SlicesState;
  return autoMergeLevel1(known, originalState, reducedState, config);
};

export const persistConfig: PersistConfig<SlicesState> = {
  key: AppInfo.name,
  version: STATE_VERSION,
  storage: AsyncStorage,
  blacklist,
  migrate,
  getStoredState,
  stateReconciler,
  // A persistence timeout would start from the initial state when storage is slow and then
  // write it over the stored record.
  timeout: 0,
  writeFailHandler: (error: Error) => Bugsnag.notify(error),
};
