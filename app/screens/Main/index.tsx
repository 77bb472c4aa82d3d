/*
 * Lays out the home screen and decides what its presses do. Tile presses pass through
 * `useNavigateOnce` and then the update guard, which either runs the action or shows the update
 * alert; Settings skips the guard, and the share banner skips both. Carousels come from the
 * feature list, one per catalogue, between the two tiles.
 */
import { useTranslation } from 'react-i18next';
import { FeedbackUtils } from '@kit';
import { useNavigation } from '@react-navigation/native';
import { Image, ScrollView, View } from 'react-native';

import { AnalyticsMainAction, AppAnalytics } from '../../analytics';
import { getFeatures } from '../../features';
import { NavigatorScreens } from '../../navigation/screens';
import { useNavigateOnce } from '../../navigation/useNavigateOnce';
import { BabyType } from '../../api/types';
import { FeatureCarousel } from './FeatureCarousel';
import { FeatureTile } from './FeatureTile';
import { MainHeader } from './MainHeader';
import { ShareBanner } from './ShareBanner';
import { useStyles } from './styles';
import { useUpdateGuard } from './useUpdateGuard';

// The home screen: the generator, the two costume catalogues, the time machine and a banner
// that asks for suggestions, under a header that floats over the list.
export const Main = () => {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation();
  // One guard serves both tiles, so they follow the same remote version.
  const guard = useUpdateGuard();

  const openSettings = useNavigateOnce(() => navigation.navigate(NavigatorScreens.Settings));
  // Tracking sits inside the guard next to the navigation, so the event is counted only when the
  // feature really opens. The generator passes the default baby type because the upload screen
  // also serves the costume variants.
  const openGenerator = useNavigateOnce(() =>
    guard(() => {
      AppAnalytics.Main.action(AnalyticsMainAction.tovelinGenerator);
      navigation.navigate(NavigatorScreens.KinmakerUploadPhoto, { babyType: BabyType.default });
    }),
  );
  // Built like the generator's handler, but this route takes no params.
  const openTimeMachine = useNavigateOnce(() =>
    guard(() => {
      AppAnalytics.Main.action(AnalyticsMainAction.timeMachine);
      navigation.navigate(NavigatorScreens.TimeMachineUploadPhoto);
    }),
  );
  // Opens a mail and no route, so there is no navigation to limit to once; each press tracks and
  // asks for the mail again.
  const shareWithUs = () => {
    AppAnalytics.Main.action(AnalyticsMainAction.shareWithUs);
    FeedbackUtils.openReviewMail();
  };

  // The header comes after the list so that it is drawn on top of it. The parents picture is
  // passed as the tile's child, so it dims with the tile's texts during a press.
  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
        alwaysBounceVertical={false}
      >
        <FeatureTile
          title={t('tovelinGenerator')}
          badgeText={t('90Accurate')}
          image={require('../../assets/images/cards/babyGenerationFeature.webp')}
          onPress={openGenerator}
          style={styles.generatorTile}
        >
          <Image
            source={require('../../assets/images/cards/babyGenerationFeatureParents.webp')}
            style={styles.generatorParents}
          />
        </FeatureTile>
        {getFeatures().map(({ id }) => (
          <FeatureCarousel key={id} featureCatalogId={id} />
        ))}
        <FeatureTile
          title={t('timeMachine')}
          badgeText={t('featured')}
          image={require('../../assets/images/cards/timeMachineFeature.webp')}
          onPress={openTimeMachine}
          style={styles.timeMachineTile}
        />
        <ShareBanner onSharePress={shareWithUs} />
      </ScrollView>
      <MainHeader onSettingsPress={openSettings} />
    </View>
  );
};
