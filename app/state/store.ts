import { configureStore, type Middleware } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import { persistConfig } from './persistConfig';
import { combinedReducer } from './rootReducer';

// The last stage of the chain: it hands every action on unchanged.
export const logicSideMiddleware: Middleware = () => (next) => (action) => next(action);

// The persisted reducer keeps its persistence (pause flag, writer) in its own closure: each store
// gets one of its own, so a second store (a test's) never pauses or writes for the first.
const createRootReducer = () => persistReducer(persistConfig, combinedReducer);

export const rootReducer = createRootReducer();

export type RootState = ReturnType<typeof rootReducer>;

export const createAppStore = (preloadedState?: Partial<RootState>) =>
  configureStore({
    reducer: createRootReducer(),
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(logicSideMiddleware),
  });

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

export const store = createAppStore();

// Creating the controller starts restoring.
export const persistor = persistStore(store);
