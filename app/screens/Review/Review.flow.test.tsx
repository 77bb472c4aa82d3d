/*
 * Drives the Review screen through the real root navigator and store, with the native review calls
 * mocked and analytics spied on. Most cases open Review above Main and DevStore, press Continue or
 * the cross, and then compare the route names left on the stack, the feedback flags and the
 * tracked events. A held promise keeps the review request pending, so a case can act between the
 * press and the answer. The fake timers, platform and spy set before each case are undone after
 * it.
 */
import { Analytics, i18n, ZyReducers } from '@kit';
import { Platform, StyleSheet } from 'react-native';
import { openStoreForReview, requestReview } from 'react-native-rate-app';

import { act, fireEvent, renderWithProviders, screen } from '../../../test/render';
import { NavigatorScreens } from '../../navigation';
import { RootStack } from '../../navigation/RootStack';

/**
 * `jest.mocked` only gives the import its mock type and replaces nothing itself, so the module has
 * to be mocked already for the calls below to work.
 */
const mockedRequestReview = jest.mocked(requestReview);
const mockedOpenStore = jest.mocked(openStoreForReview);

/**
 * An undefined state makes the reducer return its initial state. Starting from that keeps every
 * other field of the slice valid, because the preloaded slice stands in for the whole of it.
 */
const feedbackState = (changes: { feedbackHasBeenSent?: boolean } = {}) => ({
  ...ZyReducers.feedback(undefined, { type: 'test/init' }),
  ...changes,
});

// The in-app request stays open until the test answers it.
const holdRequest = () => {
  // The promise below runs its executor at once, so `answer` is already the real `resolve` when
  // `holdRequest` returns, even before the screen has asked for a review.
  let answer: (value: boolean) => void = () => undefined;
  mockedRequestReview.mockReturnValue(
    new Promise<boolean>((resolve) => {
      answer = resolve;
    }),
  );
  // Reads `answer` when called. The async `act` also lets the promise callbacks and the renders
  // they cause finish before the caller's next expectation.
  return (value: boolean) => act(async () => answer(value));
};

// Main, a screen opened from it, and Review above both: the road a result screen takes.
const openReview = (feedbackHasBeenSent = false) => {
  const view = renderWithProviders(<RootStack />, {
    initialRoute: { name: NavigatorScreens.DevStore },
    preloadedState: { feedback: feedbackState({ feedbackHasBeenSent }) },
  });
  // Navigating after the first render puts Review on top of DevStore, so a single step back has to
  // land on DevStore and a second one would show up as a lost route.
  act(() => view.navigationRef.navigate(NavigatorScreens.Review));
  return view;
};

/**
 * Lists the route names of the navigator nested in the focused root route, bottom to top. The
 * result is undefined while there is no root or nested state, which fails an `toEqual` on a list.
 */
const stackRoutes = (view: ReturnType<typeof openReview>) => {
  const root = view.navigationRef.getRootState();
  return root?.routes[root.index ?? 0].state?.routes.map((route) => route.name);
};

let track: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Fixed before the render, so the screen sees the same platform whichever one the run defaults
  // to.
  jest.replaceProperty(Platform, 'OS', 'ios');
  track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Review', () => {
  it('shows the invitation with its stars, the cross and Continue', () => {
    openReview();
    expect(screen.getByText('Help others to see their baby')).toBeTruthy();
    expect(screen.getByText('★★★★★')).toBeTruthy();
    expect(screen.getByText(/Just leave us a .* nice review on the App Store/)).toBeTruthy();
    expect(screen.getByLabelText('Close')).toBeTruthy();
    expect(screen.getByText('Continue')).toBeTruthy();
    // It sends no event of its own when it shows.
    expect(track).not.toHaveBeenCalled();
  });

  // `feedbackHasBeenSent` is checked first in the press handler, so it returns before tracking or
  // requesting anything.
  it('with feedback already given, Continue goes back with no event and no request', () => {
    const view = openReview(true);

    fireEvent.press(screen.getByText('Continue'));

    expect(stackRoutes(view)).toEqual([NavigatorScreens.Main, NavigatorScreens.DevStore]);
    expect(track).not.toHaveBeenCalled();
    expect(mockedRequestReview).not.toHaveBeenCalled();
    expect(mockedOpenStore).not.toHaveBeenCalled();
  });

  it('Continue asks for a review, shows it is busy and goes back once when the request completes', async () => {
    const answer = holdRequest();
    const view = openReview();

    // The async `act` flushes what the press starts, so the event, the request and the busy render
    // are all in place for the checks below.
    await act(async () => fireEvent.press(screen.getByText('Continue')));

    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('[Review Request - System]', { place: 'result' });
    expect(mockedRequestReview).toHaveBeenCalledTimes(1);
    // Busy: the title gives way to the spinner and the button takes no second press.
    expect(screen.queryByText('Continue')).toBeNull();
    // The title is gone while busy, so the button is found by its label instead.
    await act(async () => fireEvent.press(screen.getByLabelText('ActionButton')));
    expect(mockedRequestReview).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledTimes(1);
    expect(stackRoutes(view)).toEqual([
      NavigatorScreens.Main,
      NavigatorScreens.DevStore,
      NavigatorScreens.Review,
    ]);

    // Only now does the callback given to the kit run: it clears the busy state and goes back,
    // which removes Review from the three routes above.
    await answer(true);

    expect(stackRoutes(view)).toEqual([NavigatorScreens.Main, NavigatorScreens.DevStore]);
    expect(view.store.getState().feedback).toMatchObject({
      feedbackHasBeenSent: true,
      wasAndroidSystemReviewCalled: true,
    });
    expect(track).toHaveBeenCalledTimes(1);
  });

  it('a double tap on Continue in one frame makes one request', async () => {
    const answer = holdRequest();
    openReview();

    // Looked up once, before the presses, since the title disappears as soon as the busy state
    // renders.
    const continueButton = screen.getByText('Continue');
    // One outer `act` holds back rendering until both presses are done. The second press therefore
    // still meets the old handler with `isBusy` false, and only the `isRequesting` ref can stop
    // it: the counts stay at 1, not 2.
    await act(async () => {
      fireEvent.press(continueButton);
      fireEvent.press(continueButton);
    });

    expect(mockedRequestReview).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledTimes(1);
    await answer(true);
  });

  // Rejecting both calls covers the path where neither way of rating works. The screen must still
  // close, but `feedbackHasBeenSent` stays false, so a later visit can ask again.
  it('goes back once too when the request and the store page both fail', async () => {
    mockedRequestReview.mockRejectedValue(new Error('no review manager'));
    mockedOpenStore.mockRejectedValue(new Error('no store app'));
    const view = openReview();

    await act(async () => fireEvent.press(screen.getByText('Continue')));

    expect(stackRoutes(view)).toEqual([NavigatorScreens.Main, NavigatorScreens.DevStore]);
    expect(view.store.getState().feedback.feedbackHasBeenSent).toBe(false);
  });

  it('closed with the cross while its request runs: the flags update and nothing else navigates', async () => {
    const answer = holdRequest();
    const view = openReview();

    // Nothing is awaited between the two presses, so the cross closes the screen while the held
    // request is still pending.
    fireEvent.press(screen.getByText('Continue'));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(stackRoutes(view)).toEqual([NavigatorScreens.Main, NavigatorScreens.DevStore]);

    await answer(true);

    expect(view.store.getState().feedback).toMatchObject({
      feedbackHasBeenSent: true,
      wasAndroidSystemReviewCalled: true,
    });
    // The late answer calls `goBack` a second time. Without the on-top check DevStore would be
    // popped as well, leaving Main alone.
    expect(stackRoutes(view)).toEqual([NavigatorScreens.Main, NavigatorScreens.DevStore]);
    expect(view.navigationRef.getCurrentRoute()?.name).toBe(NavigatorScreens.DevStore);
  });

  it('a double tap on the cross goes back one screen only', () => {
    const view = openReview();

    const close = screen.getByLabelText('Close');
    // Both presses go to the same element, so the second reaches a handler whose screen has
    // already been left; it must not pop DevStore.
    fireEvent.press(close);
    fireEvent.press(close);

    expect(stackRoutes(view)).toEqual([NavigatorScreens.Main, NavigatorScreens.DevStore]);
  });
});

describe('Review in other languages', () => {
  afterEach(async () => {
    // The screen of the test still stands and redraws in English.
    await act(() => i18n.changeLanguage('en'));
  });

  it.each(['de', 'ar'])(
    'in %s shows every text whole and the cross at the end side',
    async (language) => {
      // The first render loads the tables; the language is then switched before the screen
      // that is looked at comes up.
      openReview().unmount();
      await i18n.changeLanguage(language);
      const answer = holdRequest();
      const view = openReview();

      const title = screen.getByText(i18n.t('onboarding.pages.helpOthers.title'));
      // The stars sit in a nested `Text`, so the pattern matches the joined string and leaves the
      // middle open. The anchors make sure nothing else surrounds the two translated parts.
      const invitation = screen.getByText(
        new RegExp(`^${i18n.t('justLeave')} .* ${i18n.t('niceReview')}$`),
      );
      // Long texts wrap rather than being cut.
      expect(title.props.numberOfLines).toBeUndefined();
      expect(invitation.props.numberOfLines).toBeUndefined();
      // The cross keeps to the end side, which right to left puts on the left.
      const closeStyle = StyleSheet.flatten(screen.getByTestId('Review.close').props.style);
      // `end` follows the layout direction, whereas a physical `right` would keep the cross on the
      // same side in Arabic too.
      expect(closeStyle).toMatchObject({ end: 16 });
      expect(closeStyle).not.toHaveProperty('right');

      await act(async () => fireEvent.press(screen.getByText(i18n.t('continue'))));
      await answer(true);
      expect(stackRoutes(view)).toEqual([NavigatorScreens.Main, NavigatorScreens.DevStore]);
    },
  );
});
