import { Dimensions } from 'react-native';

// The window size, read once when the kit loads; later changes of the window are not followed.
const window = Dimensions.get('window');
export const SCREEN_WIDTH = window.width;
export const SCREEN_HEIGHT = window.height;

// Classes of window height, in rising order.
export enum ScreenSize {
  iPhoneSe1stGen = 0,
  iPhoneSe2ndGen = 1,
  iPhone13 = 2,
}

const SE_2ND_GEN_MIN_HEIGHT = 667;
const IPHONE_13_MIN_HEIGHT = 844;

const MODIFIERS: Record<ScreenSize, number> = {
  [ScreenSize.iPhone13]: 1,
  [ScreenSize.iPhoneSe2ndGen]: 0.5,
  [ScreenSize.iPhoneSe1stGen]: 0.5,
};

const getScreenSize = (): ScreenSize => {
  if (SCREEN_HEIGHT >= IPHONE_13_MIN_HEIGHT) return ScreenSize.iPhone13;
  if (SCREEN_HEIGHT >= SE_2ND_GEN_MIN_HEIGHT) return ScreenSize.iPhoneSe2ndGen;
  return ScreenSize.iPhoneSe1stGen;
};

const getScreenSizeModifier = (): number => MODIFIERS[getScreenSize()];

const greaterThan = (size: ScreenSize): boolean => getScreenSize() > size;

export const ScreenSizeUtils = { getScreenSize, getScreenSizeModifier, greaterThan };
