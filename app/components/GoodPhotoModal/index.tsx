/*
 * Shows a bottom sheet with two rows of example pictures and a single button that closes it. A
 * parent opens and closes it through the ref's handle; the button and the handle share one close
 * function, so the parent's callback runs either way.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ActionButton } from '../ActionButton';
import { backdropFor, useSheetStyles } from '../Sheet';
import type { SheetHandle } from '../Sheet/types';
import { useStyles } from './styles';

/**
 * Each path is a literal because the bundler resolves required images at build time. The example
 * size allows for four pictures in a row.
 */
const GOOD_EXAMPLES: ImageSourcePropType[] = [
  require('../../assets/images/goodPhoto/one.webp'),
  require('../../assets/images/goodPhoto/two.webp'),
  require('../../assets/images/goodPhoto/three.webp'),
  require('../../assets/images/goodPhoto/four.webp'),
];

const BAD_EXAMPLES: ImageSourcePropType[] = [
  require('../../assets/images/badPhoto/one.webp'),
  require('../../assets/images/badPhoto/two.webp'),
  require('../../assets/images/badPhoto/three.webp'),
  require('../../assets/images/badPhoto/four.webp'),
];

// Got It is the one way out: neither the backdrop nor a drag closes the sheet.
const renderBackdrop = backdropFor('none');

export type GoodPhotoModalProps = {
  // Runs whenever the sheet is closed through it (Got It or the handle's `close`).
  onClose: () => void;
  /**
   * Without a ref the sheet cannot be opened, as it presents itself only through the handle.
   */
  ref?: Ref<SheetHandle>;
};

/** The sheet of good and bad photo examples that both upload screens show. */
export const GoodPhotoModal = ({ onClose, ref }: GoodPhotoModalProps) => {
  const styles = useStyles();
  const sheetStyles = useSheetStyles();
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetModal>(null);

  // The callback runs first, before the sheet starts to leave, and it runs even if the sheet was
  // not open.
  const close = useCallback(() => {
    onClose();
    sheet.current?.dismiss();
  }, [onClose]);

  // The handle is rebuilt when `close` changes, so a parent's call reaches its latest `onClose`.
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.present(), close }), [close]);

  // Index keys are fine here because both lists are fixed and never reordered.
  const renderExamples = (pictures: ImageSourcePropType[]) => (
    <View style={styles.examples}>
      {pictures.map((picture, index) => (
        <Image key={index} source={picture} style={styles.example} />
      ))}
    </View>
  );

  // Turning off the drag to close and passing a backdrop that does not close go together: allowing
  // either would let the sheet go without `onClose`.
  return (
    <BottomSheetModal
      ref={sheet}
      enableDynamicSizing
      enableOverDrag={false}
      enablePanDownToClose={false}
      handleComponent={null}
      backdropComponent={renderBackdrop}
      backgroundStyle={sheetStyles.background}
    >
      <BottomSheetView style={sheetStyles.content}>
        <Text style={styles.title}>{t('beforeMoving')}</Text>
        <Text style={styles.heading}>{t('goodPhotoExamples')}</Text>
        <Text style={styles.description}>{t('goodPhotoExamplesDescription')}</Text>
        {renderExamples(GOOD_EXAMPLES)}
        <Text style={styles.heading}>{t('badPhotoExamples')}</Text>
        <Text style={styles.description}>{t('badPhotoExamplesDescription')}</Text>
        {renderExamples(BAD_EXAMPLES)}
        <ActionButton title={t('gotIt')} onPress={close} />
      </BottomSheetView>
    </BottomSheetModal>
  );
};
