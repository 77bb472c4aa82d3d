import { i18n, isIOS, RemoteConfig, StoreUtils, ZyRedux } from '@kit';
import { useCallback, useMemo } from 'react';
import { Alert } from 'react-native';

import { bundleInfo, ConfigNames } from '../../constants';
import { useAppSelector } from '../../state';
import { checkIsAppVersionLowerOrEqualThan } from '../../utils/VersionUtils';

const selectFetchingStatus = (
  state: Parameters<typeof ZyRedux.Selectors.ZyNonPersistentSelectors.getState>[0],
) => ZyRedux.Selectors.ZyNonPersistentSelectors.getState(state).remoteConfigFetchingStatus;

// The status only keys the read: each new fetch status brings a fresh value.
const readUpdateAlertVersion = (_fetchingStatus: string | undefined): string | undefined =>
  RemoteConfig.getValueLikeString(ConfigNames.UPDATE_ALERT_VERSION);

const openStorePage = () =>
  StoreUtils.openAppInStore(
    isIOS()
      ? { appStoreId: bundleInfo.iosBundleId }
      : { playStoreId: bundleInfo.androidPackageName },
  );

const showUpdateAlert = () =>
  Alert.alert(i18n.t('weHaveUpdatedOurAiToNewerVersion'), i18n.t('pleaseUpdateTheApp'), [
    { text: i18n.t('update'), onPress: openStorePage },
  ]);

// Runs a feature's action unless the installed version is at or below the remote
// "update alert" version; then only an alert that leads to the store page shows.
export const useUpdateGuard = () => {
  const fetchingStatus = useAppSelector(selectFetchingStatus);
  const updateAlertVersion = useMemo(
    () => readUpdateAlertVersion(fetchingStatus),
    [fetchingStatus],
  );

  return useCallback(
    (action: () => void) => {
      if (checkIsAppVersionLowerOrEqualThan(updateAlertVersion)) {
        showUpdateAlert();
        return;
      }
      action();
    },
    [updateAlertVersion],
  );
};
