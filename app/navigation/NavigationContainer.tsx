import { AppThemeContext, Bugsnag } from '@kit';
import {
  DefaultTheme,
  NavigationContainer as BaseNavigationContainer,
  useNavigationContainerRef,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { useCallback, useContext, useMemo, useRef, type ReactNode } from 'react';

// The navigation frame comes up before the kit's `init`; reports are accepted from here on.
Bugsnag.start();

type NavigationContainerProps = {
  children: ReactNode;
};

export const NavigationContainer = ({ children }: NavigationContainerProps) => {
  const theme = useContext(AppThemeContext);
  const navigationRef = useNavigationContainerRef();
  const currentRoute = useRef<string | undefined>(undefined);

  const navigationTheme = useMemo<NavigationTheme>(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background: theme.C1 } }),
    [theme.C1],
  );

  const onReady = useCallback(() => {
    currentRoute.current = navigationRef.getCurrentRoute()?.name;
  }, [navigationRef]);

  // The error reporter follows the current route through breadcrumbs.
  const onStateChange = useCallback(() => {
    const previous = currentRoute.current;
    const next = navigationRef.getCurrentRoute()?.name;
    currentRoute.current = next;
    if (next && next !== previous) {
      Bugsnag.leaveBreadcrumb(`Navigated to ${next}`, { from: previous ?? null, to: next });
    }
  }, [navigationRef]);

  return (
    <BaseNavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      {children}
    </BaseNavigationContainer>
  );
};
