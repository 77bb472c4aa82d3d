import { SCREEN_WIDTH } from '@kit';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithProviders, screen } from '../../../../test/render';
import { advance, trackAnalytics } from '../../../../test/onboarding';
import { OnboardingPageKey } from '../types';
import { getRevealLayout, MIN_PANE_WIDTH } from './animations';
import { BOTTOM_BUTTON_SPACE, PICTURE_BOX_HEIGHT } from '../constants';
import { MIN_COMPARISON_HEIGHT, TITLE_GAP } from './styles';
import { fitComparisonHeight, OnboardingPageFutureOrPast } from '.';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the comparison on a short window', () => {
  const below = TITLE_GAP + BOTTOM_BUTTON_SPACE;
  it.each([
    // page height, title height, bottom inset, comparison height
    ['not measured yet', 0, 0, 0, PICTURE_BOX_HEIGHT],
    ['a tall window', PICTURE_BOX_HEIGHT + 400, 34, 34, PICTURE_BOX_HEIGHT],
    // A three-line German title on a short phone: the picture gives up its faded lower part.
    ['a short window', PICTURE_BOX_HEIGHT + 60, 102, 0, PICTURE_BOX_HEIGHT + 60 - 102 - below],
    ['a window too short for the badges', 300, 102, 0, MIN_COMPARISON_HEIGHT],
  ])('on %s keeps the title clear of the button', (_case, page, title, inset, expected) => {
    expect(fitComparisonHeight(page, title, inset)).toBeCloseTo(expected, 0);
  });

  // Layout reports fractions: the comparison ends within its room, never a fraction past it, and
  // gives no whole point more than it must.
  it.each(
    [0, 0.1, 0.4, 0.5, 0.6, 0.9].flatMap((fraction) => [
      [PICTURE_BOX_HEIGHT + 60, 102 + fraction, 0],
      [PICTURE_BOX_HEIGHT + 60.3, 68, 34 + fraction],
    ]),
  )(
    'on a page %p high, under a title %p high and an inset of %p, ends within its room',
    (page, title, inset) => {
      const room = page - title - below - inset;
      const height = fitComparisonHeight(page, title, inset);
      expect(height).toBeLessThanOrEqual(room);
      expect(height).toBeGreaterThan(room - 1);
      // What it gives is whole points, which the phone's pixels do not round past the room.
      const given = PICTURE_BOX_HEIGHT - height;
      expect(given).toBeCloseTo(Math.round(given), 6);
    },
  );
});

describe('the before/after reveal', () => {
  it.each([
    // progress, before pane, "Now" opacity, "50s" opacity
    [1, SCREEN_WIDTH - MIN_PANE_WIDTH, 1, 0],
    [0.5, SCREEN_WIDTH / 2, 1, 1],
    [0.25, MIN_PANE_WIDTH + 0.25 * (SCREEN_WIDTH - 64), 0.5, 1],
    [0, MIN_PANE_WIDTH, 0, 1],
  ])(
    'at progress %p lays the before pane %p wide with badges %p and %p',
    (p, width, now, after) => {
      expect(getRevealLayout(p)).toEqual({
        beforeWidth: width,
        beforeBadgeOpacity: now,
        afterBadgeOpacity: after,
      });
    },
  );

  it('starts on the before portrait and sweeps left, back, to the middle and back', () => {
    const events = trackAnalytics();
    renderWithProviders(
      <OnboardingPageFutureOrPast
        pageKey={OnboardingPageKey.futureOrPast}
        onboardingData={{}}
        nextPage={jest.fn()}
        updateOnboardingData={jest.fn()}
      />,
    );
    const translateX = (testID: string) =>
      (getAnimatedStyle(screen.getByTestId(testID)) as { transform: { translateX: number }[] })
        .transform[0].translateX;
    // The before pane, as wide as the box, is moved so that it ends where the divider begins;
    // the after pane begins right after the divider. Both portraits stay where they are.
    const paneWidth = () => {
      const width = SCREEN_WIDTH + translateX('FutureOrPastBeforePane');
      expect(translateX('FutureOrPastDivider')).toBeCloseTo(width, 6);
      expect(translateX('FutureOrPastAfterPane')).toBeCloseTo(width + 2, 6);
      expect(
        translateX('FutureOrPastBeforePane') + translateX('FutureOrPastBeforePortrait'),
      ).toBeCloseTo(0, 6);
      expect(
        translateX('FutureOrPastAfterPane') + translateX('FutureOrPastAfterPortrait'),
      ).toBeCloseTo(0, 6);
      return width;
    };
    const widths = [paneWidth()];
    // Each step waits 600 ms and moves for 1000 ms; one cycle is four steps.
    for (let step = 0; step < 5; step += 1) {
      advance(600);
      widths.push(paneWidth());
      advance(1000);
      widths.push(paneWidth());
    }
    const full = SCREEN_WIDTH - MIN_PANE_WIDTH;
    const half = SCREEN_WIDTH / 2;
    expect(widths.map(Math.round)).toEqual(
      [
        full,
        full,
        MIN_PANE_WIDTH,
        MIN_PANE_WIDTH,
        full,
        full,
        half,
        half,
        full,
        full,
        MIN_PANE_WIDTH,
      ].map(Math.round),
    );
    expect(events()).toEqual(['[Onboarding] Show - Future or past']);
  });
});
