import { LinkingUtils } from '@kit';
import Constants from 'expo-constants';
import { StyleSheet } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '../../../../test/render';
import { PICTURE_BOX_HEIGHT } from '../constants';
import { trackAnalytics } from '../../../../test/onboarding';
import { OnboardingPageKey } from '../types';
import { OnboardingPageFutureBaby } from '.';

const config = Constants.expoConfig as { extra?: Record<string, string> };
const originalExtra = config.extra;

afterEach(() => {
  config.extra = originalExtra;
  jest.restoreAllMocks();
});

const renderPage = () => {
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

  // On a short window the texts under the picture need more than the room left: the picture
  // gives way (down to half its height), so the sentence and the start button show whole.
  it.each([
    ['375 x 667', 667, 90, PICTURE_BOX_HEIGHT - 90],
    ['320 x 568', 568, PICTURE_BOX_HEIGHT, PICTURE_BOX_HEIGHT / 2],
    ['430 x 932', 932, 0, PICTURE_BOX_HEIGHT],
  ])('on a %s window lowers the picture to fit', (_window, pageHeight, surplus, expected) => {
    renderPage();
    const page = screen.getByTestId('WelcomePage');
    fireEvent(page, 'layout', { nativeEvent: { layout: { width: 375, height: pageHeight } } });
    fireEvent(page, 'contentSizeChange', 375, pageHeight + surplus);
    const picture = StyleSheet.flatten(screen.getByTestId('WelcomePicture').props.style);
    expect(picture.height).toBeCloseTo(expected, 0);
  });
});
