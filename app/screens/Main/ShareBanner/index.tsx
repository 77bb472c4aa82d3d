import { AppThemeContext } from '@kit';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Text, useWindowDimensions, View } from 'react-native';

import { RoundActionButton } from '../../../components';
import { useOneLineLabelSize } from '../../../components/oneLineLabel';
import { LABEL_STYLE, labelRoom } from './layout';
import { useStyles } from './styles';

export type ShareBannerProps = {
  onSharePress: () => void;
};

// Invites the user to send suggestions for new effects to support. Its backdrop covers the
// banner, which grows with its texts; the envelope stands beside them, so it never lies under
// them in any language. Its button grows with its one-line label.
export const ShareBanner = ({ onSharePress }: ShareBannerProps) => {
  const { t } = useTranslation();
  const theme = useContext(AppThemeContext);
  const styles = useStyles();
  const shareWithUs = t('shareWithUs');
  const labelSize = useOneLineLabelSize(
    shareWithUs,
    LABEL_STYLE,
    labelRoom(useWindowDimensions().width),
  );
  return (
    <View style={styles.banner}>
      <Image
        source={require('../../../assets/images/shareBanner.webp')}
        resizeMode="cover"
        style={styles.background}
      />
      <View style={styles.content}>
        <View style={styles.textRow}>
          <View style={styles.texts}>
            <Text style={styles.title}>{t('shareBannerTitle')}</Text>
            <Text style={styles.description}>{t('shareBannerDescription')}</Text>
          </View>
          <View style={styles.envelopeRoom}>
            <Image
              source={require('../../../assets/images/shareBannerEnvelope.webp')}
              style={styles.envelope}
            />
          </View>
        </View>
        <RoundActionButton
          backgroundColor={theme.C9}
          onPress={onSharePress}
          style={styles.button}
          accessibilityLabel={shareWithUs}
        >
          <Text numberOfLines={1} style={[styles.buttonText, labelSize]}>
            {shareWithUs}
          </Text>
        </RoundActionButton>
      </View>
    </View>
  );
};
