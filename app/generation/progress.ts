// What the two progress screens share: the caption clock, the captions' texts and the run of
// one generation job with its outcome.
import { Bugsnag, i18n } from '@kit';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Alert } from 'react-native';
import {
  Easing,
  cancelAnimation,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import type { GeneratedImage } from '../api';
import { failureMessage, isOneFaceError } from '../api/qiro';
import { Redux, useAppDispatch } from '../state';

export const CAPTION_DURATION = 4000;

export type Caption = { title: string; description: string };
type CaptionArea = 'kinmakerMagic' | 'timeMachineMagic';
const CAPTION_PLACES = ['one', 'two', 'three'] as const;

const captionsByArea = new Map<CaptionArea, Caption[]>();

/**
 * The three captions of a progress screen, looked up on the first call (after the texts have
 * loaded) and kept for the life of the process.
 */
export const getCarouselItems = (area: CaptionArea): Caption[] => {
  let captions = captionsByArea.get(area);
  if (!captions) {
    captions = CAPTION_PLACES.map((place) => ({
      title: i18n.t(`${area}.${place}.title`),
      description: i18n.t(`${area}.${place}.description`),
    }));
    captionsByArea.set(area, captions);
  }
  return captions;
};

/**
 * The caption clock: runs on the UI thread from 0 to `count` in `count` x 4000 ms, then from 0
 * again, for as long as the screen shows. Its whole part is the current caption.
 */
export const useCaptionClock = (count: number) => {
  const carouselIndex = useSharedValue(0);
  useEffect(() => {
    carouselIndex.set(
      withRepeat(
        withTiming(count, { duration: count * CAPTION_DURATION, easing: Easing.linear }),
        -1,
        false,
      ),
    );
    return () => cancelAnimation(carouselIndex);
  }, [carouselIndex, count]);
  return carouselIndex;
};

// "image 3": the letters in lower case, white space, digits.
const IMAGE_NUMBER = /image\s+(\d+)/;

/** The photo that a one-face error names, counting the sent photos from 1; else nothing. */
export const rejectedPhotoUri = (reason: string, sentUris: string[]): string | undefined => {
  const match = IMAGE_NUMBER.exec(reason);
  if (!match) return undefined;
  const number = Number.parseInt(match[1], 10);
  return number >= 1 && number <= sentUris.length ? sentUris[number - 1] : undefined;
};

const showGenerationFailed = (message: string) => {
  Alert.alert(i18n.t('generationFailed'), message, [{ text: i18n.t('ok') }]);
};

type GenerationJob = {
  // Starts the job; called once, when the screen first shows. The job stops waiting when
  // `signal` is aborted, as the screen goes.
  start: (signal: AbortSignal) => Promise<GeneratedImage>;
  // The photos in the order they were sent, as a one-face error counts them.
  sentUris: string[];
  // Replaces the progress screen by its result screen.
  onSuccess: (image: GeneratedImage) => void;
};

/**
 * Runs the screen's job once. On success the screen hands over to its result; on failure it goes
 * back and explains. When the screen goes first (the system back closes it), the job's wait ends
 * with it: no request starts, the one on its way is cancelled, and what the job would still have
 * brought is dropped: no navigation, no mark, no report, no alert.
 */
export const useGenerationJob = ({ start, sentUris, onSuccess }: GenerationJob) => {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const latest = useRef({ start, sentUris, onSuccess, navigation, dispatch });
  useEffect(() => {
    latest.current = { start, sentUris, onSuccess, navigation, dispatch };
  });
  const job = useRef<AbortController | null>(null);
  const isShown = useRef(false);

  useEffect(() => {
    isShown.current = true;
    if (!job.current) {
      job.current = new AbortController();
      latest.current.start(job.current.signal).then(
        (image) => {
          if (isShown.current) latest.current.onSuccess(image);
        },
        (reason: unknown) => {
          if (!isShown.current) return;
          const current = latest.current;
          current.navigation.goBack();
          if (isOneFaceError(reason)) {
            const uri = rejectedPhotoUri(failureMessage(reason), current.sentUris);
            if (uri !== undefined) {
              current.dispatch(
                Redux.Actions.NonPersistentProperties.update({ badPhotoUris: [uri] }),
              );
            }
            showGenerationFailed(i18n.t('badFacesAlert'));
          } else {
            Bugsnag.notify(reason);
            showGenerationFailed(i18n.t('tryAgainLater'));
          }
        },
      );
    }
    return () => {
      isShown.current = false;
      // In development React runs a cleanup and the effect again on a screen that stays
      // (StrictMode), within the same commit: the job ends only if the screen is still gone once
      // that work is done.
      void Promise.resolve().then(() => {
        if (!isShown.current) job.current?.abort();
      });
    };
  }, []);
};
