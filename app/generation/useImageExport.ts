// The export state of a result screen, shared by both: its Share and Save steps, their alerts
// and the "Saved to Photos" toast, over the native seam in `app/utils/imageExport.ts`.
import { Bugsnag, i18n, LinkingUtils } from '@kit';
import { useCallback, useRef, useState } from 'react';
import { Alert } from 'react-native';

import type { GeneratedImage } from '../api/types';
import { saveImageFileToPhotos, shareImageFile, writeImageToCacheFile } from '../utils/imageExport';

export const SAVED_TOAST_DURATION_MS = 2000;
const APP_SETTINGS_URL = 'app-settings:';
const FILE_ERROR_TITLE = 'Error';

const showFileErrorAlert = (): void => {
  Alert.alert(FILE_ERROR_TITLE);
};

const showAllowPhotosAccessAlert = (): void => {
  Alert.alert(
    i18n.t('allowPhotosAccess'),
    i18n.t('allowPhotosAccessDescription'),
    [
      { text: i18n.t('cancel'), style: 'cancel' },
      { text: i18n.t('inSettings'), onPress: () => LinkingUtils.openUrl(APP_SETTINGS_URL) },
    ],
    { cancelable: true },
  );
};

export const showErrorSavingPhotoAlert = (): void => {
  Alert.alert(i18n.t('errorSavingPhoto'), i18n.t('errorSavingPhotoDescription'));
};

/** The export state of one result screen: the busy flag of the cache-file preparation, the
 * "Saved to Photos" toast, and the steps that drive them. */
export const useImageExport = (image: GeneratedImage) => {
  const [isBusy, setBusy] = useState(false);
  const [isToastVisible, setToastVisible] = useState(false);
  // The flag as it stands now, so that a second press before the next render starts nothing.
  const preparing = useRef(false);

  // Completes with the new file's path, or with nothing after a failure (the user has been told).
  const downloadFileToCacheAndGetPatch = useCallback(async (): Promise<string | undefined> => {
    if (preparing.current) return undefined;
    preparing.current = true;
    setBusy(true);
    try {
      return await writeImageToCacheFile(image);
    } catch {
      showFileErrorAlert();
      return undefined;
    } finally {
      preparing.current = false;
      setBusy(false);
    }
  }, [image]);

  // Every call keeps the toast up for its own span; an earlier timer is never cancelled.
  const showPhotoSavedAlert = useCallback((): void => {
    setToastVisible(true);
    setTimeout(() => setToastVisible(false), SAVED_TOAST_DURATION_MS);
  }, []);

  const saveFileToPhotos = useCallback(
    async (path: string): Promise<void> => {
      const outcome = await saveImageFileToPhotos(path);
      if (outcome.kind === 'saved') {
        showPhotoSavedAlert();
      } else if (outcome.kind === 'denied') {
        showAllowPhotosAccessAlert();
      } else {
        showErrorSavingPhotoAlert();
        Bugsnag.notify(outcome.error);
      }
    },
    [showPhotoSavedAlert],
  );

  // The whole of a Share or a Save once the screen has let it go ahead: a new cache file, then
  // the share sheet or the photo library. A failure nothing above has told the user of is reported.
  const exportAndShare = useCallback(async (): Promise<void> => {
    try {
      const path = await downloadFileToCacheAndGetPatch();
      if (path) await shareImageFile(path);
    } catch (error) {
      Bugsnag.notify(error);
    }
  }, [downloadFileToCacheAndGetPatch]);

  const exportAndSave = useCallback(async (): Promise<void> => {
    try {
      const path = await downloadFileToCacheAndGetPatch();
      if (path) await saveFileToPhotos(path);
    } catch (error) {
      Bugsnag.notify(error);
    }
  }, [downloadFileToCacheAndGetPatch, saveFileToPhotos]);

  return {
    isBusy,
    isToastVisible,
    downloadFileToCacheAndGetPatch,
    showPhotoSavedAlert,
    saveFileToPhotos,
    shareImageFile,
    exportAndShare,
    exportAndSave,
  };
};
