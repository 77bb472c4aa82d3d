/*
 * Drives the Settings sheet through the real root stack, from the button on Main to the effects of
 * each row. The `beforeEach` stubs write tracked events, alerts, opened pages and native calls
 * into one shared `log`, so a single `toEqual` checks both what happened and in which order. Tests
 * reach the sheet either by `renderMainAndOpenSettings`, with preloaded state, or by
 * `bootToSettings`, which boots the app from stored state. Opening the sheet logs an event itself,
 * so tests that care only about later steps empty `log` once it is open.
 */
import { Analytics, Bugsnag, ZyReducers } from '@kit';
import Constants from 'expo-constants';
import { getStringAsync } from 'expo-clipboard';
import { Alert, Linking, Platform } from 'react-native';
import { openComposer } from 'react-native-email-link';
import { openStoreForReview, requestReview } from 'react-native-rate-app';

import {
  act,
  bootApp,
  fireEvent,
  renderWithProviders,
  screen,
  within,
  type AppNavigationRef,
} from '../../../test/render';
import { NavigatorScreens } from '../../navigation';
import { RootStack } from '../../navigation/RootStack';
import { Root } from '../../state';
import { choose, walkToGender } from '../../../test/onboarding';

/**
 * `jest.mocked` only changes the type: the calls to `mockImplementation` below work because the
 * module is already replaced by mocks when this runs.
 */
const mockedRequestReview = jest.mocked(requestReview);
const mockedOpenStore = jest.mocked(openStoreForReview);

/**
 * The config object is shared by everything that reads it, so tests swap `extra` on it in place
 * and `afterEach` puts the first value back.
 */
const config = Constants.expoConfig as { extra?: Record<string, string> };
const originalExtra = config.extra;

/**
 * Each call replaces `extra` whole instead of adding to the last one, so `build()` also drops a
 * testing flag set before. Keys passed in win over the default `WEB_URL`.
 */
const build = (extra: Record<string, string> = {}) => {
  config.extra = { WEB_URL: 'https://maker.example/', ...extra };
};

// The review facility answers on a later microtask: let it.
const flush = () => act(async () => undefined);

/**
 * Gives the deepest focused route, so a screen inside the nested stack is named, not the root
 * route that holds it.
 */
const route = (navigationRef: AppNavigationRef) => navigationRef.getCurrentRoute()?.name;

/**
 * Lists the nested stack's screens from bottom to top. The nested state is missing until that
 * navigator has mounted; the result is then undefined and no error is thrown.
 */
const stackRoutes = (navigationRef: AppNavigationRef) => {
  const root = navigationRef.getRootState();
  return root?.routes[root.index ?? 0].state?.routes.map(({ name }) => name);
};

// The one round button on Main is its Settings button.
const openSettingsFromMain = (navigationRef: AppNavigationRef) => {
  // Checked before the press because the close button of Settings carries the same label: starting
  // from another screen could press the wrong button.
  expect(route(navigationRef)).toBe(NavigatorScreens.Main);
  fireEvent.press(screen.getByLabelText('RoundButton'));
  expect(route(navigationRef)).toBe(NavigatorScreens.Settings);
};

/**
 * `Root.app` in the preloaded state makes the stack start on Main and skip the onboarding. The
 * view is returned for its `navigationRef` and `store`.
 */
const renderMainAndOpenSettings = () => {
  const view = renderWithProviders(<RootStack />, { preloadedState: { root: Root.app } });
  openSettingsFromMain(view.navigationRef);
  return view;
};

/**
 * The search is narrowed to the close wrapper since `getByLabelText` throws on several matches,
 * and Main has a button with this label too.
 */
const closeButton = () =>
  within(screen.getByTestId('Settings.close')).getByLabelText('RoundButton');

// Events and actions in the order they happened.
let log: string[];

beforeEach(() => {
  jest.useFakeTimers();
  // iOS is the default because the Delete account row depends on it. `restoreAllMocks` undoes the
  // replacement after each test.
  jest.replaceProperty(Platform, 'OS', 'ios');
  build();
  // The stubs below read the variable `log` when they run, not the array it holds now, so a test
  // may assign a new array and still collect entries.
  log = [];
  // Only the name is logged. Tests that care about an event's parameters assert on the spy itself.
  jest.spyOn(Analytics, 'track').mockImplementation((name) => {
    log.push(name);
  });
  jest.spyOn(Alert, 'alert').mockImplementation((title) => {
    log.push(`alert: ${title}`);
  });
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    log.push(`open: ${url}`);
  });
  mockedRequestReview.mockImplementation(async () => {
    log.push('review request');
    return true;
  });
  jest.mocked(openComposer).mockImplementation(async () => {
    log.push('mail composer');
    return null;
  });
});

afterEach(() => {
  // Restored by hand: `extra` was assigned directly, so `restoreAllMocks` knows nothing of it.
  config.extra = originalExtra;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Settings from Main', () => {
  it("opens from Main's Settings button, tracks that it shows and lists the rows in order", () => {
    renderMainAndOpenSettings();

    expect(log).toEqual(['[Settings] Show - Settings']);
    expect(screen.getByText('Settings')).toBeTruthy();
    // Buttons without text, such as an icon button, give null here and are dropped by the filter.
    // `queryByText` throws on several matches, so this also requires each button to hold no more
    // than one text.
    const titles = screen
      .getAllByRole('button')
      .map((button) => within(button).queryByText(/./)?.props.children)
      .filter(Boolean);
    expect(titles).toEqual([
      'Rate the app',
      'Contact Support',
      'Terms and Conditions',
      'Privacy Policy',
      'Delete account',
    ]);
  });

  it.each([
    [
      'Rate the app',
      ['[Settings] Action - Rate the App', '[Review Request - System]', 'review request'],
    ],
    ['Contact Support', ['[Settings] Action - Contact Support', 'mail composer']],
    [
      'Terms and Conditions',
      ['[Settings] Action - Terms and Conditions', 'open: https://maker.example/terms'],
    ],
    [
      'Privacy Policy',
      ['[Settings] Action - Privacy Policy', 'open: https://maker.example/privacy-kinmaker'],
    ],
    [
      'Delete account',
      [
        '[Settings] Action - Delete Account',
        'alert: Are you sure you want to delete your account?',
      ],
    ],
  ])('%s tracks its event, then does its work', async (title, expected) => {
    // The log is emptied after opening, otherwise the sheet's own Show event would lead every
    // expected list.
    renderMainAndOpenSettings();
    log = [];

    fireEvent.press(screen.getByText(title));
    await flush();

    expect(log).toEqual(expected);
    // The event name is rebuilt from the first expected entry: '[Settings] Action - Rate the App'
    // splits at ' - ' and its second part, 'Rate the App', goes back into the template. The point
    // of the check is the second argument, which `log` does not hold.
    expect(Analytics.track).toHaveBeenCalledWith(
      `[Settings] Action - ${expected[0].split(' - ')[1]}`,
      { values: undefined },
    );
  });

  it('sends the place of the review request', async () => {
    renderMainAndOpenSettings();
    fireEvent.press(screen.getByText('Rate the app'));
    await flush();
    expect(Analytics.track).toHaveBeenCalledWith('[Review Request - System]', {
      place: 'settings',
    });
  });

  it('on Android has no Delete account row', () => {
    // Must come before rendering, as the sheet asks for the platform while it draws its rows.
    jest.replaceProperty(Platform, 'OS', 'android');
    renderMainAndOpenSettings();
    // Proves that the rows were drawn, so the missing one below is not just an empty sheet.
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    expect(screen.queryByText('Delete account')).toBeNull();
  });

  it('closes with the round button, once on a double tap', () => {
    const { navigationRef } = renderMainAndOpenSettings();
    // The element is looked up once and kept, because the first press already takes the sheet off
    // the stack.
    const close = closeButton();
    fireEvent.press(close);
    fireEvent.press(close);
    expect(stackRoutes(navigationRef)).toEqual([NavigatorScreens.Main]);
  });
});

describe('Rate the app', () => {
  // The in-app request stays open until the test answers it.
  const holdRequest = () => {
    // Holds the resolver of the latest request. The returned function reads it when called, so it
    // may be created before any request exists.
    let answer: (value: boolean) => void = () => undefined;
    mockedRequestReview.mockImplementation(() => {
      log.push('review request');
      return new Promise<boolean>((resolve) => {
        answer = resolve;
      });
    });
    // Answering inside `act` lets the sheet's callback run and its spinner state be drawn before
    // the test goes on.
    return (value: boolean) => act(async () => answer(value));
  };

  const busy = () => screen.queryByTestId('Settings.rateBusy');

  it('makes one request for two taps in a row, shows it is busy and takes taps again afterwards', async () => {
    const answer = holdRequest();
    renderMainAndOpenSettings();
    log = [];

    // Both taps land before React draws again.
    const row = screen.getByText('Rate the app');
    // The outer `act` holds back drawing until both presses are done. The second press therefore
    // meets the same handler with the old state, and only the ref in `rateApp` can stop it.
    act(() => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    await flush();
    // A third tap, this time after the spinner has been drawn, must be dropped as well.
    fireEvent.press(screen.getByText('Rate the app'));
    await flush();

    expect(log).toEqual([
      '[Settings] Action - Rate the App',
      '[Review Request - System]',
      'review request',
    ]);
    expect(busy()).toBeTruthy();

    await answer(true);
    expect(busy()).toBeNull();

    // The answer has cleared the ref, so this tap starts a second request and the count goes from
    // 1 to 2.
    fireEvent.press(screen.getByText('Rate the app'));
    await flush();
    expect(log.filter((entry) => entry === 'review request')).toHaveLength(2);
  });

  it('leaves the busy state when neither the request nor the store page opens', async () => {
    const notify = jest.spyOn(Bugsnag, 'notify').mockImplementation(() => undefined);
    // This replaces the stub that logs, so 'review request' does not appear in the log below; the
    // requests are counted on the mock.
    mockedRequestReview.mockRejectedValue(new Error('no review dialog'));
    mockedOpenStore.mockRejectedValue(new Error('no store app'));
    const { store } = renderMainAndOpenSettings();
    log = [];

    fireEvent.press(screen.getByText('Rate the app'));
    await flush();

    expect(busy()).toBeNull();
    expect(notify).toHaveBeenCalled();
    expect(store.getState().feedback.feedbackHasBeenSent).toBe(false);

    fireEvent.press(screen.getByText('Rate the app'));
    await flush();
    // Two full rounds of events show that the second tap was let through: the failure cleared the
    // ref as well as the spinner.
    expect(log).toEqual([
      '[Settings] Action - Rate the App',
      '[Review Request - System]',
      '[Settings] Action - Rate the App',
      '[Review Request - System]',
    ]);
    expect(mockedRequestReview).toHaveBeenCalledTimes(2);
  });

  it('starts idle when the sheet opens again while a request still runs', async () => {
    holdRequest();
    const { navigationRef } = renderMainAndOpenSettings();
    fireEvent.press(screen.getByText('Rate the app'));
    await flush();
    expect(busy()).toBeTruthy();

    // Closing unmounts the sheet with its ref and state. The new sheet has its own, both false,
    // although the first request is still unanswered.
    fireEvent.press(closeButton());
    openSettingsFromMain(navigationRef);
    expect(busy()).toBeNull();
  });
});

describe('The developer group', () => {
  const USER_ID = 'user-id-0123456789abc';
  // The flags and `feedbackHasBeenSent` are set to true so that a later test can tell kept values
  // from ones reset to a fresh state.
  const storedState = {
    root: Root.app,
    userProperties: {
      uuid: USER_ID,
      theme: 'light',
      goodPhotoModalWasShown: true,
      goodPhotoTimeMachineModalWasShown: true,
      timeMachineResultAnimationWasShown: true,
    },
    feedback: {
      ...ZyReducers.feedback(undefined, { type: 'test/init' }),
      feedbackHasBeenSent: true,
    },
  };

  // Call `build` first: the sheet reads the testing flag while it renders.
  const bootToSettings = async () => {
    const view = await bootApp({ storedState });
    openSettingsFromMain(view.navigationRef);
    return view;
  };

  it.each([undefined, 'false', 'TRUE', 'True', 'true '])(
    'does not show in a build whose flag is %p',
    async (flag) => {
      // For `undefined` the key is left out altogether. The other values show that just the exact
      // string 'true' counts: neither other casing nor a trailing space is accepted.
      build(flag === undefined ? {} : { IS_TESTING_OR_DEV_VERSION: flag });
      await bootToSettings();
      expect(screen.getByText('Delete account')).toBeTruthy();
      expect(screen.queryByText('Developer')).toBeNull();
      expect(screen.queryByText('Return to onboarding')).toBeNull();
      expect(screen.queryByText('Redux')).toBeNull();
    },
  );

  it('shows in a testing build, after the rows, with Return to onboarding first', async () => {
    build({ IS_TESTING_OR_DEV_VERSION: 'true' });
    await bootToSettings();
    // This label finds the developer rows alone; the expected list would be longer if the ordinary
    // rows carried it.
    const rows = screen.getAllByLabelText('RowButton').map((row) => within(row).getByText(/./));
    expect(rows.map((text) => text.props.children)).toEqual([
      'Return to onboarding',
      'Redux',
      'Notifications',
      'Remote config',
      'Experiments',
      'StoreVersion',
      'Copy userID to clipboard',
    ]);
    expect(screen.getByText('Developer')).toBeTruthy();
    // No event of its own.
    expect(log).toEqual(['[Settings] Show - Settings']);
  });

  it('Return to onboarding brings the onboarding back, keeping the user id and the flags', async () => {
    build({ IS_TESTING_OR_DEV_VERSION: 'true' });
    const { navigationRef, store } = await bootToSettings();

    fireEvent.press(screen.getByText('Return to onboarding'));

    expect(route(navigationRef)).toBe(NavigatorScreens.Onboarding);
    expect(store.getState().root).toBe(Root.onboarding);
    expect(store.getState().userProperties).toEqual(storedState.userProperties);
    expect(store.getState().feedback.feedbackHasBeenSent).toBe(true);

    // Going through the onboarding again must end on Main with no Settings sheet left beneath it,
    // and the answers given must leave the stored user properties as they were.
    walkToGender();
    choose('Mom');
    choose('Got a baby on the way');
    choose('Both');
    expect(stackRoutes(navigationRef)).toEqual([NavigatorScreens.Main]);
    expect(store.getState().userProperties).toEqual(storedState.userProperties);
  });

  it('copies the user id to the clipboard and says so', async () => {
    build({ IS_TESTING_OR_DEV_VERSION: 'true' });
    await bootToSettings();

    fireEvent.press(screen.getByText('Copy userID to clipboard'));
    await flush();

    expect(await getStringAsync()).toBe(USER_ID);
    // The logging stub keeps the title only, so the message is checked on the spy.
    expect(Alert.alert).toHaveBeenCalledWith('Done', 'userID copied to clipboard');
  });

  it.each([
    ['Redux', NavigatorScreens.DevStore],
    ['Notifications', NavigatorScreens.DevNotifications],
    ['Remote config', NavigatorScreens.DevRemoteConfig],
    ['Experiments', NavigatorScreens.DevExperiments],
    ['StoreVersion', NavigatorScreens.DevStoreVersion],
  ])(
    '%s opens its screen once on a double tap, and its back arrow returns',
    async (title, name) => {
      build({ IS_TESTING_OR_DEV_VERSION: 'true' });
      const { navigationRef } = await bootToSettings();

      // The same element takes both taps. A second push would show up as a fourth entry in the
      // stack.
      const row = screen.getByText(title);
      fireEvent.press(row);
      fireEvent.press(row);
      await flush();
      expect(stackRoutes(navigationRef)).toEqual([
        NavigatorScreens.Main,
        NavigatorScreens.Settings,
        name,
      ]);

      // If the second press also went back, it would close Settings too and leave Main alone.
      const back = screen.getByLabelText('Back');
      fireEvent.press(back);
      fireEvent.press(back);
      expect(stackRoutes(navigationRef)).toEqual([
        NavigatorScreens.Main,
        NavigatorScreens.Settings,
      ]);
    },
  );
});
