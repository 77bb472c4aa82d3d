/*
 * Keeps the challenge's progress as one record in the store, which actions merge into or put back
 * to its initial value.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { GlobalActions } from '../globalActions';
import { KIT_START_DATE } from '../launchDate';

export type ChallengeState = {
  wasStarted: boolean;
  stepsCompleted: number;
  availableAfterDate?: string;
  isCompleted: boolean;
  isCongratulationsShown: boolean;
};

const initialState = (): ChallengeState => ({
  wasStarted: false,
  stepsCompleted: 0,
  availableAfterDate: KIT_START_DATE,
  isCompleted: false,
  isCongratulationsShown: false,
});

export const challengeSlice = createSlice({
  name: 'challenge',
  initialState,
  reducers: {
    // A field given as undefined becomes absent (the date once the challenge is completed).
    update: (state, action: PayloadAction<Partial<ChallengeState>>) => {
      // The deletions must work on this copy, because Immer refuses a reducer that both changes
      // its draft and returns another value.
      const next: ChallengeState = { ...state, ...action.payload };
      for (const key of Object.keys(next) as (keyof ChallengeState)[]) {
        if (next[key] === undefined) delete next[key];
      }
      return next;
    },
    // Resets this slice alone, while `clearAllData` below also reaches the others that answer it;
    // both bring the date back to kit start, not to the moment of the reset.
    reset: () => initialState(),
  },
  extraReducers: (builder) => {
    builder.addCase(GlobalActions.clearAllData, () => initialState());
  },
});

export const challengeSelectors = {
  getState: (state: { challenge: ChallengeState }): ChallengeState => state.challenge,
};
