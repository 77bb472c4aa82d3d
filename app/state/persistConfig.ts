import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createMigrate,
  KEY_PREFIX,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { Bugsnag, zyBlacklistPersistConfig } from '@kit';

import { AppInfo } from '../constants/AppInfo';
import { migrations, STATE_VERSION } from './migrations';
import { reducers, type SlicesState } from './rootReducer';
import { Root } from './slices/root';

type SliceKey = keyof SlicesState;

const blacklist = ['nonPersistentProperties', ...zyBlacklistPersistConfig];

// Only the slices that are stored are taken back; never-stored slices and keys that name no
// slice are left out, so an old or foreign record cannot inject them.
const storedKeys = Object.keys(reducers).filter((key) => !blacklist.includes(key));

// A storage read that fails is tried again this many times in all before the app gives up on it.
const READ_ATTEMPTS = 3;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// What a stored slice must be to be taken back; every slice not named here is a record.
const sliceShapes: Partial<Record<SliceKey, (value: unknown) => boolean>> = {
  root: (value) => Object.values<unknown>(Root).includes(value),
  abTesting: (value) => isRecord(value) && Array.isArray(value.ids) && isRecord(value.entities),
};

const hasExpectedShape = (key: string, value: unknown): boolean =>
  (sliceShapes[key as SliceKey] ?? isRecord)(value);

const reportSlices = (problem: string, keys: string[]): void => {
  if (keys.length) Bugsnag.notify(new Error(`Stored state: ${problem}: ${keys.join(', ')}`));
};

// Nothing is written over the stored record until it has been read: when the storage fails to
// answer, the app runs from its initial state without replacing what the device holds, and the
// next start reads it again.
let hasReadRecord = false;

const storage: Storage = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) =>
    hasReadRecord ? AsyncStorage.setItem(key, value) : Promise.resolve(),
  removeItem: (key: string) => (hasReadRecord ? AsyncStorage.removeItem(key) : Promise.resolve()),
};

const readRecordText = async (key: string): Promise<string | null> => {
  let failure: unknown;
  for (let attempt = 0; attempt < READ_ATTEMPTS; attempt += 1) {
    try {
      const text = await AsyncStorage.getItem(key);
      hasReadRecord = true;
      return text;
    } catch (error) {
      if (attempt === 0) Bugsnag.notify(error);
      failure = error;
    }
  }
  throw failure;
};

// The stored record is one text of slice texts. A record whose outer text cannot be parsed
// counts as none (and may be replaced); a slice whose own text cannot be parsed keeps its
// initial value while the others are restored.
const parseRecord = (text: string | null): PersistedState => {
  if (!text) return undefined;
  let outer: unknown;
  try {
    outer = JSON.parse(text);
  } catch (error) {
    Bugsnag.notify(error);
    return undefined;
  }
  if (!isRecord(outer)) {
    Bugsnag.notify(new Error('Stored state: the record is not a record'));
    return undefined;
  }
  const state: Record<string, unknown> = {};
  const unreadable: string[] = [];
  Object.entries(outer).forEach(([key, sliceText]) => {
    try {
      state[key] = JSON.parse(sliceText as string);
    } catch {
      unreadable.push(key);
    }
  });
  reportSlices('slices that cannot be read keep their initial values', unreadable);
  return state as PersistedState;
};

// A read that fails even when tried again counts as no record for this run; `hasReadRecord`
// stays false, so nothing is written over the record.
const getStoredState = (config: PersistConfig<SlicesState>): Promise<PersistedState> =>
  readRecordText(`${config.keyPrefix ?? KEY_PREFIX}${config.key}`).then(
    parseRecord,
    () => undefined,
  );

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

// A stored slice of the wrong kind (`userProperties` stored as null, `root` not a `Root` value)
// would be taken back as it is and stop every later start the same way: it keeps its initial
// value instead, and the rest is restored.
const stateReconciler = (
  inboundState: Partial<SlicesState>,
  originalState: SlicesState,
  reducedState: SlicesState,
  config: PersistConfig<SlicesState>,
): SlicesState => {
  const misshapen: string[] = [];
  const known = Object.fromEntries(
    Object.entries(inboundState ?? {}).filter(([key, value]) => {
      if (!storedKeys.includes(key)) return false;
      if (hasExpectedShape(key, value)) return true;
      misshapen.push(key);
      return false;
    }),
  ) as SlicesState;
  reportSlices('slices of the wrong shape keep their initial values', misshapen);
  return autoMergeLevel1(known, originalState, reducedState, config);
};

export const persistConfig: PersistConfig<SlicesState> = {
  key: AppInfo.name,
  version: STATE_VERSION,
  storage,
  blacklist,
  migrate,
  getStoredState,
  stateReconciler,
  // A persistence timeout would start from the initial state when storage is slow and then
  // write it over the stored record.
  timeout: 0,
  writeFailHandler: (error: Error) => Bugsnag.notify(error),
};
