import { AppThemeContext, Bugsnag } from '@kit';
import {
  DefaultTheme,
  NavigationContainer as BaseNavigationContainer,
  useNavigationContainerRef,
  type InitialState,
  type NavigationContainerRefWithCurrent,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { useCallback, useContext, useMemo, useRef, type ReactNode } from 'react';

// The navigation frame comes up before the kit's `init`; reports are accepted from here on.
Bugsnag.start();

type NavigationContainerProps = {
  children: ReactNode;
  // A ref of the caller's (tests drive and read the navigator through it); else one of its own.
  navigationRef?: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
  initialState?: InitialState;
};

export const NavigationContainer = ({
  children,
  navigationRef: givenRef,
  initialState,
}: NavigationContainerProps) => {
  const theme = useContext(AppThemeContext);
  const ownRef = useNavigationContainerRef<ReactNavigation.RootParamList>();
  const navigationRef = givenRef ?? ownRef;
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
      initialState={initialState}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      {children}
    </BaseNavigationContainer>
  );
};
