import type { UploadColumn, UploadTexts } from '../../components/UploadPhotoFrame/layout';
import { uploadTextsHeight } from '../../components/UploadPhotoFrame/layout';
import { SLOTS_GAP } from '../../components/UploadPhotoFrame/styles';
import { designSlotSize, rowFrameHeight, SLOT_GAP } from './PhotoList/styles';
import { MAX_PHOTOS } from './PhotoList';

const ROW_GAP = 46;
// The room between the description and the rows, and between the rows, never gives way
// further than this.
const ROOM_LEAST = 16;
// The last row's slots end at least this far above the note; the row's own padding under its
// slots is part of it.
const SLOTS_NOTE_GAP = 16;

export type KinmakerUploadTexts = UploadTexts & { rowTitles: [string, string] };

/**
 * The screen's column at `width`: the texts, the two rows, the room above each and the gap under
 * the last.
 */
export const kinmakerUploadColumn = (
  width: number,
  { rowTitles, ...texts }: KinmakerUploadTexts,
): UploadColumn => ({
  fixed:
    uploadTextsHeight(texts, width) +
    rowTitles.reduce((sum, title) => sum + rowFrameHeight(title, width), 0),
  rooms: [
    { length: SLOTS_GAP, least: ROOM_LEAST },
    { length: ROW_GAP, least: ROOM_LEAST },
  ],
  slots: rowTitles.length * designSlotSize(width, MAX_PHOTOS),
  slotsNoteGap: SLOTS_NOTE_GAP - SLOT_GAP,
});
