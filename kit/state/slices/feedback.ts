/*
 * Keeps the launch count, dates and marks about feedback as one record in the store, changed by
 * merging, counting or resetting.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { GlobalActions } from '../globalActions';
import { KIT_START_DATE } from '../launchDate';

export type FeedbackState = {
  firstLaunchDate: string;
  launchingCount: number;
  reviewAfterDate: string;
  feedbackHasBeenSent: boolean;
  wasAndroidSystemReviewCalled: boolean;
};

const initialState = (): FeedbackState => ({
  firstLaunchDate: KIT_START_DATE,
  launchingCount: 0,
  reviewAfterDate: KIT_START_DATE,
  feedbackHasBeenSent: false,
  wasAndroidSystemReviewCalled: false,
});

export const feedbackSlice = createSlice({
  name: 'feedback',
  initialState,
  reducers: {
    // A field given as undefined overwrites the stored one and stays as a key, unlike in the
    // challenge slice, which removes it.
    update: (state, action: PayloadAction<Partial<FeedbackState>>) => ({
      ...state,
      ...action.payload,
    }),
    addLaunch: (state) => {
      // Changing the draft in place is fine here, since Immer turns it into a new state.
      state.launchingCount += 1;
    },
    reset: () => initialState(),
  },
  extraReducers: (builder) => {
    builder.addCase(GlobalActions.clearAllData, () => initialState());
  },
});

export const feedbackSelectors = {
  getState: (state: { feedback: FeedbackState }): FeedbackState => state.feedback,
};
