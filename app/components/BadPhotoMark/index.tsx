import { AppThemeContext } from '@kit';
import { useContext } from 'react';
import { View } from 'react-native';

import { FadeInOut } from '@ui-kit';

import { Icons } from '../../theme/Icons';
import { useStyles } from './styles';

export type BadPhotoMarkProps = {
  isVisible: boolean;
};

// The red frame and warning over a photo slot that the service rejected; it lies over the
// slot's own box, so the slot's parent places it.
export const BadPhotoMark = ({ isVisible }: BadPhotoMarkProps) => {
  const theme = useContext(AppThemeContext);
  const styles = useStyles();

  return (
    <FadeInOut isVisible={isVisible} style={styles.border}>
      <View style={styles.warning} testID="bad-photo-mark">
        <Icons.px24.Warning fill={theme.C24} />
      </View>
    </FadeInOut>
  );
};
