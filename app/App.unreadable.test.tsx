import AsyncStorage from '@react-native-async-storage/async-storage';
import BugsnagClient from '@bugsnag/react-native';
import ZyKit, { i18n } from '@kit';
import { act, render, screen } from '@testing-library/react-native';
import { locales } from './locales';

// The app's texts, which `ZyKit.init` loads before the app first draws.
i18n.loadLocales(locales);

// The device holds a record that cannot be read.
const storage = AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> };
storage.__INTERNAL_MOCK_STORAGE__['persist:tovelin'] = '{"userProperties": "{broken';

// The app's modules load once, before the test, on the fake clock the start-up timers need.
let App: typeof import('./App').App;
let store: typeof import('./state').store;
// Restoring starts as they load, so the record may be reported before the test begins; each
// test's cleared mock calls would lose that report.
const reported: unknown[] = [];
beforeAll(() => {
  jest.useFakeTimers();
  jest.mocked(BugsnagClient.notify).mockImplementation((error) => void reported.push(error));
  ({ App } = require('./App') as typeof import('./App'));
  ({ store } = require('./state') as typeof import('./state'));
});

describe('App over an unreadable stored record', () => {
  it('still lifts the gate, from the initial state, and reports the record', async () => {
    const onReduxPersistCompleted = jest
      .spyOn(ZyKit, 'onReduxPersistCompleted')
      .mockImplementation(() => undefined);
    const drawnAtStart = store.getState().userProperties.uuid;

    render(<App />);
    await act(() => jest.advanceTimersByTimeAsync(100));

    expect(onReduxPersistCompleted).toHaveBeenCalledTimes(1);
    expect(onReduxPersistCompleted.mock.calls[0][0].userId).toBe(drawnAtStart);
    expect(reported).toHaveLength(1);
    expect(screen.toJSON()).not.toBeNull();
  });
});
