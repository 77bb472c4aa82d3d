/*
 * Runs the permission hook against a real Redux store and a mocked notifee, then checks the slice
 * and the calls that result. Each test renders the hook once and lets its promise chain settle
 * before asserting.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import notifee, { AuthorizationStatus } from '@notifee/react-native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { setKitConstants } from '../../constants';
import { ZyReducers } from '../../state';
import { useNotificationPermissionsRequest } from './index';

const mockedNotifee = notifee as jest.Mocked<typeof notifee>;

const makeStore = () => configureStore({ reducer: combineReducers(ZyReducers) });

const renderWithStore = () => {
  const store = makeStore();
  // The hook reads the slice through the Provider but writes through the kit's store, so both must
  // be the same store, set before rendering.
  setKitConstants({ store });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  renderHook(() => useNotificationPermissionsRequest(), { wrapper });
  return store;
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.useRealTimers());

it('turns scheduling on when the permission is granted, and asks only once', async () => {
  const store = renderWithStore();
  // Advancing by zero milliseconds lets the pending promise steps run, and `act` applies the
  // re-renders they cause.
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(store.getState().notifications).toMatchObject({
    isEnabled: true,
    isPermissionsWereRequested: true,
  });
  expect(mockedNotifee.cancelAllNotifications).toHaveBeenCalled();
  // One silent check, then the toggle's own check; nothing after the flag is set.
  expect(mockedNotifee.requestPermission).toHaveBeenCalledTimes(2);
});

it('sets its flag without an alert when the permission is refused', async () => {
  // Only the first request is refused, which is enough: a refusal skips the toggle, so no second
  // check follows.
  mockedNotifee.requestPermission.mockResolvedValueOnce({
    authorizationStatus: AuthorizationStatus.DENIED,
  } as never);
  const store = renderWithStore();
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(store.getState().notifications).toMatchObject({
    isEnabled: false,
    isPermissionsWereRequested: true,
  });
  expect(Alert.alert).not.toHaveBeenCalled();
});
