import { AppThemeContext } from '@kit';
import { useContext, type ReactNode, type RefObject } from 'react';
import {
  ScrollView,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { ActionButton, type ActionButtonProps } from '../ActionButton';
import { IconButton } from '../IconButton';
import { NavBar } from '../NavBar';
import { ScalablePress } from '../ScalablePress';
import { Icons } from '../../theme/Icons';
import { GoodPhotoModal } from '../GoodPhotoModal';
import type { SheetHandle } from '../Sheet/types';
import { NOTE_AIR } from './layout';
import { useStyles } from './styles';

export type UploadPhotoFrameProps = {
  navTitle: string;
  onBackPress: () => void;
  title: string;
  description: string;
  // The examples sheet behind the info button; the screen also opens it on a first visit.
  examplesSheet: RefObject<SheetHandle | null>;
  trackExamplesShown: () => void;
  onExamplesClose: () => void;
  // The button pinned under the scroll view.
  button: Omit<ActionButtonProps, 'fixedToBottom'>;
  // The photo slots, under the description.
  children: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  // The air between the note and the pinned button (uploadGeometry): less on a short window.
  noteAir?: number;
  // The room kept between the photo slots and the note (uploadGeometry): none unless given.
  slotsNoteGap?: number;
};

/**
 * What both upload screens show around their photo slots: the bar with its examples button,
 * the title and description, the note on what happens to the photos, the pinned button and
 * the examples sheet.
 */
export const UploadPhotoFrame = ({
  navTitle,
  onBackPress,
  title,
  description,
  examplesSheet,
  trackExamplesShown,
  onExamplesClose,
  button,
  children,
  contentStyle,
  descriptionStyle,
  noteAir = NOTE_AIR,
  slotsNoteGap = 0,
}: UploadPhotoFrameProps) => {
  const theme = useContext(AppThemeContext);
  const styles = useStyles(noteAir, slotsNoteGap);
  const { t } = useTranslation();

  return (
    <View style={styles.screen}>
      <NavBar title={navTitle} onBackPress={onBackPress}>
        <ScalablePress>
          <IconButton
            Icon={Icons.px24.Info}
            fillColor={theme.C4}
            accessibilityLabel={t('goodPhotoExamples')}
            onPress={() => {
              trackExamplesShown();
              examplesSheet.current?.open();
            }}
          />
        </ScalablePress>
      </NavBar>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, contentStyle]}
        bounces={false}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.middle} testID="UploadMiddle">
          <Text style={styles.title}>{title}</Text>
          <Text style={[styles.description, descriptionStyle]}>{description}</Text>
          {children}
        </View>
        <Text style={styles.note}>{t('uploadPhotoDescription')}</Text>
      </ScrollView>
      <ActionButton {...button} fixedToBottom />
      <GoodPhotoModal ref={examplesSheet} onClose={onExamplesClose} />
    </View>
  );
};
