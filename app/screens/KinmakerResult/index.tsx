import { isAndroid, StoreVersion } from '@kit';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, View } from 'react-native';

import { AnalyticsBabyAction, AppAnalytics } from '../../analytics';
import { ActionButton, ActionButtonVariant } from '../../components';
import { NavigatorScreens, useNavigateOnce, type AppStackScreenProps } from '../../navigation';
import { Redux, useAppSelector } from '../../state';
import { Icons } from '../../theme';
import { useImageExport } from '../../generation/useImageExport';
import { hasAndroidReadMediaPermission } from '../../utils/imageExport';
import { useGeneratedImageSource } from '../../generation/generatedImageSource';
import { ParentsPair } from './ParentsPair';
import { ResultFrame, useResultScrollProps } from '../../components/ResultFrame';
import { useResultGeometry } from '../../components/ResultFrame/layout';
import { ShareSaveButtons } from '../../components/ShareSaveButtons';
import { BABY_COLUMN, useStyles } from './styles';

type KinmakerResultProps = AppStackScreenProps<typeof NavigatorScreens.KinmakerResult>;

// The last screen of the future-baby road: the picture beside the parents' first photos, with
// Regenerate, Share and Save Image. Before the first action of a visit it may send the user to
// the Review screen instead, once.
export const KinmakerResult = ({ navigation, route }: KinmakerResultProps) => {
  const { babyPhoto, momsPhotoUris, dadsPhotoUris, gender, babyType, featureName } = route.params;
  // On a short window the picture gives way so that every action shows without a scroll.
  const { pictureWidth } = useResultGeometry(BABY_COLUMN);
  const styles = useStyles(pictureWidth);
  const scrollProps = useResultScrollProps();
  const { t } = useTranslation();
  const { feedbackHasBeenSent } = useAppSelector(Redux.Selectors.Feedback.getState);
  const { isBusy, isToastVisible, exportAndShare, exportAndSave } = useImageExport(babyPhoto);

  // This visit has sent the user to Review. Nothing is drawn from it, and steps that resume
  // after a wait read it as it stands then.
  const reviewShown = useRef(false);

  useEffect(() => {
    AppAnalytics.Baby.shown();
  }, []);

  const needsReviewFirst = (): boolean =>
    !StoreVersion.isAppStoreReviewer() && !reviewShown.current && !feedbackHasBeenSent;

  const showReviewScreen = (): void => {
    reviewShown.current = true;
    navigation.navigate(NavigatorScreens.Review);
  };

  // Tracks the action and says whether Review went in its place.
  const startAction = (action: AnalyticsBabyAction): boolean => {
    AppAnalytics.Baby.action(action);
    if (!needsReviewFirst()) return false;
    showReviewScreen();
    return true;
  };

  const regenerateImage = useNavigateOnce(() => {
    if (startAction(AnalyticsBabyAction.regenerate)) return;
    navigation.replace(NavigatorScreens.KinmakerMagic, {
      momsPhotoUris,
      dadsPhotoUris,
      gender,
      babyType,
      featureName,
    });
  });

  const shareImage = useNavigateOnce(async () => {
    if (startAction(AnalyticsBabyAction.Share)) return;
    await exportAndShare();
  });

  const saveBabyToGallery = useNavigateOnce(async () => {
    if (isAndroid() && !(await hasAndroidReadMediaPermission())) return;
    // The permission dialog may have outlived the screen: Review then no longer opens from here.
    if (!navigation.isFocused() && needsReviewFirst()) return;
    if (startAction(AnalyticsBabyAction.Save)) return;
    await exportAndSave();
  });

  // The bar's arrow acts once by itself.
  const onGoBackPress = () => {
    if (startAction(AnalyticsBabyAction.toGenerateBaby)) return;
    // Back to the upload screen below when it is there (it keeps its photos), else a new one.
    navigation.navigate(NavigatorScreens.KinmakerUploadPhoto, { babyType }, { pop: true });
  };

  const onGoHomePress = useNavigateOnce(() => {
    if (startAction(AnalyticsBabyAction.Home)) return;
    navigation.popToTop();
  });

  const imageSource = useGeneratedImageSource(babyPhoto);

  return (
    <ResultFrame
      title={t('yourFutureBaby')}
      description={featureName}
      onBackPress={onGoBackPress}
      onHomePress={onGoHomePress}
      isToastVisible={isToastVisible}
    >
      <ScrollView {...scrollProps}>
        <View style={styles.pictureArea}>
          <Image
            source={imageSource}
            style={styles.babyPhoto}
            testID="BabyPhoto"
            accessibilityIgnoresInvertColors
          />
          <View style={styles.parents}>
            <ParentsPair motherUri={momsPhotoUris[0]} fatherUri={dadsPhotoUris[0]} />
          </View>
        </View>
        <View style={styles.buttons}>
          <ActionButton
            title={t('regenerate')}
            Icon={Icons.px24.Reload}
            variant={ActionButtonVariant.gradient}
            disabled={isBusy}
            onPress={regenerateImage}
          />
          <ShareSaveButtons
            disabled={isBusy}
            onSharePress={shareImage}
            onSavePress={saveBabyToGallery}
          />
        </View>
      </ScrollView>
    </ResultFrame>
  );
};
