/*
 * Declares the stack shown for onboarding, with a single screen and no header; its route name and
 * parameters are checked against OnboardingStackParamList.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Onboarding } from '../../screens/onboarding';
import { NavigatorScreens } from '../screens';
import type { OnboardingStackParamList } from '../types';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

export const OnboardingStack = () => (
  <Stack.Navigator
    initialRouteName={NavigatorScreens.Onboarding}
    screenOptions={{ headerShown: false }}
  >
    <Stack.Screen name={NavigatorScreens.Onboarding} component={Onboarding} />
  </Stack.Navigator>
);
