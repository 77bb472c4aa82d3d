// The aging client: one face to the same face in old age. Any failure but the one-face error
// is reported and ends in one text for the screen.
import { Bugsnag } from '@kit';

import {
  CREATE_STEP_FAILED,
  askForJob,
  createJob,
  encodePhotos,
  isOneFaceError,
  runStep,
  waitForJob,
} from './qiro';
import { GeneratedImage } from './types';

const CREATE_AGING_JOB_PATH = '/api/aging/create-job';
const AGING_OUTPUT_NODE = '77';

export const AGING_FAILED = 'cant get photo';

export const createTimeMachineJobByQiro = (photoUri: string): Promise<unknown> =>
  runStep(async () => {
    const [image] = await encodePhotos([photoUri]);
    return createJob(CREATE_AGING_JOB_PATH, { image });
  }, CREATE_STEP_FAILED);

export const getTimeMachineJobByQiro = (jobId: unknown): Promise<string> =>
  askForJob(jobId, AGING_OUTPUT_NODE);

export const fetchTimeMachineResult = (jobId: unknown): Promise<string> =>
  waitForJob(() => getTimeMachineJobByQiro(jobId));

export const generateOldFaceByQiro = async (photoUri: string): Promise<string> => {
  const jobId = await createTimeMachineJobByQiro(photoUri);
  return fetchTimeMachineResult(jobId);
};

export const getTimeMachineImage = async (photoUri: string): Promise<GeneratedImage> => {
  let picture: string;
  try {
    picture = await generateOldFaceByQiro(photoUri);
  } catch (failure) {
    if (isOneFaceError(failure)) throw failure;
    Bugsnag.notify(failure);
    throw AGING_FAILED;
  }
  return { image: picture, type: 'base64' };
};
