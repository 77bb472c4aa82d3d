import { AppTheme } from '@kit';
import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';

import { Redux, useAppSelector } from '../state';
import { themes } from './themes';

type AppThemeProviderProps = {
  children?: ReactNode;
};

// The palette follows `theme` of the user's properties; the system bars are drawn edge to edge
// with light content over the app's dark screens.
export const AppThemeProvider = ({ children }: AppThemeProviderProps) => {
  const theme = useAppSelector(Redux.Selectors.UserProperties.getTheme);

  return (
    <>
      <StatusBar style="light" />
      <NavigationBar style="light" />
      <AppTheme selectedTheme={theme} customThemes={themes}>
        {children}
      </AppTheme>
    </>
  );
};
