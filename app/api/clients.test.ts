import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';
import { Agent, fetch as undiciFetch } from 'undici';
import Constants from 'expo-constants';
import BugsnagClient from '@bugsnag/react-native';
import { createInstance } from '@amplitude/analytics-react-native';
import { Image } from 'react-native-compressor';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { getDownloadURL, ref } from '@react-native-firebase/storage';
import { Analytics } from '@kit';

import * as clients from './index';
import * as protocol from './qiro';
import { BabyGender, BabyType } from './types';

const API_KEY = 'test-key';
const JOB_ID = 'job-1';
const PICTURE = 'iVBORw0KGgoPNG';
const ONE_FACE = 'Error: please ensure there is only one face in each image (image 2)';

type Answer = { status?: number; body: unknown; html?: boolean };
type Received = { path: string; rawHeaders: string[]; body: string; at: number };

let server: Server;
let received: Received[] = [];
let createAnswer: Answer;
let askAnswers: Answer[];
let analyticsClient: { track: jest.Mock };

const notified = () =>
  jest.mocked(BugsnagClient.notify).mock.calls.map(([e]) => (e as Error).message);
const tracked = () => analyticsClient.track.mock.calls.map(([name, props]) => [name, props]);
const asks = () => received.filter((r) => r.path === '/api/generate-baby/get-job');

const answer = (res: ServerResponse, { status = 200, body, html }: Answer) => {
  res.writeHead(status, {
    'Content-Type': html ? 'text/html' : 'application/json',
    Connection: 'close',
  });
  res.end(html ? String(body) : JSON.stringify(body));
};

const handle = (req: IncomingMessage, res: ServerResponse) => {
  const chunks: Buffer[] = [];
  req.on('data', (chunk: Buffer) => chunks.push(chunk));
  req.on('end', () => {
    const path = req.url ?? '';
    received.push({
      path,
      rawHeaders: req.rawHeaders,
      body: Buffer.concat(chunks).toString('utf8'),
      at: Date.now(),
    });
    if (path.endsWith('/create-job')) answer(res, createAnswer);
    else answer(res, askAnswers.length > 1 ? askAnswers.shift()! : askAnswers[0]);
  });
};

const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

// Lets real I/O run while the clock stands still; moves the clock only to the client's next
// wait, so every request is stamped with the fake time at which the client sent it.
const drive = async <T>(call: Promise<T>): Promise<T> => {
  let settled = false;
  call.then(
    () => (settled = true),
    () => (settled = true),
  );
  for (;;) {
    for (let turn = 0; turn < 5000 && !settled && jest.getTimerCount() === 0; turn += 1) {
      await nextTurn();
    }
    if (settled) return call;
    if (jest.getTimerCount() === 0) throw new Error('the call neither ended nor waits');
    jest.advanceTimersToNextTimer();
  }
};

const listed = (record: unknown) => ({ body: { [JOB_ID]: record } });
const failedJob = (exceptionMessage: unknown) =>
  listed({
    status: {
      status_str: 'error',
      messages: [['execution_error', { exception_message: exceptionMessage }]],
    },
  });

beforeAll(async () => {
  server = createServer(handle);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  // The build-time configuration as a build would supply it; the clients read it when they ask.
  Object.assign(Constants.expoConfig!, {
    extra: { QIRO_API_URL: `http://127.0.0.1:${port}/`, QIRO_API_KEY: API_KEY },
  });
  // No undici timers, so the only pending timers are the client's own waits.
  const dispatcher = new Agent({ headersTimeout: 0, bodyTimeout: 0, connect: { timeout: 0 } });
  global.fetch = ((input: string, init: object) =>
    undiciFetch(input, { ...init, dispatcher })) as unknown as typeof fetch;
  Analytics.init([{ apiKey: 'analytics-key' }], false);
  analyticsClient = jest.mocked(createInstance).mock.results[0].value;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  received = [];
  createAnswer = { body: { prompt_id: JOB_ID, number: 3 } };
  askAnswers = [
    listed({
      status: { status_str: 'success' },
      outputs: { 240: { images: [PICTURE, 'second'] } },
    }),
  ];
  jest.mocked(ReactNativeBlobUtil.fs.readFile).mockImplementation(async (path) => `b64<${path}>`);
  jest
    .mocked(getDownloadURL)
    .mockImplementation(
      async (object) => `https://storage.test/${(object as { fullPath: string }).fullPath}`,
    );
});

afterEach(() => {
  jest.useRealTimers();
  if (jest.isMockFunction(Math.random)) jest.mocked(Math.random).mockRestore();
});

describe('the job protocol', () => {
  it('sends compact ordered bodies with both headers and takes the job listed at the fourth ask', async () => {
    askAnswers = [
      { body: {} },
      { status: 500, body: { error: 'queue busy' } },
      { body: { 'job-0': { status: { status_str: 'success' } } } },
      listed({
        status: { status_str: 'success' },
        outputs: { 240: { images: [PICTURE] }, 77: { images: ['aged'] } },
      }),
    ];

    const result = await drive(
      clients.getTovelinImage(
        ['file:///m1.jpg', 'file:///m2.jpg'],
        ['file:///d1.jpg', 'file:///d2.jpg', 'file:///d3.jpg'],
        BabyGender.girl,
        BabyType.police,
      ),
    );

    expect(result).toEqual({ image: PICTURE, type: 'base64' });
    const [create, ...rest] = received;
    const images = ['m1', 'm2', 'd1', 'd2', 'd3'].map(
      (name) => `"b64</${name}.jpg.compressed.jpg>"`,
    );
    expect(create.path).toBe('/api/generate-baby-with-clothes/create-job');
    expect(create.body).toBe(
      `{"images":[${images.join(',')}],"gender":"girl","clothes":"police officer"}`,
    );
    expect(rest.map((r) => [r.path, r.body])).toEqual(
      Array(4).fill(['/api/generate-baby/get-job', '{"promptId":"job-1"}']),
    );
    expect(rest.map((r) => r.at - create.at)).toEqual([2000, 16000, 30000, 44000]);
    for (const { rawHeaders } of received) {
      const names = rawHeaders.filter((_, i) => i % 2 === 0).map((name) => name.toLowerCase());
      expect(rawHeaders[rawHeaders.findIndex((h) => h.toLowerCase() === 'authorization') + 1]).toBe(
        API_KEY,
      );
      expect(rawHeaders[rawHeaders.findIndex((h) => h.toLowerCase() === 'content-type') + 1]).toBe(
        'application/json',
      );
      expect(names.indexOf('authorization')).toBeLessThan(names.indexOf('content-type'));
    }
    expect(Image.compress).toHaveBeenCalledWith('file:///m1.jpg', {
      compressionMethod: 'auto',
      maxWidth: 512,
      quality: 0.8,
    });
    expect(tracked()).toEqual([['Api make result', expect.objectContaining({ from: 'qiro' })]]);
    expect(tracked()[0][1]).not.toHaveProperty('errors');
    expect(notified()).toEqual([]);
  });

  it('sends the one aging photo and reads the aging output node', async () => {
    askAnswers = [
      listed({
        status: { status_str: 'success' },
        outputs: { 240: { images: ['baby'] }, 77: { images: ['aged'] } },
      }),
    ];

    await expect(drive(clients.getTimeMachineImage('file:///me.jpg'))).resolves.toEqual({
      image: 'aged',
      type: 'base64',
    });
    expect(received.map((r) => [r.path, r.body])).toEqual([
      ['/api/aging/create-job', '{"image":"b64</me.jpg.compressed.jpg>"}'],
      ['/api/generate-baby/get-job', '{"promptId":"job-1"}'],
    ]);
    expect(tracked()).toEqual([]);
  });

  it('ends the poll at an HTML error page', async () => {
    askAnswers = [{ status: 502, html: true, body: '<html><body>Bad gateway</body></html>' }];

    const baby = await drive(
      clients.getTovelinImage(['m'], ['d'], BabyGender.boy, BabyType.default),
    );
    expect(baby.type).toBe('uri');
    expect(asks()).toHaveLength(1);
    expect(notified()).toHaveLength(1);

    received = [];
    await expect(drive(clients.getTimeMachineImage('me'))).rejects.toBe('cant get photo');
    expect(asks()).toHaveLength(1);
    expect(notified()).toHaveLength(2);
  });

  it('makes no ask when the create answer lacks the job id', async () => {
    createAnswer = { body: { id: JOB_ID } };

    const result = await drive(
      clients.getTovelinImage(['m'], ['d'], BabyGender.boy, BabyType.default),
    );

    expect(result.type).toBe('uri');
    expect(asks()).toHaveLength(0);
    expect(notified()).toEqual(['QiroResult job not create']);
  });

  it('gives up on a job that is never listed', async () => {
    askAnswers = [{ body: {} }];

    await expect(drive(clients.getTimeMachineImage('me'))).rejects.toBe('cant get photo');

    expect(asks()).toHaveLength(protocol.MAX_JOB_ASKS);
    expect(asks().at(-1)!.at - received[0].at).toBe(2000 + (protocol.MAX_JOB_ASKS - 1) * 14000);
    expect(notified()).toEqual([protocol.JOB_WAIT_EXPIRED]);
  });

  it.each([
    ['compression', () => jest.mocked(Image.compress), 'COMPRESSION ERROR: {"code":"E_IMAGE"}'],
    [
      'base64 read',
      () => jest.mocked(ReactNativeBlobUtil.fs.readFile),
      'BASE64 ERROR: {"code":"E_IMAGE"}',
    ],
  ])('stops before the service when the %s fails', async (_name, facility, reason) => {
    facility().mockRejectedValueOnce({ code: 'E_IMAGE' });

    const result = await drive(
      clients.getTovelinImage(['m'], ['d'], BabyGender.boy, BabyType.default),
    );

    expect(result.type).toBe('uri');
    expect(received).toEqual([]);
    expect(notified()).toEqual([reason]);
  });

  it.each([
    ['a deep exception text', failedJob('Out of memory'), 'Out of memory'],
    [
      'an empty exception text at the top of the status',
      listed({
        status: { status_str: 'error', exception_message: '', node: { exception_message: 'deep' } },
      }),
      '',
    ],
    [
      'a success without a picture',
      listed({ status: { status_str: 'success' }, outputs: { 240: { images: [] } } }),
      'success',
    ],
    [
      'a success without outputs',
      listed({ status: { status_str: 'success' } }),
      'Problem with getQiroResult',
    ],
    ['a record without a status', listed({ outputs: {} }), ''],
    ['a null answer', { body: null }, 'Problem with getQiroResult'],
  ])('reports %s as the reason of the job', async (_name, listing, reason) => {
    askAnswers = [listing];

    await expect(drive(clients.getTimeMachineImage('me'))).rejects.toBe('cant get photo');

    const reported = jest.mocked(BugsnagClient.notify).mock.calls.map(([e]) => e as Error);
    expect(reported).toHaveLength(1);
    expect(reported[0]).toBeInstanceOf(Error);
    expect(reported[0].message).toBe(reason);
  });
});

describe('the fallback road', () => {
  it('reports a failed job once and gives a stock picture of the gender', async () => {
    askAnswers = [failedJob('Out of memory')];
    jest.spyOn(Math, 'random').mockReturnValue(0.999);

    const result = await drive(
      clients.getTovelinImage(['m'], ['d'], BabyGender.girl, BabyType.chef),
    );

    expect(result).toEqual({
      image: 'https://storage.test/tovelin/generated/girls/50.jpeg',
      type: 'uri',
    });
    expect(notified()).toEqual(['Out of memory']);
    expect(tracked()).toEqual([
      ['Api make result', expect.objectContaining({ from: 'fallback', errors: ['Out of memory'] })],
    ]);
  });

  it.each([
    [BabyGender.boy, [0], 'boys/1'],
    [BabyGender.girl, [0.5], 'girls/26'],
    [BabyGender.surprise, [0.2, 0], 'boys/1'],
    [BabyGender.surprise, [0.8, 0.999], 'girls/50'],
  ])('takes the stock picture for %s from its folder', async (gender, draws, object) => {
    askAnswers = [failedJob('Out of memory')];
    const random = jest.spyOn(Math, 'random');
    // The wire gender of a surprise request is drawn first; the folder is drawn anew.
    if (gender === BabyGender.surprise) random.mockReturnValueOnce(0.9);
    draws.forEach((draw) => random.mockReturnValueOnce(draw));

    const result = await drive(clients.getTovelinImage(['m'], ['d'], gender, BabyType.chef));

    expect(ref).toHaveBeenCalledWith(expect.anything(), `tovelin/generated/${object}.jpeg`);
    expect(result.image).toBe(`https://storage.test/tovelin/generated/${object}.jpeg`);
  });

  it('never sends the surprise value and sends both genders', async () => {
    const random = jest.spyOn(Math, 'random');
    const sent: string[] = [];
    for (const draw of [0.2, 0.7]) {
      random.mockReturnValueOnce(draw);
      received = [];
      await drive(clients.getTovelinImage(['m'], ['d'], BabyGender.surprise, BabyType.default));
      sent.push(JSON.parse(received[0].body).gender);
    }
    expect(sent).toEqual(['boy', 'girl']);
  });

  it('fails with its own text when the stock object is missing too', async () => {
    askAnswers = [failedJob('Out of memory')];
    jest.mocked(getDownloadURL).mockRejectedValue(new Error('storage/object-not-found'));

    await expect(
      drive(clients.getTovelinImage(['m'], ['d'], BabyGender.boy, BabyType.default)),
    ).rejects.toBe('cant get photo by all method');
    expect(notified()).toEqual(['Out of memory']);
    expect(tracked()).toEqual([]);
  });

  it('does not take the capitalised phrase for the one-face error', async () => {
    const text = 'Please ensure there is only one face in each image';
    askAnswers = [failedJob(text)];

    const result = await drive(
      clients.getTovelinImage(['m'], ['d'], BabyGender.boy, BabyType.default),
    );

    expect(result.type).toBe('uri');
    expect(notified()).toEqual([text]);
  });

  it.each([
    ['baby', () => clients.getTovelinImage(['m'], ['d'], BabyGender.boy, BabyType.default)],
    ['aging', () => clients.getTimeMachineImage('me')],
  ])('passes the one-face error through the %s client untouched', async (_name, call) => {
    askAnswers = [failedJob(ONE_FACE)];

    await expect(drive(call())).rejects.toEqual(new Error(ONE_FACE));
    expect(notified()).toEqual([]);
    expect(tracked()).toEqual([]);
    expect(getDownloadURL).not.toHaveBeenCalled();
  });
});
