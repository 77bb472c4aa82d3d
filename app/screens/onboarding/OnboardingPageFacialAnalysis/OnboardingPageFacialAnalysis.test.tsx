import { ScrollView, StyleSheet } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '../../../../test/render';
import { restoreWindowAfterEach, setWindowSize } from '../../../../test/windowSize';
import { PICTURE_BOX_HEIGHT, PICTURE_BOX_WIDTH } from '../constants';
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
  restoreWindowAfterEach();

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

  // The scroll area ends 88 above the render helper's bottom inset of 34; the English title takes
  // one line of 34 in the test window, and 80 stand under it. The picture gives whole points: in an
  // area a twentieth short of one, the first frame gives 101 for the 100.05 the texts need. Once
  // drawn, it never grows: not where a phone reports the title lower than estimated (by a tenth that
  // crosses a whole point, or by half a line), nor where the area comes out taller than the
  // window's estimate. It gives more where what layout measures no longer fits beside it.
  const AREA = PICTURE_BOX_HEIGHT + 34 + 80 - 100.05;
  it.each([
    // the case, the area and the title as layout reports them, what the picture gives in the end
    ['the title a tenth lower', AREA, 33.9, 101],
    ['the title half a line lower', AREA, 17, 101],
    ['the area 10 taller', AREA + 10, 34, 101],
    ['the area 10 shorter and the title 10 lower', AREA - 10, 24, 101],
    ['the title a line taller', AREA, 68, 135],
    ['the area 10 taller and the title a line', AREA + 10, 68, 125],
  ])(
    'stands lowered from its first frame, laid out with %s than estimated',
    (_case, area, titleHeight, gives) => {
      setWindowSize(PICTURE_BOX_WIDTH, AREA + 88 + 34);
      renderPage();
      const drawnHeight = () =>
        StyleSheet.flatten(screen.getByTestId('FacialAnalysisPicture').props.style)
          .height as number;
      const firstFrame = drawnHeight();
      fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: PICTURE_BOX_WIDTH, height: area } },
      });
      fireEvent(screen.getByTestId('FacialAnalysisTitle'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: PICTURE_BOX_WIDTH - 40, height: titleHeight } },
      });
      expect([firstFrame, drawnHeight()]).toEqual([
        PICTURE_BOX_HEIGHT - 101,
        PICTURE_BOX_HEIGHT - gives,
      ]);
    },
  );
});
