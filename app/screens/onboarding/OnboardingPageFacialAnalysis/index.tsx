import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PictureBox } from '../components/PictureBox';
import { PageScrollView } from '../components/PageScrollView';
import type { OnboardingPageProps } from '../types';
import { useOnboardingShown } from '../useOnboardingShown';
import { usePictureHeight } from '../usePictureHeight';
import { SCAN_BAND_COLORS, SCAN_BAND_LOCATIONS, useAnimations } from './animations';
import { pictureFirstFrame } from './layout';
import { FIRST_LINES_UNDER_TITLE, useStyles } from './styles';

const FACIAL_ANALYSIS_PICTURE = require('../../../assets/images/onboarding/girl/index.webp');

export const OnboardingPageFacialAnalysis = ({ pageKey }: OnboardingPageProps) => {
  const { styles, fadeColors } = useStyles();
  const { t } = useTranslation();
  useOnboardingShown(pageKey);
  const scrollView = useRef<ScrollView>(null);
  const [areaHeight, setAreaHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const { width, height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const title = t('onboarding.pages.facialAnalysis.title');
  // On a short window the picture gives way, as the welcome page's does, until the whole title
  // and the description's first lines stand above the fade at the area's foot; the rest scrolls.
  // Sized from the estimated title in the first frame, it stands before layout has reported.
  const firstFrame = useMemo(
    () => pictureFirstFrame({ width, height, bottom }, title),
    [width, height, bottom, title],
  );
  const picture = usePictureHeight(firstFrame);
  const { scanBand } = useAnimations(picture.height);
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
        onLayout={(event) => {
          setAreaHeight(event.nativeEvent.layout.height);
          picture.setRoom(event.nativeEvent.layout.height);
        }}
        onContentSizeChange={(_width, height) => setContentHeight(height)}
      >
        <PictureBox
          source={FACIAL_ANALYSIS_PICTURE}
          height={picture.height}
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
          onLayout={(event) =>
            picture.setRest(event.nativeEvent.layout.height + FIRST_LINES_UNDER_TITLE)
          }
          testID="FacialAnalysisTitle"
        >
          {title}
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
