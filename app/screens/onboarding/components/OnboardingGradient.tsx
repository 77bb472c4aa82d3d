import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { GRADIENT_END, GRADIENT_START, ONBOARDING_GRADIENT } from '../constants';

// The onboarding's gradient, filling its parent.
export const OnboardingGradient = () => (
  <LinearGradient
    colors={ONBOARDING_GRADIENT}
    start={GRADIENT_START}
    end={GRADIENT_END}
    style={StyleSheet.absoluteFill}
  />
);
