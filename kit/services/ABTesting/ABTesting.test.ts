/*
 * Runs the experiment service against a real Redux store and a mocked analytics client, checking
 * what a sync stores and what it sends. The analytics client is set up once for the file, while
 * each test makes its own store and calls `ABTesting.init` before syncing or querying. The random
 * source is pinned, so the drawn group is known in advance.
 */
import { createInstance } from '@amplitude/analytics-react-native';
import BugsnagClient from '@bugsnag/react-native';
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { setKitConstants } from '../../constants';
import { ZyReducers, ZyRedux } from '../../state';
import { Analytics } from '../Analytics';
import { ABTesting, type ABExperiment } from './index';

type Client = ReturnType<typeof createInstance>;

let client: jest.Mocked<Client>;

// `Analytics.init` creates its client internally and adds another on every call, so it runs once
// and the client is picked out of the results of the mocked `createInstance`.
beforeAll(() => {
  Analytics.init([{ apiKey: 'key' }]);
  client = jest.mocked(jest.mocked(createInstance).mock.results[0].value as Client);
});

/**
 * `setKitConstants` makes the new store the one the service reads, so assignments from an earlier
 * test do not carry over.
 */
const makeStore = () => {
  const store = configureStore({ reducer: combineReducers(ZyReducers) });
  setKitConstants({ store });
  return store;
};

const assignments = (store: ReturnType<typeof makeStore>) =>
  ZyRedux.Selectors.ABTesting.selectAll(store.getState());

const splitTestingEvents = () =>
  client.track.mock.calls.filter(([name]) => name === 'Split Testing');

const userProperties = () =>
  client.identify.mock.calls.map(([identify]) => identify.getUserProperties());

const experiment = (overrides: Partial<ABExperiment> = {}): ABExperiment => ({
  id: 'paywall',
  groups: { control: 'Control', variant: 'Variant' },
  ...overrides,
});

describe('ABTesting', () => {
  // With two groups, 0.7 falls in the upper half of the range and draws the second one, Variant.
  beforeEach(() => jest.spyOn(Math, 'random').mockReturnValue(0.7));
  afterEach(() => jest.restoreAllMocks());

  it('assigns an unassigned experiment once and announces it once', () => {
    const store = makeStore();
    const setAnalyticsProperty = jest.fn();
    ABTesting.init([experiment({ setAnalyticsProperty })]);

    ABTesting.sync();
    expect(assignments(store)).toEqual([{ id: 'paywall', group: 'Variant' }]);
    // The event also carries the country codes, hence the partial match; the last argument is
    // undefined because `startExperiment` passes no options.
    expect(splitTestingEvents()).toEqual([
      [
        'Split Testing',
        expect.objectContaining({ 'Test Name': 'paywall', 'Test Value': 'Variant' }),
        undefined,
      ],
    ]);
    expect(userProperties()).toEqual([{ $set: { '[Split Testing] paywall': 'Variant' } }]);
    expect(setAnalyticsProperty).toHaveBeenCalledWith('Variant');

    // Forgets the calls of the first sync but keeps the pinned random value, so the checks below
    // cover the second sync alone.
    jest.clearAllMocks();
    ABTesting.sync();
    expect(client.track).not.toHaveBeenCalled();
    expect(client.identify).not.toHaveBeenCalled();
    expect(assignments(store)).toEqual([{ id: 'paywall', group: 'Variant' }]);
  });

  // Two groups split the range at 0.5: 0.4999 still gives the first group, and 0.5 already gives
  // the second.
  it.each([
    [0, 'Control'],
    [0.4999, 'Control'],
    [0.5, 'Variant'],
    [0.9999, 'Variant'],
  ])('draws by place: random %p gives %s', (random, group) => {
    jest.mocked(Math.random).mockReturnValue(random);
    const store = makeStore();
    ABTesting.init([experiment()]);
    ABTesting.sync();
    expect(assignments(store)).toEqual([{ id: 'paywall', group }]);
  });

  // `retired` is stored but not configured, so sync removes it; `paywall` is configured but
  // manual, so sync does not start it. The store ends up empty.
  it('removes stale assignments and leaves a manual experiment unassigned', () => {
    const store = makeStore();
    store.dispatch(ZyRedux.Actions.ABTesting.upsertOne({ id: 'retired', group: 'A' }));
    ABTesting.init([experiment({ manualStart: true })]);

    ABTesting.sync();
    expect(assignments(store)).toEqual([]);
    expect(client.track).not.toHaveBeenCalled();
  });

  // A failed condition stores nothing, so the next sync still sees the experiment as unassigned
  // and asks again: two syncs, two calls.
  it('asks the conditions again on every sync while they fail', () => {
    const store = makeStore();
    const userMeetsConditions = jest.fn(() => false);
    ABTesting.init([experiment({ userMeetsConditions })]);

    ABTesting.sync();
    ABTesting.sync();
    expect(userMeetsConditions).toHaveBeenCalledTimes(2);
    expect(assignments(store)).toEqual([]);
    expect(client.track).not.toHaveBeenCalled();
  });

  // The stored result shows where the throw happens. A condition runs before the draw, so nothing
  // is stored; the property callback runs after the group is recorded, so Control stays.
  it.each([
    ['userMeetsConditions', []],
    ['setAnalyticsProperty', ['Control']],
  ])('reports a throwing %s and syncs the other experiments', (callback, stored) => {
    const store = makeStore();
    const reporter = jest.mocked(BugsnagClient);
    reporter.notify.mockClear();
    const throwing = experiment({
      groups: { control: 'Control' },
      [callback]: () => {
        throw new Error(callback);
      },
    });
    // The throwing experiment comes first, so `onboarding` is reached only if the error is
    // contained.
    ABTesting.init([throwing, experiment({ id: 'onboarding' })]);

    expect(() => ABTesting.sync()).not.toThrow();
    expect(reporter.notify).toHaveBeenCalledTimes(1);
    expect(
      assignments(store)
        .filter(({ id }) => id === 'paywall')
        .map(({ group }) => group),
    ).toEqual(stored);
    expect(assignments(store).map(({ id }) => id)).toContain('onboarding');
  });

  it('answers the queries and records an update without an event', () => {
    makeStore();
    const configured = experiment({ manualStart: true });
    ABTesting.init([configured]);
    // The list is compared by content, since `init` keeps a copy of the array.
    expect(ABTesting.abExperiments).toEqual([configured]);
    expect(ABTesting.isInvolvedInExperiment('paywall', 'Control')).toBe(false);
    expect(ABTesting.getUserGroupForExperiment('paywall')).toBeUndefined();

    // `update` works on a manual experiment and skips the draw: the given group is stored and set
    // as a user property, with no Split Testing event.
    ABTesting.update(configured, 'Control');
    expect(ABTesting.isInvolvedInExperiment('paywall', 'Control')).toBe(true);
    expect(ABTesting.isInvolvedInExperiment('paywall', 'Variant')).toBe(false);
    expect(ABTesting.getUserGroupForExperiment('paywall')).toBe('Control');
    expect(client.track).not.toHaveBeenCalled();
    expect(userProperties()).toEqual([{ $set: { '[Split Testing] paywall': 'Control' } }]);
  });
});
