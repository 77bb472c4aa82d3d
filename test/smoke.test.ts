/*
 * Checks that a missing configuration key reads as text, not undefined.
 */
import { getConfigValue } from '../app/config';

describe('build configuration', () => {
  it('reads a missing key as an empty text', () => {
    expect(getConfigValue('QIRO_API_KEY')).toBe('');
  });
});
