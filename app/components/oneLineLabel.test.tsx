/*
 * Checks how a one-line label is sized, first as a plain calculation, then in a box that reports
 * its width, and last inside `ActionButton` and `NavBar`. The control tests compute the expected
 * size with `oneLineLabelStyle` for a width worked out by hand, so they check which width a
 * control uses rather than the fitting itself.
 */
import { Dimensions, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '../../test/render';
import { Typography } from '../theme/Typography';
import {
  LEAST_LABEL_SCALE,
  oneLineLabelStyle,
  useBoxWidth,
  useOneLineLabelSize,
} from './oneLineLabel';
import { ActionButton, NavBar } from '.';

const TITLE = 'Take a look at yourself many years from now';
const sizeOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle).fontSize;

/**
 * Joins the two hooks as a control does: the width starts as the estimate, and the box's layout
 * event replaces it and resizes the text.
 */
const Label = ({ estimate }: { estimate: number }) => {
  const [width, onLayout] = useBoxWidth(estimate);
  const size = useOneLineLabelSize(TITLE, Typography.Body17Medium, width);
  return (
    <View testID="box" onLayout={onLayout}>
      <Text style={size}>{TITLE}</Text>
    </View>
  );
};

afterEach(() => jest.restoreAllMocks());

describe('a one-line label', () => {
  it.each([
    ['keeps its size where it fits', 1000, 17],
    ['draws smaller to fit', 300, 14],
    ['draws no smaller than 80% of its size', 100, 17 * LEAST_LABEL_SCALE],
  ])('%s', (_case, width, size) => {
    // Line height and letter spacing shrink in proportion to the size: at 14 the line height is 22
    // * 14 / 17, about 18.1. The floor is 17 * 0.8 = 13.6.
    expect(oneLineLabelStyle(TITLE, Typography.Body17Medium, width)).toEqual({
      ...Typography.Body17Medium,
      fontSize: size,
      lineHeight: (22 * size) / 17,
      letterSpacing: (-0.4 * size) / 17,
    });
  });

  it('is sized from the estimate first and from its box once the box is laid out', () => {
    renderWithProviders(<Label estimate={1000} />);
    expect(sizeOf(TITLE)).toBe(17);
    fireEvent(screen.getByTestId('box'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 22 } },
    });
    expect(sizeOf(TITLE)).toBe(14);
  });
});

describe('the controls with one-line labels', () => {
  // Fixes the window at 320 wide, the figure the expected widths below start from.
  beforeEach(() => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 320, height: 568, scale: 2, fontScale: 1 });
  });

  it.each([
    // 320 less 20 at each side and 16 inside each end of the pill.
    ['an action button', <ActionButton key="a" title={TITLE} />, Typography.Body17Medium, 248],
    // 320 less the 56 kept at each end of the bar.
    ['the bar', <NavBar key="n" title={TITLE} />, Typography.Body17Semibold, 208],
  ])(
    'draws the title of %s on one line, sized for its box in the window',
    (_c, ui, style, room) => {
      renderWithProviders(ui);
      expect(screen.getByText(TITLE)).toHaveProp('numberOfLines', 1);
      expect(sizeOf(TITLE)).toBe(oneLineLabelStyle(TITLE, style, room).fontSize);
      // Makes sure the title really had to shrink; a size left at the style's own would otherwise
      // go unnoticed.
      expect(sizeOf(TITLE)).toBeLessThan(style.fontSize);
    },
  );

  it('sizes an action button title for the width its pill reports', () => {
    renderWithProviders(
      <View>
        <ActionButton title={TITLE} />
      </View>,
    );
    fireEvent(screen.getByLabelText('ActionButton'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 56 } },
    });
    // The reported 200 less 16 inside each end leaves 168, which replaces the 248 estimated from
    // the window.
    expect(sizeOf(TITLE)).toBe(oneLineLabelStyle(TITLE, Typography.Body17Medium, 168).fontSize);
  });
});
