import { StyleSheet } from 'react-native';

import { makeStyles } from '../../theme';
import { backdropHeight } from '../../components/ProgressLayout/constants';

const SCENE_SIZE = 265;
// The scene's top lies this far above the backdrop's bottom edge.
const SCENE_RISE = 324;
const PHOTO_SIZE = 77;
export const CAPTIONS_RISE = 60;

/** The scene's square on a window of `windowWidth` tall enough for it. */
export const sceneBox = (windowWidth: number) => ({
  top: backdropHeight(windowWidth) - SCENE_RISE,
  size: SCENE_SIZE,
});

export const useStyles = makeStyles(() => ({
  scene: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: StyleSheet.absoluteFill,
  photo: {
    position: 'absolute',
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
  },
}));
