// A stand-in for the generation job service on 127.0.0.1, for flow tests that run the real job
// clients. `setUpJobServer()` at the top of a test file runs it for the file; the clients read
// its address at each request, so the app may be imported as usual.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';
import Constants from 'expo-constants';
import { Alert } from 'react-native';
import { Agent, fetch as undiciFetch } from 'undici';

import { act } from '@testing-library/react-native';

export const JOB_ID = 'job-1';
export const PICTURE = 'iVBORw0KGgoPNG';

export type JobAnswer = { status?: number; body: unknown };
export type JobRequest = { path: string; body: string };

export type JobServerState = {
  // What the service has been sent so far, in order.
  received: JobRequest[];
  // The answer to the next create request.
  createAnswer: JobAnswer;
  // The answers to the asks in turn; the last one stands for every later ask.
  askAnswers: JobAnswer[];
};

type JobServer = JobServerState & { stop: () => Promise<void> };

/** The ask answer that lists the job as done with `picture` at the output node. */
export const finishedJob = (picture = PICTURE, node = '240'): JobAnswer => ({
  body: {
    [JOB_ID]: { status: { status_str: 'success' }, outputs: { [node]: { images: [picture] } } },
  },
});

/** The ask answer that lists the job as failed with `exceptionMessage`. */
export const failedJob = (exceptionMessage: string): JobAnswer => ({
  body: {
    [JOB_ID]: {
      status: {
        status_str: 'error',
        messages: [['execution_error', { exception_message: exceptionMessage }]],
      },
    },
  },
});

// Nothing received yet; the job is created and done at the first ask.
const freshState = (): JobServerState => ({
  received: [],
  createAnswer: { body: { prompt_id: JOB_ID } },
  askAnswers: [finishedJob()],
});

/** Starts the service and points the clients at it; it answers from `state` as it stands. */
export const startJobServer = async (state: JobServerState = freshState()): Promise<JobServer> => {
  const answer = (res: ServerResponse, { status = 200, body }: JobAnswer) => {
    res.writeHead(status, { 'Content-Type': 'application/json', Connection: 'close' });
    res.end(JSON.stringify(body));
  };
  const server: Server = createServer((req: IncomingMessage, res: ServerResponse) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const path = req.url ?? '';
      state.received.push({ path, body: Buffer.concat(chunks).toString('utf8') });
      if (path.endsWith('/create-job')) answer(res, state.createAnswer);
      else
        answer(res, state.askAnswers.length > 1 ? state.askAnswers.shift()! : state.askAnswers[0]);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  Object.assign(Constants.expoConfig!, {
    extra: {
      ...Constants.expoConfig!.extra,
      QIRO_API_URL: `http://127.0.0.1:${port}/`,
      QIRO_API_KEY: 'test-key',
    },
  });
  // Jest's own fetch reaches no server; undici's, without timers of its own, does.
  const dispatcher = new Agent({ headersTimeout: 0, bodyTimeout: 0, connect: { timeout: 0 } });
  global.fetch = ((input: string, init: object) =>
    undiciFetch(input, { ...init, dispatcher })) as unknown as typeof fetch;
  return Object.assign(state, {
    stop: () => new Promise<void>((resolve) => server.close(() => resolve())),
  });
};

/** Fake timers that leave the event loop's own turns real, so sockets can answer. */
export const useJobTimers = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

/**
 * Runs the service for the whole test file. Each test starts on the job timers with the fresh
 * answers and an empty record, and with `Alert.alert` watched; the tests set the answers on the
 * state this returns and read what it received.
 */
export const setUpJobServer = (): JobServerState => {
  const state = freshState();
  let server: JobServer | undefined;
  beforeAll(async () => {
    server = await startJobServer(state);
  });
  afterAll(() => server?.stop());
  beforeEach(() => {
    useJobTimers();
    Object.assign(state, freshState());
    jest.spyOn(Alert, 'alert');
  });
  afterEach(() => {
    jest.useRealTimers();
  });
  return state;
};

/** The title and message of each alert shown so far. */
export const alerts = () =>
  jest.mocked(Alert.alert).mock.calls.map(([title, message]) => [title, message]);

const realTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Lets real I/O run while it moves the fake clock on in small steps, until `done` holds. The
 * screens keep animation frames and timers of their own, so the clock cannot jump to the
 * client's next wait.
 */
export const runUntil = async (done: () => boolean, { stepMs = 100, maxMs = 120000 } = {}) => {
  for (let elapsed = 0; elapsed <= maxMs; elapsed += stepMs) {
    for (let turn = 0; turn < 20; turn += 1) {
      if (done()) return;
      await act(realTurn);
    }
    await act(() => jest.advanceTimersByTimeAsync(stepMs));
  }
  throw new Error(`still waiting after ${maxMs} ms`);
};
