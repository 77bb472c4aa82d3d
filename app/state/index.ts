import { ZyRedux } from '@kit';

import {
  nonPersistentPropertiesSelectors,
  nonPersistentPropertiesSlice,
} from './slices/nonPersistentProperties';
import { rootSelectors, rootSlice } from './slices/root';
import { userPropertiesSelectors, userPropertiesSlice } from './slices/userProperties';

export { useAppDispatch, useAppSelector } from './hooks';
export { persistConfig } from './persistConfig';
export { Root } from './slices/root';
export type { NonPersistentPropertiesState } from './slices/nonPersistentProperties';
export type { UserPropertiesState } from './slices/userProperties';
export { createAppStore, logicSideMiddleware, persistor, rootReducer, store } from './store';
export type { AppDispatch, AppStore, RootState } from './store';

// Every screen reaches the store through this aggregate.
export const Redux = {
  Actions: {
    UserProperties: userPropertiesSlice.actions,
    Root: rootSlice.actions,
    NonPersistentProperties: nonPersistentPropertiesSlice.actions,
    ...ZyRedux.Actions,
  },
  Selectors: {
    UserProperties: userPropertiesSelectors,
    Root: rootSelectors,
    NonPersistentProperties: nonPersistentPropertiesSelectors,
    ...ZyRedux.Selectors,
  },
};
