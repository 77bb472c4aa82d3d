import { AppThemeContext, DeleteAccountUtils, FeedbackUtils, isIOS, LinkingUtils } from '@kit';
import { DevButtons } from '@ui-kit';
import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { AnalyticsSettingsAction, AppAnalytics } from '../../analytics';
import { RoundButton } from '../../components/RoundButton';
import { getWebPageUrl, isTestingVersion, WebPage } from '../../constants';
import { useNavigateOnce } from '../../navigation/useNavigateOnce';
import { Redux, useAppDispatch } from '../../state';
import { Icons } from '../../theme/Icons';
import { CustomRowButton } from './CustomRowButton';
import { useStyles } from './styles';

// The sheet that Main's header button opens: rate the app, write to support, the maker's terms
// and privacy pages, account deletion on iOS and, in testing builds, the developer rows. Each row
// tracks its event before it hands its work on; the sheet itself stores nothing.
export const Settings = () => {
  const { t } = useTranslation();
  const theme = useContext(AppThemeContext);
  const styles = useStyles();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();

  // The ref is what a second tap of the same moment sees; the state only draws the spinner.
  const isRating = useRef(false);
  const [isRatingShown, setIsRatingShown] = useState(false);

  useEffect(() => {
    AppAnalytics.Settings.shown();
  }, []);

  const close = useNavigateOnce(() => navigation.goBack());

  const rateApp = () => {
    if (isRating.current) return;
    AppAnalytics.Settings.action(AnalyticsSettingsAction.rateTheApp);
    AppAnalytics.Base.rateApp('settings');
    isRating.current = true;
    setIsRatingShown(true);
    // Called once, whether the review went through or failed.
    FeedbackUtils.openReviewRate(() => {
      isRating.current = false;
      setIsRatingShown(false);
    });
  };

  const contactSupport = () => {
    AppAnalytics.Settings.action(AnalyticsSettingsAction.contactSupport);
    FeedbackUtils.openReviewMail();
  };

  const openPage = (action: AnalyticsSettingsAction, page: WebPage) => {
    AppAnalytics.Settings.action(action);
    LinkingUtils.openUrl(getWebPageUrl(page));
  };

  const deleteAccount = () => {
    AppAnalytics.Settings.action(AnalyticsSettingsAction.deleteAccount);
    DeleteAccountUtils.openDialog();
  };

  // The root stack then shows the onboarding in place of the app; nothing else is reset.
  const returnToOnboarding = () => {
    dispatch(Redux.Actions.Root.reset());
  };

  const linkArrow = <Icons.px24.ArrowCircleTopRight fill={theme.C19} />;

  return (
    <View style={styles.sheet}>
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
        alwaysBounceVertical={false}
      >
        <Text style={styles.title} accessibilityRole="header">
          {t('settings.title')}
        </Text>
        <CustomRowButton Icon={Icons.px24.Star} title={t('settings.rate')} onPress={rateApp}>
          {isRatingShown ? (
            <ActivityIndicator color={theme.C3} testID="Settings.rateBusy" />
          ) : undefined}
        </CustomRowButton>
        <CustomRowButton
          Icon={Icons.px24.Message}
          title={t('settings.support')}
          onPress={contactSupport}
        />
        <CustomRowButton
          Icon={Icons.px24.Info}
          title={t('settings.termsConditions')}
          onPress={() => openPage(AnalyticsSettingsAction.termsAndConditions, WebPage.terms)}
        >
          {linkArrow}
        </CustomRowButton>
        <CustomRowButton
          Icon={Icons.px24.Shield}
          title={t('settings.confidentiality')}
          onPress={() => openPage(AnalyticsSettingsAction.privacyPolicy, WebPage.privacy)}
        >
          {linkArrow}
        </CustomRowButton>
        {isIOS() && (
          <CustomRowButton
            Icon={Icons.px24.Trash}
            title={t('deleteAccount.title')}
            onPress={deleteAccount}
          >
            <View />
          </CustomRowButton>
        )}
        {isTestingVersion() && (
          <DevButtons buttons={[{ title: 'Return to onboarding', onPress: returnToOnboarding }]} />
        )}
      </ScrollView>
      <View style={styles.close} testID="Settings.close">
        <RoundButton
          Icon={Icons.px24.Cross}
          iconColor={theme.C9}
          backgroundColor={theme.C5}
          onPress={close}
        />
      </View>
    </View>
  );
};
