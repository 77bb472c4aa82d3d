import 'i18next';

import type { LocaleTable } from './en';

// Text keys are the English table's key paths: `t('no.such.key')` fails the type check. A key
// built at run time is cast through `TextKey` (app/locales/textKey.ts) where it is built.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: LocaleTable };
  }
}
