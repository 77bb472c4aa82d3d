import { i18n } from '@kit';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { renderWithProviders, screen } from '../../test/render';
import type { TextKey } from './textKey';

// The type check is the test here: each `@ts-expect-error` fails `tsc` once a key that is not in
// the English table stops being an error.
describe('text keys', () => {
  it('take only key paths of the English table', () => {
    const Probe = () => {
      const { t } = useTranslation();
      // @ts-expect-error: no such key
      const missing = t('missing.key');
      return <Text>{`${t('features.holidays.christmas')} ${missing}`}</Text>;
    };
    renderWithProviders(<Probe />);
    expect(screen.getByText('Christmas missing.key')).toBeTruthy();

    // @ts-expect-error: no such key
    expect(typeof i18n.t('no.such.text')).toBe('string');
    const built: TextKey = `features.professions.${'chef'}`;
    expect(i18n.t(built)).toBe('Chef');
  });
});
