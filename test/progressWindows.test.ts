// The progress screens' layout over a table of windows: each screen's scene laid out in every
// window for every locale table.
import {
  CAPTION_CLEARANCE,
  captionsHeight,
  progressGeometry,
  warningHeight,
  type ProgressWindow,
  type SceneBox,
} from '../app/components/ProgressLayout/layout';
import { backdropHeight } from '../app/components/ProgressLayout/constants';
import type { Caption } from '../app/generation/progress';
import { locales, type LocaleTable } from '../app/locales';
import {
  CAPTIONS_RISE as BABY_CAPTIONS_RISE,
  sceneBox as babySceneBox,
} from '../app/screens/KinmakerMagic/styles';
import {
  CAPTIONS_RISE as AGING_CAPTIONS_RISE,
  sceneBox as agingSceneBox,
} from '../app/screens/TimeMachineMagic/styles';
import { PHONE_WINDOWS } from './windows';

type ProgressScreen = {
  area: 'kinmakerMagic' | 'timeMachineMagic';
  captionsRise: number;
  scene: (window: ProgressWindow) => SceneBox;
};

const WINDOWS: [string, ProgressWindow][] = PHONE_WINDOWS;
// Where the design's places hold for the English texts.
const TALL_WINDOWS = WINDOWS.slice(3);

const PLACES = ['one', 'two', 'three'] as const;
const captionsOf = (table: LocaleTable, area: ProgressScreen['area']): Caption[] =>
  PLACES.map((place) => ({
    title: table[area][place].title,
    description: table[area][place].description,
  }));

const layOut = (screen: ProgressScreen, window: ProgressWindow, table: LocaleTable) => {
  const captions = captionsOf(table, screen.area);
  const height = captionsHeight(captions, window.width);
  const scene = screen.scene(window);
  const geometry = progressGeometry({
    window,
    scene,
    captionsRise: screen.captionsRise,
    captionsHeight: height,
    warningHeight: warningHeight(table.pleaseDontCloseAppOrLockYourDevice, window.width),
  });
  return { ...geometry, scene, captionsBottom: geometry.captionsTop + height };
};

/** The tables whose longest caption would not end clear of the warning in `window`. */
const crowdedTables = (screen: ProgressScreen, window: ProgressWindow): string[] =>
  Object.entries(locales)
    .filter(([, table]) => {
      const { captionsBottom, warningTop } = layOut(screen, window, table);
      return captionsBottom > warningTop - CAPTION_CLEARANCE;
    })
    .map(([code]) => code);

/** The tables for which the scene would not stand whole, under the top inset and above the
 * captions (the design lets the baby scene's square touch them). */
const misplacedScenes = (screen: ProgressScreen, window: ProgressWindow): string[] =>
  Object.entries(locales)
    .filter(([, table]) => {
      const { scene, sceneTop, sceneScale, captionsTop } = layOut(screen, window, table);
      const sceneBottom = sceneTop + scene.size * sceneScale;
      return sceneTop < window.top || sceneScale < 0.5 || sceneBottom > captionsTop + 1;
    })
    .map(([code]) => code);

/** How far the English layout in `window` stands from the design's places (all 0 when it holds). */
const englishShift = (screen: ProgressScreen, window: ProgressWindow) => {
  const { scene, sceneTop, sceneScale, captionsTop } = layOut(screen, window, locales.en);
  return {
    scene: sceneTop - scene.top,
    scale: sceneScale - 1,
    captions: captionsTop - (backdropHeight(window.width) - screen.captionsRise),
  };
};

const SCREENS: [string, ProgressScreen][] = [
  [
    'KinmakerMagic',
    {
      area: 'kinmakerMagic',
      captionsRise: BABY_CAPTIONS_RISE,
      scene: ({ width }) => babySceneBox(width),
    },
  ],
  [
    'TimeMachineMagic',
    {
      area: 'timeMachineMagic',
      captionsRise: AGING_CAPTIONS_RISE,
      scene: ({ width, top }) => agingSceneBox(width, top),
    },
  ],
];

const each = (windows: [string, ProgressWindow][]) =>
  SCREENS.flatMap(([name, screen]) =>
    windows.map(([windowName, window]) => [name, windowName, screen, window] as const),
  );

describe('the progress screens on the windows of the common phones', () => {
  it.each(each(WINDOWS))(
    '%s at %s ends the longest caption of every table clear of the warning',
    (_name, _window, screen, window) => {
      expect(crowdedTables(screen, window)).toEqual([]);
    },
  );

  it.each(each(WINDOWS))(
    '%s at %s keeps the scene whole, under the top inset and above the captions',
    (_name, _window, screen, window) => {
      expect(misplacedScenes(screen, window)).toEqual([]);
    },
  );

  it.each(each(TALL_WINDOWS))(
    '%s at %s stands as designed in English',
    (_name, _window, screen, window) => {
      expect(englishShift(screen, window)).toEqual({ scene: 0, scale: 0, captions: 0 });
    },
  );
});
