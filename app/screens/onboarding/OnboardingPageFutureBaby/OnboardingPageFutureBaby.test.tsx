import { LinkingUtils } from '@kit';
import Constants from 'expo-constants';
import { StyleSheet } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '../../../../test/render';
import { trackAnalytics } from '../../../../test/onboarding';
import { restoreWindowAfterEach, setWindowSize } from '../../../../test/windowSize';
import { PICTURE_BOX_HEIGHT, PICTURE_BOX_WIDTH } from '../constants';
import { OnboardingPageKey } from '../types';
import { OnboardingPageFutureBaby } from '.';

const config = Constants.expoConfig as { extra?: Record<string, string> };
const originalExtra = config.extra;

restoreWindowAfterEach();

afterEach(() => {
  config.extra = originalExtra;
  jest.restoreAllMocks();
});

const SENTENCE = 2 * 34;
const FOOT = 24 + 56 + 32 + 2 * 13 + 34;
const TALL = PICTURE_BOX_HEIGHT + SENTENCE + FOOT + 100;
const SHORT = PICTURE_BOX_HEIGHT + SENTENCE + FOOT - 100;
const SHORTER = PICTURE_BOX_HEIGHT / 2 + SENTENCE + FOOT - 100;

const renderPage = (windowHeight = TALL) => {
  setWindowSize(PICTURE_BOX_WIDTH, windowHeight);
  const nextPage = jest.fn();
  renderWithProviders(
    <OnboardingPageFutureBaby
      pageKey={OnboardingPageKey.futureBaby}
      onboardingData={{}}
      nextPage={nextPage}
      updateOnboardingData={jest.fn()}
    />,
  );
  return { nextPage };
};

const pictureHeight = () =>
  StyleSheet.flatten(screen.getByTestId('WelcomePicture').props.style).height as number;

describe('OnboardingPageFutureBaby', () => {
  it('counts its showing and moves on by its start button, without an action event', () => {
    const events = trackAnalytics();
    const { nextPage } = renderPage();
    fireEvent.press(screen.getByText('Let’s Start'));
    expect(nextPage).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(['[Onboarding] Show - Welcome']);
  });

  it.each([
    ['Terms of Use', 'https://maker.example/terms'],
    ['Privacy Policy', 'https://maker.example/privacy-kinmaker'],
  ])('opens %p on the maker’s site', (link, address) => {
    config.extra = { ...originalExtra, WEB_URL: 'https://maker.example/' };
    const openUrl = jest.spyOn(LinkingUtils, 'openUrl').mockImplementation(() => undefined);
    renderPage();
    fireEvent.press(screen.getByText(link));
    expect(openUrl).toHaveBeenCalledWith(address);
  });

  // In the test window (750 wide, bottom inset 34) the English sentence takes two lines of 34;
  // under it stand the start button with its 24 above and 32 below, the consent line's two lines
  // of 13 and the inset's strip.
  it.each([
    ['whole on a tall window', TALL, PICTURE_BOX_HEIGHT],
    ['lowered on a short one', SHORT, SHORT - SENTENCE - FOOT],
    ['at half its height, its least, on a shorter one', SHORTER, PICTURE_BOX_HEIGHT / 2],
  ])('in its first frame stands %s', (_case, windowHeight, expected) => {
    renderPage(windowHeight);
    expect(pictureHeight()).toBeCloseTo(expected, 0);
  });

  // A phone reports its lines a little lower than estimated (its pixels round them): the picture
  // keeps its first frame and does not grow back. Texts measured taller take more of it.
  it.each([
    ['lower', { sentence: 2 * 33.9, foot: FOOT - 0.2 }, SHORT - SENTENCE - FOOT],
    ['taller', { sentence: 3 * 34, foot: FOOT }, SHORT - 3 * 34 - FOOT],
  ])('measured %s than estimated, stands at the height it settles on', (_case, texts, expected) => {
    renderPage(SHORT);
    const layOut = (testID: string, height: number) =>
      fireEvent(screen.getByTestId(testID), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: PICTURE_BOX_WIDTH, height } },
      });
    layOut('WelcomePage', SHORT);
    layOut('WelcomeSentence', texts.sentence);
    layOut('WelcomeFoot', texts.foot);
    expect(pictureHeight()).toBeCloseTo(expected, 0);
  });
});
