import { act, bootApp, readStoredState } from '../test/render';
import { NavigatorScreens } from './navigation';

// A record an earlier build or a broken write could leave: `userProperties` stored as null, on
// which the persistence gate's lift would throw reading `uuid`, so that nothing ever renders.
describe('App over a stored userProperties of null', () => {
  it('opens Main with a fresh id, keeps the other slices, and the next write mends it', async () => {
    jest.useFakeTimers();
    const { store, persistor, navigationRef } = await bootApp({
      storedState: { userProperties: null, root: 'app', feedback: { feedbackHasBeenSent: true } },
    });
    await act(() => persistor.flush());

    const state = store.getState();
    expect(state.userProperties.uuid).toMatch(/^[A-Za-z0-9_-]{21}$/);
    expect(state.root).toBe('app');
    expect(state.feedback.feedbackHasBeenSent).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe(NavigatorScreens.Main);
    expect(readStoredState()?.userProperties).toEqual(state.userProperties);
  });
});
