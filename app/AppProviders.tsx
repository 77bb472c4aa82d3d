import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { InitialState, NavigationContainerRefWithCurrent } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { NavigationContainer } from './navigation/NavigationContainer';
import type { AppStore } from './state';
import { AppThemeProvider } from './theme/AppThemeProvider';

export type AppProvidersProps = {
  store: AppStore;
  // With a persistor the tree waits behind the persistence gate until restoring ends and then
  // calls `onBeforeLift`; without one (tests over a preloaded store) it renders at once.
  persistor?: Persistor;
  onBeforeLift?: () => void;
  // Fixed safe-area metrics for tests; the app measures the device.
  initialMetrics?: Metrics;
  navigationRef?: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
  initialNavigationState?: InitialState;
  children: ReactNode;
};

// Every layer a screen stands on, from the outside in. The bottom-sheet modal host brings its own
// portal host, so there is no second one.
export const AppProviders = ({
  store,
  persistor,
  onBeforeLift,
  initialMetrics,
  navigationRef,
  initialNavigationState,
  children,
}: AppProvidersProps) => {
  const tree = (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <AppThemeProvider>
        <NavigationContainer navigationRef={navigationRef} initialState={initialNavigationState}>
          <GestureHandlerRootView style={styles.root}>
            <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
          </GestureHandlerRootView>
        </NavigationContainer>
      </AppThemeProvider>
    </SafeAreaProvider>
  );

  return (
    <Provider store={store}>
      {persistor ? (
        <PersistGate persistor={persistor} onBeforeLift={onBeforeLift}>
          {tree}
        </PersistGate>
      ) : (
        tree
      )}
    </Provider>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
});
