import { ar } from './ar';
import { ca } from './ca';
import { cs } from './cs';
import { da } from './da';
import { de } from './de';
import { en, type LocaleTable } from './en';
import { en_au } from './en_au';
import { en_ca } from './en_ca';
import { en_gb } from './en_gb';
import { es } from './es';
import { es_mx } from './es_mx';
import { fi } from './fi';
import { fr } from './fr';
import { fr_ca } from './fr_ca';
import { hu } from './hu';
import { id } from './id';
import { it } from './it';
import { ja } from './ja';
import { ko } from './ko';
import { nb } from './nb';
import { nl } from './nl';
import { pl } from './pl';
import { pt } from './pt';
import { pt_br } from './pt_br';
import { ro } from './ro';
import { ru } from './ru';
import { sv } from './sv';
import { th } from './th';
import { tr } from './tr';
import { uk } from './uk';
import { vi } from './vi';
import { zh } from './zh';
import { zh_hant } from './zh_hant';

export type { LocaleTable } from './en';

// A locale code is a lower-case language code, optionally followed by "_" and a lower-case
// region or script ("pt_br", "zh_hant"). Each entry is a new top-level record over the table's
// own groups, so codes that share a table share its groups but never its top level.
const entry = (table: LocaleTable): LocaleTable => ({ ...table });

export const locales: Readonly<Record<string, LocaleTable>> = {
  ar: entry(ar),
  ca: entry(ca),
  cs: entry(cs),
  da: entry(da),
  de: entry(de),
  en: entry(en),
  en_au: entry(en_au),
  en_ca: entry(en_ca),
  en_gb: entry(en_gb),
  es: entry(es),
  es_mx: entry(es_mx),
  fi: entry(fi),
  fr: entry(fr),
  fr_ca: entry(fr_ca),
  hu: entry(hu),
  id: entry(id),
  it: entry(it),
  ja: entry(ja),
  ko: entry(ko),
  nl: entry(nl),
  nb: entry(nb),
  no: entry(nb),
  pl: entry(pl),
  pt: entry(pt),
  pt_br: entry(pt_br),
  ro: entry(ro),
  ru: entry(ru),
  sv: entry(sv),
  th: entry(th),
  tr: entry(tr),
  uk: entry(uk),
  vi: entry(vi),
  zh: entry(zh),
  zh_hant: entry(zh_hant),
  zh_hk: entry(zh_hant),
  zh_tw: entry(zh_hant),
};
