/*
 * Draws one titled, horizontally scrolling row of photo slots and turns taps into updates of a uri
 * list that the parent owns. Taps on a filled slot or on the add slot go through
 * `openPhotoPicker`, which lets one library request run at a time for this row, while the cross
 * edits the list directly with an updater function. The only state held here is whether a request
 * is running, which disables the slots and shows their spinner.
 */
import { SCREEN_WIDTH } from '@kit';
import { useCallback, useRef, useState, type SetStateAction } from 'react';
import { ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { pickPhotos } from '../../../generation/photoLibrary';
import { PhotoPicker } from '../PhotoPicker';
import { designSlotSize, useStyles } from './styles';

export const MAX_PHOTOS = 4;

export type PhotoListProps = {
  title: string;
  selectedUris: string[];
  badPhotoUris: string[];
  setSelectedUris: (update: SetStateAction<string[]>) => void;
  style?: StyleProp<ViewStyle>;
  count?: number;
  // The slots' side; the design's fills the window's width.
  slotSize?: number;
};

/**
 * The two shapes are told apart by the presence of `replacementIndex`, not by its value, so slot 0
 * still counts as a replacement.
 */
type PickerRequest = { replacementIndex: number } | { selectCount?: number };

// One parent's row: the picked photos, then an add slot and dashed places up to `count`.
export const PhotoList = ({
  title,
  selectedUris,
  badPhotoUris,
  setSelectedUris,
  style,
  count = MAX_PHOTOS,
  slotSize = designSlotSize(SCREEN_WIDTH, count),
}: PhotoListProps) => {
  const styles = useStyles(slotSize);
  const [isBusy, setIsBusy] = useState(false);
  // Also read synchronously: a second tap before the row redraws must not open a second picker.
  const busy = useRef(false);

  const openPhotoPicker = useCallback(
    async (request: PickerRequest) => {
      if (busy.current) return;
      busy.current = true;
      setIsBusy(true);
      // The answer is applied to the row as it stood when the picker opened.
      const before = selectedUris;
      const isReplacing = 'replacementIndex' in request;
      // A replacement asks for a single photo. The add slot asks for the places left: with one of
      // four filled, the limit is 3.
      const limit = isReplacing ? 1 : (request.selectCount ?? count);
      try {
        const pick = await pickPhotos(limit);
        if (pick.kind === 'picked') {
          if (isReplacing) {
            // Copied first, because writing into `before` would change the parent's state array in
            // place.
            const next = [...before];
            next[request.replacementIndex] = pick.uris[0];
            setSelectedUris(next);
          } else {
            setSelectedUris([...before, ...pick.uris].slice(0, count));
          }
        } else if (pick.kind === 'cancelled' && isReplacing) {
          // Cancelling a replacement takes the photo out of the row: [a, b, c] with index 1
          // becomes [a, c]. Cancelling from the add slot leaves the list alone.
          setSelectedUris(before.filter((_, index) => index !== request.replacementIndex));
        }
      } finally {
        // Released in `finally` so that a rejected pick does not leave the row locked.
        busy.current = false;
        setIsBusy(false);
      }
    },
    [count, selectedUris, setSelectedUris],
  );

  // With one photo of four this is 3, drawn as the add slot and two dashed places; a full row gets
  // neither.
  const emptyCount = Math.max(0, count - selectedUris.length);

  return (
    <View style={style}>
      <Text style={styles.title}>{title}</Text>
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {selectedUris.map((uri, index) => (
          <PhotoPicker
            key={`${index}:${uri}`}
            uri={uri}
            size={slotSize}
            isLoading={isBusy}
            isBadPhoto={badPhotoUris.includes(uri)}
            accessibilityLabel={`${title} ${index + 1}`}
            onPress={() => openPhotoPicker({ replacementIndex: index })}
            onCrossPress={() =>
              setSelectedUris((current) => current.filter((item) => item !== uri))
            }
          />
        ))}
        {emptyCount > 0 ? (
          <PhotoPicker
            size={slotSize}
            isLoading={isBusy}
            onPress={() => openPhotoPicker({ selectCount: emptyCount })}
          />
        ) : null}
        {Array.from({ length: Math.max(0, emptyCount - 1) }, (_, index) => (
          <View
            key={`placeholder-${index}`}
            style={styles.placeholder}
            testID="photo-placeholder"
          />
        ))}
      </ScrollView>
    </View>
  );
};
