import { AppThemeContext } from '@kit';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AnalyticsGeneratorAction, AppAnalytics } from '../../analytics';
import type { BabyGender } from '../../api';
import { ActionButton, IconButton, NavBar, ScalablePress } from '../../components';
import { NavigatorScreens, useNavigateOnce, type AppStackParamList } from '../../navigation';
import { Redux, useAppDispatch, useAppSelector } from '../../state';
import { Icons } from '../../theme/Icons';
import { GenderPickerModal } from './GenderPickerModal';
import { GoodPhotoModal } from './GoodPhotoModal';
import { PhotoList } from './PhotoList';
import { useStyles } from './styles';
import type { SheetHandle } from './types';
import {
  useClearReplacedBadPhotos,
  useExamplesSheetOnFirstShow,
  createReviewPromptTurn,
  useReviewPromptOnce,
} from './uploadRules';

export { GenderPickerModal } from './GenderPickerModal';
export { GoodPhotoModal } from './GoodPhotoModal';
export type { SheetHandle } from './types';

// This screen asks for a review at most once per process.
const takeReviewTurn = createReviewPromptTurn();

type UploadRoute = RouteProp<AppStackParamList, typeof NavigatorScreens.KinmakerUploadPhoto>;
type UploadNavigation = NativeStackNavigationProp<AppStackParamList>;

const showPhotoExamples = () => AppAnalytics.Generator.shown('Photo Examples');

// The parents' photos for a baby picture: up to four each, then the gender, then the job.
export const KinmakerUploadPhoto = () => {
  const theme = useContext(AppThemeContext);
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation<UploadNavigation>();
  const { params } = useRoute<UploadRoute>();
  const dispatch = useAppDispatch();
  const { goodPhotoModalWasShown } = useAppSelector(Redux.Selectors.UserProperties.getState);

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
    <View style={styles.screen}>
      <NavBar title={t('tovelinGenerator')} onBackPress={goBack}>
        <ScalablePress>
          <IconButton
            Icon={Icons.px24.Info}
            fillColor={theme.C4}
            accessibilityLabel={t('goodPhotoExamples')}
            onPress={() => {
              showPhotoExamples();
              examplesSheet.current?.open();
            }}
          />
        </ScalablePress>
      </NavBar>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        bounces={false}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.middle}>
          <Text style={styles.title}>{t('uploadPhotos')}</Text>
          <Text style={styles.description}>{t('selectFourPhotos')}</Text>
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
        </View>
        <Text style={styles.note}>{t('uploadPhotoDescription')}</Text>
      </ScrollView>
      <ActionButton
        title={t('continue')}
        fixedToBottom
        disabled={!canContinue}
        onPress={() => genderPicker.current?.open()}
      />
      <GoodPhotoModal ref={examplesSheet} onClose={onExamplesClose} />
      <GenderPickerModal ref={genderPicker} onGeneratePress={navigateToMagicScreen} />
    </View>
  );
};
