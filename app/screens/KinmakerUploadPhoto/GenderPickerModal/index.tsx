import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { i18n } from '@kit';
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Text, View, type ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BabyGender } from '../../../api';
import { ActionButton, ActionButtonVariant } from '../../../components';
import { Icons } from '../../../theme/Icons';
import { backdropFor, useSheetStyles } from '../../../components/Sheet';
import type { SheetHandle } from '../../../components/Sheet/types';
import { BabyGenderPickerItem } from './BabyGenderPickerItem';
import { useStyles } from './styles';

type GenderItem = { key: BabyGender; title: string; image: ImageSourcePropType };

const PICTURES = {
  [BabyGender.boy]: require('../../../assets/images/babyGender/boy.webp'),
  [BabyGender.surprise]: require('../../../assets/images/babyGender/surprise.webp'),
  [BabyGender.girl]: require('../../../assets/images/babyGender/girl.webp'),
};

// Surprise, in the middle, until the user picks another.
const INITIAL_INDEX = 1;

let genderItems: GenderItem[] | undefined;

// Looked up on the first show, once the texts have loaded, and kept for the process.
const getGenderItems = (): GenderItem[] => {
  genderItems ??= [
    { key: BabyGender.boy, title: i18n.t('boy'), image: PICTURES[BabyGender.boy] },
    { key: BabyGender.surprise, title: i18n.t('surprise'), image: PICTURES[BabyGender.surprise] },
    { key: BabyGender.girl, title: i18n.t('girl'), image: PICTURES[BabyGender.girl] },
  ];
  return genderItems;
};

const renderBackdrop = backdropFor('close');

export type GenderPickerModalProps = {
  onGeneratePress: (gender: BabyGender) => void;
  ref?: Ref<SheetHandle>;
};

/**
 * The sheet in which the baby's gender is chosen before a generation. The choice lives here,
 * beside the sheet, so it outlasts the sheet's content, which goes whenever the sheet closes.
 */
export const GenderPickerModal = ({ onGeneratePress, ref }: GenderPickerModalProps) => {
  const styles = useStyles();
  const sheetStyles = useSheetStyles();
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetModal>(null);
  const [selectedIndex, setSelectedIndex] = useState(INITIAL_INDEX);
  // Set from Generate Baby until the sheet is shown again: a second tap while it closes is lost.
  const isGenerating = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        isGenerating.current = false;
        sheet.current?.present();
      },
      close: () => sheet.current?.dismiss(),
    }),
    [],
  );

  const items = getGenderItems();
  const onGenerate = useCallback(() => {
    if (isGenerating.current) return;
    isGenerating.current = true;
    onGeneratePress(items[selectedIndex].key);
    sheet.current?.dismiss();
  }, [items, onGeneratePress, selectedIndex]);

  return (
    <BottomSheetModal
      ref={sheet}
      enableDynamicSizing
      enableOverDrag={false}
      enablePanDownToClose
      backdropComponent={renderBackdrop}
      backgroundStyle={sheetStyles.background}
      handleStyle={styles.handle}
      handleIndicatorStyle={styles.handleIndicator}
    >
      <BottomSheetView style={sheetStyles.content}>
        <Text style={styles.title}>{t('babysGender')}</Text>
        <Text style={styles.description}>{t('meetBoyOrGirl')}</Text>
        <View style={styles.row}>
          {items.map((item, index) => (
            <BabyGenderPickerItem
              key={item.key}
              title={item.title}
              image={item.image}
              index={index}
              selectedIndex={selectedIndex}
              onSelect={setSelectedIndex}
            />
          ))}
        </View>
        <ActionButton
          title={t('generateBaby')}
          variant={ActionButtonVariant.gradient}
          Icon={Icons.px24.MagicStick}
          onPress={onGenerate}
        />
      </BottomSheetView>
    </BottomSheetModal>
  );
};
