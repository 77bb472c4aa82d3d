export { Onboarding, MOVE_LOCK_DURATION } from './Onboarding';
export { getLookLikeItems, onboardingPages } from './pages';
export { OnboardingPageSelectionMode } from './OnboardingPageSelection';
export * from './types';
