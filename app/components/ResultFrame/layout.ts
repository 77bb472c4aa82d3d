// How large a result screen draws its picture in a given window. On a tall window the picture
// stands as designed; on a short one the user, who has just waited for it, must still see every
// way to keep it: the actions stand whole above the bottom inset without a scroll. The empty
// room around the picture gives way first, down to its least, then the picture shrinks, keeping
// its shape, to no less than MIN_PICTURE_SCALE of its width. What does not fit after that scrolls.
// Computed from the window before anything is laid out, so the first frame is the final one.
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ACTION_BUTTON_HEIGHT } from '../ActionButton/styles';
import { NAV_BAR_HEIGHT } from '../NavBar/styles';
import { giveWay, type Room } from '../../utils/giveWay';
import { CONTENT_BOTTOM_GAP } from './styles';

// The picture stands this far from each side of the window as designed.
export const PICTURE_SIDE_INSET = 20;
// A picture that gives way keeps at least this share of its width.
export const MIN_PICTURE_SCALE = 0.7;
// The gap between two action buttons in a column.
export const ACTION_BUTTON_GAP = 8;
export { ACTION_BUTTON_HEIGHT };

export type ResultWindow = { width: number; height: number; top: number; bottom: number };

export type ResultColumn = {
  // The picture's width to its height.
  aspectRatio: number;
  // The empty room above and below the picture, given up in that order.
  above: Room;
  below: Room;
  // Everything else in the column under the picture, the buttons included.
  rest: number;
};

export type ResultGeometry = {
  // The picture's left edge in the window: it stands centred.
  pictureLeft: number;
  pictureWidth: number;
  pictureHeight: number;
  above: number;
  below: number;
};

/** The height of `count` action buttons in a column. */
export const actionButtonsHeight = (count: number): number =>
  count * ACTION_BUTTON_HEIGHT + (count - 1) * ACTION_BUTTON_GAP;

/** The height the scroll area under the bar offers its content, less the content's foot. */
export const columnRoom = ({ height, top, bottom }: ResultWindow): number =>
  height - top - NAV_BAR_HEIGHT - bottom - CONTENT_BOTTOM_GAP;

/** The picture and the room around it in `window`, the design's wherever it fits. */
export const resultGeometry = (window: ResultWindow, column: ResultColumn): ResultGeometry => {
  const designWidth = window.width - 2 * PICTURE_SIDE_INSET;
  const designHeight = designWidth / column.aspectRatio;
  const surplus =
    column.above.length + designHeight + column.below.length + column.rest - columnRoom(window);
  const [above, below, pictureHeight] = giveWay(
    [column.above, column.below, { length: designHeight, least: designHeight * MIN_PICTURE_SCALE }],
    surplus,
  );
  const pictureWidth = pictureHeight * column.aspectRatio;
  return {
    pictureLeft: (window.width - pictureWidth) / 2,
    pictureWidth,
    pictureHeight,
    above,
    below,
  };
};

/** The result picture's geometry for the window the screen is shown in (`column` a constant). */
export const useResultGeometry = (column: ResultColumn): ResultGeometry => {
  const { width, height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  return useMemo(
    () => resultGeometry({ width, height, top, bottom }, column),
    [width, height, top, bottom, column],
  );
};
