/*
 * Keeps one list of photo URIs, changed through `update`, emptied by the kit's `clearAllData` and
 * read through a selector that needs just this branch of the state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { GlobalActions } from '@kit';

export type NonPersistentPropertiesState = {
  // Photos the generation service rejected; they keep Continue disabled until replaced.
  badPhotoUris: string[];
};

const initialState = (): NonPersistentPropertiesState => ({ badPhotoUris: [] });

export const nonPersistentPropertiesSlice = createSlice({
  name: 'nonPersistentProperties',
  initialState,
  reducers: {
    // A shallow merge: a given `badPhotoUris` replaces the whole list, so adding one URI means
    // passing the old ones too.
    update: (state, action: PayloadAction<Partial<NonPersistentPropertiesState>>) => ({
      ...state,
      ...action.payload,
    }),
  },
  extraReducers: (builder) => {
    builder.addCase(GlobalActions.clearAllData, () => initialState());
  },
});

export const nonPersistentPropertiesSelectors = {
  getState: (state: {
    nonPersistentProperties: NonPersistentPropertiesState;
  }): NonPersistentPropertiesState => state.nonPersistentProperties,
};
