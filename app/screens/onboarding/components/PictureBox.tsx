import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { PICTURE_BOX_HEIGHT, PICTURE_BOX_WIDTH } from '../constants';

type PictureBoxProps = {
  source: ImageSourcePropType;
  children?: ReactNode;
};

// The picture at the window's full width, covering its box. Centred on its parent, it begins at
// the window's left edge also inside content that is inset from the sides.
export const PictureBox = ({ source, children }: PictureBoxProps) => (
  <View style={styles.box}>
    <Image source={source} resizeMode="cover" style={styles.picture} />
    {children}
  </View>
);

const styles = StyleSheet.create({
  box: { width: PICTURE_BOX_WIDTH, height: PICTURE_BOX_HEIGHT, alignSelf: 'center' },
  picture: { ...StyleSheet.absoluteFill, width: PICTURE_BOX_WIDTH, height: PICTURE_BOX_HEIGHT },
});
