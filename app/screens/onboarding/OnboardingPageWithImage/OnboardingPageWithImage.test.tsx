import { Dimensions, StyleSheet } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '../../../../test/render';
import { trackAnalytics } from '../../../../test/onboarding';
import { estimateTextHeight } from '../../../theme/textLines';
import { PICTURE_BOX_HEIGHT, PICTURE_BOX_WIDTH } from '../constants';
import { OnboardingPageKey } from '../types';
import { DESCRIPTION_GAP, DESCRIPTION_STYLE } from './styles';
import { OnboardingPageWithImage, type OnboardingPageWithImageProps } from '.';

// Under the render helper's bottom inset of 34, the Continue button's box begins 34 + 16 + 56
// above the window's foot, and the texts end 8 above it.
const BELOW_TEXTS = 34 + 16 + 56 + 8;
const TITLE_LINE = 34;
const TALL = PICTURE_BOX_HEIGHT + 400;
const SHORT = PICTURE_BOX_HEIGHT + 100;
const DESCRIPTION = 'A few words under the title';
const descriptionHeight =
  DESCRIPTION_GAP + estimateTextHeight(DESCRIPTION, DESCRIPTION_STYLE, PICTURE_BOX_WIDTH - 40);

afterEach(() => {
  jest.restoreAllMocks();
});

const renderPage = (windowHeight: number, props: Partial<OnboardingPageWithImageProps> = {}) => {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: PICTURE_BOX_WIDTH, height: windowHeight, scale: 2, fontScale: 1 });
  renderWithProviders(
    <OnboardingPageWithImage
      pageKey={OnboardingPageKey.yourChild}
      onboardingData={{}}
      nextPage={jest.fn()}
      updateOnboardingData={jest.fn()}
      title="Your Future Child"
      image={1}
      {...props}
    />,
  );
};

const pictureHeight = () =>
  StyleSheet.flatten(screen.getByTestId('ImagePagePicture').props.style).height as number;

describe('OnboardingPageWithImage', () => {
  it('counts its showing and reads a title given as a function at its render', () => {
    const events = trackAnalytics();
    renderPage(TALL, { title: () => 'Read at render', description: '' });
    expect(screen.getByText('Read at render')).toBeTruthy();
    expect(events()).toEqual(['[Onboarding] Show - Future Child']);
  });

  it.each([
    // window height, description, the picture's height
    ['whole on a tall window', TALL, undefined, PICTURE_BOX_HEIGHT],
    ['lowered on a short one', SHORT, undefined, SHORT - BELOW_TEXTS - TITLE_LINE],
    [
      'lowered further for a description',
      SHORT,
      DESCRIPTION,
      SHORT - BELOW_TEXTS - TITLE_LINE - descriptionHeight,
    ],
    ['lowered no further for an empty description', SHORT, '', SHORT - BELOW_TEXTS - TITLE_LINE],
  ])('in its first frame stands %s', (_case, windowHeight, description, expected) => {
    renderPage(windowHeight, { description });
    expect(pictureHeight()).toBeCloseTo(expected, 0);
    expect(screen.queryByText(DESCRIPTION) !== null).toBe(Boolean(description));
  });

  // Layout may show the texts taller than estimated (a script the phone draws in its own font):
  // the picture then gives more. Measured lower, or on a page taller than the window's estimate,
  // it keeps its first frame and does not grow back.
  it.each([
    // the case, the page and the texts as layout reports them, what the picture gives more
    ['texts taller', SHORT, 3 * TITLE_LINE, 2 * TITLE_LINE],
    ['texts lower', SHORT, TITLE_LINE / 2, 0],
    ['a page taller', SHORT + 10, TITLE_LINE, 0],
    ['a page shorter and texts as much lower', SHORT - 10, TITLE_LINE - 10, 0],
    ['a page taller, and texts taller by more', SHORT + 10, 2 * TITLE_LINE, TITLE_LINE - 10],
  ])('gives way to %s than estimated', (_case, page, texts, givesMore) => {
    renderPage(SHORT);
    const firstFrame = pictureHeight();
    fireEvent(screen.getByTestId('ImagePage'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: PICTURE_BOX_WIDTH, height: page } },
    });
    fireEvent(screen.getByTestId('ImagePageTexts'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: PICTURE_BOX_WIDTH - 40, height: texts } },
    });
    expect(firstFrame).toBeCloseTo(SHORT - BELOW_TEXTS - TITLE_LINE, 0);
    expect(firstFrame - pictureHeight()).toBeCloseTo(givesMore, 6);
  });
});
