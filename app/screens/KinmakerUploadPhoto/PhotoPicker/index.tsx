import { AppThemeContext } from '@kit';
import { useContext } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { ScalablePress } from '../../../components';
import { Icons } from '../../../theme/Icons';
import { BadPhotoMark } from '../../../components/BadPhotoMark';
import { useStyles } from './styles';

const DEFAULT_SIZE = 75;
const CROSS_HIT_SLOP = 8;

export type PhotoPickerProps = {
  onPress?: () => void;
  onCrossPress?: () => void;
  uri?: string;
  style?: StyleProp<ViewStyle>;
  size?: number;
  isBadPhoto?: boolean;
  isLoading?: boolean;
  // Read out for the slot; an empty slot says it adds a photo.
  accessibilityLabel?: string;
};

// One square photo slot: a camera (or a spinner while the library is open) until it holds a
// photo, then the photo with its remove cross, framed in red when the service rejected it.
export const PhotoPicker = ({
  onPress,
  onCrossPress,
  uri,
  style,
  size = DEFAULT_SIZE,
  isBadPhoto = false,
  isLoading = false,
  accessibilityLabel,
}: PhotoPickerProps) => {
  const theme = useContext(AppThemeContext);
  const styles = useStyles(size);
  const { t } = useTranslation();

  return (
    <View style={[styles.slot, style]}>
      <ScalablePress disabled={isLoading}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel ?? t('uploadPhoto')}
          accessibilityState={{ disabled: isLoading, busy: isLoading }}
          disabled={isLoading}
          onPress={onPress}
          style={styles.square}
        >
          {isLoading ? (
            <ActivityIndicator color={theme.C3} />
          ) : (
            <Icons.px32.Camera fill={theme.C3} />
          )}
          {uri ? <Image source={{ uri }} style={styles.picture} /> : null}
        </Pressable>
      </ScalablePress>
      <BadPhotoMark isVisible={!!uri && isBadPhoto} />
      {uri ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('delete')}
          hitSlop={CROSS_HIT_SLOP}
          onPress={onCrossPress}
          style={styles.cross}
        >
          <Icons.px24.CrossCircle fill={theme.C2} />
        </Pressable>
      ) : null}
    </View>
  );
};
