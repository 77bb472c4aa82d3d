export { AppTheme } from './AppTheme';
export type { AppThemeProps } from './AppTheme';
export { AppThemeContext } from './AppThemeContext';
export { makeStyles } from './makeStyles';
export type { CustomThemes, KitPalette, Theme, ThemeColorSlot } from './types';
