import { StyleSheet } from 'react-native';

import { mirroredInRtl } from '../../../theme/mirroring';

import { makeStyles } from '../../../theme';
import { Typography } from '../../../theme/Typography';

const BANNER_SIDE_INSET = 16;
const CONTENT_INSET = 24;
// The texts leave the end of the banner to its envelope picture.
const TEXT_END_ROOM = 95;
const LABEL_SIDE_INSET = 16;

export const LABEL_STYLE = Typography.Subheadline15Semibold;

/**
 * The widest the button's label may be in a window: the button grows with its label past the
 * texts' end, under the envelope, as far as the banner's inset. Main's list spans the window.
 */
export const labelRoom = (windowWidth: number) =>
  windowWidth - 2 * BANNER_SIDE_INSET - 2 * CONTENT_INSET - 2 * LABEL_SIDE_INSET;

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
    ...Typography.Body17Bold,
    color: theme.C3,
    marginEnd: TEXT_END_ROOM - CONTENT_INSET,
  },
  description: {
    ...Typography.Footnote13Regular,
    color: theme.C3,
    marginTop: 8,
    marginEnd: TEXT_END_ROOM - CONTENT_INSET,
  },
  button: {
    marginTop: 20,
  },
  buttonText: {
    ...LABEL_STYLE,
    color: theme.C8,
    marginHorizontal: LABEL_SIDE_INSET,
  },
}));
