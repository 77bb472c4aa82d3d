import { AppThemeContext, SCREEN_WIDTH } from '@kit';
import { useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { BACKDROP_HEIGHT } from './constants';

const SCENE_SIZE = 265;
// The scene's top lies this far above the backdrop's bottom edge.
const SCENE_RISE = 324;
const PHOTO_SIZE = 77;
const CAPTIONS_RISE = 60;

export const useStyles = () => {
  const theme = useContext(AppThemeContext);
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: theme.C1 },
        backdrop: {
          position: 'absolute',
          top: 0,
          left: 0,
          width: SCREEN_WIDTH,
          height: BACKDROP_HEIGHT,
        },
        scene: {
          position: 'absolute',
          top: BACKDROP_HEIGHT - SCENE_RISE,
          left: (SCREEN_WIDTH - SCENE_SIZE) / 2,
          width: SCENE_SIZE,
          height: SCENE_SIZE,
          alignItems: 'center',
          justifyContent: 'center',
        },
        animation: StyleSheet.absoluteFill,
        photo: {
          position: 'absolute',
          width: PHOTO_SIZE,
          height: PHOTO_SIZE,
          borderRadius: PHOTO_SIZE / 2,
        },
        captions: {
          position: 'absolute',
          top: BACKDROP_HEIGHT - CAPTIONS_RISE,
          left: 0,
          right: 0,
        },
      }),
    [theme],
  );
};
