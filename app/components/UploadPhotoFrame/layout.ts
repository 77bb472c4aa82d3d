// How an upload screen fits its column over the pinned button in a given window. On a tall
// window everything stands as designed; on a short one the note on what happens to the photos
// would end under the button, where it cannot be read until the user scrolls. Then the air
// between the note and the button gives way down to NOTE_LEAST_AIR and the empty room between
// the texts and the photo slots down to its least (in the order the screen's column gives), and
// last the slots shrink, keeping their shape, to no less than MIN_PICTURE_SCALE of their size.
// What still does not fit scrolls. The texts' heights are estimated (textLines.ts), so the first
// frame is the final one.
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ACTION_BUTTON_HEIGHT, PINNED_BOTTOM_GAP } from '../ActionButton/styles';
import { NAV_BAR_HEIGHT } from '../NavBar/styles';
import { MIN_PICTURE_SCALE } from '../ResultFrame/layout';
import { estimateTextHeight } from '../../theme/textLines';
import { Typography } from '../../theme/Typography';
import { giveWay, type Room } from '../../utils/giveWay';

export const CONTENT_TOP = 16;
// The pinned button and the room under it, above the bottom inset: the content keeps clear of it.
export const BUTTON_ROOM = ACTION_BUTTON_HEIGHT + PINNED_BOTTOM_GAP;
// The note ends this far above the button as designed, and never less.
export const NOTE_AIR = 24;
export const NOTE_LEAST_AIR = 8;

export const TITLE_STYLE = Typography.Title28Semibold;
export const DESCRIPTION_STYLE = Typography.Callout16Regular;
export const NOTE_STYLE = Typography.Footnote13Regular;

// The texts every upload screen shows around its slots.
export type UploadTexts = { title: string; description: string; note: string };

// The texts keep this far from the window's sides; the slots may reach further.
export const TEXT_SIDE_INSET = 16;

/** The width of the texts' lines on a window `windowWidth` wide. */
export const uploadTextWidth = (windowWidth: number): number => windowWidth - 2 * TEXT_SIDE_INSET;

/** The estimated heights of the title, the description and the note on a window that wide. */
export const uploadTextsHeight = (
  { title, description, note }: UploadTexts,
  windowWidth: number,
): number => {
  const width = uploadTextWidth(windowWidth);
  return (
    estimateTextHeight(title, TITLE_STYLE, width) +
    estimateTextHeight(description, DESCRIPTION_STYLE, width) +
    estimateTextHeight(note, NOTE_STYLE, width)
  );
};

export type UploadWindow = { width: number; height: number; top: number; bottom: number };

export type UploadColumn = {
  // The heights that never give way: the texts, the note, the slots' titles and fixed gaps.
  fixed: number;
  // The empty room between the texts and the slots, given up in this order.
  rooms: Room[];
  // How many of `rooms`, from the first, give way before the note's air (none unless given).
  roomsBeforeAir?: number;
  // The slots' total height as designed, given up last.
  slots: number;
  // The least room between the slots and the note, beyond what `fixed` holds under the last
  // slots (a row's padding). The column is centred, so on a tall window the free room under the
  // slots holds it; on a short one it is kept on top of the column.
  slotsNoteGap?: number;
};

export type UploadGeometry = {
  noteAir: number;
  rooms: number[];
  // The slots' size against the design's.
  slotScale: number;
  // The room drawn under the slots, above the centring's share of the free room, so that the
  // slots end at least the column's `slotsNoteGap` above the note: nothing on a window with room
  // to spare, so the slots stand where the centring puts them, and the whole gap on a full one.
  slotsNoteGap: number;
};

/** The height the scroll area offers under the bar: it reaches the window's bottom edge. */
export const scrollHeight = ({ height, top }: UploadWindow): number =>
  height - top - NAV_BAR_HEIGHT;

/** The column's content height with its padding, as drawn with `geometry`. */
export const contentHeight = (
  window: UploadWindow,
  column: UploadColumn,
  { noteAir, rooms, slotScale, slotsNoteGap }: UploadGeometry,
): number =>
  CONTENT_TOP +
  column.fixed +
  slotsNoteGap +
  rooms.reduce((sum, room) => sum + room, 0) +
  column.slots * slotScale +
  noteAir +
  BUTTON_ROOM +
  window.bottom;

/**
 * The air under the note, the room around the slots, the slots' scale and the room under them in
 * `window`. The column makes room for its whole gap under the slots first; what the window then
 * has to spare stands free in the centred column, and the gap drawn gives way to it, since the
 * centring leaves half of that room under the slots.
 */
export const uploadGeometry = (window: UploadWindow, column: UploadColumn): UploadGeometry => {
  const gap = column.slotsNoteGap ?? 0;
  const design: UploadGeometry = {
    noteAir: NOTE_AIR,
    rooms: column.rooms.map(({ length }) => length),
    slotScale: 1,
    slotsNoteGap: gap,
  };
  const before = column.roomsBeforeAir ?? 0;
  const given = giveWay(
    [
      ...column.rooms.slice(0, before),
      { length: NOTE_AIR, least: NOTE_LEAST_AIR },
      ...column.rooms.slice(before),
      { length: column.slots, least: column.slots * MIN_PICTURE_SCALE },
    ],
    contentHeight(window, column, design) - scrollHeight(window),
  );
  const fitted: UploadGeometry = {
    noteAir: given[before],
    rooms: [...given.slice(0, before), ...given.slice(before + 1, -1)],
    slotScale: column.slots > 0 ? given[given.length - 1] / column.slots : 1,
    slotsNoteGap: gap,
  };
  const [slotsNoteGap] = giveWay(
    [{ length: gap, least: 0 }],
    scrollHeight(window) - contentHeight(window, column, fitted),
  );
  return { ...fitted, slotsNoteGap };
};

/** The window an upload screen is shown in, for its geometry. */
export const useUploadWindow = (): UploadWindow => {
  const { width, height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  return useMemo(() => ({ width, height, top, bottom }), [width, height, top, bottom]);
};
