import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

// The entry brings the app up in a fixed order: nothing may look a text up before the kit's
// `init` has loaded the tables, and the root component is registered last.
const log: string[] = [];
const registered: Record<string, () => ComponentType> = {};
let kit: typeof import('@kit');

// The entry loads once, before the test, with every step it takes watched.
beforeAll(() => {
  jest.useFakeTimers();
  // The app's store is the one store made at start (the kit's second store waits for use).
  const toolkit = require('@reduxjs/toolkit') as typeof import('@reduxjs/toolkit');
  const configureStore = toolkit.configureStore;
  jest.spyOn(toolkit, 'configureStore').mockImplementation(((...args: never[]) => {
    log.push('store');
    return (configureStore as (...a: never[]) => unknown)(...args);
  }) as never);
  kit = require('@kit') as typeof import('@kit');
  const reporter = jest.mocked(require('@bugsnag/react-native').default);
  reporter.isStarted.mockReturnValue(false);
  reporter.start.mockImplementation(() => void log.push('Bugsnag.start') as never);
  const lookup = () => log.push('lookup');
  const t = kit.i18n.t.bind(kit.i18n);
  const getFixedT = kit.i18n.getFixedT.bind(kit.i18n);
  jest.spyOn(kit.i18n, 't').mockImplementation(((...args: Parameters<typeof t>) => {
    lookup();
    return t(...args);
  }) as never);
  jest.spyOn(kit.i18n, 'getFixedT').mockImplementation(((...args: Parameters<typeof getFixedT>) => {
    lookup();
    return getFixedT(...args);
  }) as never);
  const init = kit.default.init;
  jest.spyOn(kit.default, 'init').mockImplementation((config) => {
    log.push('init');
    init(config);
  });
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
    log.push(`register ${name}`);
    registered[name] = provider;
    return name;
  });

  require('./index');
});

describe('the entry', () => {
  it('makes the store, starts the reporter, runs init before any text lookup, then registers the app', async () => {
    const App = registered.tovelin();
    render(<App />);
    await act(() => jest.advanceTimersByTimeAsync(2_500));

    expect(log.slice(0, 3)).toEqual(['store', 'Bugsnag.start', 'init']);
    expect(log.filter((entry) => entry.startsWith('register'))).toContain('register tovelin');
    expect(log.indexOf('register tovelin')).toBeGreaterThan(log.indexOf('init'));
    // The watch on lookups works, and after init the texts resolve.
    expect(kit.i18n.t('yes')).toBe('Yes');
    expect(log).toContain('lookup');
  });
});
