import { Alert } from 'react-native';

import { store } from '../../constants';
import { i18n, I18nKeys } from '../../i18n';
import { GlobalActions } from '../../state';
import { ABTesting } from '../ABTesting';

export type DeleteAccountDialogOptions = {
  title?: string;
  description?: string;
  deleteAction?: string;
  cancelAction?: string;
};

// Deletion is local: every slice but the experiments returns to its first-start value, which
// brings the onboarding back. Nothing is sent to any server.
const deleteAllData = (): void => {
  store?.dispatch(GlobalActions.clearAllData());
  ABTesting.sync();
};

const openDialog = ({
  title,
  description,
  deleteAction,
  cancelAction,
}: DeleteAccountDialogOptions = {}): void => {
  Alert.alert(
    title ?? i18n.t(I18nKeys.deleteAccount_areYouSure),
    description ?? i18n.t(I18nKeys.deleteAccount_intro),
    [
      {
        text: deleteAction ?? i18n.t(I18nKeys.deleteAccount_title),
        style: 'destructive',
        onPress: deleteAllData,
      },
      { text: cancelAction ?? i18n.t(I18nKeys.cancel), style: 'cancel' },
    ],
  );
};

export const DeleteAccountUtils = { openDialog };
