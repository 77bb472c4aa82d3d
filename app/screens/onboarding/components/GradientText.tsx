import MaskedView from '@react-native-masked-view/masked-view';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { OnboardingGradient } from './OnboardingGradient';

type GradientTextProps = {
  text: string;
  textStyle: StyleProp<TextStyle>;
  // The area the gradient spans; the text is drawn from its top.
  style?: StyleProp<ViewStyle>;
};

// The onboarding's gradient seen only through the glyphs of a text. A transparent copy of the
// text stays in the layout, so the area is never shorter than its text and screen readers read it.
export const GradientText = ({ text, textStyle, style }: GradientTextProps) => (
  <View style={style}>
    <Text style={[textStyle, styles.spacer]}>{text}</Text>
    <MaskedView
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      maskElement={
        <View style={styles.mask}>
          <Text style={textStyle}>{text}</Text>
        </View>
      }
    >
      <OnboardingGradient />
    </MaskedView>
  </View>
);

const styles = StyleSheet.create({
  spacer: { opacity: 0 },
  mask: { flex: 1, backgroundColor: 'transparent' },
});
