import { useState } from 'react';

import { giveWay } from '../../utils/giveWay';
import { MIN_PICTURE_SHARE, PICTURE_BOX_HEIGHT } from './constants';

/**
 * The height of a picture box of `boxHeight` that gives way to what stands under it, so that it
 * and `rest` fit in `room`, down to `least` (its least share unless given). It gives whole
 * points, so that what stands under it never ends a fraction past the room.
 */
export const givenWayPictureHeight = (
  room: number,
  rest: number,
  boxHeight: number = PICTURE_BOX_HEIGHT,
  least: number = boxHeight * MIN_PICTURE_SHARE,
): number => {
  const [height] = giveWay([{ length: boxHeight, least }], Math.ceil(boxHeight + rest - room));
  return height;
};

// What a page knows before anything is laid out: its room and an estimate of its rest.
export type PictureFirstFrame = { room: number; rest: number };

// The window a page is drawn in, with the bottom inset (the pages reach under the top one).
export type PageWindow = { width: number; height: number; bottom: number };

// The box's height beside a rest of `rest` in `room`; whole while either is unknown.
const heightBeside = (room: number | undefined, rest: number | undefined) =>
  room === undefined || rest === undefined || room <= 0
    ? PICTURE_BOX_HEIGHT
    : givenWayPictureHeight(room, rest);

/**
 * The height of a page's picture box on a window too short for it and the texts under it. The
 * page reports from layout the room that the box and the rest may fill (`setRoom`) and the
 * height of the rest (`setRest`); until both are known the box stands whole. A page that can
 * estimate both gives them for the first frame, and the box then never grows past that frame:
 * it moves only to give way where what layout measures (a room or a rest not yet measured counts
 * as estimated) no longer fits beside it. A room measured larger, or a rest measured lower, than
 * the estimate leaves the first frame standing.
 */
export const usePictureHeight = (firstFrame?: PictureFirstFrame) => {
  const [measuredRoom, setRoom] = useState<number>();
  const [measuredRest, setRest] = useState<number>();
  const measured = heightBeside(measuredRoom ?? firstFrame?.room, measuredRest ?? firstFrame?.rest);
  const height = firstFrame
    ? Math.min(heightBeside(firstFrame.room, firstFrame.rest), measured)
    : measured;
  return { height, setRoom, setRest };
};
