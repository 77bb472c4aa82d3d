/*
 * Checks the text style table and two icons through what a user or a screen would get from them.
 * Styles are judged on a rendered `Text` and as plain data; icons are judged by the props that
 * reach the inner `Svg` and by a press on their button role.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Svg } from 'react-native-svg';

import { KitIcons } from './KitIcons';
import { KitTypography } from './KitTypography';

describe("the kit's text styles and icons", () => {
  it('shows "Ok" in the caps-named style as written', () => {
    render(<Text style={KitTypography.CaptionCaps13Bold}>Ok</Text>);
    expect(screen.getByText('Ok')).not.toHaveStyle({ textTransform: 'uppercase' });
    expect(screen.getByText('Ok')).toHaveStyle({ fontWeight: '700', fontSize: 13 });
  });

  it('holds 18 styles, none of them naming a face', () => {
    const styles = Object.values(KitTypography);
    expect(styles).toHaveLength(18);
    // `in` looks for the key itself, so a style carrying `fontFamily: undefined` would fail as
    // well.
    expect(styles.every((style) => !('fontFamily' in style))).toBe(true);
  });

  it.each([
    ['ArrowLeftRounded', KitIcons.ArrowLeftRounded],
    ['CloseRounded', KitIcons.CloseRounded],
  ])('%s scales its 24-unit drawing and answers a press', (_name, Icon) => {
    const onPress = jest.fn();
    render(<Icon width={40} height={40} onPress={onPress} />);
    expect(screen.UNSAFE_getByType(Svg).props).toEqual(
      expect.objectContaining({ width: 40, height: 40, viewBox: '0 0 24 24' }),
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
