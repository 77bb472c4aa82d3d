// A stand-in for the generation job service on 127.0.0.1, for flow tests that run the real job
// clients. Call `startJobServer()` in `beforeAll` before any module of `app/api` loads (the
// clients read the service address when they load), then require the app.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';
import Constants from 'expo-constants';
import { Agent, fetch as undiciFetch } from 'undici';

import { act } from '@testing-library/react-native';

export const JOB_ID = 'job-1';
export const PICTURE = 'iVBORw0KGgoPNG';

export type JobAnswer = { status?: number; body: unknown };
export type JobRequest = { path: string; body: string };

type JobServer = {
  // What the service has been sent so far, in order.
  received: JobRequest[];
  // The answer to the next create request.
  createAnswer: JobAnswer;
  // The answers to the asks in turn; the last one stands for every later ask.
  askAnswers: JobAnswer[];
  stop: () => Promise<void>;
};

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

export const startJobServer = async (): Promise<JobServer> => {
  const state: JobServer = {
    received: [],
    createAnswer: { body: { prompt_id: JOB_ID } },
    askAnswers: [finishedJob()],
    stop: () => new Promise((resolve) => server.close(() => resolve())),
  };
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
  return state;
};

/** Fake timers that leave the event loop's own turns real, so sockets can answer. */
export const useJobTimers = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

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
