import { makeStyles } from '../../theme';
import { Typography } from '../../theme/Typography';

const CONTENT_TOP = 16;
// Room under the content for the pinned button.
const CONTENT_BOTTOM = 96;
const SLOTS_GAP = 48;
const DESCRIPTION_OPACITY = 0.64;

export const useStyles = makeStyles((theme, { top, bottom }) => ({
  screen: { flex: 1, backgroundColor: theme.C1, paddingTop: top },
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingTop: CONTENT_TOP, paddingBottom: bottom + CONTENT_BOTTOM },
  middle: { flexGrow: 1, justifyContent: 'center' },
  title: { ...Typography.Title28Semibold, color: theme.C3, textAlign: 'center' },
  description: {
    ...Typography.Callout16Regular,
    color: theme.C3,
    opacity: DESCRIPTION_OPACITY,
    textAlign: 'center',
    marginBottom: SLOTS_GAP,
  },
  note: { ...Typography.Footnote13Regular, color: theme.C20, textAlign: 'center' },
}));
