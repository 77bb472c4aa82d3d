import type { MigrationManifest, PersistedState } from 'redux-persist';

// Each entry takes the stored state of the version below it to its own version.
export const migrations: MigrationManifest = {
  1: (state: PersistedState) => state,
};

export const STATE_VERSION = Object.keys(migrations).length;
