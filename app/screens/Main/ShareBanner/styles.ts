import { StyleSheet } from 'react-native';

import { mirroredInRtl } from '../../../theme/mirroring';

import { makeStyles } from '../../../theme';
import {
  BANNER_SIDE_INSET,
  BUTTON_GAP,
  CONTENT_INSET,
  DESCRIPTION_GAP,
  DESCRIPTION_STYLE,
  LABEL_SIDE_INSET,
  LABEL_STYLE,
  TEXT_END_ROOM,
  TITLE_STYLE,
} from './layout';

export const useStyles = makeStyles((theme) => ({
  banner: {
    marginHorizontal: BANNER_SIDE_INSET,
    marginTop: 24,
    borderRadius: 20,
    borderCurve: 'continuous',
    overflow: 'hidden',
  },
  background: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
    ...mirroredInRtl(),
  },
  content: {
    alignItems: 'flex-start',
    paddingHorizontal: CONTENT_INSET,
    paddingVertical: CONTENT_INSET,
  },
  title: {
    ...TITLE_STYLE,
    color: theme.C3,
    marginEnd: TEXT_END_ROOM - CONTENT_INSET,
  },
  description: {
    ...DESCRIPTION_STYLE,
    color: theme.C3,
    marginTop: DESCRIPTION_GAP,
    marginEnd: TEXT_END_ROOM - CONTENT_INSET,
  },
  button: {
    marginTop: BUTTON_GAP,
  },
  buttonText: {
    ...LABEL_STYLE,
    color: theme.C8,
    marginHorizontal: LABEL_SIDE_INSET,
  },
}));
