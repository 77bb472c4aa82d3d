/*
 * Decides whether the app may show notifications and sends the user to the system settings when it
 * may not. The exported check runs the platform-specific test, then turns the answer into a
 * promise that resolves or rejects, so callers branch with the two handlers of `then`. The
 * settings alert is shown only after a clear refusal and only when the caller leaves `showAlert`
 * on.
 */
import notifee, { AndroidNotificationSetting, AuthorizationStatus } from '@notifee/react-native';
import { Alert } from 'react-native';

import { i18n } from '../../i18n';
import { LinkingUtils } from '../../utils/LinkingUtils';
import { isAndroid } from '../../utils/platform';

const IOS_SETTINGS_URL = 'app-settings:';

const openSettings = (): void => {
  if (isAndroid()) {
    notifee.openAlarmPermissionSettings().catch(() => undefined);
  } else {
    LinkingUtils.openUrl(IOS_SETTINGS_URL);
  }
};

const showGoToSettingsAlert = (): void => {
  Alert.alert(
    i18n.t('checkNotificationTitle'),
    i18n.t('checkNotification'),
    [
      { text: i18n.t('cancel'), style: 'cancel' },
      { text: i18n.t('inSettings'), onPress: openSettings },
    ],
    { cancelable: true },
  );
};

const isAllowed = async (): Promise<boolean> => {
  // Read before the request, so the alarm setting reflects the state before any prompt is
  // answered.
  const settings = await notifee.getNotificationSettings();
  const { authorizationStatus } = await notifee.requestPermission();
  if (isAndroid()) {
    return (
      authorizationStatus !== AuthorizationStatus.DENIED ||
      settings.android?.alarm === AndroidNotificationSetting.ENABLED
    );
  }
  // Provisional authorization counts as allowed on iOS; a status that is still undetermined does
  // not.
  return (
    authorizationStatus === AuthorizationStatus.AUTHORIZED ||
    authorizationStatus === AuthorizationStatus.PROVISIONAL
  );
};

// Completes when notifications are allowed; fails (with no reason) when they are not. A
// failed settings query or request counts as a refusal, without sending the user to settings.
export const checkPermissionsAndRequestIfNeeded = async (showAlert = true): Promise<void> => {
  let allowed: boolean;
  try {
    allowed = await isAllowed();
  } catch {
    return Promise.reject();
  }
  if (allowed) return;
  if (showAlert) showGoToSettingsAlert();
  return Promise.reject();
};

export { showGoToSettingsAlert };
