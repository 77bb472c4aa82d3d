/*
 * Checks which palette a component reads from AppThemeContext under the app's provider, inside a
 * nested kit theme and outside both, and when the provider renders again. The probe writes the
 * context value of each render and its mounts into module-level state, which is emptied before
 * each test. A theme is chosen by dispatching to a new store, either before the first render or
 * inside act afterwards.
 */
import { act, render } from '@testing-library/react-native';
import { Profiler, useContext, useEffect } from 'react';
import { Provider } from 'react-redux';

import { AppTheme, AppThemeContext, type Theme } from '@kit';

import { createAppStore, Redux } from '../state';
import { AppThemeProvider } from './AppThemeProvider';
import { ThemeName } from './themes';

const seen: Theme[] = [];
let mounts = 0;

const Probe = () => {
  seen.push(useContext(AppThemeContext));
  // The empty dependency list runs this once per mount, so a remount raises the count and a plain
  // rerender does not.
  useEffect(() => {
    mounts += 1;
  }, []);
  return null;
};

const lastTheme = () => seen[seen.length - 1];

/**
 * Dispatches before rendering, so that the tree starts in the wanted theme, and returns the store
 * for tests that change it later.
 */
const renderProvider = (theme: ThemeName, inner = <Probe />) => {
  const store = createAppStore();
  store.dispatch(Redux.Actions.UserProperties.update({ theme }));
  render(
    <Provider store={store}>
      <AppThemeProvider>{inner}</AppThemeProvider>
    </Provider>,
  );
  return store;
};

beforeEach(() => {
  // Emptied in place, as the probe and lastTheme share this one array.
  seen.length = 0;
  mounts = 0;
});

describe('palettes', () => {
  it('gives the app palette with the kit light accents under "light"', () => {
    renderProvider(ThemeName.light);
    expect(lastTheme()).toMatchObject({
      C1: '#000000',
      C3: '#FFFFFF',
      C18: 'rgba(44, 44, 46, 0.82)',
      A5: '#808080',
    });
  });

  it('gives the same colour slots under "dark" with the kit dark accents', () => {
    renderProvider(ThemeName.dark);
    const dark = lastTheme();
    // `dark` already holds its theme object, so clearing the list only ensures that `light` comes
    // from the second render.
    seen.length = 0;
    renderProvider(ThemeName.light);
    const light = lastTheme();
    const colourSlots = (theme: Theme) =>
      Object.fromEntries(Object.entries(theme).filter(([slot]) => slot.startsWith('C')));
    // Only the C slots are compared, because the accents differ: A0 is '#FFFFFF' under dark and
    // '#000000' under light.
    expect(colourSlots(dark)).toEqual(colourSlots(light));
    expect(dark).toMatchObject({ A0: '#FFFFFF', A6: '#1D1D1D' });
  });

  it('shows the kit dev palette inside a nested "dev" theme whatever the app theme', () => {
    renderProvider(
      ThemeName.light,
      <AppTheme selectedTheme="dev">
        <Probe />
      </AppTheme>,
    );
    expect(lastTheme()).toMatchObject({
      C1: '#000000',
      C2: '#1B1C25',
      C3: '#ECEDF5',
      C6: '#C6FC53',
      C12: '#000000',
    });
    // The app palette does have a C18, so undefined here shows that the nested theme replaces the
    // outer one instead of merging over it.
    expect(lastTheme().C18).toBeUndefined();
  });

  it('gives the kit light palette outside every provider', () => {
    // With no provider above it the probe reads the context's default value.
    render(<Probe />);
    expect(lastTheme().C3).toBe('#0C1730');
  });

  it('follows a change of the stored theme without remounting the screen', () => {
    const store = renderProvider(ThemeName.dark);
    expect(lastTheme().A0).toBe('#FFFFFF');
    act(() => {
      store.dispatch(Redux.Actions.UserProperties.update({ theme: ThemeName.light }));
    });
    expect(lastTheme().A0).toBe('#000000');
    expect(mounts).toBe(1);
  });
});

describe('AppThemeProvider', () => {
  it('renders again for a new theme only, not for other user properties', () => {
    const commits = jest.fn();
    const store = createAppStore();
    render(
      <Provider store={store}>
        <Profiler id="theme" onRender={commits}>
          <AppThemeProvider>
            <Probe />
          </AppThemeProvider>
        </Profiler>
      </Provider>,
    );
    // Drops the commits of the first render, so that the calls counted below come from the
    // dispatches alone.
    commits.mockClear();

    act(() => {
      store.dispatch(Redux.Actions.UserProperties.update({ goodPhotoModalWasShown: true }));
    });
    expect(commits).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(Redux.Actions.UserProperties.update({ theme: ThemeName.dark }));
    });
    expect(commits).toHaveBeenCalled();
  });
});
