/*
 * Keeps what is known about notification permission and received notifications as one record,
 * merged by updates and emptied by the global reset.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { GlobalActions } from '../globalActions';

export type NotificationsState = {
  isPermissionsWereRequested: boolean;
  isEnabled: boolean;
  receivedIds?: string[];
};

const initialState = (): NotificationsState => ({
  isPermissionsWereRequested: false,
  isEnabled: false,
});

export const notificationsSlice = createSlice({
  name: 'notifications',
  initialState,
  reducers: {
    // The merge is shallow: a given `receivedIds` replaces the stored list, so adding one id means
    // passing the whole new list.
    update: (state, action: PayloadAction<Partial<NotificationsState>>) => ({
      ...state,
      ...action.payload,
    }),
  },
  extraReducers: (builder) => {
    builder.addCase(GlobalActions.clearAllData, () => initialState());
  },
});

export const notificationsSelectors = {
  getState: (state: { notifications: NotificationsState }): NotificationsState =>
    state.notifications,
};
