import { Colors, type AppPalette } from './colors';

export enum ThemeName {
  light = 'light',
  dark = 'dark',
}

// The two entries hold the same colours, each as a record of its own.
export const themes: Record<ThemeName, AppPalette> = {
  [ThemeName.light]: { ...Colors },
  [ThemeName.dark]: { ...Colors },
};
