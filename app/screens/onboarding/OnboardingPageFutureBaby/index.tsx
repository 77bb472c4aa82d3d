import { LinkingUtils } from '@kit';
import { useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionButton } from '../../../components';
import { getWebPageUrl, WebPage } from '../../../constants';
import { GradientText } from '../components/GradientText';
import { PictureBox } from '../components/PictureBox';
import { PageScrollView } from '../components/PageScrollView';
import type { OnboardingPageProps } from '../types';
import { useOnboardingShown } from '../useOnboardingShown';
import { usePictureHeight } from '../usePictureHeight';
import { CONSENT_INTRO, CONSENT_JOIN, pictureFirstFrame, PRIVACY_LINK, TERMS_LINK } from './layout';
import { useStyles } from './styles';

const WELCOME_PICTURE = require('../../../assets/images/onboarding/futureBaby/index.webp');

const openTerms = () => LinkingUtils.openUrl(getWebPageUrl(WebPage.terms));
const openPrivacy = () => LinkingUtils.openUrl(getWebPageUrl(WebPage.privacy));

export const OnboardingPageFutureBaby = ({ pageKey, nextPage }: OnboardingPageProps) => {
  const styles = useStyles();
  const { t } = useTranslation();
  useOnboardingShown(pageKey);
  const { width, height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const title = t('onboarding.pages.futureBaby.title');
  const subtitle = t('onboarding.pages.futureBaby.subtitle');
  // On a short window the picture gives way so that the sentence, the start button and the
  // consent line fit the page (below its least, the page scrolls), from the first frame on: this
  // is the first screen of the app.
  const firstFrame = useMemo(
    () => pictureFirstFrame({ width, height, bottom }, { title, subtitle }),
    [width, height, bottom, title, subtitle],
  );
  const picture = usePictureHeight(firstFrame);

  // The texts are measured at their own heights, in two blocks that never stretch: the sentence,
  // and the foot from the start button down. The height left over in the content lies between
  // them, under the subtitle's area rather than in it: the gradient runs from left to right and
  // shows only through the glyphs, so the two look the same. The content's own height, which
  // stretches to the page, is never read.
  const measured = useRef<{ sentence?: number; foot?: number }>({});
  const reportRest = () => {
    const { sentence, foot } = measured.current;
    if (sentence !== undefined && foot !== undefined) picture.setRest(sentence + foot);
  };

  return (
    <PageScrollView
      testID="WelcomePage"
      style={styles.container}
      contentContainerStyle={styles.content}
      onLayout={(event) => picture.setRoom(event.nativeEvent.layout.height)}
    >
      <PictureBox source={WELCOME_PICTURE} height={picture.height} testID="WelcomePicture" />
      <View
        testID="WelcomeSentence"
        onLayout={(event) => {
          measured.current.sentence = event.nativeEvent.layout.height;
          reportRest();
        }}
      >
        <Text style={styles.title}>{title}</Text>
        <GradientText text={subtitle} textStyle={styles.title} style={styles.subtitleArea} />
      </View>
      <View style={styles.leftover} />
      <View
        testID="WelcomeFoot"
        onLayout={(event) => {
          measured.current.foot = event.nativeEvent.layout.height;
          reportRest();
        }}
      >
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
      </View>
    </PageScrollView>
  );
};
