export { NavigationContainer } from './NavigationContainer';
export { RootStack } from './RootStack';
export { NavigationStack, NavigatorScreens } from './screens';
export { AppStack, OnboardingStack } from './stacks';
export type * from './types';
