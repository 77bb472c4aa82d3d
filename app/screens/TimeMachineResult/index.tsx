import { isAndroid } from '@kit';
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
// The gesture system's scroll view lets the divider's pan win over a scroll.
import { Gesture, GestureDetector, ScrollView } from 'react-native-gesture-handler';
import Animated, { cancelAnimation, useSharedValue } from 'react-native-reanimated';

import { AnalyticsTimeMachineAction, AppAnalytics } from '../../analytics';
import { NavigatorScreens, useNavigateOnce, type AppStackScreenProps } from '../../navigation';
import { Redux, useAppDispatch, useAppSelector } from '../../state';
import { useImageExport } from '../../generation/useImageExport';
import { hasAndroidReadMediaPermission } from '../../utils/imageExport';
import { useGeneratedImageSource } from '../../generation/generatedImageSource';
import { ResultFrame, useResultScrollProps } from '../../components/ResultFrame';
import { useResultGeometry } from '../../components/ResultFrame/layout';
import { ShareSaveButtons } from '../../components/ShareSaveButtons';
import { positionForTouch, startDemoSweep, START_POSITION, useAnimations } from './animations';
import { TIME_MACHINE_COLUMN, useStyles } from './styles';

// The divider follows a finger as soon as it has moved this far.
const PAN_MIN_DISTANCE = 1;
const BAR_PAN_TEST_ID = 'time-machine-divider';
const THUMB_PAN_TEST_ID = 'time-machine-divider-thumb';

type TimeMachineResultProps = AppStackScreenProps<typeof NavigatorScreens.TimeMachineResult>;

// The last screen of the time machine: the user's photo and the aged face in one frame, split by
// a divider the user drags, with Share and Save Image. It never asks for a review.
export const TimeMachineResult = ({ navigation, route }: TimeMachineResultProps) => {
  const { photoUri, oldPhoto } = route.params;
  // On a short window the room around the frame, then the frame, give way so that both actions
  // show without a scroll; the divider, its range and the labels follow the frame.
  const { pictureLeft, pictureWidth, pictureHeight, above, below } =
    useResultGeometry(TIME_MACHINE_COLUMN);
  const styles = useStyles(pictureWidth, pictureHeight, above, below);
  const scrollProps = useResultScrollProps();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { timeMachineResultAnimationWasShown } = useAppSelector(
    Redux.Selectors.UserProperties.getState,
  );
  const { isBusy, isToastVisible, exportAndShare, exportAndSave } = useImageExport(oldPhoto);

  const position = useSharedValue(START_POSITION);
  const animated = useAnimations(position, pictureWidth);

  useEffect(() => {
    AppAnalytics.TimeMachine.shown();
  }, []);

  // The sweep shows how the divider moves, once per install: the flag is set as it starts, so
  // leaving or touching mid-sweep does not bring it back.
  const sweepWasShown = useRef(timeMachineResultAnimationWasShown);
  useEffect(() => {
    if (sweepWasShown.current) return;
    sweepWasShown.current = true;
    dispatch(Redux.Actions.UserProperties.update({ timeMachineResultAnimationWasShown: true }));
    startDemoSweep(position);
  }, [dispatch, position]);

  const frame = useMemo(
    () => ({ left: pictureLeft, width: pictureWidth }),
    [pictureLeft, pictureWidth],
  );

  // The bar and the thumb each take a pan of their own that moves the divider alike: a finger
  // anywhere else in the frame moves nothing.
  const [barPan, thumbPan] = useMemo(
    () =>
      [BAR_PAN_TEST_ID, THUMB_PAN_TEST_ID].map((testId) =>
        Gesture.Pan()
          .withTestId(testId)
          .minDistance(PAN_MIN_DISTANCE)
          // A finger on the divider stops the sweep where it stands, before the pan's first move.
          .onBegin(() => {
            cancelAnimation(position);
          })
          .onUpdate((event) => {
            position.set(positionForTouch(event.absoluteX, frame));
          }),
      ),
    [position, frame],
  );

  // One export at a time: a second tap while one is under way (also within the same frame)
  // sends no event and exports nothing.
  const shareImage = useNavigateOnce(async () => {
    AppAnalytics.TimeMachine.action(AnalyticsTimeMachineAction.Share);
    await exportAndShare();
  });

  const savePhotoToGallery = useNavigateOnce(async () => {
    if (isAndroid() && !(await hasAndroidReadMediaPermission())) return;
    AppAnalytics.TimeMachine.action(AnalyticsTimeMachineAction.Save);
    await exportAndSave();
  });

  // The bar's arrow acts once by itself.
  const onGoBackPress = () => {
    AppAnalytics.TimeMachine.action(AnalyticsTimeMachineAction.toAgeChange);
    // Back to the upload screen below when it is there (it keeps its photo), else a new one.
    navigation.navigate(NavigatorScreens.TimeMachineUploadPhoto, undefined, { pop: true });
  };

  const onGoHomePress = useNavigateOnce(() => {
    AppAnalytics.TimeMachine.action(AnalyticsTimeMachineAction.Home);
    navigation.popToTop();
  });

  const agedSource = useGeneratedImageSource(oldPhoto);

  return (
    <ResultFrame
      title={t('timeMachineTitle')}
      onBackPress={onGoBackPress}
      onHomePress={onGoHomePress}
      isToastVisible={isToastVisible}
    >
      <ScrollView {...scrollProps}>
        <View style={styles.frame} testID="before-after-frame">
          <View style={styles.strips}>
            <Animated.View style={[styles.strip, animated.userStripStyle]} testID="user-strip">
              <Animated.Image
                source={{ uri: photoUri }}
                style={[styles.photo, animated.userPhotoStyle]}
                resizeMode="cover"
                testID="user-photo"
                accessibilityIgnoresInvertColors
              />
            </Animated.View>
            <Animated.View style={[styles.strip, animated.agedStripStyle]} testID="aged-strip">
              <Animated.Image
                source={agedSource}
                style={[styles.photo, animated.agedPhotoStyle]}
                resizeMode="cover"
                testID="aged-photo"
                accessibilityIgnoresInvertColors
              />
            </Animated.View>
          </View>
          <Animated.Text
            style={[styles.label, styles.nowLabel, animated.nowLabelStyle]}
            pointerEvents="none"
            testID="now-label"
          >
            {t('now')}
          </Animated.Text>
          <Animated.Text
            style={[styles.label, styles.oldAgeLabel, animated.oldAgeLabelStyle]}
            pointerEvents="none"
            testID="old-age-label"
          >
            {t('oldAge')}
          </Animated.Text>
          <Animated.View
            style={[styles.divider, animated.dividerStyle]}
            pointerEvents="box-none"
            testID="divider"
          >
            <GestureDetector gesture={barPan}>
              <View style={styles.bar} testID="divider-bar" />
            </GestureDetector>
            <GestureDetector gesture={thumbPan}>
              <View style={styles.thumbTouchArea} testID="divider-thumb">
                <View style={styles.thumb} />
              </View>
            </GestureDetector>
          </Animated.View>
        </View>
        <View style={styles.buttons}>
          <ShareSaveButtons
            disabled={isBusy}
            onSharePress={shareImage}
            onSavePress={savePhotoToGallery}
          />
        </View>
      </ScrollView>
    </ResultFrame>
  );
};
