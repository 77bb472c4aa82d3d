import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Typography } from '../../../theme';
import { giveWay } from '../../../utils/giveWay';
import { PictureBox } from '../components/PictureBox';
import { MIN_PICTURE_SHARE, PICTURE_BOX_HEIGHT } from '../constants';
import { PageScrollView } from '../components/PageScrollView';
import type { OnboardingPageProps } from '../types';
import { useOnboardingShown } from '../useOnboardingShown';
import { SCAN_BAND_COLORS, SCAN_BAND_LOCATIONS, useAnimations } from './animations';
import { EDGE_FADE_HEIGHT, TITLE_GAP, useStyles } from './styles';

// Lines of the description that show under the title before the page scrolls.
const SHOWN_DESCRIPTION_LINES = 2;
const DESCRIPTION_LINE_HEIGHT = Typography.Callout16Regular.lineHeight;

const FACIAL_ANALYSIS_PICTURE = require('../../../assets/images/onboarding/girl/index.webp');

export const OnboardingPageFacialAnalysis = ({ pageKey }: OnboardingPageProps) => {
  const { styles, fadeColors } = useStyles();
  const { t } = useTranslation();
  useOnboardingShown(pageKey);
  const scrollView = useRef<ScrollView>(null);
  const [areaHeight, setAreaHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const [titleHeight, setTitleHeight] = useState(0);
  // On a short window the picture gives way, as the welcome page's does, until the whole title
  // and the description's first lines stand above the fade at the area's foot; the rest scrolls.
  const firstLinesEnd =
    PICTURE_BOX_HEIGHT +
    titleHeight +
    TITLE_GAP +
    SHOWN_DESCRIPTION_LINES * DESCRIPTION_LINE_HEIGHT +
    EDGE_FADE_HEIGHT;
  const pictureHeight =
    areaHeight > 0 && titleHeight > 0
      ? giveWay(
          PICTURE_BOX_HEIGHT,
          Math.ceil(firstLinesEnd - areaHeight),
          PICTURE_BOX_HEIGHT * MIN_PICTURE_SHARE,
        )
      : PICTURE_BOX_HEIGHT;
  const { scanBand } = useAnimations(pictureHeight);
  const overflows = areaHeight > 0 && contentHeight > areaHeight + 1;
  useEffect(() => {
    if (overflows) scrollView.current?.flashScrollIndicators();
  }, [overflows]);

  return (
    <View style={styles.page}>
      <PageScrollView
        ref={scrollView}
        style={styles.container}
        contentContainerStyle={styles.content}
        // On a short window the last lines fade out at the edge and the indicator flashes once:
        // the page shows that there is more below.
        showsVerticalScrollIndicator
        onLayout={(event) => setAreaHeight(event.nativeEvent.layout.height)}
        onContentSizeChange={(_width, height) => setContentHeight(height)}
      >
        <PictureBox
          source={FACIAL_ANALYSIS_PICTURE}
          height={pictureHeight}
          testID="FacialAnalysisPicture"
        >
          <Animated.View style={[styles.scanBand, scanBand]} pointerEvents="none">
            <LinearGradient
              colors={SCAN_BAND_COLORS}
              locations={SCAN_BAND_LOCATIONS}
              style={styles.fill}
            />
          </Animated.View>
        </PictureBox>
        <Text
          style={styles.title}
          onLayout={(event) => setTitleHeight(event.nativeEvent.layout.height)}
          testID="FacialAnalysisTitle"
        >
          {t('onboarding.pages.facialAnalysis.title')}
        </Text>
        <Text style={styles.description}>{t('onboarding.pages.facialAnalysis.description')}</Text>
      </PageScrollView>
      {overflows ? (
        <LinearGradient
          colors={fadeColors}
          style={styles.edgeFade}
          pointerEvents="none"
          testID="FacialAnalysisMoreBelow"
        />
      ) : null}
    </View>
  );
};
