import merge from 'lodash/merge';

import type { LocaleTable } from './en';

type Changes<T> = { readonly [K in keyof T]?: T[K] extends string ? string : Changes<T[K]> };

// A regional table is its base table with a few texts changed; the keys and their order stay
// the base's.
export const localeVariant = (base: LocaleTable, changes: Changes<LocaleTable>): LocaleTable =>
  merge({}, base, changes);
