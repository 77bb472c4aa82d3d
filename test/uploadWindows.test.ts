// The upload screens' layout over a table of windows, for every locale table: the note on the
// photos ends at least 8 above the pinned button before any scroll, the slots keep at least 70%
// of their size, and the tall windows stand as designed.
import {
  contentHeight,
  NOTE_AIR,
  NOTE_LEAST_AIR,
  scrollHeight,
  uploadGeometry,
  type UploadColumn,
} from '../app/components/UploadPhotoFrame/layout';
import { PHONE_WINDOWS, TALL_WINDOWS, type PhoneWindow } from './windows';
import { locales, type LocaleTable } from '../app/locales';
import { kinmakerUploadColumn } from '../app/screens/KinmakerUploadPhoto/styles';
import { SLOT_GAP } from '../app/screens/KinmakerUploadPhoto/PhotoList/styles';
import { timeMachineUploadColumn } from '../app/screens/TimeMachineUploadPhoto/styles';

const WINDOWS = PHONE_WINDOWS;

type ColumnOf = (width: number, table: LocaleTable) => UploadColumn;

const timeMachineColumn: ColumnOf = (width, table) =>
  timeMachineUploadColumn(width, {
    title: table.uploadPhoto,
    description: table.selectYourBestPhoto,
    note: table.uploadPhotoDescription,
  });

// The room each screen's column holds under its last slots, before the room drawn under them:
// the parents' last row pads its slots.
const UNDER_SLOTS: Record<string, number> = {
  KinmakerUploadPhoto: SLOT_GAP,
  TimeMachineUploadPhoto: 0,
};

const SCREENS: [string, ColumnOf][] = [
  [
    'KinmakerUploadPhoto',
    (width, table) =>
      kinmakerUploadColumn(width, {
        title: table.uploadPhotos,
        description: table.selectFourPhotos,
        note: table.uploadPhotoDescription,
        rowTitles: [table.momPhotos, table.dadPhotos],
      }),
  ],
  ['TimeMachineUploadPhoto', timeMachineColumn],
];

const each = (windows: typeof PHONE_WINDOWS) =>
  SCREENS.flatMap(([name, column]) =>
    windows.map(([windowName, window]) => [name, windowName, column, window] as const),
  );

const tablesWhere = (test: (table: LocaleTable) => boolean): string[] =>
  Object.entries(locales)
    .filter(([, table]) => test(table))
    .map(([code]) => code);

describe('the upload screens on the windows of the common phones', () => {
  it.each(each(WINDOWS))(
    '%s at %s ends the note of every table 8 or more above the button, unscrolled',
    (_name, _window, columnOf, window) => {
      // The column fits the scroll area, so the note ends its air above the button.
      const crowded = tablesWhere((table) => {
        const column = columnOf(window.width, table);
        const geometry = uploadGeometry(window, column);
        return (
          contentHeight(window, column, geometry) > scrollHeight(window) + 0.001 ||
          geometry.noteAir < NOTE_LEAST_AIR
        );
      });
      expect(crowded).toEqual([]);
    },
  );

  it.each(each(WINDOWS))(
    '%s at %s keeps the slots at seven tenths of their size or more',
    (_name, _window, columnOf, window) => {
      const shrunk = tablesWhere(
        (table) => uploadGeometry(window, columnOf(window.width, table)).slotScale < 0.7,
      );
      expect(shrunk).toEqual([]);
    },
  );

  it.each(each(TALL_WINDOWS))(
    '%s at %s stands as designed in every table',
    (_name, _window, columnOf, window) => {
      const moved = tablesWhere((table) => {
        const column = columnOf(window.width, table);
        const { noteAir, rooms, slotScale } = uploadGeometry(window, column);
        return (
          noteAir !== NOTE_AIR ||
          slotScale !== 1 ||
          rooms.some((room, index) => room !== column.rooms[index].length)
        );
      });
      expect(moved).toEqual([]);
    },
  );

  // Where the slots end above the note: the room drawn under them, the room the column holds
  // under its last slots, and half the free room that the centred column leaves.
  const slotsToNote = (window: PhoneWindow, column: UploadColumn, underSlots: number) => {
    const geometry = uploadGeometry(window, column);
    const free = Math.max(0, scrollHeight(window) - contentHeight(window, column, geometry));
    return { drawn: geometry.slotsNoteGap, gap: underSlots + geometry.slotsNoteGap + free / 2 };
  };

  it.each(each(WINDOWS))(
    '%s at %s ends the slots of every table 16 or more above the note',
    (name, _window, columnOf, window) => {
      const crowded = tablesWhere(
        (table) =>
          slotsToNote(window, columnOf(window.width, table), UNDER_SLOTS[name]).gap < 16 - 0.001,
      );
      expect(crowded).toEqual([]);
    },
  );

  it.each(each(TALL_WINDOWS))(
    '%s at %s leaves the slots where the centring puts them',
    (name, _window, columnOf, window) => {
      const moved = tablesWhere(
        (table) =>
          slotsToNote(window, columnOf(window.width, table), UNDER_SLOTS[name]).drawn !== 0,
      );
      expect(moved).toEqual([]);
    },
  );

  // The room above the slot only stands empty, while the air keeps the note clear of the button.
  const roomAboveSlot = (window: PhoneWindow, table: LocaleTable) => {
    const column = timeMachineColumn(window.width, table);
    const { noteAir, rooms } = uploadGeometry(window, column);
    const [{ length, least }] = column.rooms;
    return { noteAir, givingWay: rooms[0] < length && rooms[0] > least };
  };

  it.each(WINDOWS)(
    'TimeMachineUploadPhoto at %s keeps the note 24 above the button while the room above the slot gives way',
    (_window, window) => {
      const crowded = tablesWhere((table) => {
        const { noteAir, givingWay } = roomAboveSlot(window, table);
        return givingWay && noteAir !== NOTE_AIR;
      });
      expect(crowded).toEqual([]);
    },
  );

  it('gives way above the slot, short of its least, at 320 x 568 in English and others', () => {
    const [, window] = PHONE_WINDOWS[0];
    expect(tablesWhere((table) => roomAboveSlot(window, table).givingWay)).toEqual(
      expect.arrayContaining(['en', 'cs', 'es', 'fi', 'nl', 'sv', 'tr', 'zh']),
    );
  });

  // A column with one slot, the room above it given before the air.
  const SLOT_COLUMN: UploadColumn = {
    fixed: 100,
    rooms: [{ length: 80, least: 16 }],
    roomsBeforeAir: 1,
    slots: 231,
    slotsNoteGap: 16,
  };

  it('gives the room above the slot before the air, to the gap under the slot first', () => {
    const column = SLOT_COLUMN;
    const window = { width: 320, height: 568, top: 20, bottom: 0 };
    // 16 + 100 + 16 + 80 + 231 + 24 + 72 = 539 in a scroll area of 504: 35 to give, all above.
    expect(uploadGeometry(window, column)).toEqual({
      noteAir: NOTE_AIR,
      rooms: [45],
      slotScale: 1,
      slotsNoteGap: 16,
    });
  });

  it.each([
    // the window's height, the gap drawn under the slot
    ['full', 568, 16],
    ['with 10 to spare', 613, 6],
    ['with 16 to spare', 619, 0],
    ['with more to spare', 700, 0],
  ])(
    'draws the gap under the slot on a window %s only where the centring does not leave it',
    (_case, height, slotsNoteGap) => {
      // 16 + 100 + 16 + 80 + 231 + 24 + 72 = 539 as designed.
      const window = { width: 320, height, top: 20, bottom: 0 };
      expect(uploadGeometry(window, SLOT_COLUMN).slotsNoteGap).toBeCloseTo(slotsNoteGap);
      expect(slotsToNote(window, SLOT_COLUMN, 0).gap).toBeGreaterThanOrEqual(16 - 0.001);
    },
  );

  it('gives way in order: the air, then the room, then the slots', () => {
    const column: UploadColumn = { fixed: 200, rooms: [{ length: 48, least: 16 }], slots: 200 };
    const window = { width: 320, height: 568, top: 20, bottom: 0 };
    // 16 + 200 + 48 + 200 + 24 + 72 = 560 in a scroll area of 504: 56 to give.
    expect(uploadGeometry(window, column)).toEqual({
      noteAir: 8,
      rooms: [16],
      slotScale: 0.96,
      slotsNoteGap: 0,
    });
    // With 500 to give, the slots stop at 70% and the rest scrolls.
    expect(uploadGeometry({ ...window, height: 124 }, column).slotScale).toBeCloseTo(0.7);
  });
});
