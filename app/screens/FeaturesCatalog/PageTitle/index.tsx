/*
 * Draws the catalogue's title with a back arrow over the start edge. The arrow's press goes
 * through useNavigateOnce, so a quick second tap does not pop another screen.
 */
import { useNavigation } from '@react-navigation/native';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconButton } from '../../../components';
import { useNavigateOnce } from '../../../navigation/useNavigateOnce';
import { Icons } from '../../../theme/Icons';
import { BACK_HIT_SLOP, useStyles } from './styles';

/**
 * The same text in every language; the flow tests find the arrow by it in Arabic too.
 */
const BACK_LABEL = 'Back';

export type PageTitleProps = {
  title: string;
  style?: StyleProp<ViewStyle>;
};

// A centred title with a back arrow at the start edge.
export const PageTitle = ({ title, style }: PageTitleProps) => {
  const styles = useStyles();
  const navigation = useNavigation();
  const goBack = useNavigateOnce(() => navigation.goBack());

  return (
    <View style={[styles.row, style]}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <IconButton
        Icon={Icons.px24.ArrowLeft}
        onPress={goBack}
        hitSlop={BACK_HIT_SLOP}
        style={styles.back}
        accessibilityLabel={BACK_LABEL}
      />
    </View>
  );
};
