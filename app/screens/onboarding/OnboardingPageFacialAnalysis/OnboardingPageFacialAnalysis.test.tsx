import { ScrollView, StyleSheet } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '../../../../test/render';
import { PICTURE_BOX_HEIGHT } from '../constants';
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

  // The picture gives way, down to half its height, until the whole title and two lines of the
  // description (20 each) stand above the 32 of fade at the area's foot: the title's height is
  // measured, so a long language's title on three lines takes more of the picture.
  it.each([
    ['a tall window', PICTURE_BOX_HEIGHT + 200, 34, PICTURE_BOX_HEIGHT],
    ['a short window', PICTURE_BOX_HEIGHT + 60, 68, PICTURE_BOX_HEIGHT + 60 - (68 + 8 + 40 + 32)],
    [
      'a short window, the title on three lines (German)',
      PICTURE_BOX_HEIGHT + 60,
      102,
      PICTURE_BOX_HEIGHT + 60 - (102 + 8 + 40 + 32),
    ],
    ['a window shorter than half the picture', PICTURE_BOX_HEIGHT / 2, 68, PICTURE_BOX_HEIGHT / 2],
  ])('on %s lowers the picture to fit', (_window, area, titleHeight, pictureHeight) => {
    renderPage();
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: area } },
    });
    fireEvent(screen.getByTestId('FacialAnalysisTitle'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 335, height: titleHeight } },
    });
    const picture = StyleSheet.flatten(screen.getByTestId('FacialAnalysisPicture').props.style);
    expect(picture.height).toBeCloseTo(pictureHeight, 0);
  });
});
