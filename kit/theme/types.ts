// A palette: a flat record from colour slot to colour text ("#RRGGBB" or an "rgba(...)" form).
// The kit's palettes fill `C0`..`C17` and `A0`..`A10`; the app's palette adds `C18`..`C26`.

export type KitColorSlot =
  | 'C0'
  | 'C1'
  | 'C2'
  | 'C3'
  | 'C4'
  | 'C5'
  | 'C6'
  | 'C7'
  | 'C8'
  | 'C9'
  | 'C10'
  | 'C11'
  | 'C12'
  | 'C13'
  | 'C14'
  | 'C15'
  | 'C16'
  | 'C17'
  | 'A0'
  | 'A1'
  | 'A2'
  | 'A3'
  | 'A4'
  | 'A5'
  | 'A6'
  | 'A7'
  | 'A8'
  | 'A9'
  | 'A10';

export type AppColorSlot = 'C18' | 'C19' | 'C20' | 'C21' | 'C22' | 'C23' | 'C24' | 'C25' | 'C26';

export type ThemeColorSlot = KitColorSlot | AppColorSlot;

export type Theme = Record<ThemeColorSlot, string>;

// What each of the kit's own palettes defines.
export type KitPalette = Record<KitColorSlot, string>;

export type KitThemeName = 'light' | 'dark' | 'dev';

// Palettes laid over the kit's, by palette name.
export type CustomThemes = Record<string, Partial<Theme>>;
