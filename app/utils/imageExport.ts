import { Bugsnag, i18n, isAndroid, LinkingUtils } from '@kit';
import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import { useCallback, useRef, useState } from 'react';
import { Alert, PermissionsAndroid, Platform, type Permission } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import Share from 'react-native-share';

import type { GeneratedImage } from '../api/types';
import { getConfigValue } from '../config';

// Exporting a generated picture, shared by both result screens: the picture is written to a new
// cache file at each Share or Save, which is then handed to the share sheet or the photo library.

export const SAVED_TOAST_DURATION_MS = 2000;
// From this Android API level the media permissions are split by kind.
const MEDIA_PERMISSIONS_API_LEVEL = 33;
// Below this one the photo library writes into shared storage, which takes the write permission
// too (the manifest declares it up to API 28 only).
const SCOPED_STORAGE_API_LEVEL = 29;
const CACHE_FILE_EXTENSION = 'png';
// The saver's own failure texts, compared as they come.
const ACCESS_DENIED_MESSAGE = 'Access to photo library was denied';
// A save with add-only access ends with this although the picture has been saved.
const UNKNOWN_NATIVE_ERROR_MESSAGE = 'Unknown error from a native module';
const APP_SETTINGS_URL = 'app-settings:';
const FILE_ERROR_TITLE = 'Error';

const mediaPermissions = (): Permission[] => {
  const apiLevel = Number(Platform.Version);
  const { PERMISSIONS } = PermissionsAndroid;
  if (apiLevel >= MEDIA_PERMISSIONS_API_LEVEL) {
    return [PERMISSIONS.READ_MEDIA_IMAGES, PERMISSIONS.READ_MEDIA_VIDEO];
  }
  if (apiLevel >= SCOPED_STORAGE_API_LEVEL) return [PERMISSIONS.READ_EXTERNAL_STORAGE];
  return [PERMISSIONS.READ_EXTERNAL_STORAGE, PERMISSIONS.WRITE_EXTERNAL_STORAGE];
};

/** Android only: whether the app may save to the photo library, asking the user when it may not
 * yet. A failing query counts as a refusal. */
export const hasAndroidReadMediaPermission = async (): Promise<boolean> => {
  const permissions = mediaPermissions();
  try {
    const checks = await Promise.all(permissions.map((p) => PermissionsAndroid.check(p)));
    if (checks.every(Boolean)) return true;
    const [single] = permissions;
    if (permissions.length === 1) {
      return (await PermissionsAndroid.request(single)) === PermissionsAndroid.RESULTS.GRANTED;
    }
    const results = await PermissionsAndroid.requestMultiple(permissions);
    return permissions.every((p) => results[p] === PermissionsAndroid.RESULTS.GRANTED);
  } catch (error) {
    Bugsnag.notify(error);
    return false;
  }
};

const newCacheFilePath = (): string =>
  `${ReactNativeBlobUtil.fs.dirs.CacheDir}/${Date.now()}.${CACHE_FILE_EXTENSION}`;

const isSuccessStatus = (status: number): boolean => status >= 200 && status < 300;

// A stock picture is fetched with a plain GET. On Android it goes straight to the new cache path:
// the system download manager can only write to shared storage, never to the app's cache. On
// iOS the file cache names the file itself.
const downloadToCache = async (url: string, path: string): Promise<string> => {
  const response = await ReactNativeBlobUtil.config({
    fileCache: true,
    appendExt: CACHE_FILE_EXTENSION,
    ...(isAndroid() ? { path } : {}),
  }).fetch('GET', url);
  const { status } = response.info();
  if (!isSuccessStatus(status)) {
    throw new Error(`Picture download answered ${status}`);
  }
  return response.path();
};

/** Writes the picture to a new cache file and gives its path; fails when it can't. */
export const writeImageToCacheFile = async (image: GeneratedImage): Promise<string> => {
  const path = newCacheFilePath();
  if (image.type === 'uri') return downloadToCache(image.image, path);
  await ReactNativeBlobUtil.fs.writeFile(path, image.image, 'base64');
  return path;
};

/** What the share sheet is handed: a file address and the caption with the store link. */
export const shareOptionsFor = (path: string) => {
  const title = i18n.t('createdByNuvoria');
  const storeLink = getConfigValue('APP_STORE_URL');
  return {
    // Android's share module takes a location without a scheme for text, not for a file.
    url: isAndroid() ? `file://${path}` : path,
    title,
    message: storeLink ? `${title} ${storeLink}` : title,
  };
};

/** Opens the share sheet on the cache file. The sheet's own failures (a dismissal included)
 * are no fault of the app's and are dropped. */
export const shareImageFile = async (path: string): Promise<void> => {
  const options = shareOptionsFor(path);
  await Share.open(options).catch(() => undefined);
};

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

const errorMessage = (error: unknown): string | undefined =>
  error instanceof Error || (typeof error === 'object' && error !== null && 'message' in error)
    ? String((error as { message: unknown }).message)
    : undefined;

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
      try {
        await CameraRoll.saveAsset(path);
        showPhotoSavedAlert();
      } catch (error) {
        const message = errorMessage(error);
        if (message === ACCESS_DENIED_MESSAGE) {
          showAllowPhotosAccessAlert();
        } else if (message === UNKNOWN_NATIVE_ERROR_MESSAGE) {
          showPhotoSavedAlert();
        } else {
          showErrorSavingPhotoAlert();
          Bugsnag.notify(error);
        }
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
