/*
 * Pins the three-letter to two-letter country lookup, including pairs that cutting off the last
 * letter would get wrong, such as ALA to AX.
 */
import { CountryCodeUtils } from './CountryCodeUtils';

describe('CountryCodeUtils.ISO3toISO2', () => {
  it.each([
    ['USA', 'US'],
    ['ANT', 'AN'],
    ['XKX', 'XK'],
    ['GBR', 'GB'],
    ['ALA', 'AX'],
    ['SSD', 'SS'],
    ['COM', 'KM'],
    ['ZWE', 'ZW'],
  ])('%s is %s', (iso3, iso2) => {
    expect(CountryCodeUtils.ISO3toISO2(iso3)).toBe(iso2);
  });

  // `toString` and `constructor` guard against answers inherited from `Object.prototype`.
  it.each(['usa', 'ZZZ', 'US', '', 'toString', 'constructor'])('%p has no code', (iso3) => {
    expect(CountryCodeUtils.ISO3toISO2(iso3)).toBeUndefined();
  });
});
