import {
  getTrackingPermissionsAsync,
  PermissionStatus,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { isIOS } from '../../utils/platform';

import { Analytics } from '../Analytics';
import { Bugsnag } from '../Bugsnag';

const ACTIVE: AppStateStatus = 'active';

// Whether this process has started its one consent request.
let wasRequestStarted = false;

const requestPermission = async (
  onResult?: (result: PermissionResponse) => void,
): Promise<void> => {
  if (!isIOS()) return;
  try {
    const current = await getTrackingPermissionsAsync();
    if (current.status !== PermissionStatus.UNDETERMINED || !current.canAskAgain) return;
    Analytics.appTracking('Show');
    const answer = await requestTrackingPermissionsAsync();
    Analytics.appTracking('Action', answer.granted ? 'allow' : 'ask app not to track');
    onResult?.(answer);
  } catch (error) {
    Bugsnag.notify(error);
    throw error;
  }
};

const isPermissionGranted = async (): Promise<boolean> => {
  const { granted } = await getTrackingPermissionsAsync();
  return granted;
};

const requestOnceWhenActive = (state: AppStateStatus): void => {
  if (state !== ACTIVE || wasRequestStarted) return;
  wasRequestStarted = true;
  // Already reported inside; the root stack has nothing to do with a failure.
  requestPermission().catch(() => undefined);
};

// Run by the root stack: asks once per process, the first time the app is active.
const useAppTrackingRequest = (): void => {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', requestOnceWhenActive);
    requestOnceWhenActive(AppState.currentState);
    return () => subscription.remove();
  }, []);
};

export const AppTracking = { requestPermission, isPermissionGranted, useAppTrackingRequest };
export { useAppTrackingRequest };
