/**
 * A picture's length once it has given way so that `surplus` more room is free for the texts
 * beside it: it gives what is asked, but never more than down to `least` (nor grows when nothing
 * is asked). A page that still lacks room after that scrolls, or lets its texts go first.
 */
export const giveWay = (length: number, surplus: number, least: number): number =>
  Math.max(Math.min(least, length), length - Math.max(0, surplus));

/**
 * A picture's length once it has given way so that it and `rest` (what stands beside it) fit in
 * `room`, down to `least`. It gives whole points, so that the texts beside it never end a
 * fraction past their room.
 */
export const giveWayToFit = (length: number, rest: number, room: number, least: number): number =>
  giveWay(length, Math.ceil(length + rest - room), least);
