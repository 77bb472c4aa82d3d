/*
 * Runs the real store and its persist configuration over a mocked device storage and checks what
 * survives from one app start to the next. A test prepares raw records, boots the state, lets fake
 * time run so that the restore and the writes happen, and then compares the store, the raw record
 * and the error reports. What is read before the first settle is the initial state; what is read
 * after it is the restored one. Later starts are played by booting again over the storage of an
 * earlier boot.
 */
import type AsyncStorageType from '@react-native-async-storage/async-storage';
import type BugsnagClientType from '@bugsnag/react-native';

import type * as StateModule from './index';

// Each boot loads the state in a fresh module registry, as a new process would, over a device
// storage that holds `disk` (the raw records by storage key).
type Boot = {
  state: typeof StateModule;
  /**
   * The mock's plain object stands for the device's disk: tests read and spoil raw records there,
   * past the state's own storage wrapper.
   */
  storage: jest.Mocked<typeof AsyncStorageType> & { __INTERNAL_MOCK_STORAGE__: Disk };
  reporter: jest.Mocked<typeof BugsnagClientType>;
};
type Disk = Record<string, string>;

/**
 * The key prefix of redux-persist followed by the key in persistConfig. getStoredState builds the
 * same text, so a record placed under another key would not be found.
 */
const STORAGE_KEY = 'persist:tovelin';

/**
 * Plays one app start. The callback of isolateModules runs at once, so result is set on return.
 * Loading ./index already starts the restore, so the disk must be filled and prepare must have
 * changed the mocks before that require. Storage and reporter are required in the same registry as
 * the state, or the tests would watch other instances than the ones it uses.
 */
const boot = (disk: Disk = {}, prepare?: (boot: Omit<Boot, 'state'>) => void): Boot => {
  let result!: Boot;
  jest.isolateModules(() => {
    const storageModule = require('@react-native-async-storage/async-storage');
    const storage = storageModule.default ?? storageModule;
    // Copies the entries, so a boot given another boot's storage starts from a snapshot of it.
    Object.assign(storage.__INTERNAL_MOCK_STORAGE__, disk);
    const reporter = require('@bugsnag/react-native').default;
    prepare?.({ storage, reporter });
    result = { state: require('./index'), storage, reporter };
  });
  return result;
};

// Lets the storage callbacks and the background writes run.
const settle = () => jest.advanceTimersByTimeAsync(100);

/**
 * Undoes two layers of JSON: the record is a text of slice texts, so each value is parsed again
 * after the whole.
 */
const storedRecord = (b: Boot) => {
  const raw = JSON.parse(b.storage.__INTERNAL_MOCK_STORAGE__[STORAGE_KEY]) as Record<
    string,
    string
  >;
  return Object.fromEntries(Object.entries(raw).map(([k, v]) => [k, JSON.parse(v)]));
};

/**
 * The reverse of storedRecord: { root: 'app' } becomes {"root":"\"app\""}, the slice's text inside
 * the record's text.
 */
const record = (slices: Record<string, unknown>): Disk => ({
  [STORAGE_KEY]: JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])),
  ),
});

/**
 * Two of the flags are true although a fresh state has them false, so a restored slice cannot be
 * taken for the initial one.
 */
const userProperties = (uuid: string) => ({
  uuid,
  theme: 'light',
  goodPhotoModalWasShown: true,
  goodPhotoTimeMachineModalWasShown: false,
  timeMachineResultAnimationWasShown: true,
});

describe('the persisted store', () => {
  // redux-persist writes on a timer, so the clock is faked before each boot; settle then decides
  // when writes land, and a ten-second wait costs no real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stores the fresh id at a first start', async () => {
    const b = boot();
    const { store, persistor } = b.state;
    await settle();

    expect(persistor.getState().bootstrapped).toBe(true);
    const state = store.getState();
    expect(state.userProperties.uuid).toMatch(/^[A-Za-z0-9_-]{21}$/);
    expect(state.root).toBe('onboarding');
    expect(state.userProperties).toMatchObject({
      goodPhotoModalWasShown: false,
      goodPhotoTimeMachineModalWasShown: false,
      timeMachineResultAnimationWasShown: false,
    });

    const stored = storedRecord(b);
    // The id drawn at startup has to reach the disk without a dispatch from the test, or the next
    // start would draw another.
    expect(stored.userProperties.uuid).toBe(state.userProperties.uuid);
    expect(stored._persist).toMatchObject({ version: 1 });
    expect(Object.keys(stored).sort()).toEqual(
      ['_persist', 'abTesting', 'challenge', 'feedback', 'notifications', 'root', 'userProperties']
        .slice()
        .sort(),
    );
  });

  it('restores the stored slices at a later start and keeps the never-stored ones fresh', async () => {
    const first = boot();
    await settle();
    const firstId = first.state.store.getState().userProperties.uuid;
    const { Redux } = first.state;
    first.state.store.dispatch(Redux.Actions.Root.update(first.state.Root.app));
    first.state.store.dispatch(
      Redux.Actions.NonPersistentProperties.update({ badPhotoUris: ['a'] }),
    );
    first.state.store.dispatch(
      Redux.Actions.ZyNonPersistent.update({ isRestrictedVersionForReview: true }),
    );
    first.state.store.dispatch(Redux.Actions.ABTesting.upsertOne({ id: 'exp', group: 'b' }));
    first.state.store.dispatch(Redux.Actions.Feedback.update({ feedbackHasBeenSent: true }));
    first.state.store.dispatch(Redux.Actions.Notifications.update({ receivedIds: ['n1'] }));
    first.state.store.dispatch(Redux.Actions.Challenge.update({ stepsCompleted: 2 }));
    const { feedback, notifications, challenge } = first.state.store.getState();
    const storedKitSlices = { feedback, notifications, challenge };
    // Lets the dispatched changes reach the disk; a boot before this would copy an older record.
    await settle();

    const second = boot(first.storage.__INTERNAL_MOCK_STORAGE__);
    // Read before settle, so this is the id drawn at startup, before the restore replaces it. That
    // it differs from firstId shows that the later match comes from the disk.
    const drawnAtStart = second.state.store.getState().userProperties.uuid;
    await settle();

    const state = second.state.store.getState();
    expect(drawnAtStart).not.toBe(firstId);
    expect(state.userProperties.uuid).toBe(firstId);
    expect(state.root).toBe('app');
    expect(state.nonPersistentProperties.badPhotoUris).toEqual([]);
    expect(state.zyNonPersistent.isRestrictedVersionForReview).toBe(false);
    expect(state.abTesting.entities.exp).toEqual({ id: 'exp', group: 'b' });
    expect({
      feedback: state.feedback,
      notifications: state.notifications,
      challenge: state.challenge,
    }).toEqual(storedKitSlices);
    expect(storedKitSlices.notifications.receivedIds).toEqual(['n1']);
  });

  it('restores a record that lacks a field without that field', async () => {
    const { timeMachineResultAnimationWasShown: _, ...older } = userProperties('x'.repeat(21));
    const b = boot(record({ userProperties: older, _persist: { version: 1, rehydrated: true } }));
    await settle();

    // autoMergeLevel1 takes a stored slice whole and does not merge its fields with the initial
    // ones, so a field added in a later version reads as undefined after an older record is
    // restored.
    const restored = b.state.store.getState().userProperties;
    expect(restored).toEqual(older);
    expect(restored).not.toHaveProperty('timeMachineResultAnimationWasShown');
    // Slices the record lacks keep their initial values.
    expect(b.state.store.getState().root).toBe('onboarding');
  });

  it('takes back neither never-stored slices nor unknown keys from a record', async () => {
    const b = boot(
      record({
        nonPersistentProperties: { badPhotoUris: ['stale'] },
        zyNonPersistent: { isRestrictedVersionForReview: true },
        somethingElse: 1,
        _persist: { version: 1, rehydrated: true },
      }),
    );
    await settle();

    // stateReconciler keeps only the keys in storedKeys, so blacklisted slices and a key without a
    // reducer fall out even when the record holds them.
    const state = b.state.store.getState();
    expect(state.nonPersistentProperties).toEqual({ badPhotoUris: [] });
    expect(state.zyNonPersistent).toEqual({ isRestrictedVersionForReview: false });
    expect(state).not.toHaveProperty('somethingElse');
  });

  it.each([
    ['a broken record', (s: Boot['storage']) => (s.__INTERNAL_MOCK_STORAGE__[STORAGE_KEY] = '{no')],
    [
      'a failing storage read',
      (s: Boot['storage']) => s.getItem.mockRejectedValueOnce(new Error('disk I/O')),
    ],
  ])('lifts the gate over %s, from the initial state, and reports it', async (_name, spoil) => {
    // Each case comes to one report by its own path: '{no' fails in parseRecord, while the single
    // rejected read is reported and the second attempt then finds an empty disk.
    const b = boot({}, ({ storage }) => spoil(storage as Boot['storage']));
    const initialId = b.state.store.getState().userProperties.uuid;
    await settle();

    expect(b.state.persistor.getState().bootstrapped).toBe(true);
    expect(b.state.store.getState().userProperties.uuid).toBe(initialId);
    expect(b.state.store.getState().root).toBe('onboarding');
    expect(b.reporter.notify).toHaveBeenCalledTimes(1);
    expect(b.reporter.notify.mock.calls[0][0]).toBeInstanceOf(Error);
  });

  it('writes nothing over the record while the storage fails to read it', async () => {
    const saved = record({
      userProperties: userProperties('k'.repeat(21)),
      root: 'app',
      feedback: { feedbackHasBeenSent: true },
      _persist: { version: 1, rehydrated: true },
    });
    // Every read rejects, so all three attempts fail and hasReadRecord stays false. Only the first
    // failure is reported, hence the single notify below.
    const b = boot(saved, ({ storage }) => {
      storage.getItem.mockRejectedValue(new Error('disk I/O'));
    });
    await settle();

    expect(b.state.persistor.getState().bootstrapped).toBe(true);
    expect(b.state.store.getState().root).toBe('onboarding');
    // Changes to stored slices normally lead to writes; here setItem resolves without writing, so
    // the raw text must stay identical.
    b.state.store.dispatch(b.state.Redux.Actions.Root.update(b.state.Root.app));
    b.state.store.dispatch(
      b.state.Redux.Actions.UserProperties.update({ goodPhotoModalWasShown: false }),
    );
    await settle();
    expect(b.storage.__INTERNAL_MOCK_STORAGE__[STORAGE_KEY]).toBe(saved[STORAGE_KEY]);
    expect(b.reporter.notify).toHaveBeenCalledTimes(1);

    // The next start reads the record it kept.
    const next = boot(b.storage.__INTERNAL_MOCK_STORAGE__, ({ storage }) =>
      storage.getItem.mockImplementation(
        async (key: string) => b.storage.__INTERNAL_MOCK_STORAGE__[key] ?? null,
      ),
    );
    await settle();
    expect(next.state.store.getState().userProperties.uuid).toBe('k'.repeat(21));
    expect(next.state.store.getState().feedback.feedbackHasBeenSent).toBe(true);
  });

  it.each([
    ['userProperties stored as null', { userProperties: null }, 'userProperties'],
    ['userProperties stored as a list', { userProperties: [1] }, 'userProperties'],
    ['root not a Root value', { root: 'settings' }, 'root'],
    ['root stored as a record', { root: { value: 'app' } }, 'root'],
    ['feedback stored as a text', { feedback: 'sent' }, 'feedback'],
    ['abTesting without its entities', { abTesting: { ids: ['a'] } }, 'abTesting'],
  ])('keeps the initial value of %s and restores the rest', async (_name, spoilt, key) => {
    const good = {
      userProperties: userProperties('g'.repeat(21)),
      root: 'app',
      feedback: { feedbackHasBeenSent: true },
      abTesting: { ids: ['exp'], entities: { exp: { id: 'exp', group: 'b' } } },
    };
    // The spread of spoilt comes after good and replaces just its one slice; the rest stay
    // restorable.
    const b = boot(record({ ...good, ...spoilt, _persist: { version: 1, rehydrated: true } }));
    // Taken before settle, while the slice still has its initial value.
    const initial = b.state.store.getState()[key as keyof typeof good];
    await settle();

    const state = b.state.store.getState();
    expect(state[key as keyof typeof good]).toEqual(initial);
    const others = Object.keys(good).filter((name) => name !== key) as (keyof typeof good)[];
    const pick = (from: object) =>
      Object.fromEntries(others.map((name) => [name, (from as typeof good)[name]]));
    expect(pick(state)).toMatchObject(pick(good));
    expect(b.reporter.notify).toHaveBeenCalledTimes(1);
    expect((b.reporter.notify.mock.calls[0][0] as Error).message).toContain(key);
    // The next write mends the record.
    expect(storedRecord(b)[key]).toEqual(initial);
  });

  it('restores the readable slices when one slice text cannot be parsed', async () => {
    const disk = record({ root: 'app', _persist: { version: 1, rehydrated: true } });
    const raw = JSON.parse(disk[STORAGE_KEY]) as Record<string, string>;
    // Cut off inside the slice's own text: the outer JSON still parses, so only this slice falls
    // back to its initial value.
    raw.userProperties = '{"uuid":';
    const b = boot({ [STORAGE_KEY]: JSON.stringify(raw) });
    await settle();

    expect(b.state.store.getState().root).toBe('app');
    expect(b.state.store.getState().userProperties.uuid).toMatch(/^[A-Za-z0-9_-]{21}$/);
    expect(b.reporter.notify).toHaveBeenCalledTimes(1);
    expect((b.reporter.notify.mock.calls[0][0] as Error).message).toContain('userProperties');
  });

  it('waits for slow storage instead of writing the initial state over the record', async () => {
    const saved = record({
      userProperties: userProperties('s'.repeat(21)),
      root: 'app',
      _persist: { version: 1, rehydrated: true },
    });
    const b = boot(saved, ({ storage }) => {
      // Keeps the mock's working read, so that the delayed one still returns the saved record
      // after ten seconds.
      const read = storage.getItem.getMockImplementation()!;
      storage.getItem.mockImplementationOnce(
        (key: string) =>
          new Promise((resolve) => setTimeout(() => resolve(read(key)), 10_000)) as never,
      );
    });

    // Nine seconds is past the default timeout of redux-persist, five seconds, which timeout: 0
    // switches off, and short of the read's ten. The gate must still be closed and the record
    // untouched.
    await jest.advanceTimersByTimeAsync(9_000);
    expect(b.state.persistor.getState().bootstrapped).toBe(false);
    expect(b.storage.__INTERNAL_MOCK_STORAGE__[STORAGE_KEY]).toBe(saved[STORAGE_KEY]);

    await jest.advanceTimersByTimeAsync(1_100);
    expect(b.state.persistor.getState().bootstrapped).toBe(true);
    expect(b.state.store.getState().userProperties.uuid).toBe('s'.repeat(21));
    expect(b.state.store.getState().root).toBe('app');
  });

  it.each([
    ['without a version', undefined],
    ['of an older version', { version: 0, rehydrated: true }],
    ['of a newer version', { version: 7, rehydrated: true }],
  ])('takes a record %s as it stands, with no diagnostic output', async (_name, persist) => {
    // Outside production createMigrate prints an error when the stored version is above the
    // current one. For version 7 against 1, migrate returns the record before reaching
    // createMigrate; the console is spied on to show that nothing is printed.
    const output = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    const b = boot(
      record({
        userProperties: userProperties('v'.repeat(21)),
        ...(persist && { _persist: persist }),
      }),
    );
    await settle();
    expect(b.state.store.getState().userProperties).toEqual(userProperties('v'.repeat(21)));
    expect(b.reporter.notify).not.toHaveBeenCalled();
    // Collected first, since mockRestore also clears the recorded calls.
    const printed = output.flatMap((spy) => spy.mock.calls);
    output.forEach((spy) => spy.mockRestore());
    expect(printed).toEqual([]);
  });

  it('gives a new id at each clearAllData and keeps the experiment assignments', async () => {
    const b = boot();
    await settle();
    const { store, Redux } = b.state;
    store.dispatch(Redux.Actions.ABTesting.upsertOne({ id: 'one', group: 'a' }));
    store.dispatch(Redux.Actions.ABTesting.upsertOne({ id: 'two', group: 'b' }));
    store.dispatch(Redux.Actions.Root.update(b.state.Root.app));
    store.dispatch(Redux.Actions.UserProperties.update({ goodPhotoModalWasShown: true }));
    const feedback = store.getState().feedback;
    const ids = [store.getState().userProperties.uuid];

    // An hour passes before the first clear and no time before the second, so a new id must come
    // in both cases.
    jest.advanceTimersByTime(60 * 60 * 1000);
    store.dispatch(Redux.Actions.Global.clearAllData());
    ids.push(store.getState().userProperties.uuid);
    store.dispatch(Redux.Actions.Global.clearAllData());
    ids.push(store.getState().userProperties.uuid);

    expect(new Set(ids).size).toBe(3);
    const state = store.getState();
    expect(state.userProperties.goodPhotoModalWasShown).toBe(false);
    expect(state.root).toBe('onboarding');
    expect(state.feedback).toEqual(feedback);
    expect(Redux.Selectors.ABTesting.selectAll(state)).toEqual([
      { id: 'one', group: 'a' },
      { id: 'two', group: 'b' },
    ]);
  });
});

describe('migrations', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('version 1 passes the state unchanged through a restore, which stores version 1', async () => {
    const stored = {
      userProperties: userProperties('m'.repeat(21)),
      root: 'app',
      challenge: { stepsCompleted: 3 },
    };
    // Version 0 lies below STATE_VERSION, which is 1, so migration 1 runs; the checks show that it
    // hands the slices on as they were.
    const b = boot(record({ ...stored, _persist: { version: 0, rehydrated: true } }));
    await settle();

    const state = b.state.store.getState();
    expect(state.userProperties).toEqual(stored.userProperties);
    expect(state.root).toBe('app');
    expect(state.challenge).toEqual(stored.challenge);
    // Gives the app something to write after the restore; the record must then show version 1
    // beside unchanged user properties.
    b.state.store.dispatch(b.state.Redux.Actions.Challenge.update({ stepsCompleted: 4 }));
    await settle();
    expect(storedRecord(b)._persist).toMatchObject({ version: 1 });
    expect(storedRecord(b).userProperties).toEqual(stored.userProperties);
  });
});
