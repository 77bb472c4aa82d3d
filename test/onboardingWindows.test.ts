// The onboarding pages whose picture gives way, over a table of windows, for every locale table,
// as in their first frame: the welcome page's start button and consent line, the "Your Future
// Child" page's title, and the facial-analysis picture's corner marks under its estimated title.
import { execFileSync } from 'child_process';
import path from 'path';

import { locales } from '../app/locales';
import { MIN_PICTURE_SHARE, PICTURE_BOX_ASPECT_RATIO } from '../app/screens/onboarding/constants';
import { pictureFirstFrame as facialFirstFrame } from '../app/screens/onboarding/OnboardingPageFacialAnalysis/layout';
import { pictureFirstFrame as welcomeFirstFrame } from '../app/screens/onboarding/OnboardingPageFutureBaby/layout';
import {
  BUTTON_CLEARANCE,
  continueButtonTop,
  pictureFirstFrame,
} from '../app/screens/onboarding/OnboardingPageWithImage/layout';
import { givenWayPictureHeight, type PageWindow } from '../app/screens/onboarding/usePictureHeight';
import { PHONE_WINDOWS, TALL_WINDOWS } from './windows';

// The page reaches under the top inset, so only the bottom one counts.
const WINDOWS: [string, PageWindow][] = PHONE_WINDOWS;

const layOut = (window: PageWindow, code: string) => {
  const { title } = locales[code as keyof typeof locales].onboarding.pages.yourChild;
  const { room, rest } = pictureFirstFrame(window, { title, description: '' });
  const box = boxHeight(window);
  const picture = givenWayPictureHeight(room, rest, box);
  return { box, picture, textsBottom: picture + rest };
};

const codes = Object.keys(locales);
const boxHeight = (window: PageWindow) => window.width / PICTURE_BOX_ASPECT_RATIO;

// The welcome page scrolls, but on its first screen the start button and the consent line stand
// whole wherever the picture's least allows it.
const layOutWelcome = (window: PageWindow, code: string) => {
  const { title, subtitle } = locales[code as keyof typeof locales].onboarding.pages.futureBaby;
  const { room, rest } = welcomeFirstFrame(window, { title, subtitle });
  const box = boxHeight(window);
  const picture = givenWayPictureHeight(room, rest, box);
  return { box, picture, room, textsBottom: picture + rest };
};

describe('the welcome page on the windows of the common phones', () => {
  it.each(WINDOWS)(
    'at %s keeps the start button and the consent line of every table within the page',
    (_name, window) => {
      const cut = codes.filter((code) => {
        const { box, picture, room, textsBottom } = layOutWelcome(window, code);
        return textsBottom > room && picture > box * MIN_PICTURE_SHARE;
      });
      expect(cut).toEqual([]);
    },
  );

  it.each(WINDOWS)('at %s lowers the picture no more than the texts need', (_name, window) => {
    const lowered = codes.filter((code) => {
      const { box, picture, room, textsBottom } = layOutWelcome(window, code);
      return picture < box && textsBottom < room - 1;
    });
    expect(lowered).toEqual([]);
  });

  // Thai is drawn in the phone's own font, whose widths the estimate does not know: counted on the
  // high side, its sentence takes six lines at 390 wide, and the picture stands 48 lower there
  // from its first frame on.
  it.each(TALL_WINDOWS)(
    'at %s shows the whole picture in every table but Thai',
    (_name, window) => {
      const lowered = codes.filter((code) => {
        if (code === 'th') return false;
        const { box, picture } = layOutWelcome(window, code);
        return picture !== box;
      });
      expect(lowered).toEqual([]);
    },
  );
});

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

// The facial-analysis picture's art is 375 wide; a lowered box keeps its foot and loses its top.
const ART_WIDTH = 375;
type FaceFrame = { top: number; stroke: number };

describe('the facial-analysis picture on the windows of the common phones', () => {
  // The art's own coordinates of its corner marks, read in a plain Node process.
  let frame: FaceFrame;
  beforeAll(() => {
    frame = JSON.parse(
      execFileSync(
        process.execPath,
        [
          '-e',
          "process.stdout.write(JSON.stringify(require('./scripts/assets/art/scenes.js').FACE_FRAME))",
        ],
        { cwd: path.join(__dirname, '..'), encoding: 'utf8' },
      ),
    ) as FaceFrame;
  });

  it.each(WINDOWS)('at %s keeps its corner marks whole in every table', (_name, window) => {
    const cut = codes.filter((code) => {
      const { title } = locales[code as keyof typeof locales].onboarding.pages.facialAnalysis;
      const { room, rest } = facialFirstFrame(window, title);
      const box = boxHeight(window);
      const picture = givenWayPictureHeight(room, rest, box);
      const lostTop = ((box - picture) * ART_WIDTH) / window.width;
      return lostTop > frame.top - frame.stroke / 2;
    });
    expect(cut).toEqual([]);
  });
});
