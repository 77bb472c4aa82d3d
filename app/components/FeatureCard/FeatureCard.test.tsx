/*
 * Draws the card with real translations and layout code, then reads back what reached the tree:
 * the title's text, size and hyphenation, and the gradient's locations. The helpers render, read
 * and hand plain values to the tests, which switch the shared i18n language to get words of
 * different lengths. Nothing is laid out natively here, so line counts and heights are worked out
 * from styles with the same estimates that the card uses.
 */
import { i18n } from '@kit';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { act, renderWithProviders, screen } from '../../../test/render';
import { estimateLines, SOFT_HYPHEN } from '../../theme/textLines';
import { FeatureCard } from '.';
import { GRADIENT_LOCATIONS } from './layout';

const PICTURE = { uri: 'file:///card.png' };
// The carousel's card on a 320-wide window.
const NARROW_CARD = { width: 98.9 };

// The i18n instance is shared by the tests, so a language left over from one would change how the
// next one's title is fitted. The change is wrapped in act because a card still mounted redraws on
// it.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

/**
 * The lookup by any text throws if the card ever draws a second text. The style is flattened
 * because the fitted size comes as a later entry of a style array and overrides the title's base
 * size.
 */
const drawnTitle = (title: string, style?: { width: number }) => {
  renderWithProviders(
    <FeatureCard title={title} image={PICTURE} imageParents={PICTURE} style={style} />,
  );
  // The card's one text.
  const node = screen.getByText(/.+/);
  return {
    text: String(node.props.children),
    fontSize: StyleSheet.flatten(node.props.style).fontSize,
    hyphenation: node.props.android_hyphenationFrequency,
  };
};

// Where the card's fade starts and ends, as shares of its picture's height.
const drawnFade = (title: string, style?: { width: number; aspectRatio?: number }): number[] => {
  renderWithProviders(
    <FeatureCard title={title} image={PICTURE} imageParents={PICTURE} style={style} />,
  );
  // The gradient carries no text, role or test ID, so it is found by its component type.
  const { locations } = screen.UNSAFE_getByType(LinearGradient).props;
  // Taken down before returning, so a test can draw two cards in turn and compare them.
  screen.unmount();
  return locations;
};

describe('FeatureCard', () => {
  it('draws a title that fits at its own size, as it is', () => {
    // On this card the title's lines are 84.9 wide: 98.9 less two borders of 1 and two insets of
    // 6. No word here is wider than that, so the size stays at 13.
    expect(drawnTitle('Police Officer', NARROW_CARD)).toEqual({
      text: 'Police Officer',
      fontSize: 13,
      hyphenation: undefined,
    });
  });

  it('sizes the title for the width that its style gives the card', async () => {
    // The lines are 122 wide here (136 - 2 - 12). The expected 12.5 lies between the full 13 and
    // the least 10, so shrinking alone is enough and the word stays unbroken.
    await act(() => i18n.changeLanguage('de'));
    // The grid's card on a 320-wide window.
    expect(drawnTitle('Unabhängigkeitstag', { width: 136 })).toEqual({
      text: 'Unabhängigkeitstag',
      fontSize: 12.5,
      hyphenation: undefined,
    });
  });

  it('breaks a word too long at the least size at a hyphenation point, hyphenation on', async () => {
    await act(() => i18n.changeLanguage('sv'));
    const drawn = drawnTitle('Självständighetsdagen', NARROW_CARD);
    // Two parts mean exactly one soft hyphen was put in, and joining them must give back the word
    // with no letter lost.
    expect(drawn.text.split(SOFT_HYPHEN)).toHaveLength(2);
    expect(drawn.text.split(SOFT_HYPHEN).join('')).toBe('Självständighetsdagen');
    expect({ fontSize: drawn.fontSize, hyphenation: drawn.hyphenation }).toEqual({
      fontSize: 10,
      hyphenation: 'normal',
    });
  });

  it.each([
    ['one line', 'en', 'Doctor'],
    ['two lines', 'en', "Saint Patrick's Day"],
  ])('lays its fade as always under a title of %s', async (_, language, title) => {
    await act(() => i18n.changeLanguage(language));
    // Titles of up to two lines take the fixed locations, whatever the card's height.
    expect(drawnFade(title, NARROW_CARD)).toEqual(GRADIENT_LOCATIONS);
  });

  it('lays its fade from higher up under a title of three lines than under one of one line', async () => {
    const oneLine = drawnFade('Doctor', NARROW_CARD);
    await act(() => i18n.changeLanguage('pl'));
    const threeLines = drawnFade('Dzień Świętego Patryka', NARROW_CARD);
    // The whole fade rises: it starts higher and turns opaque higher, as steep as before.
    expect(threeLines[0]).toBeLessThan(oneLine[0] - 0.1);
    expect(threeLines[1]).toBeLessThan(oneLine[1]);
    // Compared as close, not equal, since adding and subtracting the span of 0.4 leaves rounding
    // errors.
    expect(threeLines[1] - threeLines[0]).toBeCloseTo(oneLine[1] - oneLine[0]);
  });

  // Over white art, the card's ground at this opacity or more keeps the white letters at 4.5:1.
  const LEAST_LETTER_FADE = 0.62;

  // How opaque the fade is halfway down the first line of the card's title, as drawn in
  // `language`.
  const fadeAtFirstLine = async (
    language: string,
    title: string,
    style: { width: number; aspectRatio?: number },
  ) => {
    // Drawn before the language changes, so the values read below also depend on the card fitting
    // its title again when the language does.
    renderWithProviders(
      <FeatureCard title={title} image={PICTURE} imageParents={PICTURE} style={style} />,
    );
    await act(() => i18n.changeLanguage(language));
    const [start, end] = screen.UNSAFE_getByType(LinearGradient).props.locations;
    const card = StyleSheet.flatten(screen.getByRole('button').props.style);
    const text = screen.getByText(/.+/);
    const drawn = String(text.props.children);
    const titleStyle = StyleSheet.flatten(text.props.style);
    screen.unmount();
    // The picture is the card's height less both borders: 98.9 / 0.8 - 2 is about 121.6, and at a
    // ratio of 0.6 about 162.8.
    const picture = card.width / card.aspectRatio - 2 * card.borderWidth;
    const lineWidth = card.width - 2 * card.borderWidth - 2 * titleStyle.marginHorizontal;
    const lines = estimateLines(drawn, titleStyle, lineWidth);
    // The middle of the first of three lines stands 2.5 line heights above the title's foot, which
    // itself stands a margin above the picture's foot. Dividing by the picture's height gives a
    // share comparable with the gradient's locations.
    const firstLine =
      (picture - titleStyle.marginBottom - (lines - 0.5) * titleStyle.lineHeight) / picture;
    // The gradient runs linearly from 0 at its start to 1 at its end, and is flat outside them,
    // hence the clamp.
    return { lines, opacity: Math.min(1, Math.max(0, (firstLine - start) / (end - start))) };
  };

  it.each([
    ['the carousel', NARROW_CARD],
    ['a taller card', { ...NARROW_CARD, aspectRatio: 0.6 }],
  ])(
    'on %s keeps the fade deep enough under the first of three lines for white letters',
    async (_, style) => {
      const { lines, opacity } = await fadeAtFirstLine('pl', 'Dzień Świętego Patryka', style);
      // With two lines the fade would not rise at all, so this makes sure the case under test is
      // the one drawn.
      expect(lines).toBe(3);
      // A risen fade is placed to reach exactly 0.62 at this point, so the small allowance only
      // absorbs rounding.
      expect(opacity).toBeGreaterThanOrEqual(LEAST_LETTER_FADE - 0.001);
    },
  );

  it('lays its fade by the height that its style gives the card', async () => {
    await act(() => i18n.changeLanguage('pl'));
    const title = 'Dzień Świętego Patryka';
    const carousel = drawnFade(title, NARROW_CARD);
    // On a taller card the same three lines stand lower, as a share of the card's height.
    const taller = drawnFade(title, { ...NARROW_CARD, aspectRatio: 0.6 });
    // The title's distance from the foot is fixed in points, so it is a smaller share of a picture
    // 162.8 tall than of one 121.6 tall, and the fade needs to rise less.
    expect(taller[0]).toBeGreaterThan(carousel[0] + 0.05);
  });
});
