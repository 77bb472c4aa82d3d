/*
 * Renders icons from the `Icons` tree and reads the props that reach the `Svg` element, so lucide
 * glyphs and the app's own drawings are checked the same way.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Svg } from 'react-native-svg';

import { Icons, type IconComponent } from '.';

/**
 * The query throws unless exactly one `Svg` is mounted, so a test must render a single icon before
 * calling this.
 */
const svgProps = () => screen.UNSAFE_getByType(Svg).props;

describe('icons', () => {
  // The size changes but the view box stays at 24 units, so the drawing grows by 40 / 24, about
  // 1.67; `fill` arrives as the stroke colour.
  it('draws an icon of the 32 family at 40 by 40, scaling its 24-unit drawing', () => {
    render(<Icons.px32.Camera width={40} height={40} fill="#FF0000" />);
    expect(svgProps()).toEqual(
      expect.objectContaining({ width: 40, height: 40, viewBox: '0 0 24 24', stroke: '#FF0000' }),
    );
  });

  it('draws at its family size by default', () => {
    render(<Icons.px40.Revert />);
    expect(svgProps()).toEqual(expect.objectContaining({ width: 40, height: 40 }));
  });

  it.each([
    ...[
      'HorizontalLines',
      'Info',
      'MagicStick',
      'Cross',
      'Cross15',
      'CrossCircle',
      'Warning',
      'Star',
      'Message',
      'Shield',
      'Trash',
      'ArrowCircleTopRight',
      'ChevronRight',
      'Home',
      'ShareV2',
      'Download',
      'Checkmark',
      'Reload',
      'ArrowLeft',
      'ArrowLeftRounded',
    ].map((name): [string, string, IconComponent] => [
      'px24',
      name,
      (Icons.px24 as Record<string, IconComponent>)[name],
    ]),
    ['px32', 'Camera', Icons.px32.Camera],
    ['px40', 'Revert', Icons.px40.Revert],
    ['single', 'Fingerprint', Icons.Fingerprint],
    ['single', 'PhotoAngles', Icons.PhotoAngles],
    ['single', 'ChevronRight', Icons.ChevronRight],
  ])('%s %s exists, scales and answers a press', (_family, _name, Icon) => {
    const onPress = jest.fn();
    // Names of the 24 family are looked up as plain strings, so a misspelt one gives undefined and
    // stops here, before rendering.
    expect(Icon).toBeDefined();
    render(<Icon width={30} height={30} onPress={onPress} />);
    expect(svgProps()).toEqual(expect.objectContaining({ width: 30, height: 30 }));
    // The button role exists only because `onPress` was given: without it the drawing is rendered
    // with no pressable around it.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the top-level chevron apart from the one of the 24 family', () => {
    expect(Icons.ChevronRight).not.toBe(Icons.px24.ChevronRight);
  });
});
