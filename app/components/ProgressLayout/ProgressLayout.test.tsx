/*
 * Renders the progress layout in a short window and checks where the captions and the scene end
 * up. `layOut` switches the language, fixes the window size, renders, and reads positions back
 * from the flattened styles. Text heights come from the same estimates the component uses, so the
 * tests prove the arithmetic of the placement and not how real text wraps.
 */
import { i18n } from '@kit';
import { Dimensions, I18nManager, StyleSheet, View } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { act, renderWithProviders, screen } from '../../../test/render';
import { locales } from '../../locales';
import { captionsHeight, CAPTION_CLEARANCE, warningHeight } from './layout';
import { ProgressLayout } from '.';

// A 320 x 568 window under the render helper's insets (47 above, 34 below), with the time
// machine's frame: 80 under the top inset, the window's width less 80.
const WINDOW = { width: 320, height: 568, scale: 2, fontScale: 1 };
const BOTTOM_INSET = 34;
/**
 * Its bottom edge is at 127 + 240 = 367, while the captions' design top is about 423 - 20 = 403,
 * so any larger rise of the captions pushes on the scene.
 */
const SCENE = { top: 47 + 80, size: 240 };
const CAPTIONS_RISE = 20;

type Language = 'en' | 'de' | 'ar';

const captionsIn = (language: Language) =>
  (['one', 'two', 'three'] as const).map((place) => ({
    title: locales[language].timeMachineMagic[place].title,
    description: locales[language].timeMachineMagic[place].description,
  }));

const layOut = async (language: Language) => {
  await act(() => i18n.changeLanguage(language));
  // Must precede the render, as the window hook takes its first size from here.
  jest.spyOn(Dimensions, 'get').mockReturnValue(WINDOW);
  const captions = captionsIn(language);
  const view = renderWithProviders(
    <ProgressLayout
      captionsRise={CAPTIONS_RISE}
      captions={captions}
      carouselIndex={makeMutable(0)}
      scene={SCENE}
    >
      <View />
    </ProgressLayout>,
  );
  // Flattening merges style arrays, so single values can be read by key.
  const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
  const sceneRow = style('progress-scene-row');
  const [{ scale }] = style('progress-scene').transform as [{ scale: number }];
  // `sceneTop` undoes the shift that the component puts on the row: at scale 0.5 the row stands
  // 240 * 0.5 / 2 = 60 above the drawn top edge, and that 60 is added back.
  const result = {
    captionsTop: style('progress-captions').top as number,
    captionsHeight: captionsHeight(captions, WINDOW.width),
    warningTop:
      WINDOW.height -
      BOTTOM_INSET -
      16 -
      warningHeight(locales[language].pleaseDontCloseAppOrLockYourDevice, WINDOW.width),
    // The square is scaled about its centre.
    sceneTop: (sceneRow.top as number) + (SCENE.size * (1 - scale)) / 2,
    sceneRow,
    scale,
  };
  // Every style has been read by now; the queries find nothing once the tree is gone.
  view.unmount();
  return result;
};

beforeAll(() => {
  // The language changes before the first render, which would load the tables.
  i18n.loadLocales(locales);
});

afterEach(async () => {
  // The language is shared by all tests, so it goes back to English; restoring the mocks brings
  // back the real window size and `isRTL`.
  await act(() => i18n.changeLanguage('en'));
  jest.restoreAllMocks();
});

describe('ProgressLayout on a short window', () => {
  it.each<[Language, boolean]>([
    ['en', false],
    ['de', false],
    ['ar', true],
  ])('in %s (right to left: %p) ends the captions clear of the warning', async (language, rtl) => {
    jest.replaceProperty(I18nManager, 'isRTL', rtl);
    const { captionsTop, captionsHeight: height, warningTop, sceneRow } = await layOut(language);
    expect(captionsTop + height).toBeLessThanOrEqual(warningTop - CAPTION_CLEARANCE);
    // The scene stands centred across the whole width, whichever way the texts run.
    expect(sceneRow).toMatchObject({ left: 0, right: 0, alignItems: 'center' });
  });

  it('lifts the longer German captions higher, and the scene with them', async () => {
    const english = await layOut('en');
    const german = await layOut('de');
    expect(german.captionsHeight).toBeGreaterThan(english.captionsHeight);
    expect(german.captionsTop).toBeLessThan(english.captionsTop);
    // Compares the drawn bottom edges, top plus scaled size, so it holds whether the scene moved
    // up, shrank or did both.
    expect(german.sceneTop + SCENE.size * german.scale).toBeLessThan(
      english.sceneTop + SCENE.size * english.scale,
    );
  });
});
