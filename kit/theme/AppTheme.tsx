import merge from 'lodash/merge';
import { useEffect, useState, type ReactNode } from 'react';

import { AppThemeContext } from './AppThemeContext';
import { defaultThemes } from './palettes';
import type { CustomThemes, Theme } from './types';

export type AppThemeProps = {
  selectedTheme?: string;
  customThemes?: CustomThemes;
  children?: ReactNode;
};

const DEFAULT_THEME = 'light';

// The kit's palettes with the custom ones laid over them slot by slot; a name the kit lacks is
// added as given. The kit's own records are never changed.
export const mergeThemes = (customThemes?: CustomThemes): Record<string, Theme> =>
  merge({}, defaultThemes, customThemes) as Record<string, Theme>;

const pick = (themes: Record<string, Theme>, name: string): Theme =>
  themes[name] ?? themes[DEFAULT_THEME];

export const AppTheme = ({
  selectedTheme = DEFAULT_THEME,
  customThemes,
  children,
}: AppThemeProps) => {
  // Built once: a later change of `customThemes` is not picked up.
  const [themes] = useState(() => mergeThemes(customThemes));
  // The palette follows `selectedTheme` once the render that brought the new name has been
  // shown; readers then re-render with it without remounting.
  const [theme, setTheme] = useState(() => pick(themes, selectedTheme));
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setTheme(pick(themes, selectedTheme));
  }, [themes, selectedTheme]);

  return <AppThemeContext.Provider value={theme}>{children}</AppThemeContext.Provider>;
};
