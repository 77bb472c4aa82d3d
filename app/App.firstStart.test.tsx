import AsyncStorage from '@react-native-async-storage/async-storage';
import ZyKit, { i18n } from '@kit';
import { act, render } from '@testing-library/react-native';
import { locales } from './locales';

// The app's texts, which `ZyKit.init` loads before the app first draws.
i18n.loadLocales(locales);

const storage = AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> };

// The app's modules load once, before the test, on the fake clock the start-up timers need.
let App: typeof import('./App').App;
let store: typeof import('./state').store;
beforeAll(() => {
  jest.useFakeTimers();
  ({ App } = require('./App') as typeof import('./App'));
  ({ store } = require('./state') as typeof import('./state'));
});

describe('App at a first start', () => {
  it('hands the id drawn at start to the kit, and that id is what gets stored', async () => {
    const onReduxPersistCompleted = jest
      .spyOn(ZyKit, 'onReduxPersistCompleted')
      .mockImplementation(() => undefined);

    render(<App />);
    await act(() => jest.advanceTimersByTimeAsync(100));

    const { uuid } = store.getState().userProperties;
    expect(uuid).toMatch(/^[A-Za-z0-9_-]{21}$/);
    expect(onReduxPersistCompleted).toHaveBeenCalledTimes(1);
    expect(onReduxPersistCompleted.mock.calls[0][0].userId).toBe(uuid);
    const stored = JSON.parse(storage.__INTERNAL_MOCK_STORAGE__['persist:tovelin']);
    expect(JSON.parse(stored.userProperties).uuid).toBe(uuid);
  });
});
