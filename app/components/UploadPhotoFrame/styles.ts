import { makeStyles } from '../../theme';
import {
  BUTTON_ROOM,
  CONTENT_TOP,
  DESCRIPTION_STYLE,
  NOTE_STYLE,
  TEXT_SIDE_INSET,
  TITLE_STYLE,
} from './layout';

// The room under the description as designed; a screen may give it a place of its own.
export const SLOTS_GAP = 48;
const DESCRIPTION_OPACITY = 0.64;

// The content keeps the pinned button's room under it, and the note's air above the button; the
// centred middle keeps the slots clear of the note.
export const useStyles = makeStyles(
  (theme, { top, bottom }, noteAir: number, slotsNoteGap: number) => ({
    screen: { flex: 1, backgroundColor: theme.C1, paddingTop: top },
    scroll: { flex: 1 },
    content: {
      flexGrow: 1,
      paddingTop: CONTENT_TOP,
      paddingBottom: bottom + BUTTON_ROOM + noteAir,
    },
    middle: { flexGrow: 1, justifyContent: 'center', paddingBottom: slotsNoteGap },
    title: {
      ...TITLE_STYLE,
      color: theme.C3,
      textAlign: 'center',
      marginHorizontal: TEXT_SIDE_INSET,
    },
    description: {
      ...DESCRIPTION_STYLE,
      color: theme.C3,
      opacity: DESCRIPTION_OPACITY,
      textAlign: 'center',
      marginHorizontal: TEXT_SIDE_INSET,
      marginBottom: SLOTS_GAP,
    },
    note: {
      ...NOTE_STYLE,
      color: theme.C20,
      textAlign: 'center',
      marginHorizontal: TEXT_SIDE_INSET,
    },
  }),
);
