import { SCREEN_WIDTH } from '@kit';
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../theme';
import { BACKDROP_HEIGHT } from '../../components/ProgressLayout/constants';

const SCENE_SIZE = 265;
// The scene's top lies this far above the backdrop's bottom edge.
const SCENE_RISE = 324;
const PHOTO_SIZE = 77;
export const CAPTIONS_RISE = 60;

export const useStyles = makeStyles(() => ({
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
}));
