import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AnalyticsAgeAction, AppAnalytics } from '../../analytics';
import { ActionButtonVariant } from '../../components';
import { NavigatorScreens, useNavigateOnce, type AppStackParamList } from '../../navigation';
import { Redux, useAppDispatch, useAppSelector } from '../../state';
import { Icons } from '../../theme/Icons';
import type { SheetHandle } from '../../components/Sheet/types';
import { pickPhotos } from '../../generation/photoLibrary';
import {
  createReviewPromptTurn,
  useClearReplacedBadPhotos,
  useExamplesSheetOnFirstShow,
  useReviewPromptOnce,
} from '../../generation/uploadRules';
import { UploadPhotoFrame } from '../../components/UploadPhotoFrame';
import { uploadGeometry, useUploadWindow } from '../../components/UploadPhotoFrame/layout';
import { BigPhotoPicker } from './BigPhotoPicker';
import { SLOT_SIZE } from './BigPhotoPicker/styles';
import { timeMachineUploadColumn, useStyles } from './styles';

export { BigPhotoPicker } from './BigPhotoPicker';
export type { BigPhotoPickerProps } from './BigPhotoPicker';

// This screen asks for a review at most once per process, apart from the parents' screen.
const takeReviewTurn = createReviewPromptTurn();

type UploadNavigation = NativeStackNavigationProp<AppStackParamList>;

const showPhotoExamples = () => AppAnalytics.Age.shown('Photo Examples');

// The first screen of the time machine: one photo of a face, then the aging job.
export const TimeMachineUploadPhoto = () => {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation<UploadNavigation>();
  const dispatch = useAppDispatch();
  const { goodPhotoTimeMachineModalWasShown } = useAppSelector(
    Redux.Selectors.UserProperties.getState,
  );

  const [photoUri, setPhotoUri] = useState<string>();
  const [isLoading, setIsLoading] = useState(false);
  // Also read synchronously: a second tap before the slot redraws must not open a second picker.
  const picking = useRef(false);
  const examplesSheet = useRef<SheetHandle>(null);

  useEffect(() => {
    AppAnalytics.Age.shown();
  }, []);
  useExamplesSheetOnFirstShow(goodPhotoTimeMachineModalWasShown, examplesSheet, showPhotoExamples);
  const selectedUris = useMemo(() => (photoUri ? [photoUri] : []), [photoUri]);
  const badPhotoUris = useClearReplacedBadPhotos(selectedUris);
  useReviewPromptOnce(takeReviewTurn, goodPhotoTimeMachineModalWasShown);

  const onExamplesClose = useCallback(() => {
    dispatch(Redux.Actions.UserProperties.update({ goodPhotoTimeMachineModalWasShown: true }));
  }, [dispatch]);

  // A press on the slot picks a photo or replaces the one it holds; a cancel empties it. A
  // picker that fails or gives an unreadable photo leaves the slot as it was, never busy.
  const openPhotoPicker = useCallback(async () => {
    if (picking.current) return;
    picking.current = true;
    setIsLoading(true);
    try {
      const pick = await pickPhotos(1);
      if (pick.kind === 'picked') {
        AppAnalytics.Age.action(AnalyticsAgeAction.addPhoto);
        setPhotoUri(pick.uris[0]);
      } else if (pick.kind === 'cancelled') {
        setPhotoUri(undefined);
      }
    } finally {
      picking.current = false;
      setIsLoading(false);
    }
  }, []);

  const navigateToMagicScreen = useNavigateOnce(() => {
    if (!photoUri) return;
    navigation.push(NavigatorScreens.TimeMachineMagic, { photoUri });
  });
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  const canContinue = !!photoUri && badPhotoUris.length === 0;

  // On a short window the room above the slot, the note's air and then the slot give way so
  // that the slot ends clear of the note and the note clear of the pinned button.
  const window = useUploadWindow();
  const title = t('uploadPhoto');
  const description = t('selectYourBestPhoto');
  const note = t('uploadPhotoDescription');
  const geometry = useMemo(
    () =>
      uploadGeometry(window, timeMachineUploadColumn(window.width, { title, description, note })),
    [window, title, description, note],
  );

  return (
    <UploadPhotoFrame
      navTitle={t('timeMachineTitle')}
      onBackPress={goBack}
      title={title}
      description={description}
      examplesSheet={examplesSheet}
      trackExamplesShown={showPhotoExamples}
      onExamplesClose={onExamplesClose}
      button={{
        title: t('seeYourselfInOldAge'),
        Icon: Icons.px24.MagicStick,
        variant: ActionButtonVariant.gradient,
        disabled: !canContinue,
        onPress: navigateToMagicScreen,
      }}
      contentStyle={styles.content}
      descriptionStyle={styles.description}
      noteAir={geometry.noteAir}
      slotsNoteGap={geometry.slotsNoteGap}
    >
      <BigPhotoPicker
        uri={photoUri}
        isLoading={isLoading}
        isBadPhoto={!!photoUri && badPhotoUris.includes(photoUri)}
        onPress={openPhotoPicker}
        onCrossPress={() => setPhotoUri(undefined)}
        size={SLOT_SIZE * geometry.slotScale}
        style={{ marginTop: geometry.rooms[0] }}
      />
    </UploadPhotoFrame>
  );
};
