import * as ExpoFont from 'expo-font';

import { fontMap } from './Fonts';

// Registers the nine faces under their face names; resolves once the platform can draw them.
export const loadFonts = (): Promise<void> => ExpoFont.loadAsync(fontMap);

// For the root component: [loaded, error]; `loaded` turns true once the faces are registered.
export const useAppFonts = (): [boolean, Error | null] => ExpoFont.useFonts(fontMap);
