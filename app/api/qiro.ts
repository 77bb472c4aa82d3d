// The job service protocol shared by the baby and the aging clients: photo encoding, the
// create and ask requests, the poll with its waits, and the failure texts the screens match.
import { Image } from 'react-native-compressor';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { getConfigValue } from '../config';

export const FIRST_ASK_DELAY_MS = 2000;
export const NEXT_ASK_DELAY_MS = 14000;
// The service may never list a job; give up after about ten minutes of asking
// (2000 ms + 42 x 14000 ms, request times on top).
export const MAX_JOB_ASKS = 43;
// A request the service (or a proxy on the way) takes but never answers would hold the progress
// screen for good: React Native's fetch on Android sets no limit of its own, iOS gives up after
// about a minute. Every create and ask request gets this one limit on both platforms.
export const REQUEST_TIME_LIMIT_MS = 60000;

export const ASK_JOB_PATH = '/api/generate-baby/get-job';

export const ONE_FACE_PHRASE = 'please ensure there is only one face in each image';
export const JOB_NOT_CREATED = 'QiroResult job not create';
export const JOB_NOT_LISTED = 'QiroResult job not get';
export const JOB_WAIT_EXPIRED = 'QiroResult job not listed in time';
export const CREATE_STEP_FAILED = 'Problem with createQiroResult';
export const ASK_STEP_FAILED = 'Problem with getQiroResult';
export const REQUEST_NOT_ANSWERED = 'QiroResult request not answered in time';
// The caller has stopped waiting (its screen has gone): the job ends without a word to anyone.
export const JOB_CANCELLED = 'QiroResult job cancelled';
const COMPRESSION_ERROR = 'COMPRESSION ERROR: ';
const BASE64_ERROR = 'BASE64 ERROR: ';

// The service's address and key are read at each request, never when the module loads, so
// importing the client does no work. The key is read here and nowhere else, and never logged.
const serviceUrl = () => getConfigValue('QIRO_API_URL').replace(/\/+$/, '');

const requestSettings = () =>
  ({
    method: 'POST',
    headers: {
      Authorization: getConfigValue('QIRO_API_KEY'),
      'Content-Type': 'application/json',
    },
  }) as const;

const COMPRESSION_SETTINGS = {
  compressionMethod: 'auto',
  maxWidth: 512,
  quality: 0.8,
} as const;

const FILE_SCHEME = 'file://';

// A failure whose value a step passes on as it is; anything else thrown inside the step is
// replaced by the step's own catch-all value.
class StepFailure {
  constructor(readonly value: unknown) {}
}

export function fail(value: unknown): never {
  throw new StepFailure(value);
}

export const runStep = async <T>(body: () => Promise<T>, otherFailure: unknown): Promise<T> => {
  try {
    return await body();
  } catch (error) {
    throw error instanceof StepFailure ? error.value : otherFailure;
  }
};

const isErrorLike = (value: unknown): value is { message: string } =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { message?: unknown }).message === 'string';

/** The text of a failure: an error's message when it has one, else the failure value itself. */
export const failureText = (failure: unknown): unknown =>
  isErrorLike(failure) && failure.message !== '' ? failure.message : failure;

const toMessage = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return '';
  if (typeof value === 'object' && !isErrorLike(value)) {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
};

/** A failure as one line of text, for analytics. */
export const failureMessage = (failure: unknown): string => toMessage(failureText(failure));

/** The job's rejection of a photo with several faces, which the screens show to the user. */
export const isOneFaceError = (failure: unknown): boolean => {
  const text = failureText(failure);
  return typeof text === 'string' && text.includes(ONE_FACE_PHRASE);
};

const isTrueLike = (value: unknown): boolean => Boolean(value);

/**
 * Depth-first search of a parsed JSON value for a member named `key`. A member at the current
 * level wins whatever its value; deeper down, only a true-like value counts.
 */
export const findPropertyValueInObject = (value: unknown, key: string): unknown => {
  if (typeof value !== 'object' || value === null) return undefined;
  if (Object.prototype.hasOwnProperty.call(value, key)) {
    return (value as Record<string, unknown>)[key];
  }
  for (const member of Object.values(value)) {
    const found = findPropertyValueInObject(member, key);
    if (isTrueLike(found)) return found;
  }
  return undefined;
};

/** The failure of a call whose caller has stopped waiting. */
export const jobCancelled = () => new Error(JOB_CANCELLED);

/**
 * Runs `onCancel` once when `signal` is aborted, until the returned function is called; gives
 * nothing to undo when there is no signal.
 */
const whenCancelled = (signal: AbortSignal | undefined, onCancel: () => void): (() => void) => {
  if (!signal) return () => undefined;
  const listener = () => {
    signal.removeEventListener('abort', listener);
    onCancel();
  };
  signal.addEventListener('abort', listener);
  return () => signal.removeEventListener('abort', listener);
};

/**
 * Sends one request and parses its answer, within the time limit. Past the limit, or as soon as
 * `signal` is aborted, the request is cancelled and the call fails with its own text, whether or
 * not the platform's fetch heeds the cancellation; the limit's timer ends with the call, whichever
 * way it ends. A cancelled caller sends nothing at all.
 */
const postJson = (path: string, body: object, signal?: AbortSignal): Promise<unknown> =>
  new Promise((resolve, reject) => {
    if (signal?.aborted) {
      reject(jobCancelled());
      return;
    }
    const request = new AbortController();
    const url = `${serviceUrl()}${path}`;
    const init = { ...requestSettings(), body: JSON.stringify(body), signal: request.signal };
    const giveUp = (reason: Error) => {
      reject(reason);
      request.abort();
    };
    const limit = setTimeout(() => giveUp(new Error(REQUEST_NOT_ANSWERED)), REQUEST_TIME_LIMIT_MS);
    const stopListening = whenCancelled(signal, () => giveUp(jobCancelled()));
    Promise.resolve()
      .then(() => fetch(url, init))
      // The status is never consulted: the service answers in JSON whatever it is.
      .then((response) => response.json())
      .then(resolve, reject)
      .finally(() => {
        clearTimeout(limit);
        stopListening();
      });
  });

const toFilePath = (uri: string) =>
  uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri;

/** Compresses all photos together, then reads them all as base64, keeping their order. */
export const encodePhotos = async (photoUris: string[]): Promise<string[]> => {
  let compressedUris: string[] = [];
  try {
    compressedUris = await Promise.all(
      photoUris.map((uri) => Image.compress(uri, COMPRESSION_SETTINGS)),
    );
  } catch (error) {
    fail(`${COMPRESSION_ERROR}${JSON.stringify(error)}`);
  }
  let texts: string[] = [];
  try {
    texts = await Promise.all(
      compressedUris.map(
        (uri) => ReactNativeBlobUtil.fs.readFile(toFilePath(uri), 'base64') as Promise<string>,
      ),
    );
  } catch (error) {
    fail(`${BASE64_ERROR}${JSON.stringify(error)}`);
  }
  return texts;
};

/** Sends a create request and gives the job id of its answer, as received. */
export const createJob = async (
  path: string,
  body: object,
  signal?: AbortSignal,
): Promise<unknown> => {
  let answer: unknown;
  try {
    answer = await postJson(path, body, signal);
  } catch (error) {
    fail(error);
  }
  // A JSON null answer throws here and ends the step with its catch-all failure.
  const jobId = (answer as { prompt_id?: unknown }).prompt_id;
  if (jobId === undefined) fail(JOB_NOT_CREATED);
  return jobId;
};

type JobRecord = {
  status?: { status_str?: unknown } | null;
  outputs?: Record<string, { images?: unknown } | null | undefined> | null;
};

/** Asks once for the job; gives the first picture of `outputNode` or fails with its reason. */
export const askForJob = (
  jobId: unknown,
  outputNode: string,
  signal?: AbortSignal,
): Promise<string> =>
  runStep(async () => {
    let answer: unknown;
    try {
      answer = await postJson(ASK_JOB_PATH, { promptId: jobId }, signal);
    } catch (error) {
      fail(error);
    }
    const key = String(jobId);
    const record = Object.prototype.hasOwnProperty.call(answer, key)
      ? (answer as Record<string, unknown>)[key]
      : undefined;
    if (!isTrueLike(record)) fail(JOB_NOT_LISTED);

    const { outputs, status } = record as JobRecord;
    if (status?.status_str === 'success') {
      // A successful job without outputs is the step's catch-all failure.
      if (outputs === undefined || outputs === null) throw new TypeError('A job without outputs');
      const images = outputs[outputNode]?.images;
      if (Array.isArray(images) && images.length > 0) return images[0] as string;
    }
    if (status === undefined || status === null) fail(undefined);
    const exceptionMessage = findPropertyValueInObject(status, 'exception_message');
    fail(
      exceptionMessage === undefined || exceptionMessage === null
        ? status.status_str
        : exceptionMessage,
    );
  }, new Error(ASK_STEP_FAILED));

// A wait that an aborted `signal` ends at once, with its timer cleared.
const wait = (ms: number, signal?: AbortSignal) =>
  new Promise<void>((resolve, reject) => {
    if (signal?.aborted) {
      reject(jobCancelled());
      return;
    }
    const timer = setTimeout(() => {
      stopListening();
      resolve();
    }, ms);
    const stopListening = whenCancelled(signal, () => {
      clearTimeout(timer);
      reject(jobCancelled());
    });
  });

/**
 * Asks for the job 2000 ms after it was created and again 14000 ms after each answer that
 * does not list it yet. Ends with the picture, or with an error carrying the failure's text
 * (the cancellation's too: an aborted `signal` ends the wait and the request at once).
 */
export const waitForJob = async (
  ask: () => Promise<string>,
  signal?: AbortSignal,
): Promise<string> => {
  await wait(FIRST_ASK_DELAY_MS, signal);
  for (let asks = 1; ; asks += 1) {
    try {
      return await ask();
    } catch (failure) {
      const text = failureText(failure);
      if (text !== JOB_NOT_LISTED) throw new Error(toMessage(text));
      if (asks >= MAX_JOB_ASKS) throw new Error(JOB_WAIT_EXPIRED);
    }
    await wait(NEXT_ASK_DELAY_MS, signal);
  }
};
