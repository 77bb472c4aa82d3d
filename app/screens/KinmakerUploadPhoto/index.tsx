import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AnalyticsGeneratorAction, AppAnalytics } from '../../analytics';
import type { BabyGender } from '../../api';
import { NavigatorScreens, useNavigateOnce, type AppStackParamList } from '../../navigation';
import { Redux, useAppDispatch, useAppSelector } from '../../state';
import { GenderPickerModal } from './GenderPickerModal';
import { PhotoList } from './PhotoList';
import { useStyles } from './styles';
import type { SheetHandle } from '../../components/Sheet/types';
import { UploadPhotoFrame } from '../../components/UploadPhotoFrame';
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

const showPhotoExamples = () => AppAnalytics.Generator.shown('Photo Examples');

// The parents' photos for a baby picture: up to four each, then the gender, then the job.
export const KinmakerUploadPhoto = () => {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation<UploadNavigation>();
  const { params } = useRoute<UploadRoute>();
  const dispatch = useAppDispatch();
  const goodPhotoModalWasShown = useAppSelector(
    Redux.Selectors.UserProperties.getGoodPhotoModalWasShown,
  );

  const [momsPhotoUris, setMomsPhotoUris] = useState<string[]>([]);
  const [dadsPhotoUris, setDadsPhotoUris] = useState<string[]>([]);
  const examplesSheet = useRef<SheetHandle>(null);
  const genderPicker = useRef<SheetHandle>(null);

  useEffect(() => {
    AppAnalytics.Generator.shown();
  }, []);
  useExamplesSheetOnFirstShow(goodPhotoModalWasShown, examplesSheet, showPhotoExamples);
  const selectedUris = useMemo(
    () => [...momsPhotoUris, ...dadsPhotoUris],
    [momsPhotoUris, dadsPhotoUris],
  );
  const badPhotoUris = useClearReplacedBadPhotos(selectedUris);
  useReviewPromptOnce(takeReviewTurn, goodPhotoModalWasShown);

  const onExamplesClose = useCallback(() => {
    dispatch(Redux.Actions.UserProperties.update({ goodPhotoModalWasShown: true }));
  }, [dispatch]);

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

  const canContinue =
    momsPhotoUris.length > 0 && dadsPhotoUris.length > 0 && badPhotoUris.length === 0;

  return (
    <>
      <UploadPhotoFrame
        navTitle={t('tovelinGenerator')}
        onBackPress={goBack}
        title={t('uploadPhotos')}
        description={t('selectFourPhotos')}
        examplesSheet={examplesSheet}
        trackExamplesShown={showPhotoExamples}
        onExamplesClose={onExamplesClose}
        button={{
          title: t('continue'),
          disabled: !canContinue,
          onPress: () => genderPicker.current?.open(),
        }}
        noteStyle={styles.note}
      >
        <PhotoList
          title={t('momPhotos')}
          selectedUris={momsPhotoUris}
          badPhotoUris={badPhotoUris}
          setSelectedUris={setMomsPhotoUris}
          style={styles.firstRow}
        />
        <PhotoList
          title={t('dadPhotos')}
          selectedUris={dadsPhotoUris}
          badPhotoUris={badPhotoUris}
          setSelectedUris={setDadsPhotoUris}
        />
      </UploadPhotoFrame>
      <GenderPickerModal ref={genderPicker} onGeneratePress={navigateToMagicScreen} />
    </>
  );
};
