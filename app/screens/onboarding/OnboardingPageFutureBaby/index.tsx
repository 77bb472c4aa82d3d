import { LinkingUtils } from '@kit';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { ActionButton } from '../../../components';
import { getWebPageUrl, WebPage } from '../../../constants';
import { GradientText } from '../components/GradientText';
import { PictureBox } from '../components/PictureBox';
import { PageScrollView } from '../components/PageScrollView';
import type { OnboardingPageProps } from '../types';
import { useOnboardingShown } from '../useOnboardingShown';
import { usePictureHeight } from '../usePictureHeight';
import { useStyles } from './styles';

const WELCOME_PICTURE = require('../../../assets/images/onboarding/futureBaby/index.webp');

// The consent line is the same English text in every language.
const CONSENT_INTRO = 'By continuing, you agree to our';
const TERMS_LINK = 'Terms of Use';
const CONSENT_JOIN = ' and ';
const PRIVACY_LINK = 'Privacy Policy';

const openTerms = () => LinkingUtils.openUrl(getWebPageUrl(WebPage.terms));
const openPrivacy = () => LinkingUtils.openUrl(getWebPageUrl(WebPage.privacy));

export const OnboardingPageFutureBaby = ({ pageKey, nextPage }: OnboardingPageProps) => {
  const styles = useStyles();
  const { t } = useTranslation();
  useOnboardingShown(pageKey);
  // On a short window the picture gives way so that the sentence, the start button and the
  // consent line fit the page (below its least, the page scrolls).
  const picture = usePictureHeight();

  return (
    <PageScrollView
      testID="WelcomePage"
      style={styles.container}
      contentContainerStyle={styles.content}
      onLayout={(event) => picture.setRoom(event.nativeEvent.layout.height)}
      // The content is never lower than the page: beside the picture it holds what it measures
      // less the picture, whatever the subtitle area has stretched to.
      onContentSizeChange={(_width, height) => picture.setRest(height - picture.height)}
    >
      <PictureBox source={WELCOME_PICTURE} height={picture.height} testID="WelcomePicture" />
      <Text style={styles.title}>{t('onboarding.pages.futureBaby.title')}</Text>
      <GradientText
        text={t('onboarding.pages.futureBaby.subtitle')}
        textStyle={styles.title}
        style={styles.subtitleArea}
      />
      <ActionButton
        title={t('onboarding.pages.futureBaby.letsStart')}
        onPress={nextPage}
        style={styles.startButton}
      />
      <Text style={styles.consent}>
        {`${CONSENT_INTRO}\n`}
        <Text accessibilityRole="button" style={styles.link} onPress={openTerms}>
          {TERMS_LINK}
        </Text>
        {CONSENT_JOIN}
        <Text accessibilityRole="button" style={styles.link} onPress={openPrivacy}>
          {PRIVACY_LINK}
        </Text>
      </Text>
      <View style={styles.bottomInset} />
    </PageScrollView>
  );
};
