import { ScrollView } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '../../../../test/render';
import { OnboardingPageKey } from '../types';
import { OnboardingPageFacialAnalysis } from '.';

const renderPage = () =>
  renderWithProviders(
    <OnboardingPageFacialAnalysis
      pageKey={OnboardingPageKey.facialAnalysis}
      onboardingData={{}}
      nextPage={jest.fn()}
      updateOnboardingData={jest.fn()}
    />,
  );

describe('the facial analysis page on a short window', () => {
  it.each([
    // scroll area height, content height, fades its lower edge
    [500, 720, true],
    [500, 480, false],
  ])('in an area %p high with content %p high shows more below: %p', (area, content, fades) => {
    renderPage();
    const scrollView = screen.UNSAFE_getByType(ScrollView);
    fireEvent(scrollView, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: area } },
    });
    fireEvent(scrollView, 'contentSizeChange', 375, content);
    expect(screen.queryByTestId('FacialAnalysisMoreBelow') !== null).toBe(fades);
  });
});
