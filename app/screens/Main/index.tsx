import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppThemeContext } from '@kit';

// Stands in for the screen until it is built.
export const Main = () => {
  const theme = useContext(AppThemeContext);
  return <View style={[StyleSheet.absoluteFill, { backgroundColor: theme.C1 }]} />;
};
