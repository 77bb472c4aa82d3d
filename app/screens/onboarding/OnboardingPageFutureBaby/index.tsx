import { LinkingUtils } from '@kit';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { ActionButton } from '../../../components';
import { getWebPageUrl, WebPage } from '../../../constants';
import { GradientText } from '../components/GradientText';
import { giveWay } from '../../../utils/giveWay';
import { MIN_PICTURE_SHARE, PICTURE_BOX_HEIGHT } from '../constants';
import { PictureBox } from '../components/PictureBox';
import { PageScrollView } from '../components/PageScrollView';
import type { OnboardingPageProps } from '../types';
import { useOnboardingShown } from '../useOnboardingShown';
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
  const [pageHeight, setPageHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const [pictureHeight, setPictureHeight] = useState(PICTURE_BOX_HEIGHT);

  // The content is never lower than the page; when it is higher, the picture gives the surplus
  // so that the sentence, the start button and the consent line fit (below its least, the page
  // scrolls).
  const surplus = pageHeight > 0 ? contentHeight - pageHeight : 0;
  const minPictureHeight = PICTURE_BOX_HEIGHT * MIN_PICTURE_SHARE;
  if (surplus >= 1 && pictureHeight > minPictureHeight) {
    setPictureHeight(Math.round(giveWay(pictureHeight, surplus, minPictureHeight)));
    setContentHeight(contentHeight - surplus);
  }

  return (
    <PageScrollView
      testID="WelcomePage"
      style={styles.container}
      contentContainerStyle={styles.content}
      onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
      onContentSizeChange={(_width, height) => setContentHeight(height)}
    >
      <PictureBox source={WELCOME_PICTURE} height={pictureHeight} testID="WelcomePicture" />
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
