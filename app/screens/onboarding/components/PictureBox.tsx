import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { PICTURE_BOX_HEIGHT, PICTURE_BOX_WIDTH } from '../constants';

type PictureBoxProps = {
  source: ImageSourcePropType;
  children?: ReactNode;
  // A box lower than the picture's own proportion, where a page must give the room to its texts.
  height?: number;
  testID?: string;
};

// The picture at the window's full width, covering its box. Centred on its parent, it begins at
// the window's left edge also inside content that is inset from the sides.
export const PictureBox = ({
  source,
  children,
  height = PICTURE_BOX_HEIGHT,
  testID,
}: PictureBoxProps) => {
  // A lowered box keeps the picture's lower part, where it fades into the page, and loses its top.
  const isLowered = height < PICTURE_BOX_HEIGHT;
  return (
    <View testID={testID} style={[styles.box, { height }, isLowered && styles.clipped]}>
      <Image
        source={source}
        resizeMode="cover"
        style={[styles.picture, { top: height - PICTURE_BOX_HEIGHT }]}
      />
      {children}
    </View>
  );
};

const styles = StyleSheet.create({
  box: { width: PICTURE_BOX_WIDTH, alignSelf: 'center' },
  clipped: { overflow: 'hidden' },
  picture: {
    position: 'absolute',
    left: 0,
    width: PICTURE_BOX_WIDTH,
    height: PICTURE_BOX_HEIGHT,
  },
});
