import { AdjustSDK, GlobalActions } from '@kit';

import { NavigatorScreens } from '../../navigation';
import { Redux, Root } from '../../state';
import { act, bootApp, readStoredState, screen } from '../../../test/render';
import {
  choose,
  holdToConfirm,
  pressAndSettle,
  trackAnalytics,
  walkToGender,
} from '../../../test/onboarding';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('The onboarding at a first start', () => {
  it('walks from Welcome to Main, tracks every page and answer, and stays ended after a restart', async () => {
    const events = trackAnalytics('[Onboarding]');
    const trackEvent = jest.spyOn(AdjustSDK, 'trackEvent');
    const { navigationRef, store, unmount } = await bootApp();
    expect(navigationRef.getCurrentRoute()?.name).toBe(NavigatorScreens.Onboarding);

    pressAndSettle('Let’s Start');
    pressAndSettle('Continue');
    holdToConfirm();
    pressAndSettle('Continue');
    pressAndSettle('Continue');
    choose('Mom');
    choose('Got a baby on the way');
    choose('Both');

    expect(navigationRef.getCurrentRoute()?.name).toBe(NavigatorScreens.Main);
    expect(events()).toEqual([
      '[Onboarding] Show - Welcome',
      '[Onboarding] Show - Facial Feature',
      '[Onboarding] Action - Facial Feature',
      '[Onboarding] Show - Social Proof',
      '[Onboarding] Show - Magic',
      '[Onboarding] Show - Future Child',
      '[Onboarding] Action - Future Child',
      '[Onboarding] Show - Future or past',
      '[Onboarding] Action - Future or past',
      '[Onboarding] Show - Gender',
      ['[Onboarding] Action - Gender', { values: ['Mom'] }],
      '[Onboarding] Show - Goal',
      ['[Onboarding] Action - Goal', { values: ['Baby on the way'] }],
      '[Onboarding] Show - Look like',
      ['[Onboarding] Action - Look like', { values: ['Both'] }],
      '[Onboarding] Completed',
    ]);
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(store.getState().root).toBe(Root.app);

    const stored = readStoredState();
    expect(stored?.root).toBe(Root.app);
    unmount();

    const restarted = await bootApp({ storedState: stored });
    expect(restarted.navigationRef.getCurrentRoute()?.name).toBe(NavigatorScreens.Main);
    expect(restarted.store.getState().root).toBe(Root.app);
  });

  it.each([
    ['clearAllData', () => GlobalActions.clearAllData()],
    ['the developer reset', () => Redux.Actions.Root.reset()],
  ])('starts again from Welcome without answers after %s', async (_name, reset) => {
    const { navigationRef, store } = await bootApp();
    walkToGender();
    choose('Mom');
    choose('Just having fun');
    choose('Me');
    expect(navigationRef.getCurrentRoute()?.name).toBe(NavigatorScreens.Main);

    act(() => {
      store.dispatch(reset());
    });

    expect(navigationRef.getCurrentRoute()?.name).toBe(NavigatorScreens.Onboarding);
    expect(screen.getByText('Let’s Start')).toBeTruthy();
    walkToGender();
    // No gender answer is left from the first pass: the options are those for no gender.
    pressAndSettle('Skip');
    pressAndSettle('Skip');
    expect(screen.queryByText('Me')).toBeNull();
    expect(screen.getByText('Dad')).toBeTruthy();
  });
});
