import { ZyNavigatorScreens } from '@kit';

// Every route name, "area.screen"; the kit's developer routes come last.
export const NavigatorScreens = {
  Main: 'tovelin.main',
  Onboarding: 'tovelin.onboarding',
  Settings: 'tovelin.settings',
  Review: 'tovelin.review',
  KinmakerMagic: 'kinmaker.magic',
  KinmakerResult: 'kinmaker.result',
  KinmakerUploadPhoto: 'kinmaker.uploadPhoto',
  TimeMachineMagic: 'timeMachine.magic',
  TimeMachineResult: 'timeMachine.result',
  TimeMachineUploadPhoto: 'timeMachine.uploadPhoto',
  FeaturesCatalog: 'features.catalog',
  ...ZyNavigatorScreens,
} as const;

// The two root stacks.
export const NavigationStack = {
  Onboarding: 'ONBOARDING_STACK',
  App: 'APP_STACK',
} as const;
