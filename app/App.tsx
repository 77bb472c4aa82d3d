import ZyKit from '@kit';
import { hideAsync } from 'expo-splash-screen';

import { AppProviders } from './AppProviders';
import { defaultRemoteConfig } from './constants/remoteConfig';
import { RootStack } from './navigation/RootStack';
import { persistor, Redux, store, type AppStore } from './state';
import { useAppFonts } from './theme';

// The persistence gate's lift hook for one store: the first call hands the restored (or, at a
// first start, the freshly drawn) user id to the kit. It returns nothing, so the gate shows the
// UI at once (under the splash) without waiting for the work this starts.
export const createPersistLift = (appStore: AppStore) => {
  let hasCompletedPersist = false;
  return (): void => {
    if (hasCompletedPersist) return;
    hasCompletedPersist = true;
    ZyKit.onReduxPersistCompleted({
      userId: Redux.Selectors.UserProperties.getState(appStore.getState()).uuid,
      defaultRemoteConfig,
      hideSplashScreen: hideAsync,
    });
  };
};

const onBeforeLift = createPersistLift(store);

export const App = () => {
  // The faces of the text styles are registered before anything draws text (under the splash);
  // should that fail or outlast its bound, the app draws with the system font instead.
  const [fontsLoaded, fontError] = useAppFonts();
  if (!fontsLoaded && !fontError) return null;

  return (
    <AppProviders store={store} persistor={persistor} onBeforeLift={onBeforeLift}>
      <RootStack />
    </AppProviders>
  );
};
