import { i18n } from '@kit';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { locales } from '../app/locales';
import { NavigationContainer } from '../app/navigation';
import { createAppStore, type AppStore, type RootState } from '../app/state';
import { AppThemeProvider } from '../app/theme';
import { setKitConstants } from '../kit/constants';

// Everything a screen stands on in the app, minus the persistence gate: a real store (fresh per
// render, seeded with `preloadedState`), the English texts, the theme, safe area, the gesture
// root, the portal and bottom-sheet hosts and a navigation container.

const SAFE_AREA_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

let textsLoaded = false;

const loadTexts = (): void => {
  if (textsLoaded) return;
  textsLoaded = true;
  i18n.loadLocales(locales);
};

type ProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  preloadedState?: Partial<RootState>;
  store?: AppStore;
};

export const renderWithProviders = (
  ui: ReactElement,
  { preloadedState, store = createAppStore(preloadedState), ...options }: ProvidersOptions = {},
) => {
  loadTexts();
  // Kit services dispatch to the kit's store: make it this one.
  setKitConstants({ store });

  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
        <AppThemeProvider>
          <NavigationContainer>
            <GestureHandlerRootView style={styles.root}>
              <PortalProvider>
                <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
              </PortalProvider>
            </GestureHandlerRootView>
          </NavigationContainer>
        </AppThemeProvider>
      </SafeAreaProvider>
    </Provider>
  );

  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
};

export * from '@testing-library/react-native';

const styles = StyleSheet.create({ root: { flex: 1 } });
