/*
 * Checks that `setUpDates` makes moment accept the platform's own date text and choose a locale it
 * knows.
 */
import moment from 'moment';
import { getLocales } from 'react-native-localize';

import { setUpDates } from './index';

describe('setUpDates', () => {
  it('reads the platform date text through the system parser without a warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setUpDates();
    // Month 4 is May, so the text starts "Fri May 17 2024 09:30:00", which is neither ISO nor RFC
    // 2822.
    const text = new Date(2024, 4, 17, 9, 30, 0).toString();

    const parsed = moment(text);

    expect(parsed.isValid()).toBe(true);
    expect(parsed.valueOf()).toBe(new Date(text).valueOf());
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('takes the device locale when the library knows it, else English', () => {
    jest
      .mocked(getLocales)
      .mockReturnValueOnce([
        { languageCode: 'xx', countryCode: 'YY', languageTag: 'xx-YY', isRTL: false },
      ]);
    // The locale list is ['xx-YY', 'en'], and moment takes the first it can load.
    setUpDates();
    expect(moment.locale()).toBe('en');
  });
});
