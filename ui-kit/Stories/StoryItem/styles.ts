/*
 * Holds the page's styles and picks its fonts: the title's by whether descriptions follow it, the
 * descriptions' by their total length, and both by the window size.
 */
import { StyleSheet } from 'react-native';

import { KitTypography, makeStyles, SCREEN_WIDTH } from '@kit';
import { BOTTOM_PADDING, IS_LARGE_SCREEN } from '../constants';

// Descriptions count as long text past this many characters, each one adding its own share;
// both scale with the window width so narrow windows switch to the smaller font sooner.
const LONG_TEXT_LIMIT = 180000 / SCREEN_WIDTH;
/**
 * On a 375-wide window the limit is 480 and the share 30: two descriptions of 200 characters count
 * 460 and are short, two of 211 count 482 and are long.
 */
const PER_DESCRIPTION_WEIGHT = 11250 / SCREEN_WIDTH;

/**
 * An empty list sums to 0 and is not long.
 */
export const isLongText = (descriptions: readonly string[]) =>
  descriptions.reduce((sum, text) => sum + text.length + PER_DESCRIPTION_WEIGHT, 0) >
  LONG_TEXT_LIMIT;

export const getTitleFont = (hasDescriptions: boolean) => {
  if (hasDescriptions) {
    return IS_LARGE_SCREEN ? KitTypography.StoriesHeadline2 : KitTypography.Title28Bold;
  }
  return IS_LARGE_SCREEN ? KitTypography.StoriesHeadline1 : KitTypography.Title34Bold;
};

export const getDescriptionFont = (descriptions: readonly string[]) =>
  IS_LARGE_SCREEN && !isLongText(descriptions)
    ? KitTypography.StoriesText
    : KitTypography.Headline17Semibold;

/**
 * The safe-area insets are added to the page's own padding, and a button swaps `BOTTOM_PADDING`
 * for 16.
 */
export const useStyles = makeStyles((_theme, insets, hasButton: boolean) => ({
  page: {
    ...StyleSheet.absoluteFill,
    paddingTop: insets.top + 8,
    paddingHorizontal: 16,
    paddingBottom: insets.bottom + (hasButton ? 16 : BOTTOM_PADDING),
  },
  spacer: {
    flex: 1,
  },
  titleWithDescriptions: {
    marginBottom: 8,
  },
  description: {
    marginTop: 16,
  },
  button: {
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 10,
    marginTop: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  buttonText: {
    ...KitTypography.Headline17Semibold,
  },
}));
