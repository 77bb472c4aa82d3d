import AsyncStorage from '@react-native-async-storage/async-storage';
import ZyKit, { i18n } from '@kit';
import {
  createNavigationContainerRef,
  type InitialState,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { persistStore, type Persistor } from 'redux-persist';

import { createPersistLift } from '../app/App';
import { AppProviders } from '../app/AppProviders';
import { buildKitInitConfig } from '../app/constants/kitConfig';
import { setUpDates } from '../app/dates';
import { locales } from '../app/locales';
import { NavigationStack, NavigatorScreens, type AppStackParamList } from '../app/navigation';
import { RootStack } from '../app/navigation/RootStack';
import {
  createAppStore,
  persistConfig,
  persistor as processPersistor,
  Root,
  type AppStore,
  type RootState,
} from '../app/state';
import { STATE_VERSION } from '../app/state/migrations';
import { setKitConstants } from '../kit/testing';

// Everything a screen stands on in the app, through the app's own `AppProviders`: a real store
// (fresh per render), the English texts, the theme, safe area, the gesture root, the sheet host
// and a navigation container.

const SAFE_AREA_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const STORAGE_KEY = `persist:${persistConfig.key}`;

// Loaded as soon as a test file takes the helper, so a test may switch language before its first
// render, and each test runs alone (`-t`) as it runs in its file.
i18n.loadLocales(locales);

export type AppNavigationRef = NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;

// A route of the app stack with its parameters (optional where the route takes none).
export type AppRoute = {
  [Name in keyof AppStackParamList]: undefined extends AppStackParamList[Name]
    ? { name: Name; params?: AppStackParamList[Name] }
    : { name: Name; params: AppStackParamList[Name] };
}[keyof AppStackParamList];

// The slices of a stored record as objects; `_persist` defaults to the current version.
export type StoredState = Partial<Record<keyof RootState | '_persist', unknown>>;

// Puts a record on the device as redux-persist writes it (each slice as its own JSON text).
export const writeStoredState = (slices: StoredState): void => {
  const record = { _persist: { version: STATE_VERSION, rehydrated: true }, ...slices };
  const storage = AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> };
  storage.__INTERNAL_MOCK_STORAGE__[STORAGE_KEY] = JSON.stringify(
    Object.fromEntries(Object.entries(record).map(([key, value]) => [key, JSON.stringify(value)])),
  );
};

// The record as it stands on the device now, each slice parsed.
export const readStoredState = (): StoredState | undefined => {
  const storage = AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> };
  const raw = storage.__INTERNAL_MOCK_STORAGE__[STORAGE_KEY];
  if (raw === undefined) return undefined;
  const record = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, JSON.parse(value)]));
};

// The app stack opened on Main with `route` above it, so going back lands on Main.
const navigationStateFor = (route: AppRoute): InitialState => ({
  routes: [
    {
      name: NavigationStack.App,
      state: {
        routes:
          route.name === NavigatorScreens.Main
            ? [route]
            : [{ name: NavigatorScreens.Main }, route as { name: string }],
      },
    },
  ],
});

// The store the module graph made at import restores and writes the same storage key; a test
// that works with a stored record keeps that store from writing over it.
const quietProcessStore = () => processPersistor.pause();

const untilRestored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });

type ProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  preloadedState?: Partial<RootState>;
  // A record on the device: the tree then waits behind the persistence gate until the store has
  // restored it (find the first screen with a `findBy` query).
  storedState?: StoredState;
  store?: AppStore;
  navigationRef?: AppNavigationRef;
  // For `<RootStack />`: the app stack opens on this route (above Main); `root` is "app".
  initialRoute?: AppRoute;
  // The safe area's top and bottom insets; a notched phone's unless given.
  insets?: { top: number; bottom: number };
};

export const renderWithProviders = (
  ui: ReactElement,
  {
    preloadedState,
    storedState,
    store: givenStore,
    navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>(),
    initialRoute,
    insets,
    ...options
  }: ProvidersOptions = {},
) => {
  let persistor: Persistor | undefined;
  if (storedState) {
    quietProcessStore();
    writeStoredState(storedState);
  }
  const store =
    givenStore ??
    createAppStore(initialRoute ? { root: Root.app, ...preloadedState } : preloadedState);
  if (storedState) persistor = persistStore(store);
  // Kit services dispatch to the kit's store: make it this one.
  setKitConstants({ store });

  const Wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders
      store={store}
      persistor={persistor}
      initialMetrics={
        insets
          ? { ...SAFE_AREA_METRICS, insets: { ...SAFE_AREA_METRICS.insets, ...insets } }
          : SAFE_AREA_METRICS
      }
      navigationRef={navigationRef}
      initialNavigationState={initialRoute ? navigationStateFor(initialRoute) : undefined}
    >
      {children}
    </AppProviders>
  );

  return { store, persistor, navigationRef, ...render(ui, { wrapper: Wrapper, ...options }) };
};

type BootOptions = {
  // The record on the device at start; none is a first start.
  storedState?: StoredState;
  navigationRef?: AppNavigationRef;
};

// Starts the whole app as the entry does, over a fresh store: the date set-up, the kit's `init`,
// the providers with the persistence gate and its lift (`onReduxPersistCompleted`), and the root
// stack. Resolves once the stored state is back and the first screen is drawn. Use fake timers:
// start-up keeps a 2000 ms splash timer.
export const bootApp = async ({
  storedState,
  navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>(),
}: BootOptions = {}) => {
  quietProcessStore();
  const storage = AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> };
  delete storage.__INTERNAL_MOCK_STORAGE__[STORAGE_KEY];
  if (storedState) writeStoredState(storedState);

  const store = createAppStore();
  const persistor = persistStore(store);
  setUpDates();
  ZyKit.init(buildKitInitConfig(store));

  const result = render(
    <AppProviders
      store={store}
      persistor={persistor}
      onBeforeLift={createPersistLift(store)}
      initialMetrics={SAFE_AREA_METRICS}
      navigationRef={navigationRef}
    >
      <RootStack />
    </AppProviders>,
  );
  await act(() => untilRestored(persistor));
  return { store, persistor, navigationRef, ...result };
};

export * from '@testing-library/react-native';
