import { useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { AppThemeContext } from './AppThemeContext';
import type { Theme } from './types';

/**
 * A component's static styles from the current palette and the safe-area insets: the hook it
 * returns builds them with `StyleSheet.create` and builds them again only when the palette or
 * the insets change.
 */
export const makeStyles =
  <T extends StyleSheet.NamedStyles<T>>(build: (theme: Theme, insets: EdgeInsets) => T) =>
  (): T => {
    const theme = useContext(AppThemeContext);
    const insets = useSafeAreaInsets();
    return useMemo(() => StyleSheet.create(build(theme, insets)), [theme, insets]);
  };
