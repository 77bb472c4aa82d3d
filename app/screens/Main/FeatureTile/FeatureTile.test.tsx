import { i18n } from '@kit';
import { StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { act, fireEvent, renderWithProviders, screen } from '../../../../test/render';
import { inWindowOf, restoreWindowAfterEach, setWindowSize } from '../../../../test/windowSize';
import { locales } from '../../../locales';
import { estimateLines, SOFT_HYPHEN } from '../../../theme/textLines';
import { fitWholeWords } from '../../../theme/wordFit';
import { FeatureTile } from '.';
import { TILE_TITLE_LEAST_SIZE, TILE_TITLE_STYLE } from './layout';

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

// The tile as designed: inside its 16 side margins and 1 border, a content box that keeps 343:240
// with 24 above and below it and 24 and 72 at its sides; the badge, one line of its text in 8
// above and below and a border of 1, stands 16 at least above the title.
const DESIGN = {
  sideMargin: 16,
  border: 1,
  aspect: 343 / 240,
  insetTop: 24,
  insetBottom: 24,
  insetStart: 24,
  insetEnd: 72,
  badgePadding: 8,
  badgeBorder: 1,
  badgeGap: 16,
};
const designedBoxWidth = (windowWidth: number) =>
  windowWidth - 2 * DESIGN.sideMargin - 2 * DESIGN.border;
const designedLineWidth = (windowWidth: number) =>
  designedBoxWidth(windowWidth) - DESIGN.insetStart - DESIGN.insetEnd;
// The height a title may take, under a badge whose text has `badgeLineHeight` if it has one.
const designedTitleRoom = (windowWidth: number, badgeLineHeight?: number) =>
  designedBoxWidth(windowWidth) / DESIGN.aspect -
  DESIGN.insetTop -
  DESIGN.insetBottom -
  (badgeLineHeight === undefined
    ? 0
    : badgeLineHeight + 2 * DESIGN.badgePadding + 2 * DESIGN.badgeBorder + DESIGN.badgeGap);

type TileCase = { title: string; badgeText?: string; locale: string };
type DrawnTitle = TileCase & { width: number; fontSize: number; height: number; room: number };

// Draws each tile on a window `width` wide and reads how its title came out against the room the
// design gives it.
const drawTiles = (width: number, tiles: TileCase[]): DrawnTitle[] =>
  tiles.map((tile) => {
    setWindowSize(width, 800);
    const { unmount } = renderWithProviders(
      <FeatureTile title={tile.title} badgeText={tile.badgeText} image={PICTURE} />,
    );
    const badgeLineHeight = tile.badgeText
      ? (StyleSheet.flatten(screen.getByText(tile.badgeText.toUpperCase()).props.style)
          .lineHeight as number)
      : undefined;
    const title = screen
      .UNSAFE_getAllByType(Text)
      .find((node) => String(node.props.children).split(SOFT_HYPHEN).join('') === tile.title);
    if (!title) throw new Error(`no title ${tile.title}`);
    const style = { ...TILE_TITLE_STYLE, ...StyleSheet.flatten(title.props.style) };
    const lines = estimateLines(String(title.props.children), style, designedLineWidth(width));
    unmount();
    return {
      ...tile,
      width,
      fontSize: style.fontSize,
      height: lines * style.lineHeight,
      room: designedTitleRoom(width, badgeLineHeight),
    };
  });

// What is wrong with a drawn title: taller than its room at a size above the least (where it could
// still draw smaller), or at another size than the largest one its words and the designed room
// allow.
const faultsOf = (drawn: DrawnTitle) => {
  const { title, locale, width, fontSize, height, room, badgeText } = drawn;
  const expected = fitWholeWords(title, TILE_TITLE_STYLE, designedLineWidth(width), {
    least: TILE_TITLE_LEAST_SIZE,
    maxHeight: room,
    locale,
  }).fontSize;
  const where = `${JSON.stringify(title)} ${badgeText ? 'under its badge' : 'alone'} at ${width}`;
  return [
    ...(height > room && fontSize > TILE_TITLE_LEAST_SIZE
      ? [`${where}: ${height} of ${room}`]
      : []),
    ...(fontSize === expected ? [] : [`${where}: at ${fontSize}, not ${expected}`]),
  ];
};

describe('FeatureTile title room', () => {
  restoreWindowAfterEach();
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en'));
  });

  it('gives a title of any number of lines the room the design leaves it, with its badge or without', () => {
    // One short word a line, so the lines stay as many at every size and the room alone sizes them.
    const stacked = Array.from({ length: 8 }, (_, index) =>
      Array.from({ length: index + 1 }, () => 'Time').join('\n'),
    );
    const tiles = stacked.flatMap((title) => [
      { title, badgeText: 'Featured', locale: 'en' },
      { title, locale: 'en' },
    ]);
    const drawn = Array.from({ length: 12 }, (_, step) => 320 + 10 * step).flatMap((width) =>
      drawTiles(width, tiles),
    );
    expect(drawn.flatMap(faultsOf)).toEqual([]);
    // Without a badge a title reaches into the badge's room: taller than its badged twin may be.
    const badgedRoom = (alone: DrawnTitle) =>
      drawn.find(
        (tile) => tile.badgeText && tile.width === alone.width && tile.title === alone.title,
      )?.room ?? Infinity;
    expect(drawn.some((tile) => !tile.badgeText && tile.height > badgedRoom(tile))).toBe(true);
  });

  it.each(Object.keys(locales))(
    'fits the time-machine title of the %s table under its badge at every width',
    async (code) => {
      await act(() => i18n.changeLanguage(code));
      const table = locales[code]!;
      const tile = { title: table.timeMachine, badgeText: table.featured, locale: code };
      const drawn = [320, 360, 375, 390, 430].flatMap((width) => drawTiles(width, [tile]));
      expect(drawn.flatMap(faultsOf)).toEqual([]);
    },
  );
});
