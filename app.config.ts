import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time configuration: every value comes from the environment of the build and lands in
// `extra`, where the app reads it through app/config. Missing values stay empty texts.
export const BUILD_CONFIG_KEYS = [
  'AMPLITUDE_KEY',
  'POSTHOG_KEY',
  'ADJUST_API_KEY_IOS',
  'ADJUST_API_KEY_ANDROID',
  'ADJUST_ONBOARDING_EVENT_TOKEN_IOS',
  'ADJUST_ONBOARDING_EVENT_TOKEN_ANDROID',
  'IS_TESTING_OR_DEV_VERSION',
  'QIRO_API_KEY',
  'QIRO_API_URL',
  'ANALYTICS_SERVER_URL',
  'WEB_URL',
  'SUPPORT_EMAIL',
  'GMAIL_WEB_URL',
  'IOS_APP_STORE_ID',
  'ANDROID_PACKAGE_NAME',
  'APP_STORE_URL',
  'BUGSNAG_API_KEY',
] as const;

const env = (key: string): string => process.env[key] ?? '';

// Native identifiers must never be empty in a generated project; these stand in for a build
// that does not set them (a local development build).
const androidPackage = env('ANDROID_PACKAGE_NAME') || 'com.tovelin.app';
const iosBundleIdentifier = env('IOS_BUNDLE_IDENTIFIER') || 'com.tovelin.app';

// The Firebase config plugins need a service file per platform. A development build without them
// takes placeholders (made for the default package and bundle id): the app builds and runs, remote
// config keeps its defaults and Firebase sends nothing. A store build sets both.
const FIREBASE_PLACEHOLDERS = './plugins/firebase-placeholders';
const firebaseServiceFiles = {
  GOOGLE_SERVICES_JSON: `${FIREBASE_PLACEHOLDERS}/google-services.json`,
  GOOGLE_SERVICE_INFO_PLIST: `${FIREBASE_PLACEHOLDERS}/GoogleService-Info.plist`,
};
const missingServiceFiles = Object.keys(firebaseServiceFiles).filter((key) => !env(key));
if (missingServiceFiles.length) {
  console.warn(
    `Firebase service files not set (${missingServiceFiles.join(', ')}): using placeholders, Firebase stays idle in this build.`,
  );
}
const googleServicesFile = env('GOOGLE_SERVICES_JSON') || firebaseServiceFiles.GOOGLE_SERVICES_JSON;
const googleServiceInfoPlist =
  env('GOOGLE_SERVICE_INFO_PLIST') || firebaseServiceFiles.GOOGLE_SERVICE_INFO_PLIST;

// The night blue of the icon's field and the splash (scripts/make-app-icons.js draws the marks).
const NIGHT_BLUE = '#0C1730';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'tovelin',
  slug: 'tovelin',
  scheme: 'tovelin',
  version: '1.0.0',
  orientation: 'portrait',
  // The app is dark throughout: the system's alerts, sheets and pickers draw dark over it.
  userInterfaceStyle: 'dark',
  icon: './app/assets/images/icon.png',
  ios: {
    bundleIdentifier: iosBundleIdentifier,
    supportsTablet: false,
    googleServicesFile: googleServiceInfoPlist,
    infoPlist: {
      NSPhotoLibraryUsageDescription:
        'Pick photos of the parents to create a portrait of your baby.',
      NSPhotoLibraryAddUsageDescription: 'Save the generated portraits to your photo library.',
    },
    config: { usesNonExemptEncryption: false },
  },
  android: {
    package: androidPackage,
    // The launcher masks the foreground to its own shape over the icon's night blue.
    adaptiveIcon: {
      foregroundImage: './app/assets/images/adaptive-icon.png',
      backgroundColor: NIGHT_BLUE,
    },
    googleServicesFile,
    predictiveBackGestureEnabled: false,
    permissions: [
      'android.permission.READ_MEDIA_IMAGES',
      // Asked together with the images before a picture is saved to the library.
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.SCHEDULE_EXACT_ALARM',
    ],
  },
  plugins: [
    'react-native-localize',
    [
      'expo-splash-screen',
      {
        backgroundColor: NIGHT_BLUE,
        image: './app/assets/images/splash-icon.png',
        imageWidth: 160,
      },
    ],
    'expo-status-bar',
    // Carries the dark interface style to Android.
    'expo-system-ui',
    [
      'expo-tracking-transparency',
      {
        userTrackingPermission:
          'Your data is used to measure how well our ads work and to improve the app.',
      },
    ],
    'expo-font',
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    'react-native-rate-app',
    'react-native-email-link',
    '@react-native-firebase/app',
    '@react-native-firebase/analytics',
    [
      'react-native-fbsdk-next',
      {
        appID: env('FACEBOOK_APP_ID') || '0',
        clientToken: env('FACEBOOK_CLIENT_TOKEN') || '0',
        displayName: 'tovelin',
        isAutoInitEnabled: true,
      },
    ],
    'react-native-compressor',
    'react-native-blob-util',
    ['react-native-share', { ios: [], android: [] }],
    './plugins/withStorageWritePermission',
    [
      './plugins/withNativeStart',
      { mainComponentName: 'tovelin', bugsnagApiKey: env('BUGSNAG_API_KEY') },
    ],
  ],
  extra: Object.fromEntries(BUILD_CONFIG_KEYS.map((key) => [key, env(key)])),
});
