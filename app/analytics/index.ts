/*
 * Turns typed calls from the screens into analytics events with fixed names and property shapes.
 * The enums and unions limit what a caller can pass; a group then builds the event name, shapes
 * the values and hands both to the kit's `Analytics.track`. Groups differ in how they shape
 * values, so moving an action from one group to another can change its properties as well as its
 * name. No state is kept here.
 */
import { Analytics, type AnalyticsProperties, type AnalyticsPropertyValue } from '@kit';

// The app's product events. Every name is made here; screens call these groups only.

export enum AnalyticsSettingsAction {
  /**
   * The text, not the member name, goes into the event: this one gives `[Settings] Action - Rate
   * the App`. Renaming a member leaves the event alone, while editing its text changes the event's
   * name.
   */
  rateTheApp = 'Rate the App',
  contactSupport = 'Contact Support',
  termsAndConditions = 'Terms and Conditions',
  privacyPolicy = 'Privacy Policy',
  deleteAccount = 'Delete Account',
}

export enum AnalyticsMainAction {
  tovelinGenerator = 'Tovelin Generator',
  christmasKinmaker = 'Christmas Kinmaker',
  timeMachine = 'Time Machine',
  shareWithUs = 'Share With Us',
}

export enum AnalyticsGeneratorAction {
  addMother = 'Add Mother',
  addFather = 'Add Father',
  generateBaby = 'Generate Baby',
}

export enum AnalyticsBabyAction {
  Save = 'Save',
  Share = 'Share',
  Home = 'Home',
  toGenerateBaby = 'To Generate Baby',
  regenerate = 'Regenerate',
}

export enum AnalyticsAgeAction {
  addPhoto = 'Add Photo',
}

/**
 * Three texts are the same as in the Baby enum, and the group prefix keeps the events apart:
 * `[Baby] Action - Save` and `[Time Machine] Action - Save`. The compiler also refuses a member of
 * one enum where the other is expected.
 */
export enum AnalyticsTimeMachineAction {
  Save = 'Save',
  Share = 'Share',
  Home = 'Home',
  toAgeChange = 'To Age Change',
}

// The onboarding's page keys as analytics labels; "Magic" is shown once the hold is confirmed.
export type AnalyticsOnboardingPage =
  | 'Welcome'
  | 'Facial Feature'
  | 'Social Proof'
  | 'Future Child'
  | 'Future or past'
  | 'Reviews'
  | 'Gender'
  | 'Goal'
  | 'Look like';
/**
 * Only `shown` takes this wider type; `action` takes the page type, so an action on "Magic" does
 * not compile.
 */
export type AnalyticsOnboardingScreen = AnalyticsOnboardingPage | 'Magic';

// Screen names per group; an empty or absent name means the group's default screen.
export type AnalyticsSettingsScreen = 'Settings';
export type AnalyticsMainScreen = 'Main';
export type AnalyticsGeneratorScreen = 'Generator' | 'Photo Examples' | 'Analyzing';
export type AnalyticsBabyScreen = 'Your Future Baby';
export type AnalyticsAgeScreen = 'Age Change' | 'Photo Examples' | 'Loader';
export type AnalyticsTimeMachineScreen = 'Time Machine';

export type AnalyticsListValues = readonly AnalyticsPropertyValue[];
// What a caller hands to an action: a list of values or a record of properties.
export type AnalyticsValues = AnalyticsListValues | AnalyticsProperties;

export type AnalyticsApiSource = 'qiro' | 'fallback';
export type AnalyticsReviewPlace = 'settings' | 'result';

// Generate Baby always carries the photo counts; the other actions take optional values.
export type AnalyticsGenerateBabyValues = { motherCount: number; fatherCount: number };
/**
 * The second signature excludes `generateBaby`, otherwise a call without counts would match it. A
 * variable typed as the whole enum fits neither signature, so callers have to pass a specific
 * action.
 */
type GeneratorActionOperation = {
  (action: AnalyticsGeneratorAction.generateBaby, values: AnalyticsGenerateBabyValues): void;
  (
    action: Exclude<AnalyticsGeneratorAction, AnalyticsGeneratorAction.generateBaby>,
    values?: AnalyticsValues,
  ): void;
};

/**
 * A plain `Array.isArray` does not rule out a readonly array in its false branch, so the predicate
 * is spelled out. Through it `wrapLists` turns `['a', 'b']` into `{ values: ['a', 'b'] }`, while
 * `{ n: 1 }` and undefined pass unchanged.
 */
const isList = (values: AnalyticsValues | undefined): values is AnalyticsListValues =>
  Array.isArray(values);

// Settings and Main: the caller's values always travel under `values`.
const wrapAlways = (values?: AnalyticsValues): AnalyticsProperties => ({ values });

// The other groups: only a list is wrapped; a record goes as it is.
const wrapLists = (values?: AnalyticsValues): AnalyticsProperties | undefined =>
  isList(values) ? { values } : values;

/**
 * With `||` an empty name falls back just as an absent one does; `??` would let it through and
 * leave the event name ending after the dash.
 */
const showName = (group: string, name: string | undefined, fallback: string): string =>
  `[${group}] Show - ${name || fallback}`;

const actionName = (group: string, action: string): string => `[${group}] Action - ${action}`;

const Onboarding = {
  completeOnboarding: (): void => Analytics.track('[Onboarding] Completed'),
  shown: (pageKey: AnalyticsOnboardingScreen): void =>
    Analytics.track(`[Onboarding] Show - ${pageKey}`),
  // The page key stands in for the action, and the answers travel as values: `('Goal', ['Mom'])`
  // sends `[Onboarding] Action - Goal` with `{ values: ['Mom'] }`.
  action: (pageKey: AnalyticsOnboardingPage, values?: AnalyticsValues): void =>
    Analytics.track(actionName('Onboarding', pageKey), wrapLists(values)),
};

const Settings = {
  shown: (name?: AnalyticsSettingsScreen | ''): void =>
    Analytics.track(showName('Settings', name, 'Settings')),
  // A record is nested too: `{ a: 1 }` arrives as `{ values: { a: 1 } }`. Without values the
  // `values` key is still present, holding undefined.
  action: (action: AnalyticsSettingsAction, values?: AnalyticsValues): void =>
    Analytics.track(actionName('Settings', action), wrapAlways(values)),
};

const Main = {
  shown: (name?: AnalyticsMainScreen | ''): void => Analytics.track(showName('Main', name, 'Main')),
  action: (action: AnalyticsMainAction, values?: AnalyticsValues): void =>
    Analytics.track(actionName('Main', action), wrapAlways(values)),
};

/**
 * The cast on `action` lays the stricter signatures over a function that accepts any action with
 * optional values. The photo counts are therefore enforced by the compiler alone, with no check at
 * run time.
 */
const Generator = {
  shown: (name?: AnalyticsGeneratorScreen | ''): void =>
    Analytics.track(showName('Generator', name, 'Generator')),
  action: ((action: AnalyticsGeneratorAction, values?: AnalyticsValues): void =>
    Analytics.track(
      actionName('Generator', action),
      wrapLists(values),
    )) as GeneratorActionOperation,
  // `errors` is left out only when it is undefined; an empty list is still sent as `errors: []`.
  apiAnalysis: (from: AnalyticsApiSource, errors?: readonly string[]): void =>
    Analytics.track('Api make result', errors === undefined ? { from } : { from, errors }),
};

const Baby = {
  shown: (name?: AnalyticsBabyScreen | ''): void =>
    Analytics.track(showName('Baby', name, 'Your Future Baby')),
  action: (action: AnalyticsBabyAction, values?: AnalyticsValues): void =>
    Analytics.track(actionName('Baby', action), wrapLists(values)),
};

const Age = {
  shown: (name?: AnalyticsAgeScreen | ''): void =>
    Analytics.track(showName('Age', name, 'Age Change')),
  action: (action: AnalyticsAgeAction, values?: AnalyticsValues): void =>
    Analytics.track(actionName('Age', action), wrapLists(values)),
};

const TimeMachine = {
  shown: (name?: AnalyticsTimeMachineScreen | ''): void =>
    Analytics.track(showName('Time Machine', name, 'Time Machine')),
  action: (action: AnalyticsTimeMachineAction, values?: AnalyticsValues): void =>
    Analytics.track(actionName('Time Machine', action), wrapLists(values)),
};

const Base = {
  rateApp: (place: AnalyticsReviewPlace): void =>
    Analytics.track('[Review Request - System]', { place }),
};

/**
 * The spread puts the kit's own members, such as `init`, beside the groups, and a group would win
 * over a kit member of the same name. The groups call `Analytics.track` themselves, so replacing
 * `track` on this object does not affect their events.
 */
export const AppAnalytics = {
  ...Analytics,
  Onboarding,
  Settings,
  Main,
  Generator,
  Baby,
  Age,
  TimeMachine,
  Base,
};
