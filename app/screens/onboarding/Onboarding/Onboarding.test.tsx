/*
 * Runs the rendered onboarding the way a user would, by pressing labels and letting fake time
 * pass, and checks the page on screen, the analytics events and the store. Many cases walk to
 * "Gender" with the shared helpers and press on from there. The timing cases rest on two delays:
 * the 400 ms move lock and the pause between a choice and its own move. Time stands still unless a
 * test advances it, so a press made before the lock's time has passed meets a held lock. The
 * recorder from trackAnalytics starts where it is called, which keeps earlier events out of the
 * lists.
 */
import { AdjustSDK, Analytics } from '@kit';
import Constants from 'expo-constants';
import { I18nManager, StatusBar, StyleSheet } from 'react-native';

import { Root } from '../../../state';
import { fireEvent, renderWithProviders, screen, within } from '../../../../test/render';
import { SELECTION_MOVE_DELAY } from '../OnboardingPageSelection';
import {
  advance,
  choose,
  holdToConfirm,
  pressAndSettle,
  pressText,
  trackAnalytics,
  walkToGender,
} from '../../../../test/onboarding';
import { MOVE_LOCK_DURATION, Onboarding } from '.';

const IOS_TOKEN = 'ios123';
const config = Constants.expoConfig as { extra?: Record<string, string> };
const originalExtra = config.extra;

// The two platforms get different tokens, so the attribution cases would show the wrong one being
// picked. The extra object is replaced as a whole, not written into, which lets the teardown put
// the original back.
beforeEach(() => {
  jest.useFakeTimers();
  config.extra = {
    ...originalExtra,
    ADJUST_ONBOARDING_EVENT_TOKEN_IOS: IOS_TOKEN,
    ADJUST_ONBOARDING_EVENT_TOKEN_ANDROID: 'and456',
  };
});

afterEach(() => {
  config.extra = originalExtra;
  // This also undoes jest.replaceProperty, so the isRTL set by one case does not reach the next.
  jest.restoreAllMocks();
});

const GOAL_QUESTION = 'What’s your situation right now?';
const LOOK_LIKE_QUESTION = 'Who do you want your baby to look like?';

const renderPager = () => renderWithProviders(<Onboarding />);

const pressBack = () => fireEvent.press(screen.getByLabelText('Back'));

/**
 * getByText throws unless exactly one text matches, so an option must hold a single non-empty
 * text.
 */
const optionTitle = (option: ReturnType<typeof screen.getByLabelText>) =>
  within(option).getByText(/./).props.children as string;
const shownOptions = () => screen.getAllByLabelText('ToggleButton').map(optionTitle);
const selectedOptions = () =>
  screen
    .getAllByLabelText('ToggleButton')
    .filter((option) => option.props.accessibilityState?.selected)
    .map(optionTitle);

describe('Onboarding pager', () => {
  it('makes one move for two Continue presses 100 ms apart, with an event for each press', () => {
    renderPager();
    pressAndSettle('Let’s Start');
    pressAndSettle('Continue');
    holdToConfirm();
    const events = trackAnalytics();

    pressText('Continue');
    advance(100);
    // At 100 ms the first move has already changed the current page, so this press is logged for
    // "Future or past" while its move is dropped: the lock taken at 0 lasts to 400.
    pressText('Continue');
    advance(MOVE_LOCK_DURATION);

    expect(screen.getByText('Look to the Future or to the Past')).toBeTruthy();
    expect(events()).toEqual([
      '[Onboarding] Action - Future Child',
      '[Onboarding] Show - Future or past',
      '[Onboarding] Action - Future or past',
    ]);
    // A second full lock time passes to show that the dropped move was not queued for later.
    advance(MOVE_LOCK_DURATION);
    expect(screen.getByText('Look to the Future or to the Past')).toBeTruthy();
  });

  it('sets light status-bar content when it shows and at every page', () => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    renderPager();
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content', true);
    pressAndSettle('Let’s Start');
    // One call comes from mounting and one from the move: the effect runs again only when the
    // page's config changes.
    expect(setBarStyle).toHaveBeenCalledTimes(2);
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content', true);
  });

  it('steps back once for two back presses 100 ms apart on "Look like"', () => {
    renderPager();
    walkToGender();
    choose('Mom');
    choose('Just having fun');
    expect(screen.getByText(LOOK_LIKE_QUESTION)).toBeTruthy();

    pressBack();
    advance(100);
    pressBack();
    advance(MOVE_LOCK_DURATION);

    // Had both presses counted, "Gender" would show, which has no back arrow.
    expect(screen.getByText(GOAL_QUESTION)).toBeTruthy();
    expect(screen.queryByLabelText('Back')).not.toBeNull();
  });

  // Right to left the arrow stands at the other edge (the platform swaps left and right) and
  // points the other way.
  it.each([
    [false, 1],
    [true, -1],
  ])('mirrors the back arrow when right to left is %p', (isRTL, scaleX) => {
    // The component reads isRTL while rendering, so the value has to be in place first.
    jest.replaceProperty(I18nManager, 'isRTL', isRTL);
    renderPager();
    walkToGender();
    choose('Mom');
    const [icon] = screen.getByLabelText('Back').children;
    // Left to right the wrapper gets no mirroring style, so there is no transform and the scale
    // falls back to 1 below.
    const style = typeof icon === 'string' ? undefined : StyleSheet.flatten(icon.props.style);
    const transform = style?.transform as { scaleX?: number }[] | undefined;
    expect(transform?.[0]?.scaleX ?? 1).toBe(scaleX);
  });

  it('shows the back arrow on "Goal" and "Look like" only, and skip from "Gender" on', () => {
    renderPager();
    // Collecting all the pages before one comparison makes a failure show the whole walk as a
    // table.
    const seen: [string, boolean, boolean][] = [];
    const look = (page: string) =>
      seen.push([
        page,
        screen.queryByLabelText('Back') !== null,
        screen.queryByText('Skip') !== null,
      ]);
    look('Welcome');
    pressAndSettle('Let’s Start');
    look('Facial Feature');
    pressAndSettle('Continue');
    look('Social Proof');
    holdToConfirm();
    look('Future Child');
    pressAndSettle('Continue');
    look('Future or past');
    pressAndSettle('Continue');
    look('Gender');
    choose('Dad');
    look('Goal');
    choose('Just having fun');
    look('Look like');

    expect(seen).toEqual([
      ['Welcome', false, false],
      ['Facial Feature', false, false],
      ['Social Proof', false, false],
      ['Future Child', false, false],
      ['Future or past', false, false],
      ['Gender', false, true],
      ['Goal', true, true],
      ['Look like', true, true],
    ]);
  });

  it('skips "Gender" without an answer: "Look like" offers the options for no gender', () => {
    renderPager();
    walkToGender();
    const events = trackAnalytics();
    pressAndSettle('Skip');
    expect(screen.getByText(GOAL_QUESTION)).toBeTruthy();
    pressAndSettle('Skip');
    expect(shownOptions()).toEqual(['Dad', 'Mom', 'Both', "Doesn't matter"]);
    // A skip sends no action event.
    expect(events()).toEqual(['[Onboarding] Show - Goal', '[Onboarding] Show - Look like']);
  });

  it('replaces the gender answer after going back, and "Look like" follows the new one', () => {
    renderPager();
    walkToGender();
    choose('Mom');
    choose('Just having fun');
    expect(shownOptions()).toEqual(['Me', 'Dad', 'Both', "Doesn't matter"]);

    // Each back step gets its own full lock time, or the second would be dropped. Going back
    // shortens only the history, so the answers stay.
    pressBack();
    advance(MOVE_LOCK_DURATION);
    pressBack();
    advance(MOVE_LOCK_DURATION);
    // The stored answer is preselected on the way back.
    expect(selectedOptions()).toEqual(['Mom']);
    // This overwrites the gender alone: the goal chosen before is still selected on the next page,
    // and choosing it again still moves on.
    choose('Dad');
    expect(screen.getByText(GOAL_QUESTION)).toBeTruthy();
    expect(selectedOptions()).toEqual(['Just having fun']);
    choose('Just having fun');

    expect(shownOptions()).toEqual(['Me', 'Mom', 'Both', "Doesn't matter"]);
  });

  it('keeps a choice made inside the lock and moves on by skip with it', () => {
    renderPager();
    walkToGender();
    const events = trackAnalytics();
    pressText('Mom');
    advance(SELECTION_MOVE_DELAY);
    // "Goal" has just come: this choice's own move falls inside the lock and is dropped.
    advance(50);
    // The move for this choice is asked for 50 ms plus SELECTION_MOVE_DELAY after the lock was
    // taken. It is dropped only while that sum is under 400, so the case needs a delay below 350.
    pressText('Just having fun');
    advance(SELECTION_MOVE_DELAY + MOVE_LOCK_DURATION);

    expect(screen.getByText(GOAL_QUESTION)).toBeTruthy();
    expect(selectedOptions()).toEqual(['Just having fun']);
    // The list ends without a Show event for "Look like": the answer was stored and sent, but no
    // move followed.
    expect(events()).toEqual([
      ['[Onboarding] Action - Gender', { values: ['Mom'] }],
      '[Onboarding] Show - Goal',
      ['[Onboarding] Action - Goal', { values: ['Fun'] }],
    ]);

    pressAndSettle('Skip');
    pressBack();
    advance(MOVE_LOCK_DURATION);
    expect(selectedOptions()).toEqual(['Just having fun']);
  });

  // The end: attribution for one pair of answers only, then the switch, then the completion.
  it.each([
    ['Mom', 'Both', true],
    ['Mom', 'Me', false],
    ['Dad', 'Both', false],
    ['We’re both here', 'Both', false],
    [undefined, 'Both', false],
  ])('ends with gender %p and look-like %p: attribution %p', (gender, lookLike, attributed) => {
    const { store } = renderPager();
    const log: string[] = [];
    jest.spyOn(AdjustSDK, 'trackEvent').mockImplementation((token) => {
      log.push(`attribution ${token}`);
    });
    // One log for all three channels is what makes their order comparable, so the other analytics
    // events are left out of it.
    jest.spyOn(Analytics, 'track').mockImplementation((name) => {
      if (name === '[Onboarding] Completed') log.push(name);
    });
    // The listener runs after each dispatch, so the exact log below also requires that the walk
    // dispatches nothing besides the switch to the app.
    store.subscribe(() => log.push(`root ${store.getState().root}`));
    walkToGender();
    if (gender) choose(gender);
    else pressAndSettle('Skip');
    choose('Just having fun');
    choose(lookLike);

    expect(log).toEqual([
      ...(attributed ? [`attribution ${IOS_TOKEN}`] : []),
      `root ${Root.app}`,
      '[Onboarding] Completed',
    ]);
  });

  it('ends once when a choice and skip on "Look like" come together', () => {
    const { store } = renderPager();
    const trackEvent = jest.spyOn(AdjustSDK, 'trackEvent');
    const events = trackAnalytics();
    walkToGender();
    choose('Mom');
    choose('Just having fun');
    // The choice waits before it moves, while skip moves at once and ends the onboarding. The
    // single attribution event expected below shows that "Both" was already stored by then, and
    // the late move must not end it again.
    pressText('Both');
    pressText('Skip');
    advance(SELECTION_MOVE_DELAY + MOVE_LOCK_DURATION);
    advance(MOVE_LOCK_DURATION);

    expect(store.getState().root).toBe(Root.app);
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(events().filter((event) => event === '[Onboarding] Completed')).toHaveLength(1);
  });
});
