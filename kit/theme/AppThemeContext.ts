import { createContext } from 'react';

import { defaultThemes } from './palettes';
import type { Theme } from './types';

// The palette that the innermost `AppTheme` provides; outside every `AppTheme`, the kit's
// "light" palette. The kit's palettes leave the app's extra slots (`C18`..`C26`) undefined:
// only the app's own components read those, and always under the app's provider.
export const AppThemeContext = createContext<Theme>(defaultThemes.light as Theme);
