export { AppThemeContext } from '@kit';
export type { Theme } from '@kit';
export { AppThemeProvider } from './AppThemeProvider';
export { Colors } from './colors';
export type { AppPalette } from './colors';
export { ThemeName, themes } from './themes';
