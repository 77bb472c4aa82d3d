import { StyleSheet } from 'react-native';

import type { UploadColumn, UploadTexts } from '../../components/UploadPhotoFrame/layout';
import { uploadTextsHeight, uploadTextWidth } from '../../components/UploadPhotoFrame/layout';
import { SLOTS_GAP } from '../../components/UploadPhotoFrame/styles';
import { SLOT_SIZE } from './BigPhotoPicker/styles';

const DESCRIPTION_GAP = 8;
// The slot's own top margin as designed, a tenth of the column's width between the texts' side
// insets, on top of the gap under the description.
const PICKER_TOP_MARGIN_SHARE = 0.1;
// The room from the description to the slot never gives way further than this.
const PICKER_LEAST_ROOM = 16;
// The slot ends at least this far above the note.
const PICKER_NOTE_GAP = 16;

/**
 * The screen's column at `width`: the texts, the room above the slot, the slot and the gap under
 * it. On a short window the room above the slot gives way before the note's air: it only stands
 * empty, while the air keeps the note clear of the button. So the gap under the slot, and what
 * else the window lacks, is taken from above the slot first.
 */
export const timeMachineUploadColumn = (width: number, texts: UploadTexts): UploadColumn => {
  const contentWidth = uploadTextWidth(width);
  return {
    fixed: uploadTextsHeight(texts, width) + DESCRIPTION_GAP,
    rooms: [
      { length: SLOTS_GAP + PICKER_TOP_MARGIN_SHARE * contentWidth, least: PICKER_LEAST_ROOM },
    ],
    roomsBeforeAir: 1,
    slots: SLOT_SIZE,
    slotsNoteGap: PICKER_NOTE_GAP,
  };
};

// The room above the slot stands as the slot's top margin alone, as the window gives it.
const styles = StyleSheet.create({
  content: { justifyContent: 'center' },
  description: { marginTop: DESCRIPTION_GAP, marginBottom: 0 },
});

export const useStyles = () => styles;
