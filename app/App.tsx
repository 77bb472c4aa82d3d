import ZyKit from '@kit';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { hideAsync } from 'expo-splash-screen';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { defaultRemoteConfig } from './constants/remoteConfig';
import { NavigationContainer, RootStack } from './navigation';
import { persistor, Redux, store } from './state';
import { AppThemeProvider, useAppFonts } from './theme';

let hasCompletedPersist = false;

// Runs once, when the stored state is back. It returns nothing, so the gate shows the UI at
// once (under the splash) without waiting for the work this starts.
const onBeforeLift = (): void => {
  if (hasCompletedPersist) return;
  hasCompletedPersist = true;
  ZyKit.onReduxPersistCompleted({
    userId: Redux.Selectors.UserProperties.getState(store.getState()).uuid,
    defaultRemoteConfig,
    hideSplashScreen: hideAsync,
  });
};

export const App = () => {
  // The faces of the text styles are registered before anything draws text (under the splash);
  // should that fail, the app draws with the system font rather than not at all.
  const [fontsLoaded, fontError] = useAppFonts();
  if (!fontsLoaded && !fontError) return null;

  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} onBeforeLift={onBeforeLift}>
        <SafeAreaProvider>
          <AppThemeProvider>
            <NavigationContainer>
              <GestureHandlerRootView style={styles.root}>
                <PortalProvider>
                  <BottomSheetModalProvider>
                    <RootStack />
                  </BottomSheetModalProvider>
                </PortalProvider>
              </GestureHandlerRootView>
            </NavigationContainer>
          </AppThemeProvider>
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
});
