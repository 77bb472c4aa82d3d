// A stand-in for the generation job service on 127.0.0.1, for flow tests that run the real job
// clients. `setUpJobServer()` at the top of a test file runs it for the file; the clients read
// its address at each request, so the app may be imported as usual.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';
import Constants from 'expo-constants';
import { Alert } from 'react-native';
import { Agent, Response, request } from 'undici';

import { act } from '@testing-library/react-native';

import { REQUEST_TIME_LIMIT_MS } from '../app/api/qiro';
import { PHONE_FRAME_MS, setFrameMs } from './animationFrames';

export const JOB_ID = 'job-1';
export const PICTURE = 'iVBORw0KGgoPNG';

// An answer in JSON (or, with `html`, the body as an HTML page); or, with `hold`, none at all:
// the service takes the request and keeps the connection open without a word; or, with `later`,
// the answer that promise brings, sent when it comes if the connection is still open.
export type JobAnswer =
  | { status?: number; body: unknown; html?: boolean }
  | { hold: true }
  | { later: Promise<JobAnswer> };
export type JobRequest = {
  path: string;
  body: string;
  rawHeaders: string[];
  // The fake clock's time when the request arrived.
  at: number;
  // Whether its connection is still open: a held request stays open until the client gives up.
  open: boolean;
};

export type JobServerState = {
  // What the service has been sent so far, in order.
  received: JobRequest[];
  // The answer to the next create request.
  createAnswer: JobAnswer;
  // The answers to the asks in turn; the last one stands for every later ask.
  askAnswers: JobAnswer[];
};

export type JobServer = JobServerState & {
  // Cuts every held connection and refuses all requests until `open()`: what a test left running
  // can neither be answered nor held once the test is over.
  close: () => void;
  open: () => void;
  stop: () => Promise<void>;
};

/** The answer that never comes: the request is taken and its connection held open. */
export const NO_ANSWER: JobAnswer = { hold: true };

/** Where the service can take a request and never answer it. */
export const HELD_PLACES = ['the create', 'the first ask', 'a later ask'] as const;
export type HeldPlace = (typeof HELD_PLACES)[number];

/**
 * Sets the service to hold the request at `place` (a job not listed yet before a later ask);
 * gives the number of requests it has taken once it holds one.
 */
export const holdAt = (state: JobServerState, place: HeldPlace): number => {
  if (place === 'the create') {
    state.createAnswer = NO_ANSWER;
    return 1;
  }
  state.askAnswers = place === 'the first ask' ? [NO_ANSWER] : [{ body: {} }, NO_ANSWER];
  return place === 'the first ask' ? 2 : 3;
};

/** The ask answer that lists the job as done with `picture` at the output node. */
export const finishedJob = (picture = PICTURE, node = '240'): JobAnswer => ({
  body: {
    [JOB_ID]: { status: { status_str: 'success' }, outputs: { [node]: { images: [picture] } } },
  },
});

/** The ask answer that lists the job as failed with `exceptionMessage`. */
export const failedJob = (exceptionMessage: unknown): JobAnswer => ({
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

let requestsInFlight = 0;
let heldOpen = 0;

/** Whether a request is on its way: sent and neither answered nor held by the service. */
export const requestMoving = () => requestsInFlight > heldOpen;

type FetchInit = {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  signal?: AbortSignal;
};

// Jest's own fetch reaches no server. This one sends the request with undici's plain HTTP client
// (its fetch would report resource timings to a `performance` the test environment lacks) and,
// like React Native's fetch, completes once the whole body has arrived.
const installFetch = (dispatcher: Agent) => {
  global.fetch = (async (
    url: string,
    { method = 'GET', headers, body, signal }: FetchInit = {},
  ) => {
    requestsInFlight += 1;
    try {
      const answer = await request(url, {
        method: method as 'POST',
        headers,
        body,
        signal,
        dispatcher,
      });
      const text = await answer.body.text();
      const contentType = answer.headers['content-type'];
      return new Response(text, {
        status: answer.statusCode,
        headers: typeof contentType === 'string' ? { 'Content-Type': contentType } : {},
      });
    } finally {
      requestsInFlight -= 1;
    }
  }) as unknown as typeof fetch;
};

/** Starts the service and points the clients at it; it answers from `state` as it stands. */
export const startJobServer = async (state: JobServerState = freshState()): Promise<JobServer> => {
  let refusing = false;
  const held = new Set<ServerResponse>();
  const answer = (res: ServerResponse, jobAnswer: JobAnswer) => {
    if ('hold' in jobAnswer || 'later' in jobAnswer) {
      heldOpen += 1;
      held.add(res);
      res.on('close', () => {
        heldOpen -= 1;
        held.delete(res);
      });
      if ('later' in jobAnswer) {
        void jobAnswer.later.then((late) => {
          if (held.has(res)) answer(res, late);
        });
      }
      return;
    }
    const { status = 200, body, html } = jobAnswer;
    res.writeHead(status, {
      'Content-Type': html ? 'text/html' : 'application/json',
      Connection: 'close',
    });
    res.end(html ? String(body) : JSON.stringify(body));
  };
  const server: Server = createServer((req: IncomingMessage, res: ServerResponse) => {
    if (refusing) {
      req.socket.destroy();
      return;
    }
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const path = req.url ?? '';
      const request: JobRequest = {
        path,
        body: Buffer.concat(chunks).toString('utf8'),
        rawHeaders: req.rawHeaders,
        at: Date.now(),
        open: true,
      };
      res.on('close', () => (request.open = false));
      state.received.push(request);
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
  // Without timeouts of its own, undici leaves the test's clock to the clients.
  const dispatcher = new Agent({ headersTimeout: 0, bodyTimeout: 0, connect: { timeout: 0 } });
  installFetch(dispatcher);
  const close = () => {
    refusing = true;
    held.forEach((res) => res.socket?.destroy());
  };
  return Object.assign(state, {
    close,
    open: () => {
      refusing = false;
    },
    // A held connection would keep `close` waiting, and the worker with it.
    stop: async () => {
      close();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await dispatcher.close();
    },
  });
};

/**
 * Fake timers that leave the event loop's own turns real, so sockets can answer, with animation
 * frames at a phone's pace: the job's waits run to minutes of the clock.
 */
export const useJobTimers = () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  setFrameMs(PHONE_FRAME_MS);
};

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
    server?.open();
    jest.spyOn(Alert, 'alert');
  });
  afterEach(() => {
    // A job the test left running (one cut off by its time limit) would go on over real timers.
    server?.close();
    jest.useRealTimers();
    setFrameMs(0);
  });
  return state;
};

/** The title and message of each alert shown so far. */
export const alerts = () =>
  jest.mocked(Alert.alert).mock.calls.map(([title, message]) => [title, message]);

const realTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

// Real turns given to a request on its way before the clock moves on regardless.
const MAX_TURNS_PER_STEP = 500;

/**
 * Lets real I/O run while it moves the fake clock on in small steps, until `done` holds. The
 * screens keep animation frames and timers of their own, so the clock cannot jump to the
 * client's next wait. While a request is on its way the clock stands still, so that it never
 * passes a request's time limit before the answer is in.
 */
export const runUntil = async (done: () => boolean, { stepMs = 100, maxMs = 120000 } = {}) => {
  for (let elapsed = 0; elapsed <= maxMs; elapsed += stepMs) {
    let turns = 0;
    do {
      if (done()) return;
      await act(realTurn);
      turns += 1;
    } while (requestMoving() && turns < MAX_TURNS_PER_STEP);
    if (done()) return;
    await act(() => jest.advanceTimersByTimeAsync(stepMs));
  }
  throw new Error(`still waiting after ${maxMs} ms`);
};

/** An answer that waits for the test: the service sends `outcome` once `send()` is called. */
export const lateAnswer = (outcome: JobAnswer) => {
  let send = () => undefined as void;
  const answer: JobAnswer = {
    later: new Promise<JobAnswer>((resolve) => (send = () => resolve(outcome))),
  };
  return { answer, send: () => send() };
};

/**
 * The system back closes the screen on top while a request is on its way; the service then
 * answers it (`send` of a `lateAnswer`), and the clock runs past the request's time limit.
 */
export const leaveBeforeTheAnswer = async (
  state: JobServerState,
  navigationRef: { goBack: () => void },
  send: () => void,
) => {
  await act(async () => {
    navigationRef.goBack();
  });
  send();
  await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS));
  await runUntil(() => state.received.every((request) => !request.open));
};
