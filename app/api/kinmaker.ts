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
): Promise<unknown> =>
  runStep(async () => {
    const images = await encodePhotos([...momsPhotoUris, ...dadsPhotoUris]);
    return createJob(CREATE_BABY_JOB_PATH, {
      images,
      gender: toWireGender(gender),
      clothes: babyType,
    });
  }, CREATE_STEP_FAILED);

export const getKinmakerJobByQiro = (jobId: unknown): Promise<string> =>
  askForJob(jobId, BABY_OUTPUT_NODE);

export const fetchKinmakerResult = (jobId: unknown): Promise<string> =>
  waitForJob(() => getKinmakerJobByQiro(jobId));

export const generateBabyByQiro = async (
  momsPhotoUris: string[],
  dadsPhotoUris: string[],
  gender: BabyGender,
  babyType: BabyType,
): Promise<string> => {
  const jobId = await createKinmakerJobByQiro(momsPhotoUris, dadsPhotoUris, gender, babyType);
  return fetchKinmakerResult(jobId);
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

export const getTovelinImage = async (
  momsPhotoUris: string[],
  dadsPhotoUris: string[],
  gender: BabyGender,
  babyType: BabyType,
): Promise<GeneratedImage> => {
  let picture: string;
  try {
    picture = await generateBabyByQiro(momsPhotoUris, dadsPhotoUris, gender, babyType);
  } catch (failure) {
    if (isOneFaceError(failure)) throw failure;
    Bugsnag.notify(failure);
    let url: string;
    try {
      url = await getApiFallbackImage(gender);
    } catch {
      throw ALL_METHODS_FAILED;
    }
    AppAnalytics.Generator.apiAnalysis('fallback', [failureMessage(failure)]);
    return { image: url, type: 'uri' };
  }
  AppAnalytics.Generator.apiAnalysis('qiro');
  return { image: picture, type: 'base64' };
};
