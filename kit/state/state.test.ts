/*
 * Tests the kit's slices through real stores, and the kit's own lazily made store. The slice tests
 * dispatch the public actions and read back through the public selectors, each on a store of its
 * own. The last test loads the modules afresh instead, because the kit's store lives in a module
 * variable that would otherwise carry over.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { GlobalActions, ZyReducers, ZyRedux } from './index';

const { Actions, Selectors } = ZyRedux;
const makeStore = () => configureStore({ reducer: combineReducers(ZyReducers) });

describe('kit slices', () => {
  it('replaces the group of an assignment whose id is already stored', () => {
    const store = makeStore();
    store.dispatch(Actions.ABTesting.upsertOne({ id: 'paywall', group: 'a' }));
    // Same id, so the adapter merges into the stored entry: one assignment remains, now with group
    // "b".
    store.dispatch(Actions.ABTesting.upsertOne({ id: 'paywall', group: 'b' }));
    expect(Selectors.ABTesting.selectAll(store.getState())).toEqual([
      { id: 'paywall', group: 'b' },
    ]);
    store.dispatch(Actions.ABTesting.removeOne('paywall'));
    expect(Selectors.ABTesting.selectById(store.getState(), 'paywall')).toBeUndefined();
  });

  it('merges an update into the slice and keeps the other fields', () => {
    const store = makeStore();
    store.dispatch(Actions.ZyNonPersistent.update({ remoteConfigFetchingStatus: 'success' }));
    // This payload lacks the fetching status, which must survive from the update before.
    store.dispatch(Actions.ZyNonPersistent.update({ isRestrictedVersionForReview: true }));
    expect(Selectors.ZyNonPersistentSelectors.getState(store.getState())).toEqual({
      remoteConfigFetchingStatus: 'success',
      isRestrictedVersionForReview: true,
    });
  });

  it('drops a challenge field given as absent', () => {
    const store = makeStore();
    store.dispatch(Actions.Challenge.update({ isCompleted: true, availableAfterDate: undefined }));
    const challenge = Selectors.Challenge.getState(store.getState());
    expect(challenge.isCompleted).toBe(true);
    // `toEqual` would treat a key holding undefined as absent, so the key itself is checked.
    expect(challenge).not.toHaveProperty('availableAfterDate');
  });

  it('clearAllData resets every slice but the assignments, to the dates of kit start', () => {
    jest.useFakeTimers();
    const store = makeStore();
    // Taken before any dispatch; the state is immutable, so the later actions leave this snapshot
    // as it was.
    const initial = store.getState();
    store.dispatch(Actions.ABTesting.upsertOne({ id: 'one', group: 'a' }));
    store.dispatch(Actions.Feedback.addLaunch());
    store.dispatch(Actions.Feedback.update({ feedbackHasBeenSent: true }));
    store.dispatch(Actions.Notifications.update({ isEnabled: true, receivedIds: ['n'] }));
    store.dispatch(Actions.Challenge.update({ wasStarted: true }));
    store.dispatch(Actions.ZyNonPersistent.update({ remoteConfigFetchingStatus: 'success' }));

    // An hour passes before the reset. Dates taken anew at the reset would differ from those in
    // `initial`, and the comparison would fail.
    jest.advanceTimersByTime(60 * 60 * 1000);
    store.dispatch(GlobalActions.clearAllData());

    // The assignments are split off since they must survive the reset, whereas the remaining
    // slices must equal their first values.
    const { abTesting, ...rest } = store.getState();
    const { abTesting: _, ...initialRest } = initial;
    expect(rest).toEqual(initialRest);
    expect(abTesting.ids).toEqual(['one']);
    jest.useRealTimers();
  });
});

describe('ZyStore', () => {
  it('is made on first use, not when the kit loads, and then kept', () => {
    // A private module registry gives a state module whose store has not been made, and lets it
    // share the spied toolkit.
    jest.isolateModules(() => {
      const toolkit = require('@reduxjs/toolkit') as typeof import('@reduxjs/toolkit');
      // The spy has to be in place before the state module is required, or a store made during
      // loading would go unnoticed.
      const make = jest.spyOn(toolkit, 'configureStore');
      const state = require('./index') as typeof import('./index');
      expect(make).not.toHaveBeenCalled();

      const first = state.getZyStore();
      expect(state.getZyStore()).toBe(first);
      expect(make).toHaveBeenCalledTimes(1);
      expect(Object.keys(first.getState())).toEqual(Object.keys(state.ZyReducers));

      state.resetZyStore();
      expect(state.getZyStore()).not.toBe(first);
    });
  });
});
