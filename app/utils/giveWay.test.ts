/*
 * Checks how a surplus is shared out over rooms in order, each giving no more than it has above
 * its least.
 */
import { giveWay, type Room } from './giveWay';

/**
 * The three can give 16, 32 and 60. A surplus of 56 takes 16 + 32, then 8 from the picture: 192.
 */
const AIR: Room = { length: 24, least: 8 };
const GAP: Room = { length: 48, least: 16 };
const PICTURE: Room = { length: 200, least: 140 };

describe('giveWay', () => {
  it.each([
    // surplus, lengths of the air, the gap and the picture
    ['nothing asked', 0, [24, 48, 200]],
    ['room to spare', -40, [24, 48, 200]],
    ['what the first room can give', 10, [14, 48, 200]],
    ['the first room down to its least, then the next', 30, [8, 34, 200]],
    ['the rooms, then the picture', 56, [8, 16, 192]],
    ['more than all can give', 500, [8, 16, 140]],
    ['a fraction', 0.5, [23.5, 48, 200]],
  ])('given %s, gives way in order, each down to its least', (_case, surplus, lengths) => {
    expect(giveWay([AIR, GAP, PICTURE], surplus)).toEqual(lengths);
  });

  // 10 - 16 counts as nothing to give, so the gap gives all 20: 48 becomes 28.
  it('keeps a room that already stands below its least, and asks the next', () => {
    expect(giveWay([{ length: 10, least: 16 }, GAP], 20)).toEqual([10, 28]);
  });
});
