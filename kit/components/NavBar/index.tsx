import { useContext } from 'react';
import { I18nManager, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppThemeContext } from '../../theme';
import { KitIcons } from '../../theme/KitIcons';
import { IconButton } from '../IconButton';
import { useStyles } from './styles';

export type NavBarProps = {
  title?: string;
  onBackPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

const TITLE_MAX_LINES = 2;
const BACK_LABEL = 'Back';

/** The kit's header bar: a back arrow that is always there and an optional centred title. */
export const NavBar = ({ title, onBackPress, style }: NavBarProps) => {
  const theme = useContext(AppThemeContext);
  const styles = useStyles(I18nManager.isRTL);

  return (
    <View style={[styles.bar, style]}>
      {!!title && (
        <View style={styles.titleBox}>
          <Text numberOfLines={TITLE_MAX_LINES} ellipsizeMode="tail" style={styles.title}>
            {title}
          </Text>
        </View>
      )}
      <IconButton
        Icon={KitIcons.ArrowLeftRounded}
        fillColor={theme.C3}
        onPress={() => onBackPress?.()}
        accessibilityLabel={BACK_LABEL}
        style={styles.backIcon}
      />
    </View>
  );
};
