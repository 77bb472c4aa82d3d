// The upload screens' layout over a table of windows, for every locale table: the note on the
// photos ends at least 8 above the pinned button before any scroll, the slots keep at least 70%
// of their size, and the tall windows stand as designed.
import {
  contentHeight,
  NOTE_AIR,
  NOTE_LEAST_AIR,
  scrollHeight,
  slotsNoteGapToDraw,
  uploadGeometry,
  type UploadColumn,
} from '../app/components/UploadPhotoFrame/layout';
import { PHONE_WINDOWS, TALL_WINDOWS, type PhoneWindow } from './windows';
import { locales, type LocaleTable } from '../app/locales';
import { kinmakerUploadColumn } from '../app/screens/KinmakerUploadPhoto/styles';
import { timeMachineUploadColumn } from '../app/screens/TimeMachineUploadPhoto/styles';

const WINDOWS = PHONE_WINDOWS;

type ColumnOf = (width: number, table: LocaleTable) => UploadColumn;

const timeMachineColumn: ColumnOf = (width, table) =>
  timeMachineUploadColumn(width, {
    title: table.uploadPhoto,
    description: table.selectYourBestPhoto,
    note: table.uploadPhotoDescription,
  });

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

  // Where the slot ends above the note: the room drawn under it, and half the free room that the
  // centred column leaves.
  const slotToNote = (window: PhoneWindow, column: UploadColumn) => {
    const geometry = uploadGeometry(window, column);
    const drawn = slotsNoteGapToDraw(window, column, geometry);
    const drawnHeight =
      contentHeight(window, column, geometry) - (column.slotsNoteGap ?? 0) + drawn;
    return { drawn, gap: drawn + Math.max(0, scrollHeight(window) - drawnHeight) / 2 };
  };

  it.each(WINDOWS)(
    'TimeMachineUploadPhoto at %s ends the slot of every table 16 or more above the note',
    (_window, window) => {
      const crowded = tablesWhere(
        (table) => slotToNote(window, timeMachineColumn(window.width, table)).gap < 16 - 0.001,
      );
      expect(crowded).toEqual([]);
    },
  );

  it.each(TALL_WINDOWS)(
    'TimeMachineUploadPhoto at %s leaves the slot where the centring puts it',
    (_window, window) => {
      const moved = tablesWhere(
        (table) => slotToNote(window, timeMachineColumn(window.width, table)).drawn !== 0,
      );
      expect(moved).toEqual([]);
    },
  );

  it('gives the room above the slot before the air, to the gap under the slot first', () => {
    const column: UploadColumn = {
      fixed: 100,
      rooms: [{ length: 80, least: 16 }],
      roomsBeforeAir: 1,
      slots: 231,
      slotsNoteGap: 16,
    };
    const window = { width: 320, height: 568, top: 20, bottom: 0 };
    // 16 + 100 + 16 + 80 + 231 + 24 + 72 = 539 in a scroll area of 504: 35 to give, all above.
    const geometry = uploadGeometry(window, column);
    expect(geometry).toEqual({ noteAir: NOTE_AIR, rooms: [45], slotScale: 1 });
    expect(slotsNoteGapToDraw(window, column, geometry)).toBeCloseTo(16);
  });

  it('gives way in order: the air, then the room, then the slots', () => {
    const column: UploadColumn = { fixed: 200, rooms: [{ length: 48, least: 16 }], slots: 200 };
    const window = { width: 320, height: 568, top: 20, bottom: 0 };
    // 16 + 200 + 48 + 200 + 24 + 72 = 560 in a scroll area of 504: 56 to give.
    expect(uploadGeometry(window, column)).toEqual({ noteAir: 8, rooms: [16], slotScale: 0.96 });
    // With 500 to give, the slots stop at 70% and the rest scrolls.
    expect(uploadGeometry({ ...window, height: 124 }, column).slotScale).toBeCloseTo(0.7);
  });
});
