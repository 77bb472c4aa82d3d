// A length that may give way down to `least`: the empty room around a picture, or the picture.
export type Room = { length: number; least: number };

/**
 * The lengths of `rooms` once they have given way, in order, so that `surplus` more room is free
 * for what stands beside them: each gives what is still asked, down to its least, and passes the
 * rest on; a room already below its least keeps its length, and none grows when nothing is asked.
 * What they cannot give stays with the caller: its page scrolls, or lets its texts go first.
 */
export const giveWay = (rooms: readonly Room[], surplus: number): number[] => {
  let asked = Math.max(0, surplus);
  return rooms.map(({ length, least }) => {
    const given = Math.min(asked, Math.max(0, length - least));
    asked -= given;
    return length - given;
  });
};
