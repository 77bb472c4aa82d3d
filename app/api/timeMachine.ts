// The aging client: one face to the same face in old age. Any failure but the one-face error
// is reported and ends in one text for the screen.
import { Bugsnag } from '@kit';

import {
  CREATE_STEP_FAILED,
  askForJob,
  createJob,
  encodePhotos,
  isOneFaceError,
  jobCancelled,
  runStep,
  waitForJob,
} from './qiro';
import { GeneratedImage } from './types';

const CREATE_AGING_JOB_PATH = '/api/aging/create-job';
const AGING_OUTPUT_NODE = '77';

export const AGING_FAILED = 'cant get photo';

export const createTimeMachineJobByQiro = (
  photoUri: string,
  signal?: AbortSignal,
): Promise<unknown> =>
  runStep(async () => {
    const [image] = await encodePhotos([photoUri]);
    return createJob(CREATE_AGING_JOB_PATH, { image }, signal);
  }, CREATE_STEP_FAILED);

export const getTimeMachineJobByQiro = (jobId: unknown, signal?: AbortSignal): Promise<string> =>
  askForJob(jobId, AGING_OUTPUT_NODE, signal);

export const fetchTimeMachineResult = (jobId: unknown, signal?: AbortSignal): Promise<string> =>
  waitForJob(() => getTimeMachineJobByQiro(jobId, signal), signal);

export const generateOldFaceByQiro = async (
  photoUri: string,
  signal?: AbortSignal,
): Promise<string> => {
  const jobId = await createTimeMachineJobByQiro(photoUri, signal);
  return fetchTimeMachineResult(jobId, signal);
};

/**
 * The aged face for one photo. An aborted `signal` (its screen has gone) ends the call with the
 * cancellation, unreported.
 */
export const getTimeMachineImage = async (
  photoUri: string,
  signal?: AbortSignal,
): Promise<GeneratedImage> => {
  let picture: string;
  try {
    picture = await generateOldFaceByQiro(photoUri, signal);
  } catch (failure) {
    if (signal?.aborted) throw jobCancelled();
    if (isOneFaceError(failure)) throw failure;
    Bugsnag.notify(failure);
    throw AGING_FAILED;
  }
  return { image: picture, type: 'base64' };
};
