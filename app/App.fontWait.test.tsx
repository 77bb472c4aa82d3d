import ZyKit, { i18n } from '@kit';
import { act, render, screen } from '@testing-library/react-native';

import { FONT_WAIT_MS } from './theme/fontLoader';
import { locales } from './locales';

// The app's texts, which `ZyKit.init` loads before the app first draws.
i18n.loadLocales(locales);

// The font facility never answers: the faces neither register nor fail.
jest.mock('expo-font', () => ({
  useFonts: () => [false, null],
  loadAsync: () => new Promise(() => undefined),
}));

// The app's modules load once, before the test, on the fake clock the start-up timers need.
let App: typeof import('./App').App;
beforeAll(() => {
  jest.useFakeTimers();
  ({ App } = require('./App') as typeof import('./App'));
});

describe('App while the fonts do not come', () => {
  it('lifts the persistence gate and draws with the system font once the wait is over', async () => {
    const onReduxPersistCompleted = jest
      .spyOn(ZyKit, 'onReduxPersistCompleted')
      .mockImplementation(() => undefined);

    render(<App />);
    await act(() => jest.advanceTimersByTimeAsync(FONT_WAIT_MS - 100));
    expect(onReduxPersistCompleted).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(onReduxPersistCompleted).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).not.toBeNull();
  });
});
