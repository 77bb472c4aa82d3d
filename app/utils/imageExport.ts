import { Bugsnag, i18n, isAndroid } from '@kit';
import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import Share from 'react-native-share';

import type { GeneratedImage } from '../api/types';
import { getConfigValue } from '../config';

// The native side of exporting a generated picture: the Android media permissions, a new cache
// file at each Share or Save, the share sheet and the photo library. The one module that
// touches these SDKs; the result screens' hook (`app/generation/useImageExport.ts`) drives it.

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

const errorMessage = (error: unknown): string | undefined =>
  error instanceof Error || (typeof error === 'object' && error !== null && 'message' in error)
    ? String((error as { message: unknown }).message)
    : undefined;

export type PhotoSaveOutcome =
  | { kind: 'saved' }
  // The user has refused the app the photo library.
  | { kind: 'denied' }
  | { kind: 'failed'; error: unknown };

/** Saves the cache file to the photo library and says how it went; it never throws. */
export const saveImageFileToPhotos = async (path: string): Promise<PhotoSaveOutcome> => {
  try {
    await CameraRoll.saveAsset(path);
    return { kind: 'saved' };
  } catch (error) {
    const message = errorMessage(error);
    if (message === ACCESS_DENIED_MESSAGE) return { kind: 'denied' };
    if (message === UNKNOWN_NATIVE_ERROR_MESSAGE) return { kind: 'saved' };
    return { kind: 'failed', error };
  }
};
