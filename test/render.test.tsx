/*
 * Checks the two test helpers, `renderWithProviders` and `bootApp`, against the real store,
 * persistence and navigation. State reaches the store either directly as `preloadedState` or
 * through a stored record that redux-persist restores asynchronously. The tests then read it back
 * from the drawn text, the store, the navigation ref or device storage.
 */
import ZyKit from '@kit';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { NavigatorScreens } from '../app/navigation';
import { RootStack } from '../app/navigation/RootStack';
import { Redux, Root, useAppSelector } from '../app/state';
import { act, bootApp, readStoredState, renderWithProviders, screen } from './render';

/**
 * Joins a store value and a translated text in one string, so a single query such as "app Yes"
 * proves both providers.
 */
const Probe = () => {
  const { t } = useTranslation();
  const root = useAppSelector(Redux.Selectors.Root.getState);
  return (
    <Text>
      {root} {t('yes')}
    </Text>
  );
};

const STORED_ID = 'Abc_defGhij-klmnOpq12';
const storedUser = {
  uuid: STORED_ID,
  theme: 'light',
  goodPhotoModalWasShown: true,
  goodPhotoTimeMachineModalWasShown: false,
  timeMachineResultAnimationWasShown: false,
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('renderWithProviders', () => {
  it('renders over a fresh store seeded with the given state and English texts', () => {
    const { store } = renderWithProviders(<Probe />, {
      preloadedState: { root: Root.app },
    });
    expect(screen.getByText('app Yes')).toBeTruthy();
    expect(store.getState().root).toBe('app');

    // With no options the root falls back to "onboarding"; a store shared with the first render
    // would still say "app".
    const second = renderWithProviders(<Probe />);
    expect(second.store).not.toBe(store);
    expect(second.store.getState().root).toBe('onboarding');
  });

  it('holds the tree behind the persistence gate until a stored record is back', async () => {
    const { store } = renderWithProviders(<Probe />, {
      storedState: { root: Root.app, userProperties: storedUser },
    });
    // Matches "Yes" alone, so a probe drawn too early with the default root would be caught too.
    expect(screen.queryByText(/Yes/)).toBeNull();
    expect(await screen.findByText('app Yes')).toBeTruthy();
    expect(store.getState().userProperties.uuid).toBe(STORED_ID);
  });

  it('opens the app stack on the given route above Main, driven through the ref', () => {
    const { navigationRef, store } = renderWithProviders(<RootStack />, {
      initialRoute: {
        name: NavigatorScreens.FeaturesCatalog,
        params: { featureCatalogId: 'holidays' },
      },
    });
    // No state is passed here: `initialRoute` alone makes the root "app".
    expect(store.getState().root).toBe('app');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: NavigatorScreens.FeaturesCatalog,
      params: { featureCatalogId: 'holidays' },
    });
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe(NavigatorScreens.Main);
  });
});

describe('bootApp', () => {
  it('starts the whole app from a stored record: Main, with the stored id handed to the kit', async () => {
    // The spy still calls through, and must be set before `bootApp`, which runs the lift while it
    // starts.
    const onReduxPersistCompleted = jest.spyOn(ZyKit, 'onReduxPersistCompleted');
    const { store, navigationRef } = await bootApp({
      storedState: { root: Root.app, userProperties: storedUser },
    });

    expect(navigationRef.getCurrentRoute()?.name).toBe(NavigatorScreens.Main);
    expect(store.getState().userProperties.uuid).toBe(STORED_ID);
    expect(onReduxPersistCompleted).toHaveBeenCalledTimes(1);
    expect(onReduxPersistCompleted.mock.calls[0][0].userId).toBe(STORED_ID);
  });

  it('opens the onboarding at a first start and stores the id drawn at start', async () => {
    const { store, navigationRef } = await bootApp();
    // redux-persist writes on timers, so under fake timers the record reaches storage only once
    // the clock moves.
    await act(() => jest.advanceTimersByTimeAsync(100));

    expect(navigationRef.getCurrentRoute()?.name).toBe(NavigatorScreens.Onboarding);
    const { uuid } = store.getState().userProperties;
    // `bootApp` cleared the record first, so this id was written during this run.
    expect(readStoredState()?.userProperties).toMatchObject({ uuid });
  });
});
