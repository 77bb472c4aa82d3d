import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { GlobalActions } from '@kit';

// Which stack the root shows: the onboarding until it has ended, then the app.
export enum Root {
  app = 'app',
  onboarding = 'onboarding',
}

export const rootSlice = createSlice({
  name: 'root',
  initialState: Root.onboarding as Root,
  reducers: {
    update: (_state, action: PayloadAction<Root>) => action.payload,
    reset: () => Root.onboarding,
  },
  extraReducers: (builder) => {
    builder.addCase(GlobalActions.clearAllData, () => Root.onboarding);
  },
});

export const rootSelectors = {
  getState: (state: { root: Root }): Root => state.root,
};
