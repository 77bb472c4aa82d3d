/*
 * Keeps state for the current run only, as its key is on the kit's list of slices that are not
 * stored.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { GlobalActions } from '../globalActions';

export type ZyNonPersistentState = {
  remoteConfigFetchingStatus?: string;
  isRestrictedVersionForReview: boolean;
};

/**
 * False until the version check reports, so a check that never ends leaves the install
 * unrestricted; `clearAllData` also returns the flag to this value.
 */
const initialState = (): ZyNonPersistentState => ({ isRestrictedVersionForReview: false });

export const zyNonPersistentSlice = createSlice({
  name: 'zyNonPersistent',
  initialState,
  reducers: {
    update: (state, action: PayloadAction<Partial<ZyNonPersistentState>>) => ({
      ...state,
      ...action.payload,
    }),
  },
  extraReducers: (builder) => {
    builder.addCase(GlobalActions.clearAllData, () => initialState());
  },
});

export const zyNonPersistentSelectors = {
  getState: (state: { zyNonPersistent: ZyNonPersistentState }): ZyNonPersistentState =>
    state.zyNonPersistent,
};
