// The "Your Future Child" page over a table of windows: its picture and title laid out in every
// window for every locale table, as in the page's first frame.
import { locales } from '../app/locales';
import { PICTURE_BOX_ASPECT_RATIO } from '../app/screens/onboarding/constants';
import {
  BUTTON_CLEARANCE,
  continueButtonTop,
  pictureFirstFrame,
  type PageWindow,
} from '../app/screens/onboarding/OnboardingPageWithImage/layout';
import { givenWayPictureHeight } from '../app/screens/onboarding/usePictureHeight';

// The small phones, a 720 x 1280 Android phone with its status and navigation bars, and the
// common iPhones with their insets (the page reaches under the top one).
const WINDOWS: [string, PageWindow][] = [
  ['320 x 568', { width: 320, height: 568, bottom: 0 }],
  ['360 x 568', { width: 360, height: 568, bottom: 0 }],
  ['360 x 640, insets 24/48', { width: 360, height: 640, bottom: 48 }],
  ['375 x 667', { width: 375, height: 667, bottom: 0 }],
  ['390 x 844', { width: 390, height: 844, bottom: 34 }],
  ['430 x 932', { width: 430, height: 932, bottom: 34 }],
];
// Where the picture stands whole.
const TALL_WINDOWS = WINDOWS.slice(4);

const layOut = (window: PageWindow, code: string) => {
  const { title } = locales[code as keyof typeof locales].onboarding.pages.yourChild;
  const { room, rest } = pictureFirstFrame(window, { title, description: '' });
  const box = window.width / PICTURE_BOX_ASPECT_RATIO;
  const picture = givenWayPictureHeight(room, rest, box);
  return { box, picture, textsBottom: picture + rest };
};

const codes = Object.keys(locales);

describe('the "Your Future Child" page on the windows of the common phones', () => {
  it.each(WINDOWS)('at %s ends the title of every table clear of Continue', (_name, window) => {
    const crowded = codes.filter(
      (code) =>
        layOut(window, code).textsBottom >
        continueButtonTop(window.height, window.bottom) - BUTTON_CLEARANCE,
    );
    expect(crowded).toEqual([]);
  });

  it.each(WINDOWS)('at %s lowers the picture no more than the title needs', (_name, window) => {
    const lowered = codes.filter((code) => {
      const { box, picture, textsBottom } = layOut(window, code);
      const room = continueButtonTop(window.height, window.bottom) - BUTTON_CLEARANCE;
      return picture < box && textsBottom < room - 1;
    });
    expect(lowered).toEqual([]);
  });

  it.each(TALL_WINDOWS)('at %s shows the whole picture in every table', (_name, window) => {
    const lowered = codes.filter((code) => {
      const { box, picture } = layOut(window, code);
      return picture !== box;
    });
    expect(lowered).toEqual([]);
  });
});
