/*
 * Styles the share banner from the measures in its layout module, which also give the label its
 * room. The backdrop is absolute and the envelope cancels its own height, so the texts, the button
 * and the paddings set how tall the banner is.
 */
import { StyleSheet } from 'react-native';

import { mirroredInRtl } from '../../../theme/mirroring';

import { makeStyles } from '../../../theme';
import {
  BANNER_SIDE_INSET,
  BUTTON_GAP,
  CONTENT_INSET,
  DESCRIPTION_GAP,
  DESCRIPTION_STYLE,
  ENVELOPE_SIZE,
  LABEL_SIDE_INSET,
  LABEL_STYLE,
  TEXT_END_ROOM,
  TITLE_STYLE,
} from './layout';

/**
 * The envelope's vertical margins are -40 each, which takes its 80 of height to 0. Its room is 95
 * - 24 = 71 wide, so the 87 wide picture reaches 16 into the 24 of end padding.
 */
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
  textRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
  },
  texts: {
    flex: 1,
  },
  title: {
    ...TITLE_STYLE,
    color: theme.C3,
  },
  description: {
    ...DESCRIPTION_STYLE,
    color: theme.C3,
    marginTop: DESCRIPTION_GAP,
  },
  // The texts' end room; the envelope takes no height in it, so the texts alone set the row's.
  envelopeRoom: {
    width: TEXT_END_ROOM - CONTENT_INSET,
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
  envelope: {
    ...ENVELOPE_SIZE,
    marginVertical: -ENVELOPE_SIZE.height / 2,
    ...mirroredInRtl(),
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
