/*
 * Boots the whole app on a fake clock and walks the onboarding by its visible texts, then checks
 * the route, the stored state and the analytics events. The first group covers a complete walk, a
 * restart from what was stored, and a reset that leads back to Welcome. The second taps faster
 * than the pages move and checks that no answer is lost. Event recording has to start before the
 * taps it should see, since it is read back only at the end.
 */
import { AdjustSDK, GlobalActions } from '@kit';

import { NavigatorScreens } from '../../navigation';
import { Redux, Root } from '../../state';
import { act, bootApp, fireEvent, readStoredState, screen } from '../../../test/render';
import { MOVE_LOCK_DURATION } from './Onboarding';
import { SELECTION_MOVE_DELAY } from './OnboardingPageSelection';
import {
  advance,
  choose,
  holdToConfirm,
  pressAndSettle,
  pressText,
  trackAnalytics,
  walkToGender,
} from '../../../test/onboarding';

beforeEach(() => {
  jest.useFakeTimers();
});

// Undoes the spies, such as the one on `AdjustSDK.trackEvent`, so that call counts don't carry
// over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('The onboarding at a first start', () => {
  it('walks from Welcome to Main, tracks every page and answer, and stays ended after a restart', async () => {
    // Recording starts before the boot, because Welcome sends its Show event as soon as it
    // appears.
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
    // The list is compared in full and in order, so an extra, missing or repeated event fails.
    // Answers carry their own analytics value, not the button's text: "Got a baby on the way" is
    // sent as "Baby on the way".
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

    // Read before the unmount and handed to the second boot, which starts a new store from it as a
    // restarted app would.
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

    // The dispatch swaps the root from the app to the onboarding, and `act` has that drawn before
    // the route is read.
    act(() => {
      store.dispatch(reset());
    });

    expect(navigationRef.getCurrentRoute()?.name).toBe(NavigatorScreens.Onboarding);
    expect(screen.getByText('Let’s Start')).toBeTruthy();
    walkToGender();
    // No gender answer is left from the first pass: the options are those for no gender.
    pressAndSettle('Skip');
    // The first Skip leaves Gender and this one leaves Goal, which brings up Look like, the page
    // whose options depend on the gender.
    pressAndSettle('Skip');
    // After "Mom" in the first pass this page offered "Me". Its absence, with "Dad" in its place,
    // shows that the earlier answer is gone.
    expect(screen.queryByText('Me')).toBeNull();
    expect(screen.getByText('Dad')).toBeTruthy();
  });
});

describe('The answers an analyst sees', () => {
  const GENDER = 'Are you the mom, dad, or someone else?';
  const GOAL = 'What’s your situation right now?';
  const MAIN = 'Main';
  const STEP = 50;
  const pressBack = () => fireEvent.press(screen.getByLabelText('Back'));
  // Nothing to do: `walkToGender` has already stopped on this page.
  const onGender = (): void => undefined;
  const toGoal = (): void => choose('Mom');
  const toLookLike = (): void => {
    choose('Mom');
    choose('Just having fun');
  };

  // Each choice sends its event 300 ms after its tap, also when the page or the whole pager has
  // gone by then; only the move is dropped.
  it.each([
    ['a choice, then Skip', onGender, ['Mom', 'Skip'], [['Gender', 'Mom']], GOAL],
    ['a choice, then Back', toGoal, ['Just having fun', 'Back'], [['Goal', 'Fun']], GENDER],
    [
      'two choices within 300 ms',
      onGender,
      ['Mom', 100, 'Dad'],
      [
        ['Gender', 'Mom'],
        ['Gender', 'Dad'],
      ],
      GOAL,
    ],
    [
      'a choice, then Skip on Look like',
      toLookLike,
      ['Both', 'Skip'],
      [['Look like', 'Both']],
      MAIN,
    ],
  ] as const)('sends every answer for %s', async (_taps, reach, taps, answers, shown) => {
    const { navigationRef } = await bootApp();
    walkToGender();
    reach();
    // Recording begins only after the starting page is reached, so answers given on the way there
    // are left out. The prefix also keeps Show events out.
    const events = trackAnalytics('[Onboarding] Action');
    // A number moves the clock by that many milliseconds, and a string is a tap. With "Mom", 100,
    // "Dad" the second tap falls inside the first one's 300 ms, so the events are due at 300 and
    // 400 ms, yet the pager moves on by one page only.
    for (const tap of taps) {
      if (typeof tap === 'number') advance(tap);
      else if (tap === 'Back') pressBack();
      else pressText(tap);
    }
    // In steps, so that what one timer changes is drawn before the next fires.
    for (let waited = 0; waited < SELECTION_MOVE_DELAY + MOVE_LOCK_DURATION; waited += STEP) {
      // The steps add up to at least the selection delay plus the move lock, so the last tap's
      // event and any move have happened before the checks.
      advance(STEP);
    }

    expect(events()).toEqual(
      answers.map(([page, value]) => [`[Onboarding] Action - ${page}`, { values: [value] }]),
    );
    // Main when the walk ends, else the page that shows the given text.
    const onMain = navigationRef.getCurrentRoute()?.name === NavigatorScreens.Main;
    // If the expected text isn't on the screen, the left side is null and the check fails. Ending
    // on Main by mistake fails too, since "Main" differs from the page's text.
    expect(onMain ? MAIN : screen.queryByText(shown) && shown).toBe(shown);
  });
});
