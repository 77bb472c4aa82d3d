import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '../../theme/AppTheme';
import { AppThemeContext } from '../../theme/AppThemeContext';

const Content = () => {
  const theme = useContext(AppThemeContext);
  return <View style={[StyleSheet.absoluteFill, { backgroundColor: theme.C1 }]} />;
};

// Developer screens always show the kit's "dev" palette.
export const DevStore = () => (
  <AppTheme selectedTheme="dev">
    <Content />
  </AppTheme>
);
