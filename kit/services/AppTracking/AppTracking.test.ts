/*
 * Checks the tracking permission flow: when the system prompt is requested, which analytics events
 * surround it and how a failure is passed on. The permission calls are mocked, with defaults for a
 * user who was never asked and then agrees, and single tests override one answer. The hook tests
 * also drive app state changes by hand through a captured listener.
 */
import { renderHook } from '@testing-library/react-native';
import {
  getTrackingPermissionsAsync,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { Analytics } from '../Analytics';
import { Bugsnag } from '../Bugsnag';
import { AppTracking } from './index';

// The replacement has to supply `PermissionStatus` as well, since the helper and the test tables
// below read their values from it.
jest.mock('expo-tracking-transparency', () => ({
  PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));

const mockedGet = getTrackingPermissionsAsync as jest.Mock;
const mockedRequest = requestTrackingPermissionsAsync as jest.Mock;

/**
 * `granted` is derived from the status so the two cannot disagree. `canAskAgain` is set apart,
 * because a denied user may or may not be asked again.
 */
const response = (status: string, canAskAgain = true) => ({
  status,
  granted: status === PermissionStatus.GRANTED,
  canAskAgain,
  expires: 'never',
});

let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  jest.spyOn(Analytics, 'appTracking');
  jest.spyOn(Bugsnag, 'notify');
  // Keeps the listener instead of subscribing, so a test can send state changes itself; a later
  // subscription replaces the earlier one.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
  mockedGet.mockResolvedValue(response(PermissionStatus.UNDETERMINED));
  mockedRequest.mockResolvedValue(response(PermissionStatus.GRANTED));
});

describe('requestPermission', () => {
  // The last column is the text sent with the Action event: a refusal is reported as a choice of
  // its own, not left out.
  it.each([
    ['granted', PermissionStatus.GRANTED, 'allow'],
    ['refused', PermissionStatus.DENIED, 'ask app not to track'],
  ])('asks a never-asked user once and reports %s', async (_, answer, value) => {
    mockedRequest.mockResolvedValue(response(answer));
    const onResult = jest.fn();
    await AppTracking.requestPermission(onResult);
    // The whole call list is compared, so Show must come first, followed by one Action and nothing
    // else.
    expect((Analytics.appTracking as jest.Mock).mock.calls).toEqual([['Show'], ['Action', value]]);
    expect(onResult).toHaveBeenCalledWith(expect.objectContaining({ status: answer }));
  });

  // A blocked user has denied and cannot be asked again. In both rows the stored answer is final,
  // so there is neither a prompt nor an event.
  it.each([
    ['already granted', response(PermissionStatus.GRANTED)],
    ['blocked', response(PermissionStatus.DENIED, false)],
  ])('does not ask when %s', async (_, current) => {
    mockedGet.mockResolvedValue(current);
    await AppTracking.requestPermission();
    expect(mockedRequest).not.toHaveBeenCalled();
    expect(Analytics.appTracking).not.toHaveBeenCalled();
  });

  // On Android not even the current permission is read.
  it('completes at once on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await AppTracking.requestPermission();
    expect(mockedGet).not.toHaveBeenCalled();
  });

  // The caller must receive the very same error object that was reported, so a failure is both
  // logged and left for the caller to handle.
  it('reports and passes on a failure', async () => {
    const failure = new Error('no ATT');
    mockedGet.mockRejectedValue(failure);
    await expect(AppTracking.requestPermission()).rejects.toBe(failure);
    expect(Bugsnag.notify).toHaveBeenCalledWith(failure);
  });
});

// The request runs once per process, so one test walks the whole life of the flag.
describe('useAppTrackingRequest', () => {
  it('asks at set-up when active, then never again in the process', async () => {
    // The test environment's AppState has no current state of its own.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    const first = renderHook(() => AppTracking.useAppTrackingRequest());
    // Lets the mocked permission promises settle before the calls are counted.
    await new Promise(process.nextTick);
    expect(mockedRequest).toHaveBeenCalledTimes(1);

    // Three further chances to ask follow: a return from the background, a fresh mount, and
    // another activation after that mount. None may lead to a second request.
    appStateListener?.('background');
    appStateListener?.('active');
    first.unmount();
    renderHook(() => AppTracking.useAppTrackingRequest());
    appStateListener?.('active');
    await new Promise(process.nextTick);

    // One read in total shows that the later chances stop before the permission status is even
    // looked up.
    expect(mockedGet).toHaveBeenCalledTimes(1);
    expect(mockedRequest).toHaveBeenCalledTimes(1);
    expect((Analytics.appTracking as jest.Mock).mock.calls).toEqual([
      ['Show'],
      ['Action', 'allow'],
    ]);
  });
});
