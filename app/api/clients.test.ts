/*
 * Runs the baby and aging clients whole against a local job server, with the native modules,
 * storage, analytics and error reports mocked. A test sets the server's answers, runs a client
 * through drive, which alternates real I/O with jumps of a fake clock, and then checks the result,
 * the recorded requests, the reports and the counted events. The server and the analytics client
 * are shared, so beforeEach restores the default answers and empties the request list. Calls to be
 * cancelled midway are stepped with until instead, because the abort has to fall at a chosen
 * point.
 */
import BugsnagClient from '@bugsnag/react-native';
import { createInstance } from '@amplitude/analytics-react-native';
import { Image } from 'react-native-compressor';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { getDownloadURL, ref } from '@react-native-firebase/storage';
import { Analytics } from '@kit';

import {
  HELD_PLACES,
  JOB_ID,
  PICTURE,
  failedJob,
  holdAt,
  requestMoving,
  startJobServer,
  type JobAnswer,
  type JobServer,
  useJobTimers,
} from '../../test/jobServer';
import * as clients from './index';
import * as protocol from './qiro';
import { BabyGender, BabyType } from './types';

/**
 * The Authorization header must equal this text exactly, with no scheme word in front of it.
 */
const API_KEY = 'test-key';
/**
 * The phrase sits in the middle of a longer text on purpose: isOneFaceError looks for it with
 * includes, so what stands around it must not matter.
 */
const ONE_FACE = 'Error: please ensure there is only one face in each image (image 2)';

let server: JobServer;
let analyticsClient: { track: jest.Mock };

/**
 * Reports add up over a whole test, so a test that runs both clients finds the report of the first
 * one still at the front.
 */
const notified = () =>
  jest.mocked(BugsnagClient.notify).mock.calls.map(([e]) => (e as Error).message);
const tracked = () => analyticsClient.track.mock.calls.map(([name, props]) => [name, props]);
/**
 * Both clients ask on this one path, so a test that runs them in turn has to empty server.received
 * in between to count the asks of the second.
 */
const asks = () => server.received.filter((r) => r.path === '/api/generate-baby/get-job');

/**
 * The loops below count on setImmediate staying real under the job timers; a faked one would not
 * fire by itself and they would hang.
 */
const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

// Lets real I/O run while the clock stands still; moves the clock only to the client's next
// timer (a wait, or the time limit of a request the service holds), so every request is stamped
// with the fake time at which the client sent it.
const drive = async <T>(call: Promise<T>): Promise<T> => {
  // A promise cannot be asked whether it has ended, hence the flag. Both outcomes set it, and the
  // rejection still reaches the test through the returned call.
  let settled = false;
  call.then(
    () => (settled = true),
    () => (settled = true),
  );
  for (;;) {
    // Gives real turns while a request is moving, or while no timer is set and only promises can
    // bring the call further. Once the client merely waits on a timer, the loop stops at once and
    // the clock may move. The 5000 turns keep a stuck call from spinning here for good.
    for (
      let turn = 0;
      turn < 5000 && !settled && (requestMoving() || jest.getTimerCount() === 0);
      turn += 1
    ) {
      await nextTurn();
    }
    if (settled) return call;
    // With no timer left, moving the clock could not help, so the test fails here instead of
    // looping without end.
    if (jest.getTimerCount() === 0) throw new Error('the call neither ended nor waits');
    jest.advanceTimersToNextTimer();
  }
};

/**
 * askForJob looks its record up under the job id as a member of the answer, so a record has to be
 * wrapped this way to count as listed.
 */
const listed = (record: unknown): JobAnswer => ({ body: { [JOB_ID]: record } });

beforeAll(async () => {
  server = await startJobServer();
  Analytics.init([{ apiKey: 'analytics-key' }], false);
  // Can be read only after init, since the mock has no first result until createInstance has been
  // called.
  analyticsClient = jest.mocked(createInstance).mock.results[0].value;
});

afterAll(() => server.stop());

beforeEach(() => {
  useJobTimers();
  server.received = [];
  // createJob takes prompt_id alone; the number beside it shows that other members do no harm.
  server.createAnswer = { body: { prompt_id: JOB_ID, number: 3 } };
  // By default the first ask already finds a finished baby job. Node 240 is the baby client's; an
  // aging call needs node 77 to succeed. The second image is there to show that only the first is
  // taken.
  server.askAnswers = [
    listed({
      status: { status_str: 'success' },
      outputs: { 240: { images: [PICTURE, 'second'] } },
    }),
  ];
  // The text echoes the path it was read from, so a request body reveals which file was encoded
  // and in which place.
  jest.mocked(ReactNativeBlobUtil.fs.readFile).mockImplementation(async (path) => `b64<${path}>`);
  jest
    .mocked(getDownloadURL)
    .mockImplementation(
      async (object) => `https://storage.test/${(object as { fullPath: string }).fullPath}`,
    );
});

afterEach(() => {
  jest.useRealTimers();
  // Only some tests spy on Math.random, and mockRestore exists only on a spy.
  if (jest.isMockFunction(Math.random)) jest.mocked(Math.random).mockRestore();
});

describe('the job protocol', () => {
  it('sends compact ordered bodies with both headers and takes the job listed at the fourth ask', async () => {
    // None of the first three answers has job-1 as a member, so each counts as not listed and the
    // poll goes on: the 500 is no different, because the status is not consulted, and job-0 is
    // another job. The fourth lists two output nodes, of which the baby client must pick 240.
    server.askAnswers = [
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
    const [create, ...rest] = server.received;
    const images = ['m1', 'm2', 'd1', 'd2', 'd3'].map(
      (name) => `"b64</${name}.jpg.compressed.jpg>"`,
    );
    expect(create.path).toBe('/api/generate-baby-with-clothes/create-job');
    // Compared as raw text, not parsed, so that the order of the members and the lack of spaces
    // are checked too.
    expect(create.body).toBe(
      `{"images":[${images.join(',')}],"gender":"girl","clothes":"police officer"}`,
    );
    expect(rest.map((r) => [r.path, r.body])).toEqual(
      Array(4).fill(['/api/generate-baby/get-job', '{"promptId":"job-1"}']),
    );
    // The first ask comes 2000 ms after the create request and each later one 14000 ms after the
    // last: 2000 + 3 x 14000 = 44000. The clock stands still during I/O, so request times add
    // nothing.
    expect(rest.map((r) => r.at - create.at)).toEqual([2000, 16000, 30000, 44000]);
    // Each request's time limit ended with its answer.
    expect(jest.getTimerCount()).toBe(0);
    for (const { rawHeaders } of server.received) {
      // rawHeaders alternates names and values, so the even indexes are the names and a value
      // stands one place after its name.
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
    server.askAnswers = [
      listed({
        status: { status_str: 'success' },
        outputs: { 240: { images: ['baby'] }, 77: { images: ['aged'] } },
      }),
    ];

    await expect(drive(clients.getTimeMachineImage('file:///me.jpg'))).resolves.toEqual({
      image: 'aged',
      type: 'base64',
    });
    expect(server.received.map((r) => [r.path, r.body])).toEqual([
      ['/api/aging/create-job', '{"image":"b64</me.jpg.compressed.jpg>"}'],
      ['/api/generate-baby/get-job', '{"promptId":"job-1"}'],
    ]);
    // The aging client counts no event, not even for a success.
    expect(tracked()).toEqual([]);
  });

  // The page fails to parse as JSON, and that failure is not the "not listed" text, so waitForJob
  // ends at the first ask instead of trying again.
  it('ends the poll at an HTML error page', async () => {
    server.askAnswers = [
      { status: 502, html: true, body: '<html><body>Bad gateway</body></html>' },
    ];

    const baby = await drive(
      clients.getTovelinImage(['m'], ['d'], BabyGender.boy, BabyType.default),
    );
    expect(baby.type).toBe('uri');
    expect(asks()).toHaveLength(1);
    expect(notified()).toHaveLength(1);

    // Emptied so that asks() counts the aging call alone. The reports are not, hence two of them
    // below.
    server.received = [];
    await expect(drive(clients.getTimeMachineImage('me'))).rejects.toBe('cant get photo');
    expect(asks()).toHaveLength(1);
    expect(notified()).toHaveLength(2);
  });

  it('makes no ask when the create answer lacks the job id', async () => {
    server.createAnswer = { body: { id: JOB_ID } };

    const result = await drive(
      clients.getTovelinImage(['m'], ['d'], BabyGender.boy, BabyType.default),
    );

    expect(result.type).toBe('uri');
    expect(asks()).toHaveLength(0);
    expect(notified()).toEqual(['QiroResult job not create']);
  });

  it('gives up on a job that is never listed', async () => {
    // This one answer serves all the asks, so the poll can end only by reaching its limit.
    server.askAnswers = [{ body: {} }];

    await expect(drive(clients.getTimeMachineImage('me'))).rejects.toBe('cant get photo');

    expect(asks()).toHaveLength(protocol.MAX_JOB_ASKS);
    // The last ask goes out after 42 further waits: 2000 + 42 x 14000 = 590000 ms after the create
    // request, which is the first one received.
    expect(asks().at(-1)!.at - server.received[0].at).toBe(
      2000 + (protocol.MAX_JOB_ASKS - 1) * 14000,
    );
    expect(notified()).toEqual([protocol.JOB_WAIT_EXPIRED]);
  });

  // The service takes the request and never answers: each ends as a failed step once its time
  // limit has passed, with the connection given up and no timer left behind.
  it.each(HELD_PLACES)('gives up when %s is never answered', async (place) => {
    // Takes the fake time at which a call ends, whether it resolves or rejects; the outcome itself
    // is checked afterwards on the same promise.
    const settledAt = async (call: Promise<unknown>) => {
      await call.catch(() => undefined);
      return Date.now();
    };
    // The number holdAt gives is how many requests the service should have had by the end, the
    // held one included. More would mean that the client went on after giving up.
    const requests = holdAt(server, place);
    const baby = drive(clients.getTovelinImage(['m'], ['d'], BabyGender.girl, BabyType.default));
    const babyEnded = await settledAt(baby);

    await expect(baby).resolves.toMatchObject({ type: 'uri' });
    expect(server.received).toHaveLength(requests);
    expect(babyEnded - server.received.at(-1)!.at).toBe(protocol.REQUEST_TIME_LIMIT_MS);
    expect(notified()).toEqual([protocol.REQUEST_NOT_ANSWERED]);
    expect(tracked()).toEqual([
      ['Api make result', expect.objectContaining({ errors: [protocol.REQUEST_NOT_ANSWERED] })],
    ]);

    // Keeps the baby's requests for the check on open connections, as the list is replaced for the
    // aging call.
    const babyRequests = server.received;
    server.received = [];
    holdAt(server, place);
    const aging = drive(clients.getTimeMachineImage('me'));
    const agingEnded = await settledAt(aging);

    await expect(aging).rejects.toBe('cant get photo');
    expect(server.received).toHaveLength(requests);
    expect(agingEnded - server.received.at(-1)!.at).toBe(protocol.REQUEST_TIME_LIMIT_MS);
    expect(notified()).toEqual([protocol.REQUEST_NOT_ANSWERED, protocol.REQUEST_NOT_ANSWERED]);
    // Both clients hung up on the service.
    const sent = [...babyRequests, ...server.received];
    // The server learns of a closed connection through real I/O, some turns after the client has
    // given up.
    for (let turn = 0; turn < 5000 && sent.some((r) => r.open); turn += 1) await nextTurn();
    expect(sent.filter((r) => r.open)).toEqual([]);
  });

  it.each([
    ['compression', () => jest.mocked(Image.compress), 'COMPRESSION ERROR: {"code":"E_IMAGE"}'],
    [
      'base64 read',
      () => jest.mocked(ReactNativeBlobUtil.fs.readFile),
      'BASE64 ERROR: {"code":"E_IMAGE"}',
    ],
  ])('stops before the service when the %s fails', async (_name, facility, reason) => {
    // Only one of the two photos fails, which is enough for Promise.all to end the step. The value
    // is a plain object, so JSON.stringify shows its code in the reported text.
    facility().mockRejectedValueOnce({ code: 'E_IMAGE' });

    const result = await drive(
      clients.getTovelinImage(['m'], ['d'], BabyGender.boy, BabyType.default),
    );

    expect(result.type).toBe('uri');
    expect(server.received).toEqual([]);
    expect(notified()).toEqual([reason]);
  });

  // A text at the top of the status wins even when empty, so 'deep' is not reached. A success
  // without a picture has no exception text and falls back to its status_str. Missing outputs and
  // a null answer throw inside the step, which replaces the error with its catch-all. A record
  // without a status fails with undefined, which becomes an empty message.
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
    server.askAnswers = [listing];

    await expect(drive(clients.getTimeMachineImage('me'))).rejects.toBe('cant get photo');

    const reported = jest.mocked(BugsnagClient.notify).mock.calls.map(([e]) => e as Error);
    expect(reported).toHaveLength(1);
    // The job's reasons are mostly plain texts; waitForJob wraps them, so what is reported is a
    // real Error.
    expect(reported[0]).toBeInstanceOf(Error);
    expect(reported[0].message).toBe(reason);
  });
});

describe('the fallback road', () => {
  it('reports a failed job once and gives a stock picture of the gender', async () => {
    server.askAnswers = [failedJob('Out of memory')];
    // A known gender needs no draw, so this value picks the number alone: 0.999 over 1 to 50 gives
    // 50.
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

  // A boy or girl takes one draw, for the number: 0.5 over 1 to 50 gives 26. A surprise takes two,
  // the folder first: 0.2 gives boys and 0.8 girls, then 0 gives picture 1 and 0.999 picture 50.
  it.each([
    [BabyGender.boy, [0], 'boys/1'],
    [BabyGender.girl, [0.5], 'girls/26'],
    [BabyGender.surprise, [0.2, 0], 'boys/1'],
    [BabyGender.surprise, [0.8, 0.999], 'girls/50'],
  ])('takes the stock picture for %s from its folder', async (gender, draws, object) => {
    server.askAnswers = [failedJob('Out of memory')];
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
      // Emptied in each round so that the first entry is that round's create request.
      server.received = [];
      await drive(clients.getTovelinImage(['m'], ['d'], BabyGender.surprise, BabyType.default));
      sent.push(JSON.parse(server.received[0].body).gender);
    }
    expect(sent).toEqual(['boy', 'girl']);
  });

  it('fails with its own text when the stock object is missing too', async () => {
    server.askAnswers = [failedJob('Out of memory')];
    jest.mocked(getDownloadURL).mockRejectedValue(new Error('storage/object-not-found'));

    await expect(
      drive(clients.getTovelinImage(['m'], ['d'], BabyGender.boy, BabyType.default)),
    ).rejects.toBe('cant get photo by all method');
    // The job's failure is reported before the lookup and the event is counted after it, so a
    // failed lookup leaves one report and no event.
    expect(notified()).toEqual(['Out of memory']);
    expect(tracked()).toEqual([]);
  });

  it('does not take the capitalised phrase for the one-face error', async () => {
    // The match is case-sensitive, so the capital P alone sends this down the ordinary failure
    // road.
    const text = 'Please ensure there is only one face in each image';
    server.askAnswers = [failedJob(text)];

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
    server.askAnswers = [failedJob(ONE_FACE)];

    // Both clients must let this error out before they report, count or look up a stock picture,
    // as the screens match its text.
    await expect(drive(call())).rejects.toEqual(new Error(ONE_FACE));
    expect(notified()).toEqual([]);
    expect(tracked()).toEqual([]);
    expect(getDownloadURL).not.toHaveBeenCalled();
  });
});

describe('a cancelled call', () => {
  const CALLS = [
    [
      'baby',
      (signal: AbortSignal) =>
        clients.getTovelinImage(['m'], ['d'], BabyGender.girl, BabyType.default, signal),
    ],
    ['aging', (signal: AbortSignal) => clients.getTimeMachineImage('me', signal)],
  ] as const;
  // Both places come after exactly two requests, the create and the first ask. In one the 14000 ms
  // wait is running when the abort comes, in the other the request's time limit.
  const PLACES = [
    ['waits between two asks', () => (server.askAnswers = [{ body: {} }])],
    ['has an ask on its way', () => holdAt(server, 'the first ask')],
  ] as const;

  // Runs the call until the service has had `requests` and nothing is on its way.
  const until = async (requests: number) => {
    for (let turn = 0; turn < 5000; turn += 1) {
      if (server.received.length >= requests && !requestMoving()) return;
      if (requestMoving() || jest.getTimerCount() === 0) await nextTurn();
      else jest.advanceTimersToNextTimer();
    }
  };

  it.each(
    CALLS.flatMap(([client, call]) =>
      PLACES.map(([place, setUp]) => [client, place, call, setUp] as const),
    ),
  )(
    'ends the %s call that %s at once, quietly, with no timer left',
    async (_client, _place, call, setUp) => {
      setUp();
      const job = new AbortController();
      const result = call(job.signal);
      // The rejection comes before the test looks at it; without this handler it would count as
      // unhandled.
      result.catch(() => undefined);
      await until(2);
      const abortedAt = Date.now();

      job.abort();

      await expect(result).rejects.toEqual(new Error(protocol.JOB_CANCELLED));
      // The clock has not moved, so the call ended through the abort and not through a timer
      // running out.
      expect(Date.now()).toBe(abortedAt);
      expect(jest.getTimerCount()).toBe(0);
      expect(server.received).toHaveLength(2);
      expect(notified()).toEqual([]);
      expect(tracked()).toEqual([]);
      expect(getDownloadURL).not.toHaveBeenCalled();
    },
  );

  it('sends nothing once cancelled while the photos are compressed', async () => {
    // Holds the compression open so that the abort falls before the create request. The signal
    // does not reach the encoding, which runs to its end; postJson then sees the abort before it
    // sends.
    let compressed: (uri: string) => void = () => undefined;
    jest
      .mocked(Image.compress)
      .mockReturnValueOnce(new Promise((resolve) => (compressed = resolve)));
    const job = new AbortController();
    const result = clients.getTimeMachineImage('me', job.signal);

    job.abort();
    compressed('file:///me.compressed.jpg');

    await expect(drive(result)).rejects.toEqual(new Error(protocol.JOB_CANCELLED));
    expect(server.received).toEqual([]);
    expect(notified()).toEqual([]);
  });

  it('neither counts nor gives the stock picture that lands after the cancellation', async () => {
    server.askAnswers = [failedJob('Out of memory')];
    let lookedUp: (url: string) => void = () => undefined;
    jest.mocked(getDownloadURL).mockReturnValueOnce(new Promise((resolve) => (lookedUp = resolve)));
    const job = new AbortController();
    const result = clients.getTovelinImage(
      ['m'],
      ['d'],
      BabyGender.boy,
      BabyType.default,
      job.signal,
    );
    result.catch(() => undefined);
    await until(2);
    // The lookup starts some promise turns after the failed ask, and aborting earlier would test a
    // different check.
    for (
      let turn = 0;
      turn < 100 && jest.mocked(getDownloadURL).mock.calls.length === 0;
      turn += 1
    ) {
      await nextTurn();
    }

    // The order matters: the client looks at the signal again once the lookup has ended, and by
    // then it must be aborted.
    job.abort();
    lookedUp('https://storage.test/tovelin/generated/boys/1.jpeg');

    await expect(result).rejects.toEqual(new Error(protocol.JOB_CANCELLED));
    // The job's own failure came while the caller still waited.
    expect(notified()).toEqual(['Out of memory']);
    expect(tracked()).toEqual([]);
  });
});
