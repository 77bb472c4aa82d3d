/*
 * Defines the onboarding's pages as rows of data and indexes them by page key. A row names its
 * component, its controls and the page that follows, so the route is a chain of getNextPageKey
 * calls from "Welcome" to "Look like", not the order of a list. The selection pages build their
 * props in getComponentProps, and the gender answered on one page shapes the choices on the last.
 * A new page needs both a place in the chain and an entry in the list that feeds the index.
 */
import { i18n } from '@kit';

import { OnboardingPageFacialAnalysis } from './OnboardingPageFacialAnalysis';
import { OnboardingPageFutureBaby } from './OnboardingPageFutureBaby';
import { OnboardingPageFutureOrPast } from './OnboardingPageFutureOrPast';
import { OnboardingPageKinmaker } from './OnboardingPageKinmaker';
import {
  OnboardingPageSelection,
  OnboardingPageSelectionMode,
  type OnboardingPageSelectionProps,
} from './OnboardingPageSelection';
import {
  OnboardingPageWithImage,
  type OnboardingPageWithImageProps,
} from './OnboardingPageWithImage';
import {
  defineOnboardingPage,
  OnboardingGender,
  OnboardingGoal,
  OnboardingLookLike,
  OnboardingPageKey,
  type AnyOnboardingPageConfig,
  type OnboardingSelectionItem,
} from './types';

const YOUR_CHILD_PICTURE = require('../../assets/images/onboarding/yourChild/index.webp');

// Texts are looked up at each call, so they follow the current language.

const getGenderItems = (): OnboardingSelectionItem<OnboardingGender>[] => [
  { value: OnboardingGender.mom, title: i18n.t('onboarding.pages.gender.mom') },
  { value: OnboardingGender.dad, title: i18n.t('onboarding.pages.gender.dad') },
  { value: OnboardingGender.both, title: i18n.t('onboarding.pages.gender.both') },
  { value: OnboardingGender.someoneElse, title: i18n.t('onboarding.pages.gender.someoneElse') },
];

const getGoalItems = (): OnboardingSelectionItem<OnboardingGoal>[] => [
  { value: OnboardingGoal.fun, title: i18n.t('onboarding.pages.goal.fun') },
  { value: OnboardingGoal.test, title: i18n.t('onboarding.pages.goal.test') },
  { value: OnboardingGoal.baby, title: i18n.t('onboarding.pages.goal.baby') },
  { value: OnboardingGoal.future, title: i18n.t('onboarding.pages.goal.future') },
];

/**
 * Joins each stored value to the last part of its translation key, since a text such as "Doesn't
 * matter" is no key. A new OnboardingLookLike value needs an entry here, or its title has nothing
 * to look up.
 */
const LOOK_LIKE_MEMBERS = {
  [OnboardingLookLike.me]: 'me',
  [OnboardingLookLike.dad]: 'dad',
  [OnboardingLookLike.mom]: 'mom',
  [OnboardingLookLike.both]: 'both',
  [OnboardingLookLike.doesntMatter]: 'doesntMatter',
} as const;

const lookLikeItem = (value: OnboardingLookLike): OnboardingSelectionItem<OnboardingLookLike> => ({
  value,
  title: i18n.t(`onboarding.pages.lookLike.${LOOK_LIKE_MEMBERS[value]}`),
});

// Whom the baby should resemble: the user's own parent role is offered as "me".
export const getLookLikeItems = (
  gender: OnboardingGender | undefined,
): OnboardingSelectionItem<OnboardingLookLike>[] => {
  // A mother gets Me and Dad, a father Me and Mom. Both, someone else and an unanswered gender
  // (the page can be skipped) share the last branch, Dad and Mom. Both and Doesn't matter follow
  // in each case, so there are four options.
  const first =
    gender === OnboardingGender.mom
      ? [OnboardingLookLike.me, OnboardingLookLike.dad]
      : gender === OnboardingGender.dad
        ? [OnboardingLookLike.me, OnboardingLookLike.mom]
        : [OnboardingLookLike.dad, OnboardingLookLike.mom];
  return [...first, OnboardingLookLike.both, OnboardingLookLike.doesntMatter].map(lookLikeItem);
};

export const futureBabyPage = defineOnboardingPage({
  pageKey: OnboardingPageKey.futureBaby,
  Component: OnboardingPageFutureBaby,
  canGoBack: false,
  getNextPageKey: () => OnboardingPageKey.facialAnalysis,
});

export const facialAnalysisPage = defineOnboardingPage({
  pageKey: OnboardingPageKey.facialAnalysis,
  Component: OnboardingPageFacialAnalysis,
  canGoBack: false,
  bottomButton: {},
  getNextPageKey: () => OnboardingPageKey.kinmaker,
});

export const kinmakerPage = defineOnboardingPage({
  pageKey: OnboardingPageKey.kinmaker,
  Component: OnboardingPageKinmaker,
  canGoBack: false,
  getNextPageKey: () => OnboardingPageKey.yourChild,
});

/**
 * The type argument ties getComponentProps to what OnboardingPageWithImage needs beyond the common
 * props. defineOnboardingPage then widens the row, so a mismatch can be caught only here.
 */
export const yourChildPage = defineOnboardingPage<OnboardingPageWithImageProps>({
  pageKey: OnboardingPageKey.yourChild,
  Component: OnboardingPageWithImage,
  canGoBack: false,
  bottomButton: {},
  getComponentProps: () => ({
    title: i18n.t('onboarding.pages.yourChild.title'),
    image: YOUR_CHILD_PICTURE,
  }),
  getNextPageKey: () => OnboardingPageKey.futureOrPast,
});

export const futureOrPastPage = defineOnboardingPage({
  pageKey: OnboardingPageKey.futureOrPast,
  Component: OnboardingPageFutureOrPast,
  canGoBack: false,
  bottomButton: {},
  getNextPageKey: () => OnboardingPageKey.gender,
});

/**
 * The answer belongs under dataKey, where lookLikePage reads it later; as the page can be skipped,
 * readers must allow for no gender.
 */
export const genderPage = defineOnboardingPage<OnboardingPageSelectionProps>({
  pageKey: OnboardingPageKey.gender,
  Component: OnboardingPageSelection,
  canGoBack: false,
  canSkip: true,
  dataKey: 'gender',
  getComponentProps: () => ({
    title: i18n.t('onboarding.pages.gender.title'),
    description: i18n.t('onboarding.pages.gender.description'),
    mode: OnboardingPageSelectionMode.singleSelect,
    items: getGenderItems(),
  }),
  getNextPageKey: () => OnboardingPageKey.goal,
});

export const goalPage = defineOnboardingPage<OnboardingPageSelectionProps>({
  pageKey: OnboardingPageKey.goal,
  Component: OnboardingPageSelection,
  canSkip: true,
  dataKey: 'goal',
  getComponentProps: () => ({
    title: i18n.t('onboarding.pages.goal.title'),
    description: i18n.t('onboarding.pages.goal.description'),
    mode: OnboardingPageSelectionMode.singleSelect,
    items: getGoalItems(),
  }),
  getNextPageKey: () => OnboardingPageKey.lookLike,
});

export const lookLikePage = defineOnboardingPage<OnboardingPageSelectionProps>({
  pageKey: OnboardingPageKey.lookLike,
  Component: OnboardingPageSelection,
  canSkip: true,
  dataKey: 'lookLike',
  // Reads the gender from the answers at each call, so the choices match the answers passed in and
  // not those known when the table was built.
  getComponentProps: ({ gender }) => ({
    title: i18n.t('onboarding.pages.lookLike.title'),
    description: i18n.t('onboarding.pages.lookLike.description'),
    mode: OnboardingPageSelectionMode.singleSelect,
    items: getLookLikeItems(gender),
  }),
});

/**
 * The order here sets the order of the index's values, not the route. Two rows with the same
 * pageKey would leave just the later one, and a row left out makes the getNextPageKey that names
 * it lead to no page.
 */
const rows = [
  futureBabyPage,
  facialAnalysisPage,
  kinmakerPage,
  yourChildPage,
  futureOrPastPage,
  genderPage,
  goalPage,
  lookLikePage,
];

// The page for each key; "Reviews" has none.
export const onboardingPages: Readonly<
  Partial<Record<OnboardingPageKey, AnyOnboardingPageConfig>>
> = Object.freeze(Object.fromEntries(rows.map((row) => [row.pageKey, row])));
