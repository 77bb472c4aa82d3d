/*
 * Calls the real analytics groups and checks the event name and properties that reach the mocked
 * Amplitude client. The client is made once by `init` and shared by the tests, which trigger one
 * event each and read it back through `sent`. The tables cover actions, shown screens and the
 * events with properties of their own. The exported function at the end is there for the compiler:
 * its calls must fail to type-check.
 */
import { createInstance } from '@amplitude/analytics-react-native';

import {
  AnalyticsAgeAction,
  AnalyticsBabyAction,
  AnalyticsGeneratorAction,
  AnalyticsMainAction,
  AnalyticsSettingsAction,
  AnalyticsTimeMachineAction,
  AppAnalytics,
} from './index';

type Client = ReturnType<typeof createInstance>;

let client: jest.Mocked<Client>;

// `init` makes the kit create its client, which is then picked up from the factory's first
// recorded result. It is kept in a variable because clearing a mock also drops its recorded
// results.
beforeAll(() => {
  AppAnalytics.init([{ apiKey: 'key' }], false);
  client = jest.mocked(jest.mocked(createInstance).mock.results[0].value as Client);
});

// The one event sent, without the two country codes that every event carries.
const sent = () => {
  // Exactly one call is expected on a client shared by the file, so this holds only while mock
  // calls are cleared between tests. It also catches an action that sends its event twice.
  expect(client.track).toHaveBeenCalledTimes(1);
  const [name, properties] = client.track.mock.calls[0];
  const { $device_country_code, $store_country_code, ...own } = properties as Record<
    string,
    unknown
  >;
  // Only the type is checked, so the tests do not depend on a particular country.
  expect(typeof $device_country_code).toBe('string');
  expect(typeof $store_country_code).toBe('string');
  return { name, own };
};

describe('AppAnalytics', () => {
  // Each row holds its call as a function, because the table is built before `beforeAll` runs. A
  // direct call there would track before `init`.
  it.each([
    [
      'Baby with no values',
      () => AppAnalytics.Baby.action(AnalyticsBabyAction.Save),
      '[Baby] Action - Save',
      {},
    ],
    [
      'Main with no values',
      () => AppAnalytics.Main.action(AnalyticsMainAction.timeMachine),
      '[Main] Action - Time Machine',
      { values: undefined },
    ],
    [
      'Settings with a record',
      () => AppAnalytics.Settings.action(AnalyticsSettingsAction.rateTheApp, { a: 1 }),
      '[Settings] Action - Rate the App',
      { values: { a: 1 } },
    ],
    [
      'Generator with a record',
      () =>
        AppAnalytics.Generator.action(AnalyticsGeneratorAction.generateBaby, {
          motherCount: 2,
          fatherCount: 1,
        }),
      '[Generator] Action - Generate Baby',
      { motherCount: 2, fatherCount: 1 },
    ],
    [
      'Generator with a list',
      () => AppAnalytics.Generator.action(AnalyticsGeneratorAction.addMother, ['a', 'b']),
      '[Generator] Action - Add Mother',
      { values: ['a', 'b'] },
    ],
    [
      'Onboarding with a list',
      () => AppAnalytics.Onboarding.action('Goal', ['Mom']),
      '[Onboarding] Action - Goal',
      { values: ['Mom'] },
    ],
    [
      'Time Machine with no values',
      () => AppAnalytics.TimeMachine.action(AnalyticsTimeMachineAction.toAgeChange),
      '[Time Machine] Action - To Age Change',
      {},
    ],
    [
      'Age with a record',
      () => AppAnalytics.Age.action(AnalyticsAgeAction.addPhoto, { n: 1 }),
      '[Age] Action - Add Photo',
      { n: 1 },
    ],
  ])('action of %s', (_case, send, name, own) => {
    send();
    const event = sent();
    expect(event.name).toBe(name);
    // Strict equality tells `{ values: undefined }` from `{}`, which `toEqual` treats as the same.
    // That is the difference between Main and Baby when no values are given.
    expect(event.own).toStrictEqual(own);
  });

  // The rows without a name, and the Age row with an empty one, pin the default screen:
  // `Age.shown('')` must give `[Age] Show - Age Change`.
  it.each([
    ['[Age] Show - Loader', () => AppAnalytics.Age.shown('Loader')],
    ['[Age] Show - Age Change', () => AppAnalytics.Age.shown('')],
    ['[Settings] Show - Settings', () => AppAnalytics.Settings.shown()],
    ['[Main] Show - Main', () => AppAnalytics.Main.shown()],
    ['[Generator] Show - Photo Examples', () => AppAnalytics.Generator.shown('Photo Examples')],
    ['[Baby] Show - Your Future Baby', () => AppAnalytics.Baby.shown()],
    ['[Time Machine] Show - Time Machine', () => AppAnalytics.TimeMachine.shown()],
    ['[Onboarding] Show - Magic', () => AppAnalytics.Onboarding.shown('Magic')],
    ['[Onboarding] Completed', () => AppAnalytics.Onboarding.completeOnboarding()],
  ])('%s', (name, send) => {
    send();
    expect(sent()).toEqual({ name, own: {} });
  });

  // The `%#` in the title adds the row's index, which keeps the two rows named `Api make result`
  // apart.
  it.each([
    ['Api make result', () => AppAnalytics.Generator.apiAnalysis('qiro'), { from: 'qiro' }],
    [
      'Api make result',
      () => AppAnalytics.Generator.apiAnalysis('fallback', ['timeout']),
      { from: 'fallback', errors: ['timeout'] },
    ],
    [
      '[Review Request - System]',
      () => AppAnalytics.Base.rateApp('settings'),
      { place: 'settings' },
    ],
  ])('%s %#', (name, send, own) => {
    send();
    const event = sent();
    expect(event.name).toBe(name);
    // Strict again: for `qiro` the `errors` key must be absent, not present with an undefined
    // value.
    expect(event.own).toStrictEqual(own);
  });
});

// The catalogue is typed: a wrong action, screen or property does not compile. The checks are
// exported so that the type check reads them without running them.
// eslint-disable-next-line jest/no-export
export const typeChecks = () => {
  // @ts-expect-error an action of another group
  AppAnalytics.Baby.action(AnalyticsMainAction.timeMachine);
  // @ts-expect-error a screen the group does not have
  AppAnalytics.Age.shown('Generator');
  // @ts-expect-error the photo counts are required
  AppAnalytics.Generator.action(AnalyticsGeneratorAction.generateBaby);
  // @ts-expect-error a misspelled count
  AppAnalytics.Generator.action(AnalyticsGeneratorAction.generateBaby, {
    motherCnt: 1,
    fatherCount: 1,
  });
  // @ts-expect-error an unknown review place
  AppAnalytics.Base.rateApp('main');
  // @ts-expect-error an unknown onboarding page
  AppAnalytics.Onboarding.shown('Welcom');
};
