import { LinkingUtils } from '@kit';
import Constants from 'expo-constants';

import { fireEvent, renderWithProviders, screen } from '../../../../test/render';
import { trackAnalytics } from '../testing';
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
});
