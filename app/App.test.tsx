import AsyncStorage from '@react-native-async-storage/async-storage';
import ZyKit, { i18n } from '@kit';
import { act, render, screen } from '@testing-library/react-native';
import { hideAsync } from 'expo-splash-screen';
import { locales } from './locales';

// The app's texts, which `ZyKit.init` loads before the app first draws.
i18n.loadLocales(locales);

// A later start: the device holds the record of an earlier run. Each test file is a fresh
// process, so the storage is filled before the app's modules load.
const STORED_ID = 'Abc_defGhij-klmnOpq12';
const storage = AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> };
storage.__INTERNAL_MOCK_STORAGE__['persist:tovelin'] = JSON.stringify({
  userProperties: JSON.stringify({
    uuid: STORED_ID,
    theme: 'light',
    goodPhotoModalWasShown: true,
    goodPhotoTimeMachineModalWasShown: false,
    timeMachineResultAnimationWasShown: false,
  }),
  root: JSON.stringify('app'),
  _persist: JSON.stringify({ version: 1, rehydrated: true }),
});

// The app's modules load once, before the test, on the fake clock the start-up timers need.
let App: typeof import('./App').App;
// Restoring starts as they load: the id drawn at start is read before it ends.
let drawnAtStart: string;
beforeAll(() => {
  jest.useFakeTimers();
  ({ App } = require('./App') as typeof import('./App'));
  const { store } = require('./state') as typeof import('./state');
  drawnAtStart = store.getState().userProperties.uuid;
});

describe('App at a later start', () => {
  it('lifts the gate once and hands the restored id to the kit', async () => {
    const onReduxPersistCompleted = jest
      .spyOn(ZyKit, 'onReduxPersistCompleted')
      .mockImplementation(() => undefined);

    render(<App />);
    expect(onReduxPersistCompleted).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(100));

    expect(drawnAtStart).not.toBe(STORED_ID);
    expect(onReduxPersistCompleted).toHaveBeenCalledTimes(1);
    expect(onReduxPersistCompleted).toHaveBeenCalledWith({
      userId: STORED_ID,
      defaultRemoteConfig: { kinmaker_upd_alert: '0.0.0', kinmaker_rapid_enabled: 'true' },
      hideSplashScreen: hideAsync,
    });
    expect(screen.toJSON()).not.toBeNull();
  });
});
