/*
 * Sets the sheet's texts and sizes the example pictures from the screen's width, so that four fit
 * in one row.
 */
import { SCREEN_WIDTH } from '@kit';

import { makeStyles } from '../../theme';
import { Typography } from '../../theme/Typography';

const TITLE_GAP = 24;
const HEADING_GAP = 4;
const DESCRIPTION_GAP = 16;
const ROW_GAP = 40;
/**
 * Three of these gaps make 21 of the 53 taken off the screen's width for the pictures, so the two
 * numbers must change together. A 320-wide screen gives squares of 66.75.
 */
const EXAMPLE_GAP = 7;
const EXAMPLE_RADIUS = 12;
const DESCRIPTION_OPACITY = 0.64;
// Four squares and three gaps across the content's width.
export const EXAMPLE_SIZE = (SCREEN_WIDTH - 53) / 4;

export const useStyles = makeStyles((theme) => ({
  title: {
    ...Typography.Title28Semibold,
    color: theme.C3,
    marginVertical: TITLE_GAP,
  },
  heading: { ...Typography.Body17Semibold, color: theme.C3, marginBottom: HEADING_GAP },
  description: {
    ...Typography.Footnote13Regular,
    color: theme.C3,
    opacity: DESCRIPTION_OPACITY,
    marginBottom: DESCRIPTION_GAP,
  },
  examples: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: EXAMPLE_GAP,
    marginBottom: ROW_GAP,
  },
  example: { width: EXAMPLE_SIZE, height: EXAMPLE_SIZE, borderRadius: EXAMPLE_RADIUS },
}));
