/*
 * Joins the app's slice reducers and the kit's into one reducer with one state key each; being
 * spread last, a kit key equal to an app key would replace it.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { ZyReducers } from '@kit';

import { nonPersistentPropertiesSlice } from './slices/nonPersistentProperties';
import { rootSlice } from './slices/root';
import { userPropertiesSlice } from './slices/userProperties';

// The app's slices first, then the kit's in their own order.
export const reducers = {
  userProperties: userPropertiesSlice.reducer,
  root: rootSlice.reducer,
  nonPersistentProperties: nonPersistentPropertiesSlice.reducer,
  ...ZyReducers,
};

export const combinedReducer = combineReducers(reducers);

export type SlicesState = ReturnType<typeof combinedReducer>;
