/*
 * Renders the real root stack and the navigation container, then checks the routes, screen
 * options, background colour and breadcrumbs they produce. The root and app stack cases go through
 * `renderRoot`, which seeds `root` in the store and returns the store together with a navigation
 * ref. Dispatching to that store switches stacks, and the ref is where the result is read. The
 * container cases use a small two-screen stack instead, whose first screen hands its background
 * and navigate function out through shared variables. State changes are wrapped in `act`, so React
 * has applied them before the assertions read.
 */
import { useNavigation, useTheme } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import BugsnagClient from '@bugsnag/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import * as kinmaker from '../api/kinmaker';
import * as timeMachine from '../api/timeMachine';
import { AppThemeProvider } from '../theme/AppThemeProvider';
import { createAppStore, Redux, Root } from '../state';
import { NavigationContainer, NavigationStack, NavigatorScreens } from '.';
import { RootStack } from './RootStack';
import { renderWithProviders } from '../../test/render';

// The real provider tree: the screens that the stack brings up place bottom sheets and texts.
const renderRoot = (root: Root) => {
  const { store, navigationRef: navigation } = renderWithProviders(<RootStack />, {
    preloadedState: { root },
  });
  return { store, navigation };
};

// The routes of the stack that is shown below the root screen.
const shownRoutes = (navigation: ReturnType<typeof renderRoot>['navigation']) => {
  const rootState = navigation.getRootState()!;
  // The inner stack's state hangs on the outer route and can be absent, in which case `routes`
  // comes back undefined instead of throwing. With `Root.app` just rendered, the outer list is
  // [App] at index 0 and its state holds [Main].
  const stackState = rootState.routes[rootState.index ?? 0].state;
  return {
    stack: rootState.routes.map((route) => route.name),
    routes: stackState?.routes.map((route) => route.name),
  };
};

afterEach(() => {
  // Also puts back `Platform.OS` after `replaceProperty`; otherwise the Android value would carry
  // over into the tests that follow.
  jest.restoreAllMocks();
});

describe('RootStack', () => {
  it('opens on the onboarding at first start', () => {
    const { navigation } = renderRoot(Root.onboarding);
    expect(shownRoutes(navigation)).toEqual({
      stack: [NavigationStack.Onboarding],
      routes: [NavigatorScreens.Onboarding],
    });
  });

  it('replaces the onboarding by Main alone when the onboarding ends', () => {
    const { store, navigation } = renderRoot(Root.onboarding);
    act(() => {
      store.dispatch(Redux.Actions.Root.update(Root.app));
    });
    expect(shownRoutes(navigation)).toEqual({
      stack: [NavigationStack.App],
      routes: [NavigatorScreens.Main],
    });
    // Holds only when the outer and the inner stack have one route each; a leftover onboarding
    // route in either would make this true.
    expect(navigation.canGoBack()).toBe(false);
    // Nothing handles the back action: the navigator only warns about it.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe(NavigatorScreens.Main);
  });

  it('shows a fresh onboarding after a reset, with the app history gone', () => {
    const { store, navigation } = renderRoot(Root.app);
    // Builds a history of Main plus Settings first, so that there is something for the reset to
    // discard.
    act(() => navigation.navigate(NavigatorScreens.Settings));
    act(() => {
      store.dispatch(Redux.Actions.Root.reset());
    });
    expect(shownRoutes(navigation)).toEqual({
      stack: [NavigationStack.Onboarding],
      routes: [NavigatorScreens.Onboarding],
    });
    // Going back to the app proves that the old state was dropped and not just hidden: had it been
    // kept, the routes would be [Main, Settings].
    act(() => {
      store.dispatch(Redux.Actions.Root.update(Root.app));
    });
    expect(shownRoutes(navigation).routes).toEqual([NavigatorScreens.Main]);
  });
});

describe('AppStack', () => {
  it('registers every app route, in its order, opening on Main', () => {
    const { navigation } = renderRoot(Root.app);
    const rootState = navigation.getRootState()!;
    const appState = rootState.routes[0].state!;
    // `routeNames` lists the registered screens whether visited or not, unlike `routes`. The names
    // are spelled out as literals, so changing a constant's value, reordering the screens or
    // adding one fails here until the list is updated.
    expect(appState.routeNames).toEqual([
      'tovelin.main',
      'tovelin.settings',
      'tovelin.review',
      'kinmaker.result',
      'kinmaker.magic',
      'kinmaker.uploadPhoto',
      'timeMachine.result',
      'timeMachine.magic',
      'timeMachine.uploadPhoto',
      'features.catalog',
      'dev.store',
      'dev.notifications',
      'dev.remoteconfig',
      'dev.experiments',
      'dev.storeversion',
    ]);
  });
});

describe('AppStack options', () => {
  const magicParams = {
    momsPhotoUris: ['file:///mom.jpg'],
    dadsPhotoUris: ['file:///dad.jpg'],
    gender: 'boy',
    babyType: 'casual',
  } as const;

  // Mounts the app stack, lets the caller navigate, then reads the options of whichever route has
  // focus. The route name is returned as well, so a test can tell that its navigation really
  // landed before trusting the options.
  const optionsOf = (open: (navigation: ReturnType<typeof renderRoot>['navigation']) => void) => {
    const { navigation } = renderRoot(Root.app);
    act(() => open(navigation));
    return { route: navigation.getCurrentRoute()?.name, options: navigation.getCurrentOptions() };
  };

  it('presents Settings as a sheet with rounded corners and the sheet transition on iOS', () => {
    const { route, options } = optionsOf((navigation) =>
      navigation.navigate(NavigatorScreens.Settings),
    );
    expect(route).toBe(NavigatorScreens.Settings);
    expect(options).toMatchObject({ presentation: 'formSheet', sheetCornerRadius: 24 });
    // `toMatchObject` ignores extra keys, so the missing `animation` needs an assertion of its
    // own.
    expect(options).not.toHaveProperty('animation');
  });

  it('slides Settings in from the bottom on Android', () => {
    // Must come before the render inside `optionsOf`. The stacks are already imported by now, so a
    // platform check made once at import time would not see this value.
    jest.replaceProperty(Platform, 'OS', 'android');
    const { options } = optionsOf((navigation) => navigation.navigate(NavigatorScreens.Settings));
    expect(options).toMatchObject({ presentation: 'formSheet', animation: 'slide_from_bottom' });
  });

  it.each([
    ['kinmaker', NavigatorScreens.KinmakerMagic, magicParams],
    ['time machine', NavigatorScreens.TimeMachineMagic, { photoUri: 'file:///me.jpg' }],
  ] as const)(
    'turns the back gesture off on the %s progress screen',
    (_feature, screen, params) => {
      // The job runs on past the test: its outcome would move the stack after the test's act.
      const pending = () => new Promise<never>(() => undefined);
      jest.spyOn(kinmaker, 'getTovelinImage').mockImplementation(pending);
      jest.spyOn(timeMachine, 'getTimeMachineImage').mockImplementation(pending);
      // The two rows pair different screens with different parameter shapes, which the typed
      // `navigate` does not accept as a union. The cast gets past that, at the price that the
      // compiler no longer checks the parameters against the screen.
      const { route, options } = optionsOf((navigation) =>
        (navigation.navigate as (name: string, params: object) => void)(screen, params),
      );
      expect(route).toBe(screen);
      expect(options).toMatchObject({ gestureEnabled: false });
    },
  );

  it.each([
    NavigatorScreens.Main,
    NavigatorScreens.Review,
    NavigatorScreens.TimeMachineUploadPhoto,
    NavigatorScreens.DevStore,
  ] as const)('keeps the stack defaults on %s, without the platform header', (screen) => {
    const { route, options } = optionsOf((navigation) => navigation.navigate(screen));
    expect(route).toBe(screen);
    // Compared whole, unlike the partial matches above: any further defined option on one of these
    // screens fails the test.
    expect(options).toEqual({ headerShown: false });
  });
});

describe('NavigationContainer', () => {
  const Stack = createNativeStackNavigator<Record<string, undefined>>();
  // Both variables are filled when `First` renders, so they are meaningful only after
  // `renderContainer`; until then `navigate` does nothing.
  let background: string | undefined;
  let navigate: (name: string) => void = () => undefined;

  const First = () => {
    background = useTheme().colors.background;
    const navigation = useNavigation<NativeStackNavigationProp<Record<string, undefined>>>();
    navigate = (name) => navigation.navigate(name);
    return null;
  };
  const Second = () => null;

  // The theme provider sits outside the container because the container reads the theme from
  // context. No `navigationRef` is passed, so this also exercises the container's own ref.
  const renderContainer = () =>
    render(
      <Provider store={createAppStore()}>
        <AppThemeProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="first" component={First} />
              <Stack.Screen name="second" component={Second} />
            </Stack.Navigator>
          </NavigationContainer>
        </AppThemeProvider>
      </Provider>,
    );

  it('starts the error reporter when the frame is loaded', () => {
    // The container module was already evaluated by the import at the top, and its `start` call
    // runs only on evaluation. A fresh registry makes it run again. The kit is required first,
    // within the same registry, so that the spy sits on the very object the container will call.
    jest.isolateModules(() => {
      const { Bugsnag } = require('@kit');
      const start = jest.spyOn(Bugsnag, 'start');
      require('./NavigationContainer');
      expect(start).toHaveBeenCalledTimes(1);
    });
  });

  it('draws the navigation background in the palette C1', () => {
    renderContainer();
    // React Navigation's default background is a light grey, so black shows that the palette
    // colour replaced it.
    expect(background).toBe('#000000');
  });

  it('leaves a navigation breadcrumb for every route change', () => {
    renderContainer();
    act(() => navigate('second'));
    // One call, not two: the container's `onReady` records 'first' silently, and only the later
    // state change leaves a breadcrumb. That recorded name is also why `from` is 'first' and not
    // null.
    expect(BugsnagClient.leaveBreadcrumb).toHaveBeenCalledTimes(1);
    // The container passes just the message and the metadata; the 'navigation' type is added by
    // the kit's `Bugsnag` on the way to the client.
    expect(BugsnagClient.leaveBreadcrumb).toHaveBeenCalledWith(
      'Navigated to second',
      { from: 'first', to: 'second' },
      'navigation',
    );
  });
});
