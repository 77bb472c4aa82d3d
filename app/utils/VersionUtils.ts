import { StoreVersion } from '@kit';
import DeviceInfo from 'react-native-device-info';
import semver from 'semver';

const VERSION_PARTS = 3;
const SHORT_VERSION = /^\d+(\.\d+){0,2}$/;

// The app's version as the device reports it, without the build number: "2.4.1.87" -> "2.4.1".
export const getAppVersion = (): string =>
  StoreVersion.trimVersion(DeviceInfo.getReadableVersion());

// A version text read for comparison, or undefined when it names no version. Both sides go
// through the same rule: surrounding blanks dropped, a fourth part (a build number) cut off,
// missing parts read as zeros ("2.4" is 2.4.0); whatever semver still cannot read (letters,
// "2.4.x", leading zeros) names no version.
const toComparableVersion = (version: string | undefined): string | undefined => {
  const text = StoreVersion.trimVersion(version?.trim() ?? '');
  if (!text) return undefined;
  const padded = SHORT_VERSION.test(text)
    ? [...text.split('.'), '0', '0'].slice(0, VERSION_PARTS).join('.')
    : text;
  return semver.valid(padded) ?? undefined;
};

// True when the app's version is lower than or equal to `version`, in semantic-version order.
// A value that names no version (absent, empty, letters) never answers true: a broken remote
// value must not lock every user out of the features.
export const checkIsAppVersionLowerOrEqualThan = (version: string | undefined): boolean => {
  const given = toComparableVersion(version);
  const app = toComparableVersion(getAppVersion());
  if (!given || !app) return false;
  return semver.lte(app, given);
};
