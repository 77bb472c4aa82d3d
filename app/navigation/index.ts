// What screens use: route names, their parameter types and the navigate-once helper. The stacks
// themselves (`RootStack` and below) import every screen, so only the root component imports them,
// from './navigation/RootStack'; a screen importing them through here would close a cycle.
export { NavigationContainer } from './NavigationContainer';
export { NavigationStack, NavigatorScreens } from './screens';
export { useNavigateOnce } from './useNavigateOnce';
export type * from './types';
