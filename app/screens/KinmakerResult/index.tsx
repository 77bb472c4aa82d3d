import { AppThemeContext, isAndroid, StoreVersion } from '@kit';
import { useContext, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, View } from 'react-native';

import { AnalyticsBabyAction, AppAnalytics } from '../../analytics';
import {
  ActionButton,
  ActionButtonVariant,
  IconButton,
  NavBar,
  ScalablePress,
  SavedToast,
} from '../../components';
import { NavigatorScreens, useNavigateOnce, type AppStackScreenProps } from '../../navigation';
import { Redux, useAppSelector } from '../../state';
import { Icons } from '../../theme';
import { hasAndroidReadMediaPermission, useImageExport } from '../../utils/imageExport';
import { ParentsPair } from './ParentsPair';
import { useStyles } from './styles';

const BACKGROUND = require('../../assets/images/babyGeneraionResultBackground.png');
const BASE64_IMAGE_PREFIX = 'data:image/png;base64,';
const HOME_LABEL = 'Home';

type KinmakerResultProps = AppStackScreenProps<typeof NavigatorScreens.KinmakerResult>;

// The last screen of the future-baby road: the picture beside the parents' first photos, with
// Regenerate, Share and Save Image. Before the first action of a visit it may send the user to
// the Review screen instead, once.
export const KinmakerResult = ({ navigation, route }: KinmakerResultProps) => {
  const { babyPhoto, momsPhotoUris, dadsPhotoUris, gender, babyType, featureName } = route.params;
  const theme = useContext(AppThemeContext);
  const styles = useStyles();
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

  // A generated picture is shown from its own text, never from a file.
  const imageSource = useMemo(
    () => ({
      uri: babyPhoto.type === 'base64' ? BASE64_IMAGE_PREFIX + babyPhoto.image : babyPhoto.image,
    }),
    [babyPhoto],
  );

  return (
    <View style={styles.screen}>
      <Image source={BACKGROUND} style={styles.background} resizeMode="cover" />
      <View style={styles.header}>
        <NavBar title={t('yourFutureBaby')} description={featureName} onBackPress={onGoBackPress}>
          <ScalablePress>
            <IconButton
              Icon={Icons.px24.Home}
              fillColor={theme.C3}
              onPress={onGoHomePress}
              style={styles.homeButton}
              accessibilityLabel={HOME_LABEL}
            />
          </ScalablePress>
        </NavBar>
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
      >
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
          <ActionButton
            title={t('share')}
            Icon={Icons.px24.ShareV2}
            variant={ActionButtonVariant.gray}
            disabled={isBusy}
            onPress={shareImage}
          />
          <ActionButton
            title={t('saveImage')}
            Icon={Icons.px24.Download}
            variant={ActionButtonVariant.gray}
            disabled={isBusy}
            onPress={saveBabyToGallery}
          />
        </View>
      </ScrollView>
      <SavedToast isVisible={isToastVisible} />
    </View>
  );
};
