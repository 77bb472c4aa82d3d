import { i18n } from '@kit';
import { StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { act, fireEvent, renderWithProviders, screen } from '../../../../test/render';
import { inWindowOf } from '../../../../test/windowSize';
import { SOFT_HYPHEN } from '../../../theme/textLines';
import { FeatureTile } from '.';
import { TILE_TITLE_LEAST_SIZE } from './layout';

type Node = ReturnType<typeof screen.getByText>;

const PICTURE = { uri: 'file:///tile.png' };

// The nearest drawn view above `node` whose style passes `test`.
const hostAbove = (node: Node, test: (style: Record<string, unknown>) => boolean): Node => {
  let current = node.parent;
  while (current) {
    if (typeof current.type === 'string' && test(StyleSheet.flatten(current.props.style) ?? {}))
      return current;
    current = current.parent;
  }
  throw new Error('no such view');
};

const opacityOf = (node: Node) => (getAnimatedStyle(node) as { opacity?: number }).opacity ?? 1;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FeatureTile', () => {
  it.each([
    ['90% accurate', '90% ACCURATE'],
    ['Destacado', 'DESTACADO'],
  ])('shows the badge %p in upper case above the title', (badgeText, shown) => {
    renderWithProviders(<FeatureTile title="Generator" badgeText={badgeText} image={PICTURE} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws no badge pill for an empty badge text', () => {
    renderWithProviders(<FeatureTile title="Generator" badgeText="" image={PICTURE} />);
    const content = hostAbove(screen.getByText('Generator'), (style) => 'aspectRatio' in style);
    expect(content.children).toHaveLength(1);
  });

  it('dims its texts and children, not its picture, while touched', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <FeatureTile title="Generator" image={PICTURE} onPress={onPress}>
        <Text>child</Text>
      </FeatureTile>,
    );
    const content = hostAbove(screen.getByText('child'), (style) => 'aspectRatio' in style);
    const picture = screen.UNSAFE_getByProps({ source: PICTURE });
    const button = screen.getByRole('button');

    fireEvent(button, 'pressIn');
    act(() => jest.advanceTimersByTime(120));
    expect(opacityOf(content)).toBe(0.64);
    expect(opacityOf(hostAbove(picture, () => true))).toBe(1);

    fireEvent(button, 'pressOut');
    act(() => jest.advanceTimersByTime(120));
    expect(opacityOf(content)).toBe(1);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('FeatureTile title', () => {
  inWindowOf(320, 568);
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en'));
  });

  it('draws a word too wide for the tile smaller, then breaks it at a hyphenation point', async () => {
    await act(() => i18n.changeLanguage('da'));
    const word = 'Bygningsarbejder';
    renderWithProviders(<FeatureTile title={word} image={PICTURE} />);
    const title = screen.getByText(/^Bygnings/);
    const pieces = String(title.props.children).split(SOFT_HYPHEN);
    expect({
      fontSize: StyleSheet.flatten(title.props.style).fontSize,
      hyphenation: title.props.android_hyphenationFrequency,
      word: pieces.join(''),
    }).toEqual({ fontSize: TILE_TITLE_LEAST_SIZE, hyphenation: 'normal', word });
    expect(pieces.length).toBeGreaterThan(1);
  });
});
