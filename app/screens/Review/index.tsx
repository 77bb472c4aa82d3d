import { AppThemeContext, FeedbackUtils, i18n } from '@kit';
import { useNavigation } from '@react-navigation/native';
import { useContext, useRef, useState } from 'react';
import { Image, Text, View } from 'react-native';

import { AppAnalytics } from '../../analytics';
import { ActionButton } from '../../components/ActionButton';
import { IconButton } from '../../components/IconButton';
import { useNavigateOnce } from '../../navigation/useNavigateOnce';
import { Redux, useAppSelector } from '../../state';
import { Icons } from '../../theme/Icons';
import { useStyles } from './styles';

const STARS = '★★★★★';
const CLOSE_LABEL = 'Close';

// Invites the user to rate the app and starts the platform's review request. Once feedback has
// gone through it only closes.
export const Review = () => {
  const styles = useStyles();
  const theme = useContext(AppThemeContext);
  const navigation = useNavigation();
  const { feedbackHasBeenSent } = useAppSelector(Redux.Selectors.Feedback.getState);
  const [isBusy, setIsBusy] = useState(false);
  // Read by a second tap of the same frame, before the busy state has rendered.
  const isRequesting = useRef(false);

  // Acts only while this screen is on top: a request that completes after the cross closed the
  // screen pops nothing.
  const goBack = useNavigateOnce(() => navigation.goBack());

  const onContinue = () => {
    if (feedbackHasBeenSent) {
      goBack();
      return;
    }
    if (isRequesting.current) return;
    isRequesting.current = true;
    AppAnalytics.Base.rateApp('result');
    setIsBusy(true);
    FeedbackUtils.openReviewRate(() => {
      isRequesting.current = false;
      setIsBusy(false);
      goBack();
    });
  };

  return (
    <View style={styles.screen}>
      <View style={styles.pictureBox}>
        <Image
          source={require('../../assets/images/onboarding/helpOthers/index.webp')}
          style={styles.picture}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {i18n.t('onboarding.pages.helpOthers.title')}
      </Text>
      <Text style={styles.invitation}>
        {i18n.t('justLeave')} <Text style={styles.stars}>{STARS}</Text> {i18n.t('niceReview')}
      </Text>
      <View style={styles.close} testID="Review.close">
        <IconButton
          Icon={Icons.px24.Cross15}
          fillColor={theme.C4}
          onPress={goBack}
          accessibilityLabel={CLOSE_LABEL}
        />
      </View>
      <ActionButton
        title={i18n.t('continue')}
        onPress={onContinue}
        isLoading={isBusy}
        fixedToBottom
      />
    </View>
  );
};
