// The photo-library rules that both upload screens follow.
import { Bugsnag, i18n } from '@kit';
import { Alert } from 'react-native';
import { launchImageLibrary } from 'react-native-image-picker';

export type PhotoPick =
  // The user picked photos; their URIs in the picker's order.
  | { kind: 'picked'; uris: string[] }
  // The user closed the picker without a photo.
  | { kind: 'cancelled' }
  // The picker could not read the photo (it gave no width) or failed: nothing changes.
  | { kind: 'unusable' };

const showInsufficientMemoryAlert = () => {
  Alert.alert(i18n.t('insufficientMemoryAlert.title'), '', [
    { text: i18n.t('insufficientMemoryAlert.button') },
  ]);
};

/**
 * Opens the photo library for up to `selectionLimit` photos. A photo without a width (the
 * library could not load it, often for lack of memory) gives the memory alert; a picker that
 * fails is reported and changes nothing.
 */
export const pickPhotos = async (selectionLimit: number): Promise<PhotoPick> => {
  let response;
  try {
    response = await launchImageLibrary({ mediaType: 'photo', selectionLimit });
  } catch (error) {
    Bugsnag.notify(error);
    return { kind: 'unusable' };
  }
  // A picker error (no permission, no library) is no cancel: it must not cost a photo.
  if (response?.errorCode) {
    Bugsnag.notify(`Photo picker failed: ${response.errorCode} ${response.errorMessage ?? ''}`);
    return { kind: 'unusable' };
  }
  const assets = response?.assets ?? [];
  if (!assets[0]?.uri) return { kind: 'cancelled' };
  if (!assets[0].width) {
    showInsufficientMemoryAlert();
    return { kind: 'unusable' };
  }
  const uris = assets.flatMap((asset) => (asset.uri ? [asset.uri] : []));
  return { kind: 'picked', uris };
};
