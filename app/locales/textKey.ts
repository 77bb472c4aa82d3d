import type { ParseKeys } from 'i18next';

// Every key path of the English table ("cancel", "features.holidays.christmas"): the type of a
// key that a table or a screen builds at run time.
export type TextKey = ParseKeys;
