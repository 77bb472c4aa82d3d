/*
 * Collects photos for two parents and a gender, then pushes the next screen with all of them. The
 * two uri lists are the state: joined, they go to the bad-photo hook, whose result marks slots in
 * both rows and holds back the continue button. That button only opens the gender modal; the
 * modal's callback reports the counts and navigates. The layout is worked out from the window and
 * the translated texts, and gives both rows one slot size.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AnalyticsGeneratorAction, AppAnalytics } from '../../analytics';
import type { BabyGender } from '../../api';
import { NavigatorScreens, useNavigateOnce, type AppStackParamList } from '../../navigation';
import { Redux, useAppDispatch, useAppSelector } from '../../state';
import { GenderPickerModal } from './GenderPickerModal';
import { MAX_PHOTOS, PhotoList } from './PhotoList';
import { designSlotSize } from './PhotoList/styles';
import { kinmakerUploadColumn } from './styles';
import type { SheetHandle } from '../../components/Sheet/types';
import { UploadPhotoFrame } from '../../components/UploadPhotoFrame';
import { uploadGeometry, useUploadWindow } from '../../components/UploadPhotoFrame/layout';
import {
  useClearReplacedBadPhotos,
  useExamplesSheetOnFirstShow,
  createReviewPromptTurn,
  useReviewPromptOnce,
} from '../../generation/uploadRules';

// This screen asks for a review at most once per process.
const takeReviewTurn = createReviewPromptTurn();

type UploadRoute = RouteProp<AppStackParamList, typeof NavigatorScreens.KinmakerUploadPhoto>;
type UploadNavigation = NativeStackNavigationProp<AppStackParamList>;

/**
 * Shared by the first-show hook and the frame, so both report the examples under one name; at
 * module level its identity is the same on every render.
 */
const showPhotoExamples = () => AppAnalytics.Generator.shown('Photo Examples');

// The parents' photos for a baby picture: up to four each, then the gender, then the job.
export const KinmakerUploadPhoto = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<UploadNavigation>();
  const { params } = useRoute<UploadRoute>();
  const dispatch = useAppDispatch();
  const goodPhotoModalWasShown = useAppSelector(
    Redux.Selectors.UserProperties.getGoodPhotoModalWasShown,
  );

  // The lists stay separate because the rows, the analytics counts and the next screen's params
  // each need them per parent.
  const [momsPhotoUris, setMomsPhotoUris] = useState<string[]>([]);
  const [dadsPhotoUris, setDadsPhotoUris] = useState<string[]>([]);
  const examplesSheet = useRef<SheetHandle>(null);
  const genderPicker = useRef<SheetHandle>(null);

  // The empty dependency list reports the screen once per mount, not on every photo change.
  useEffect(() => {
    AppAnalytics.Generator.shown();
  }, []);
  useExamplesSheetOnFirstShow(goodPhotoModalWasShown, examplesSheet, showPhotoExamples);
  // Memoised so that the joined array keeps its identity until one of the lists changes; other
  // renders hand the hook below the same array.
  const selectedUris = useMemo(
    () => [...momsPhotoUris, ...dadsPhotoUris],
    [momsPhotoUris, dadsPhotoUris],
  );
  const badPhotoUris = useClearReplacedBadPhotos(selectedUris);
  useReviewPromptOnce(takeReviewTurn, goodPhotoModalWasShown);

  const onExamplesClose = useCallback(() => {
    // The selector above reads this flag back, so closing the examples also changes what the
    // first-show and review hooks receive.
    dispatch(Redux.Actions.UserProperties.update({ goodPhotoModalWasShown: true }));
  }, [dispatch]);

  // The callback closes over both lists, so they must stay in its dependencies; without them it
  // would send the photos of an earlier render.
  const navigateToMagicScreen = useNavigateOnce(
    useCallback(
      (gender: BabyGender) => {
        AppAnalytics.Generator.action(AnalyticsGeneratorAction.generateBaby, {
          motherCount: momsPhotoUris.length,
          fatherCount: dadsPhotoUris.length,
        });
        navigation.push(NavigatorScreens.KinmakerMagic, {
          momsPhotoUris,
          dadsPhotoUris,
          gender,
          babyType: params.babyType,
          featureName: params.featureName,
        });
      },
      [dadsPhotoUris, momsPhotoUris, navigation, params.babyType, params.featureName],
    ),
  );
  const goBack = useNavigateOnce(() => navigation.goBack());

  // One photo per parent is enough: 1 and 1 can continue, 4 and 0 cannot. A single uri in
  // `badPhotoUris` blocks both cases.
  const canContinue =
    momsPhotoUris.length > 0 && dadsPhotoUris.length > 0 && badPhotoUris.length === 0;

  // On a short window the note's air, the room around the rows and then the slots give way so
  // that the last row ends clear of the note and the note clear of the pinned button.
  const window = useUploadWindow();
  // The texts are read before the layout because their estimated heights are part of it. As plain
  // strings they compare by value in the memo's dependencies, so the geometry is recomputed when a
  // translation really differs.
  const title = t('uploadPhotos');
  const description = t('selectFourPhotos');
  const note = t('uploadPhotoDescription');
  const momTitle = t('momPhotos');
  const dadTitle = t('dadPhotos');
  const geometry = useMemo(
    () =>
      uploadGeometry(
        window,
        kinmakerUploadColumn(window.width, {
          title,
          description,
          note,
          rowTitles: [momTitle, dadTitle],
        }),
      ),
    [window, title, description, note, momTitle, dadTitle],
  );
  // The designed side is scaled down by the geometry's factor. On a window 375 wide, four slots
  // give (375 - 32 - 36) / 4 = 76.75, and a scale of 0.8 would draw them at 61.4.
  const slotSize = designSlotSize(window.width, MAX_PHOTOS) * geometry.slotScale;

  return (
    <>
      <UploadPhotoFrame
        navTitle={t('tovelinGenerator')}
        onBackPress={goBack}
        title={title}
        description={description}
        examplesSheet={examplesSheet}
        trackExamplesShown={showPhotoExamples}
        onExamplesClose={onExamplesClose}
        button={{
          title: t('continue'),
          disabled: !canContinue,
          // Does nothing while the modal's ref is still null.
          onPress: () => genderPicker.current?.open(),
        }}
        descriptionStyle={{ marginBottom: geometry.rooms[0] }}
        noteAir={geometry.noteAir}
        slotsNoteGap={geometry.slotsNoteGap}
      >
        <PhotoList
          title={momTitle}
          selectedUris={momsPhotoUris}
          badPhotoUris={badPhotoUris}
          setSelectedUris={setMomsPhotoUris}
          slotSize={slotSize}
          style={{ marginBottom: geometry.rooms[1] }}
        />
        <PhotoList
          title={dadTitle}
          selectedUris={dadsPhotoUris}
          badPhotoUris={badPhotoUris}
          setSelectedUris={setDadsPhotoUris}
          slotSize={slotSize}
        />
      </UploadPhotoFrame>
      <GenderPickerModal ref={genderPicker} onGeneratePress={navigateToMagicScreen} />
    </>
  );
};
