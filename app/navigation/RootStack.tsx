import { AppTracking } from '@kit';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Redux, Root, useAppSelector } from '../state';
import { NavigationStack } from './screens';
import { AppStack, OnboardingStack } from './stacks';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

// One screen at a time, chosen by `root`: switching replaces the shown stack whole, so nothing of
// the old stack's history stays behind.
export const RootStack = () => {
  // On iOS: asks once per process for tracking consent when the app is first active.
  AppTracking.useAppTrackingRequest();
  const root = useAppSelector(Redux.Selectors.Root.getState);

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {root === Root.onboarding ? (
        <Stack.Screen name={NavigationStack.Onboarding} component={OnboardingStack} />
      ) : (
        <Stack.Screen name={NavigationStack.App} component={AppStack} />
      )}
    </Stack.Navigator>
  );
};
