import { AppThemeContext } from '@kit';
import { useContext } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { ScalablePress } from '../../../components';
import { Icons } from '../../../theme/Icons';
import { BadPhotoMark } from '../../../components/BadPhotoMark';
import { CAMERA_SIZE, SLOT_SIZE, useStyles } from './styles';

// The revert glyph is drawn inside its 40-point disc, clear of the disc's edge.
const REVERT_GLYPH_SIZE = 24;

export type BigPhotoPickerProps = {
  onPress?: () => void;
  onCrossPress?: () => void;
  uri?: string;
  style?: StyleProp<ViewStyle>;
  isBadPhoto?: boolean;
  isLoading?: boolean;
  // The slot's side.
  size?: number;
};

// The one large photo slot of the time machine: a camera and "Your Photo" (or a spinner while
// the library is open) until it holds a photo, then the photo with its revert icon, framed in red
// when the service rejected it.
export const BigPhotoPicker = ({
  onPress,
  onCrossPress,
  uri,
  style,
  isBadPhoto = false,
  isLoading = false,
  size = SLOT_SIZE,
}: BigPhotoPickerProps) => {
  const theme = useContext(AppThemeContext);
  const styles = useStyles(size);
  const { t } = useTranslation();

  return (
    <View style={style}>
      <View style={styles.slotArea}>
        <ScalablePress disabled={isLoading}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('yourPhoto')}
            accessibilityState={{ disabled: isLoading, busy: isLoading }}
            disabled={isLoading}
            onPress={onPress}
            style={styles.slot}
          >
            {isLoading ? (
              <ActivityIndicator color={theme.C3} testID="photo-loading" />
            ) : (
              <>
                <Icons.px32.Camera fill={theme.C3} width={CAMERA_SIZE} height={CAMERA_SIZE} />
                <Text style={styles.emptyText}>{t('yourPhoto')}</Text>
              </>
            )}
            {/* A new photo is a new picture, never the old one redrawn. */}
            {uri ? (
              <Image key={uri} source={{ uri }} style={styles.picture} testID="picked-photo" />
            ) : null}
          </Pressable>
        </ScalablePress>
        <BadPhotoMark isVisible={!!uri && isBadPhoto} />
        {uri ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('delete')}
            onPress={onCrossPress}
            style={styles.revert}
          >
            <Icons.px40.Revert
              fill={theme.C3}
              width={REVERT_GLYPH_SIZE}
              height={REVERT_GLYPH_SIZE}
            />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
};
