import type { ComponentType } from 'react';
import type { StatusBarStyle } from 'react-native';

// The texts of these enumerations are what the history holds, what the answers store and what
// analytics events carry.

export enum OnboardingPageKey {
  futureBaby = 'Welcome',
  facialAnalysis = 'Facial Feature',
  kinmaker = 'Social Proof',
  yourChild = 'Future Child',
  futureOrPast = 'Future or past',
  // No page carries it; it stays so stored analytics labels keep their meaning.
  helpOthers = 'Reviews',
  gender = 'Gender',
  goal = 'Goal',
  lookLike = 'Look like',
}

export enum OnboardingGender {
  mom = 'Mom',
  dad = 'Dad',
  both = 'Both',
  someoneElse = 'Someone else',
}

export enum OnboardingGoal {
  fun = 'Fun',
  test = 'Test',
  baby = 'Baby on the way',
  future = 'Wondering future',
}

export enum OnboardingLookLike {
  me = 'Me',
  dad = 'Dad',
  mom = 'Mom',
  both = 'Both',
  doesntMatter = "Doesn't matter",
}

// The answers of one pass. Only the pager holds them; nothing stores them.
export type OnboardingData = {
  readonly gender?: OnboardingGender;
  readonly goal?: OnboardingGoal;
  readonly lookLike?: OnboardingLookLike;
};

export type OnboardingDataKey = keyof OnboardingData;

// Every pager starts from this record; it is never changed in place.
export const initialOnboardingData: OnboardingData = Object.freeze({});

export const onboardingInitialPageKey = OnboardingPageKey.futureBaby;

export type OnboardingSelectionItem<Value extends string = string> = {
  readonly value: Value;
  // Already translated.
  readonly title: string;
};

export type UpdateOnboardingData = (data: Partial<OnboardingData>) => void;

export type OnboardingPageProps = {
  onboardingData: OnboardingData;
  nextPage: () => void;
  updateOnboardingData: UpdateOnboardingData;
  pageKey: OnboardingPageKey;
  dataKey?: OnboardingDataKey;
};

export type OnboardingBottomButton = {
  title?: string;
  // Replaces the plain move: moving on is left to it.
  onPress?: (
    nextPage: () => void,
    onboardingData: OnboardingData,
    updateOnboardingData: UpdateOnboardingData,
  ) => void;
  getIsButtonDisabled?: (onboardingData: OnboardingData) => boolean;
};

type NoExtraProps = Record<never, never>;

// One row of the page table. `Extra` is what `getComponentProps` adds to the page's props.
export type OnboardingPageConfig<Extra extends object = NoExtraProps> = {
  pageKey: OnboardingPageKey;
  Component: ComponentType<OnboardingPageProps & Extra>;
  canGoBack?: boolean;
  canSkip?: true | { onPress: () => void };
  bottomButton?: OnboardingBottomButton;
  getComponentProps?: (onboardingData: OnboardingData) => Extra;
  dataKey?: OnboardingDataKey;
  // Absent: this page is the last, and moving on ends the onboarding.
  getNextPageKey?: (onboardingData: OnboardingData) => OnboardingPageKey | undefined;
  title?: string;
  statusBarStyle?: StatusBarStyle;
};

// A row as the pager reads it, whatever its page's own props: the pager hands every page the
// result of that same row's `getComponentProps`, so the two always agree.
export type AnyOnboardingPageConfig = OnboardingPageConfig<object>;

export const defineOnboardingPage = <Extra extends object>(
  config: OnboardingPageConfig<Extra>,
): AnyOnboardingPageConfig => config as unknown as AnyOnboardingPageConfig;
