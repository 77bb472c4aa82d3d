import { useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { AppThemeContext } from './AppThemeContext';
import type { Theme } from './types';

/**
 * A component's static styles from the current palette and the safe-area insets: the hook it
 * returns builds them with `StyleSheet.create` and builds them again only when the palette, the
 * insets or one of the hook's own arguments (a size, a flag) change.
 */
export const makeStyles =
  <T extends StyleSheet.NamedStyles<T>, Args extends unknown[] = []>(
    build: (theme: Theme, insets: EdgeInsets, ...args: Args) => T,
  ) =>
  (...args: Args): T => {
    const theme = useContext(AppThemeContext);
    const insets = useSafeAreaInsets();
    return useMemo(
      () => StyleSheet.create(build(theme, insets, ...args)),
      // Each argument is one dependency; a hook is always called with the same number of them.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [theme, insets, ...args],
    );
  };
