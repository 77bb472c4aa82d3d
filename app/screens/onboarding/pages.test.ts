/*
 * Walks the page table from its first key, answering "Mom" at each step, and compares it with
 * literal texts, so a changed enum value fails here as well as a changed route. The other tests
 * read the rows' controls, the items handed to the gender page and the look-like choices for each
 * gender.
 */
import { i18n } from '@kit';

import { locales } from '../../locales';
import { getLookLikeItems, onboardingPages } from './pages';
import { OnboardingGender, OnboardingPageKey, onboardingInitialPageKey } from './types';

// Titles come from i18n at each call, so the locales must be loaded before a test builds items.
beforeAll(() => {
  i18n.loadLocales(locales);
});

describe('the onboarding page table', () => {
  it('holds eight pages in one fixed sequence from Welcome, ending on "Look like"', () => {
    const sequence: OnboardingPageKey[] = [];
    let key: OnboardingPageKey | undefined = onboardingInitialPageKey;
    // Ends at "Look like", which has no getNextPageKey; a key without a row would end it too,
    // while a cycle would keep it running for ever.
    while (key) {
      sequence.push(key);
      key = onboardingPages[key]?.getNextPageKey?.({ gender: OnboardingGender.mom });
    }
    expect(sequence).toEqual([
      'Welcome',
      'Facial Feature',
      'Social Proof',
      'Future Child',
      'Future or past',
      'Gender',
      'Goal',
      'Look like',
    ]);
    // The walk cannot see a row that no page leads to, so the table's size is checked as well.
    expect(Object.keys(onboardingPages)).toHaveLength(8);
    expect(onboardingPages[OnboardingPageKey.helpOthers]).toBeUndefined();
  });

  it('gives each page its controls and answer key', () => {
    // Unset flags are read as defaults: going back is allowed unless false, skipping needs true.
    const rows = Object.values(onboardingPages).map((page) => [
      page!.pageKey,
      page!.canGoBack !== false,
      page!.canSkip === true,
      page!.bottomButton !== undefined,
      page!.dataKey,
    ]);
    expect(rows).toEqual([
      ['Welcome', false, false, false, undefined],
      ['Facial Feature', false, false, true, undefined],
      ['Social Proof', false, false, false, undefined],
      ['Future Child', false, false, true, undefined],
      ['Future or past', false, false, true, undefined],
      ['Gender', false, true, false, 'gender'],
      ['Goal', true, true, false, 'goal'],
      ['Look like', true, true, false, 'lookLike'],
    ]);
  });

  it('stores the value of an option, not its text', () => {
    const gender = onboardingPages[OnboardingPageKey.gender]!.getComponentProps!({}) as {
      items: { value: string; title: string }[];
    };
    // "Both" is the item whose title differs from its value, so a mix-up of the two fails here.
    expect(gender.items).toEqual([
      { value: 'Mom', title: 'Mom' },
      { value: 'Dad', title: 'Dad' },
      { value: 'Both', title: 'We’re both here' },
      { value: 'Someone else', title: 'Someone else' },
    ]);
  });

  it.each([
    [OnboardingGender.mom, ['Me', 'Dad', 'Both', "Doesn't matter"]],
    [OnboardingGender.dad, ['Me', 'Mom', 'Both', "Doesn't matter"]],
    [OnboardingGender.both, ['Dad', 'Mom', 'Both', "Doesn't matter"]],
    [OnboardingGender.someoneElse, ['Dad', 'Mom', 'Both', "Doesn't matter"]],
    [undefined, ['Dad', 'Mom', 'Both', "Doesn't matter"]],
  ])('offers the look-like options for gender %p', (gender, values) => {
    expect(getLookLikeItems(gender).map((item) => item.value)).toEqual(values);
  });
});
