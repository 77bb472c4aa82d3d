/*
 * Lays out both phases of the page. The hold phase stacks its texts and button up from the bottom
 * edge over an absolutely placed picture; the confirmed phase measures from the picture's lower
 * edge instead. Sizes are constants because several styles must agree on them.
 */
import Color from 'color';
import { StyleSheet } from 'react-native';

import { makeStyles, Typography } from '../../../theme';
import { PAGE_SIDE_INSET, PICTURE_BOX_HEIGHT, PICTURE_BOX_WIDTH } from '../constants';

const BOTTOM_GAP = 44;
/**
 * MaskedView lays its mask out absolutely, so the text gives the box no size and it has to be set
 * here.
 */
const AI_MARK_WIDTH = 30;
const AI_MARK_HEIGHT = 34;
/**
 * The ripple comes later in the tree than the texts and would cover them as it grows.
 */
const ABOVE_EVERYTHING = 999;
const TITLE_GAP = 16;
const DESCRIPTION_OPACITY = 0.64;
const BUTTON_GAP = 46;
const BUTTON_SIZE = 88;
const RIPPLE_SIZE = 128;
/**
 * Multiplies with the icon view's own resting opacity of 0.64, giving about 0.41 at rest and 0.64
 * while pressed.
 */
const ICON_ALPHA = 0.64;
/**
 * With a rise of 324, the box ends 59 points above the picture's lower edge.
 */
const MAGIC_BOX_SIZE = 265;
// The animation box's top edge above the picture's lower edge.
const MAGIC_BOX_RISE = 324;
const PARENT_PHOTO_SIZE = 77;

/**
 * The carousel has no height and sits exactly on the picture's lower edge, pushed there by the
 * container's top padding. Its captions are absolute and centred on that line, so their offsets of
 * -60, 0 and 60 count from it. The parent photos have no position of their own either: the magic
 * container centres both, one over the other.
 */
export const useStyles = makeStyles((theme, { bottom }) => ({
  container: {
    flex: 1,
    backgroundColor: theme.C1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: bottom + BOTTOM_GAP,
  },
  image: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: PICTURE_BOX_WIDTH,
    height: PICTURE_BOX_HEIGHT,
  },
  aiTextContainer: { width: AI_MARK_WIDTH, height: AI_MARK_HEIGHT, zIndex: ABOVE_EVERYTHING },
  // A mask reads only the glyphs' alpha; the colour is for platforms that draw no mask.
  aiText: { ...Typography.Title28Semibold, color: theme.C3, textAlign: 'center' },
  title: {
    ...Typography.Title28Semibold,
    color: theme.C3,
    textAlign: 'center',
    marginHorizontal: PAGE_SIDE_INSET,
    marginBottom: TITLE_GAP,
    zIndex: ABOVE_EVERYTHING,
  },
  description: {
    ...Typography.Callout16Regular,
    color: theme.C3,
    opacity: DESCRIPTION_OPACITY,
    textAlign: 'center',
    marginHorizontal: PAGE_SIDE_INSET,
    zIndex: ABOVE_EVERYTHING,
  },
  fingerprintContainer: {
    marginTop: BUTTON_GAP,
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ripple: {
    position: 'absolute',
    width: RIPPLE_SIZE,
    height: RIPPLE_SIZE,
    borderRadius: 9999,
    overflow: 'hidden',
  },
  buttonContainer: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonBackground: {
    ...StyleSheet.absoluteFill,
    borderRadius: 999,
    overflow: 'hidden',
  },
  buttonIcon: { alignItems: 'center', justifyContent: 'center' },
  icon: { color: Color(theme.C9).alpha(ICON_ALPHA).string() },
  confirmedContainer: {
    flex: 1,
    backgroundColor: theme.C1,
    alignItems: 'center',
    paddingTop: PICTURE_BOX_HEIGHT,
  },
  magicContainer: {
    position: 'absolute',
    top: PICTURE_BOX_HEIGHT - MAGIC_BOX_RISE,
    width: MAGIC_BOX_SIZE,
    height: MAGIC_BOX_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  magic: StyleSheet.absoluteFill,
  parentImage: {
    position: 'absolute',
    width: PARENT_PHOTO_SIZE,
    height: PARENT_PHOTO_SIZE,
  },
  carousel: { width: PICTURE_BOX_WIDTH, height: 0, justifyContent: 'center' },
}));
