import { AppThemeContext } from '@kit';
import { useContext, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icons } from '../../../theme/Icons';
import { Typography } from '../../../theme/Typography';

const EDGE_GAP = 16;
const BOX_RADIUS = 16;
const BOX_PADDING = 16;
const ICON_GAP = 12;
const TEXT_OPACITY = 0.64;

const useStyles = () => {
  const theme = useContext(AppThemeContext);
  const { bottom } = useSafeAreaInsets();
  return useMemo(
    () =>
      StyleSheet.create({
        box: {
          position: 'absolute',
          left: EDGE_GAP,
          right: EDGE_GAP,
          bottom: bottom + EDGE_GAP,
          flexDirection: 'row',
          alignItems: 'center',
          gap: ICON_GAP,
          padding: BOX_PADDING,
          borderRadius: BOX_RADIUS,
          borderCurve: 'continuous',
          backgroundColor: theme.C15,
        },
        text: {
          ...Typography.Caption12Medium,
          flex: 1,
          color: theme.C3,
          opacity: TEXT_OPACITY,
        },
      }),
    [theme, bottom],
  );
};

// The box at the foot of both progress screens that asks the user to stay in the app.
export const MagicWarning = () => {
  const theme = useContext(AppThemeContext);
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      <Icons.px24.Info fill={theme.C3} />
      <Text style={styles.text}>{t('pleaseDontCloseAppOrLockYourDevice')}</Text>
    </View>
  );
};
