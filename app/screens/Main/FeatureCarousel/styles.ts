/*
 * Styles the carousel's header, its pill button and the row of cards.
 */
import { makeStyles } from '../../../theme';
import { Typography } from '../../../theme/Typography';

/**
 * Used as the header's margin and as padding inside the scrolled content, so the title and first
 * card line up while cards can still scroll to the screen's edge.
 */
const SIDE_INSET = 16;
const CARD_GAP = 8;

export const useStyles = makeStyles((theme) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 18,
    marginHorizontal: SIDE_INSET,
    gap: 12,
  },
  title: {
    ...Typography.Callout16Semibold,
    color: theme.C3,
    flexShrink: 1,
  },
  seeAll: {
    backgroundColor: theme.C2,
    paddingVertical: 4,
    paddingHorizontal: 16,
    borderRadius: 100,
    borderWidth: 0.5,
    borderColor: theme.C13,
  },
  seeAllText: {
    ...Typography.Callout12Medium,
    color: theme.C3,
  },
  list: {
    marginBottom: 8,
  },
  row: {
    paddingHorizontal: SIDE_INSET,
    gap: CARD_GAP,
  },
}));
