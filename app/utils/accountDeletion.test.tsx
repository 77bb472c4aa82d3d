/*
 * Drives account deletion through the rendered app: the navigation is drawn over a store filled
 * with used state, the dialog is opened, and its buttons are pressed by calling the handlers
 * handed to the stubbed `Alert.alert`. What follows is read from the store, the navigation and the
 * stubbed experiment sync. The last case needs no app, since it only looks at the texts passed on.
 */
import { ABTesting, DeleteAccountUtils, ZyReducers } from '@kit';
import { Alert, type AlertButton } from 'react-native';

import { act, renderWithProviders } from '../../test/render';
import { RootStack } from '../navigation/RootStack';
import { NavigationStack, NavigatorScreens } from '../navigation/screens';
import { createAppStore, type RootState } from '../state';

/**
 * It has the same shape as a new id (21 characters of the same alphabet), so the pattern check
 * alone would accept it; the test also asks that the id differs.
 */
const OLD_ID = 'Abc_defGhij-klmnOpq12';

// A user well into the app: ids, one-time flags, feedback given, an experiment assigned.
const usedState = (): Partial<RootState> => ({
  userProperties: {
    ...createAppStore().getState().userProperties,
    uuid: OLD_ID,
    goodPhotoModalWasShown: true,
    timeMachineResultAnimationWasShown: true,
  },
  feedback: {
    ...ZyReducers.feedback(undefined, { type: 'test/init' }),
    feedbackHasBeenSent: true,
    wasAndroidSystemReviewCalled: true,
    launchingCount: 7,
  },
  abTesting: { ids: ['paywall'], entities: { paywall: { id: 'paywall', group: 'b' } } },
});

/**
 * Both stubs must stand before the dialog opens: the alert's recorded call is where the title,
 * message and buttons come from, and it is read straight after `openDialog` returns.
 */
const openDialog = () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const sync = jest.spyOn(ABTesting, 'sync').mockImplementation(() => undefined);
  const view = renderWithProviders(<RootStack />, {
    initialRoute: { name: NavigatorScreens.Main },
    preloadedState: usedState(),
  });
  DeleteAccountUtils.openDialog();
  const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
  return { ...view, title, message, buttons, sync };
};

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  // Drops the recorded alerts too, so `calls[0]` is the running test's own dialog.
  jest.restoreAllMocks();
});

describe('DeleteAccountUtils.openDialog', () => {
  it('asks first, with the destructive button before Cancel', () => {
    const { title, message, buttons } = openDialog();
    expect(title).toBe('Are you sure you want to delete your account?');
    expect(message).toBe(
      'This will immediately delete all your data in the app without the possibility of recovering it',
    );
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Delete account', 'destructive'],
      ['Cancel', 'cancel'],
    ]);
  });

  it('confirmed: every slice but the experiments starts over, with a new id, on the onboarding', () => {
    const { store, navigationRef, buttons, sync } = openDialog();
    const before = store.getState();

    // `act` lets the re-rendering and navigation that the reset sets off finish before anything is
    // read.
    act(() => buttons[0].onPress!());

    const after = store.getState();
    // A second, untouched store gives the starting values. The id and the two dates are made for
    // each store, so they are matched by type instead of by value.
    const fresh = createAppStore().getState();
    expect(after.abTesting).toEqual(before.abTesting);
    expect(after.root).toBe('onboarding');
    expect(after.feedback).toEqual({
      ...fresh.feedback,
      firstLaunchDate: expect.any(String),
      reviewAfterDate: expect.any(String),
    });
    expect(after.feedback.feedbackHasBeenSent).toBe(false);
    expect(after.notifications).toEqual(fresh.notifications);
    expect(after.challenge).toEqual(fresh.challenge);
    expect(after.nonPersistentProperties).toEqual(fresh.nonPersistentProperties);
    expect(after.zyNonPersistent).toEqual(fresh.zyNonPersistent);
    expect(after.userProperties).toEqual({ ...fresh.userProperties, uuid: expect.any(String) });
    expect(after.userProperties.uuid).not.toBe(OLD_ID);
    expect(after.userProperties.uuid).toMatch(/^[A-Za-z0-9_-]{21}$/);
    expect(sync).toHaveBeenCalledTimes(1);

    // The whole route list is compared, not just the current screen: Main must be gone from the
    // stack, leaving nothing to go back to.
    const rootState = navigationRef.getRootState();
    expect(rootState?.routes.map((route) => route.name)).toEqual([NavigationStack.Onboarding]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(NavigatorScreens.Onboarding);
  });

  it('cancelled: nothing changes', () => {
    const { store, navigationRef, buttons, sync } = openDialog();
    const before = store.getState();

    // Cancel may come without a handler, hence the optional call.
    act(() => buttons[1].onPress?.());

    // `toBe` compares identity: even an equal copy of the state would fail.
    expect(store.getState()).toBe(before);
    expect(sync).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe(NavigatorScreens.Main);
  });

  it('shows the texts it is given', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    DeleteAccountUtils.openDialog({
      title: 'Leave?',
      description: 'All gone.',
      deleteAction: 'Erase',
      cancelAction: 'Keep',
    });
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, ...buttons.map(({ text }) => text)]).toEqual([
      'Leave?',
      'All gone.',
      'Erase',
      'Keep',
    ]);
  });
});
