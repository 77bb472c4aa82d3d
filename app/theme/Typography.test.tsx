/*
 * Pins the whole typography table: the expected values are written out a second time in `STYLES`
 * and compared with what `Typography` holds. Adding, moving or changing a style therefore means
 * editing both tables, and adding one also means raising the count of 38. Other cases check that
 * capitals come from the style and not from the text, that each face is registered in `fontMap`,
 * and that the styles are frozen.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fontMap } from './Fonts';
import { Typography, type TypographyName } from './Typography';

// Every style: face, size, line height, letter spacing, case (undefined: not set).
const STYLES: [
  TypographyName,
  string,
  number,
  number,
  number | undefined,
  'uppercase' | undefined,
][] = [
  ['HugeTitle48Regular', 'SFProDisplay-Regular', 48, 56, undefined, undefined],
  ['LargeTitle34Regular', 'SFProDisplay-Regular', 34, 41, 0.37, undefined],
  ['LargeTitle34Bold', 'SFProDisplay-Bold', 34, 41, 0.37, undefined],
  ['Title28Regular', 'SFProDisplay-Regular', 28, 34, 0.36, undefined],
  ['Title28Bold', 'SFProDisplay-Bold', 28, 34, 0.36, undefined],
  ['Title24Bold', 'SFProText-Bold', 24, 32, -0.4, undefined],
  ['Title24Medium', 'SFProText-Medium', 24, 32, -0.4, undefined],
  ['Title22Regular', 'SFProText-Regular', 22, 28, -0.35, undefined],
  ['Title22Bold', 'SFProText-Bold', 22, 28, -0.4, undefined],
  ['Title20Regular', 'SFProText-Regular', 20, 24, -0.4, undefined],
  ['Title20Semibold', 'SFProText-Semibold', 20, 24, -0.4, undefined],
  ['Body17Regular', 'SFProText-Regular', 17, 22, -0.4, undefined],
  ['Body17Medium', 'SFProText-Medium', 17, 22, -0.4, undefined],
  ['Body17Semibold', 'SFProText-Semibold', 17, 22, -0.4, undefined],
  ['Body17Bold', 'SFProText-Bold', 17, 22, -0.4, undefined],
  ['Callout12Medium', 'SFProText-Medium', 12, 16, -0.4, undefined],
  ['Callout16Regular', 'SFProText-Regular', 16, 20, -0.4, undefined],
  ['Callout16Semibold', 'SFProText-Semibold', 16, 20, -0.4, undefined],
  ['Subheadline15Regular', 'SFProText-Regular', 15, 20, -0.4, undefined],
  ['Subheadline15Medium', 'SFProText-Medium', 15, 20, -0.4, undefined],
  ['Subheadline15Semibold', 'SFProText-Semibold', 15, 20, -0.4, undefined],
  ['Subheadline15CapsBold', 'SFProText-Bold', 15, 20, -0.4, 'uppercase'],
  ['Footnote13Regular', 'SFProText-Regular', 13, 18, -0.08, undefined],
  ['Footnote13CapsRegular', 'SFProText-Regular', 13, 18, -0.08, 'uppercase'],
  ['Footnote13Semibold', 'SFProText-Semibold', 13, 18, -0.08, undefined],
  ['Caption12Regular', 'SFProText-Regular', 12, 16, -0.4, undefined],
  ['Caption12Medium', 'SFProText-Medium', 12, 16, -0.4, undefined],
  ['Caption11Regular', 'SFProText-Regular', 11, 13, -0.4, undefined],
  ['Caption11Medium', 'SFProText-Medium', 11, 13, -0.4, undefined],
  ['Caption11Medium2', 'SFProText-Medium', 11, 13, undefined, undefined],
  ['Caption11CapsMedium', 'SFProText-Medium', 11, 13, -0.4, 'uppercase'],
  ['Caption11HeavyItalic', 'SFProText-HeavyItalic', 11, 12, -0.4, undefined],
  ['Caption10Regular', 'SFProText-Regular', 10, 11.93, -0.15, undefined],
  ['Footnote13CapsSemibold', 'SFProText-Semibold', 13, 18, -0.08, 'uppercase'],
  ['Callout16Medium', 'SFProText-Medium', 16, 20, -0.4, undefined],
  ['Title30Bold', 'SFProDisplay-Bold', 30, 36, 0.36, undefined],
  ['HugeTitle40Semibold', 'SFProDisplay-Semibold', 40, 48, 0.37, undefined],
  ['Title28Semibold', 'SFProDisplay-Semibold', 28, 34, 0.36, undefined],
];

describe('text styles', () => {
  it('shows "Ok" in a capitals style in capitals', () => {
    render(<Text style={Typography.Footnote13CapsRegular}>Ok</Text>);
    // `textTransform` changes only how the text is drawn, so the query still finds "Ok" as written
    // and the capitals have to be checked on the style.
    expect(screen.getByText('Ok')).toHaveStyle({ textTransform: 'uppercase' });
  });

  it('keeps the fractional line height of the 10-point caption', () => {
    expect(Typography.Caption10Regular.lineHeight).toBe(11.93);
  });

  it('holds the 38 styles in their order', () => {
    // String keys come back in the order they were written and array equality is ordered, so a new
    // style must take the same position in both tables.
    expect(Object.keys(Typography)).toEqual(STYLES.map(([name]) => name));
  });

  // One test per row, with the row's values filling the title in order. For `HugeTitle48Regular`
  // the two undefined values are filtered out, leaving face, size 48 and line height 56 to match;
  // `Caption11Medium2` likewise expects no spacing, which is what sets it apart from
  // `Caption11Medium`.
  it.each(STYLES)(
    '%s is %s at %d on %d, spacing %p, case %p',
    (name, fontFamily, fontSize, lineHeight, letterSpacing, textTransform) => {
      // `toEqual` also fails on a member the style should not have (spacing, case).
      expect({ ...Typography[name] }).toEqual(
        Object.fromEntries(
          Object.entries({ fontFamily, fontSize, lineHeight, letterSpacing, textTransform }).filter(
            ([, value]) => value !== undefined,
          ),
        ),
      );
    },
  );

  it('holds 38 styles, all on registered faces', () => {
    expect(Object.keys(Typography)).toHaveLength(38);
    for (const style of Object.values(Typography)) {
      // A style naming a face that is not a key of `fontMap` would have no font file registered
      // for it.
      expect(Object.keys(fontMap)).toContain(style.fontFamily);
    }
    // Five text faces and four display faces. The loop above cannot notice an extra face, since it
    // looks only at those the styles use; `SFProDisplay-Heavy`, for one, is used by none.
    expect(Object.keys(fontMap)).toHaveLength(9);
  });

  it('cannot be changed by a component', () => {
    // Freezing is shallow, so a style and the table are checked separately. One style can stand
    // for the rest because they all come out of the same helper.
    expect(Object.isFrozen(Typography.Body17Medium)).toBe(true);
    expect(Object.isFrozen(Typography)).toBe(true);
  });
});
