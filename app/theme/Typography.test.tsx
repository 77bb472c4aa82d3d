import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fontMap } from './Fonts';
import { Typography } from './Typography';

describe('text styles', () => {
  it('shows "Ok" in a capitals style in capitals', () => {
    render(<Text style={Typography.Footnote13CapsRegular}>Ok</Text>);
    expect(screen.getByText('Ok')).toHaveStyle({ textTransform: 'uppercase' });
  });

  it('keeps the fractional line height of the 10-point caption', () => {
    expect(Typography.Caption10Regular.lineHeight).toBe(11.93);
  });

  it('holds 38 styles, all on registered faces', () => {
    expect(Object.keys(Typography)).toHaveLength(38);
    for (const style of Object.values(Typography)) {
      expect(Object.keys(fontMap)).toContain(style.fontFamily);
    }
    expect(Object.keys(fontMap)).toHaveLength(9);
  });

  it('cannot be changed by a component', () => {
    expect(Object.isFrozen(Typography.Body17Medium)).toBe(true);
    expect(Object.isFrozen(Typography)).toBe(true);
  });
});
