/*
 * Checks how the installed version is trimmed for display and how it compares with a remote one.
 * Each case first sets what the mocked device module answers, then calls the function, which asks
 * the device again on every call.
 */
import DeviceInfo from 'react-native-device-info';

import { checkIsAppVersionLowerOrEqualThan, getAppVersion } from './VersionUtils';

/**
 * The answer stays until another call replaces it, so each case sets its own before reading the
 * version.
 */
const installed = (readableVersion: string) =>
  (DeviceInfo.getReadableVersion as jest.Mock).mockReturnValue(readableVersion);

describe('getAppVersion', () => {
  it.each([
    ['2.4.1.87', '2.4.1'],
    ['2.4.1', '2.4.1'],
    ['2.4', '2.4'],
  ])('reads %s as %s', (readable, expected) => {
    installed(readable);
    expect(getAppVersion()).toBe(expected);
  });
});

// Parts compare as numbers, not as text: 2.9.5 is below 2.10.0 because 9 < 10.
describe('checkIsAppVersionLowerOrEqualThan', () => {
  it.each([
    // installed, remote, answer
    ['2.4.1.87', '2.4.1', true],
    ['2.4.1.87', '2.4.0', false],
    ['2.4.1.87', '2.4.2', true],
    ['2.9.5', '2.10.0', true],
    ['2.10.0', '2.9.5', false],
    ['1.0.0', '0.0.0', false],
    ['0.0.1', '0.0.0', false],
    ['2.4', '2.4.0', true],
  ])('installed %s, remote %s: %s', (readable, remote, expected) => {
    installed(readable);
    expect(checkIsAppVersionLowerOrEqualThan(remote)).toBe(expected);
  });

  // Remote values that are not a plain three-part version, against installed 2.4.1.87.
  it.each([
    ['absent (no fetch status yet)', undefined, false],
    ['empty', '', false],
    ['blanks only', '   ', false],
    ['letters', 'abc', false],
    ['a wildcard part', '2.4.x', false],
    ['a leading zero', '02.4.1', false],
    ['letters after the numbers', '2.4.1 beta', false],
    ['one part above', '3', true],
    ['two parts, below once padded', '2.4', false],
    ['two parts above', '2.5', true],
    ['four parts, the same version', '2.4.1.87', true],
    ['four parts, a lower version', '2.4.0.99', false],
    ['a pre-release of the installed version', '2.4.1-beta', false],
    ['a pre-release of the next version', '2.4.2-beta', true],
    ['surrounding blanks', ' 2.4.1 ', true],
    ['a "v" prefix', 'v2.4.1', true],
  ])('%s (%p): %s', (_case, remote, expected) => {
    // Compared as 2.4.1: a remote "2.4" becomes 2.4.0, which is lower, and "2.4.1-beta" ranks just
    // below 2.4.1, so both answer false.
    installed('2.4.1.87');
    expect(checkIsAppVersionLowerOrEqualThan(remote)).toBe(expected);
  });

  // A readable installed version below 99.0.0 would answer true, so false here comes from the
  // installed text naming no version.
  it.each(['unknown', '', 'dev'])('never fires when the installed version reads %p', (readable) => {
    installed(readable);
    expect(checkIsAppVersionLowerOrEqualThan('99.0.0')).toBe(false);
  });
});
