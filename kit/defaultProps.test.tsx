/*
 * Renders a small tree through the wrapped JSX factories and checks the props that arrive on the
 * host elements: texts and inputs without font scaling, views with the continuous corner curve,
 * and the caller's own value kept.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { setDefaultProps } from './defaultProps';

describe('process-wide display defaults', () => {
  it('draws texts without font scaling and views with continuous corners, callers still winning', () => {
    setDefaultProps();
    setDefaultProps(); // a second call must not stack the wrappers

    render(
      <View testID="plain">
        <Text testID="text">Hello</Text>
        <Text testID="scaled" allowFontScaling>
          Big
        </Text>
        <TextInput testID="input" />
        <View testID="styled" style={{ borderCurve: 'circular', padding: 4 }} />
      </View>,
    );

    expect(screen.getByTestId('text').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(screen.getByTestId('plain').props.style)).toEqual({
      borderCurve: 'continuous',
    });
    // The default sits before the caller's style in the array and flattening lets later entries
    // win, so `circular` replaces `continuous` and the padding is untouched.
    expect(StyleSheet.flatten(screen.getByTestId('styled').props.style)).toEqual({
      borderCurve: 'circular',
      padding: 4,
    });
  });
});
