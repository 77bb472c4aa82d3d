// The baby client: the parents' photos, a gender and a clothes value to one baby picture.
// Any failure but the one-face error is reported and answered with a stock picture.
import { getDownloadURL, getStorage, ref } from '@react-native-firebase/storage';
import { Bugsnag, RandomUtils } from '@kit';

import { AppAnalytics } from '../analytics';
import {
  CREATE_STEP_FAILED,
  askForJob,
  createJob,
  encodePhotos,
  fail,
  failureMessage,
  isOneFaceError,
  jobCancelled,
  runStep,
  waitForJob,
} from './qiro';
import { BabyGender, BabyType, GeneratedImage } from './types';

const CREATE_BABY_JOB_PATH = '/api/generate-baby-with-clothes/create-job';
const BABY_OUTPUT_NODE = '240';

const STOCK_FOLDER = 'tovelin/generated';
const STOCK_PICTURE_COUNT = 50;

export const ALL_METHODS_FAILED = 'cant get photo by all method';
export const DOWNLOAD_LINK_MISSING = 'Download link is undefined';
export const FALLBACK_FAILED = 'Problem with getApiFallbackImage';

type WireGender = 'boy' | 'girl';

// A surprise is drawn as a boy or a girl, about half each.
const toWireGender = (gender: string): WireGender => {
  if (gender === BabyGender.boy || gender === BabyGender.girl) return gender;
  return RandomUtils.getInteger(0, 1) === 0 ? BabyGender.boy : BabyGender.girl;
};

export const createKinmakerJobByQiro = (
  momsPhotoUris: string[],
  dadsPhotoUris: string[],
  gender: BabyGender,
  babyType: BabyType,
  signal?: AbortSignal,
): Promise<unknown> =>
  runStep(async () => {
    const images = await encodePhotos([...momsPhotoUris, ...dadsPhotoUris]);
    return createJob(
      CREATE_BABY_JOB_PATH,
      { images, gender: toWireGender(gender), clothes: babyType },
      signal,
    );
  }, CREATE_STEP_FAILED);

export const getKinmakerJobByQiro = (jobId: unknown, signal?: AbortSignal): Promise<string> =>
  askForJob(jobId, BABY_OUTPUT_NODE, signal);

export const fetchKinmakerResult = (jobId: unknown, signal?: AbortSignal): Promise<string> =>
  waitForJob(() => getKinmakerJobByQiro(jobId, signal), signal);

export const generateBabyByQiro = async (
  momsPhotoUris: string[],
  dadsPhotoUris: string[],
  gender: BabyGender,
  babyType: BabyType,
  signal?: AbortSignal,
): Promise<string> => {
  const jobId = await createKinmakerJobByQiro(
    momsPhotoUris,
    dadsPhotoUris,
    gender,
    babyType,
    signal,
  );
  return fetchKinmakerResult(jobId, signal);
};

/** The download URL of a random stock baby picture of the gender's folder. */
export const getApiFallbackImage = (gender: BabyGender): Promise<string> =>
  runStep(async () => {
    // A surprise request draws its folder anew, apart from the gender it was sent with.
    const folder = `${toWireGender(gender)}s`;
    const number = RandomUtils.getInteger(1, STOCK_PICTURE_COUNT);
    const url = await getDownloadURL(ref(getStorage(), `${STOCK_FOLDER}/${folder}/${number}.jpeg`));
    if (!url) fail(DOWNLOAD_LINK_MISSING);
    return url;
  }, FALLBACK_FAILED);

/**
 * The baby picture for the parents' photos. An aborted `signal` (its screen has gone) ends the
 * call with the cancellation, and such a job is neither reported, nor answered with a stock
 * picture, nor counted.
 */
export const getTovelinImage = async (
  momsPhotoUris: string[],
  dadsPhotoUris: string[],
  gender: BabyGender,
  babyType: BabyType,
  signal?: AbortSignal,
): Promise<GeneratedImage> => {
  let picture: string;
  try {
    picture = await generateBabyByQiro(momsPhotoUris, dadsPhotoUris, gender, babyType, signal);
  } catch (failure) {
    if (signal?.aborted) throw jobCancelled();
    if (isOneFaceError(failure)) throw failure;
    Bugsnag.notify(failure);
    let url: string;
    try {
      url = await getApiFallbackImage(gender);
    } catch {
      throw ALL_METHODS_FAILED;
    }
    // The stock picture's lookup cannot be stopped; one that lands after the screen has gone
    // shows nowhere, so it is not counted.
    if (signal?.aborted) throw jobCancelled();
    AppAnalytics.Generator.apiAnalysis('fallback', [failureMessage(failure)]);
    return { image: url, type: 'uri' };
  }
  AppAnalytics.Generator.apiAnalysis('qiro');
  return { image: picture, type: 'base64' };
};
