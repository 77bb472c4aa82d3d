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

  // The picture gives whole points: on a window a twentieth short of one, the first frame gives 101
  // for texts that take 100.05 more than the page has.
  const OFF_POINT = SHORT - 0.05;
  const FIRST_FRAME_GIVES = 101;
  // Once drawn, the picture never grows: not where a phone reports its lines lower than estimated
  // (by a tenth that crosses a whole point, or by half a line), nor where the page comes out taller
  // than the window's estimate. It gives more where what layout measures no longer fits beside it.
  type Laid = { page: number; sentence?: number; foot?: number };
  it.each<[string, Laid, number]>([
    // the case, what layout reports (the rest as estimated), what the picture gives in the end
    [
      'the sentence a tenth lower',
      { page: OFF_POINT, sentence: SENTENCE - 0.1 },
      FIRST_FRAME_GIVES,
    ],
    [
      'the sentence half a line lower',
      { page: OFF_POINT, sentence: SENTENCE - 17 },
      FIRST_FRAME_GIVES,
    ],
    ['the foot a tenth lower', { page: OFF_POINT, foot: FOOT - 0.1 }, FIRST_FRAME_GIVES],
    ['the page 10 taller', { page: OFF_POINT + 10 }, FIRST_FRAME_GIVES],
    [
      'the page 10 and the sentence 5 taller',
      { page: OFF_POINT + 10, sentence: SENTENCE + 5 },
      FIRST_FRAME_GIVES,
    ],
    ['the sentence a line taller', { page: OFF_POINT, sentence: SENTENCE + 34 }, 135],
    ['the page 10 shorter', { page: OFF_POINT - 10 }, 111],
    [
      'the page 10 shorter and the sentence 10 lower',
      { page: OFF_POINT - 10, sentence: SENTENCE - 10 },
      FIRST_FRAME_GIVES,
    ],
    [
      'the page 10 and the sentence a line taller',
      { page: OFF_POINT + 10, sentence: SENTENCE + 34 },
      125,
    ],
  ])(
    'laid out with %s than estimated, stands at the height it settles on',
    (_case, layout, gives) => {
      renderPage(OFF_POINT);
      const firstFrame = pictureHeight();
      const layOut = (testID: string, height: number) =>
        fireEvent(screen.getByTestId(testID), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: PICTURE_BOX_WIDTH, height } },
        });
      layOut('WelcomePage', layout.page);
      layOut('WelcomeSentence', layout.sentence ?? SENTENCE);
      layOut('WelcomeFoot', layout.foot ?? FOOT);
      expect([firstFrame, pictureHeight()]).toEqual([
        PICTURE_BOX_HEIGHT - FIRST_FRAME_GIVES,
        PICTURE_BOX_HEIGHT - gives,
      ]);
    },
  );
});
