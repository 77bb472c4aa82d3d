// Below Android API 29 the photo library writes a saved picture into shared storage, which takes
// WRITE_EXTERNAL_STORAGE. The app declares it up to API 28 only; libraries that declare it with
// no bound (or a higher one) are overridden, so no later version of Android lists it.
const { withAndroidManifest } = require('expo/config-plugins');

const WRITE_PERMISSION = 'android.permission.WRITE_EXTERNAL_STORAGE';
const LAST_SHARED_STORAGE_API_LEVEL = '28';
const TOOLS_NAMESPACE = 'http://schemas.android.com/tools';

/** Puts the one bounded write permission into a parsed AndroidManifest.xml. */
const setStorageWritePermission = (androidManifest) => {
  const { manifest } = androidManifest;
  manifest.$ = { ...manifest.$, 'xmlns:tools': TOOLS_NAMESPACE };
  const others = (manifest['uses-permission'] ?? []).filter(
    (permission) => permission.$?.['android:name'] !== WRITE_PERMISSION,
  );
  manifest['uses-permission'] = [
    ...others,
    {
      $: {
        'android:name': WRITE_PERMISSION,
        'android:maxSdkVersion': LAST_SHARED_STORAGE_API_LEVEL,
        'tools:replace': 'android:maxSdkVersion',
      },
    },
  ];
  return androidManifest;
};

const withStorageWritePermission = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = setStorageWritePermission(mod.modResults);
    return mod;
  });

module.exports = withStorageWritePermission;
module.exports.setStorageWritePermission = setStorageWritePermission;
