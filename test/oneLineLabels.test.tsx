// Every one-line label of every locale table, drawn by its own control where the screens place it,
// at the narrow widths of the common phones: it shows whole on its one line, at its style's size
// where that fits, never below 80% of it, and without changing size once its box is laid out.
import { i18n } from '@kit';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet, View, type TextStyle } from 'react-native';

import { ActionButton, NavBar } from '../app/components';
import { locales, type LocaleTable } from '../app/locales';
import { ShareBanner } from '../app/screens/Main/ShareBanner';
import { Icons } from '../app/theme/Icons';
import { estimateWidth, LINE_WIDTH_SHARE } from '../app/theme/textLines';
import { Typography, type AppTextStyle } from '../app/theme/Typography';
import { act, fireEvent, renderWithProviders, screen, within } from './render';

type Node = ReturnType<typeof screen.getByText>;

// The narrow phones, and the widest, where every label keeps the design's size.
const WIDTHS = [320, 360, 430];
const LEAST_SHARE = 0.8;
// The px24 icons are drawn 24 wide, in the row before the title.
const ICON_WIDTH = 24;

type Placement = {
  where: string;
  text: (table: LocaleTable) => string;
  // With an icon before the title.
  icon?: boolean;
  // The screen's inset at each side of the button, or the pinned placement.
  sideInset: number | 'pinned';
};

// The action buttons' titles where the screens place them.
const BUTTONS: Placement[] = [
  { where: 'Continue (upload, review, onboarding)', text: (t) => t.continue, sideInset: 'pinned' },
  {
    where: 'the time-machine start',
    text: (t) => t.seeYourselfInOldAge,
    icon: true,
    sideInset: 'pinned',
  },
  { where: 'Regenerate', text: (t) => t.regenerate, icon: true, sideInset: 20 },
  { where: 'Share', text: (t) => t.share, icon: true, sideInset: 20 },
  { where: 'Save Image', text: (t) => t.saveImage, icon: true, sideInset: 20 },
  {
    where: 'the welcome start',
    text: (t) => t.onboarding.pages.futureBaby.letsStart,
    sideInset: 20,
  },
  { where: 'Got It (examples sheet)', text: (t) => t.gotIt, sideInset: 16 },
  { where: 'Generate Baby (gender sheet)', text: (t) => t.generateBaby, icon: true, sideInset: 16 },
];
const BAR_TITLES: [string, (table: LocaleTable) => string][] = [
  ['the parents upload', (t) => t.tovelinGenerator],
  ['the time machine', (t) => t.timeMachineTitle],
  ['the baby result', (t) => t.yourFutureBaby],
];

const styleOf = (node: Node) =>
  (StyleSheet.flatten(node.props.style) ?? {}) as TextStyle & Record<string, unknown>;
const sides = (style: Record<string, unknown>, kind: 'margin' | 'padding') => {
  const all = (style[kind] as number | undefined) ?? 0;
  const across = (style[`${kind}Horizontal`] as number | undefined) ?? all;
  const side = (names: string[]) =>
    (names.map((name) => style[name] as number | undefined).find((v) => v !== undefined) ??
      across) as number;
  return side([`${kind}Start`, `${kind}Left`]) + side([`${kind}End`, `${kind}Right`]);
};

// The width a label may take in the window: the window less every inset around it, from its own
// margins out. An absolute view stands its offsets in from its parent's edges, whatever the
// parent's padding.
const roomInWindow = (label: Node, windowWidth: number) => {
  let room = windowWidth;
  let node: Node | null = label;
  let skipPadding = false;
  while (node) {
    if (typeof node.type === 'string') {
      const style = styleOf(node);
      room -= sides(style, 'margin') + (skipPadding ? 0 : sides(style, 'padding'));
      skipPadding = style.position === 'absolute';
      if (skipPadding) {
        room -=
          ((style.left ?? style.start ?? 0) as number) +
          ((style.right ?? style.end ?? 0) as number);
      }
    }
    node = node.parent;
  }
  return room;
};

// The label's style at the size it is drawn.
const drawnStyle = (label: Node, base: AppTextStyle): AppTextStyle => {
  const { fontSize, lineHeight, letterSpacing } = styleOf(label);
  return {
    ...base,
    fontSize: fontSize ?? base.fontSize,
    lineHeight: lineHeight ?? base.lineHeight,
    letterSpacing,
  };
};

const fitsOneLine = (text: string, style: AppTextStyle, room: number) =>
  estimateWidth(text, style) <= room * LINE_WIDTH_SHARE;

// What a label shows against what it should: whole on one line, at its style's size where that
// fits, and no smaller than the least share of it.
const verdict = (text: string, label: Node, base: AppTextStyle, room: number) => {
  const style = drawnStyle(label, base);
  return {
    whole: fitsOneLine(text, style, room),
    fullSizeWhereItFits: fitsOneLine(text, base, room) ? style.fontSize === base.fontSize : true,
    readable: style.fontSize >= base.fontSize * LEAST_SHARE,
  };
};
const GOOD = { whole: true, fullSizeWhereItFits: true, readable: true };

// One code per table: the codes that share a table share its groups.
const CODES = Object.keys(locales).filter(
  (code, index, codes) =>
    codes.findIndex((other) => locales[other].onboarding === locales[code].onboarding) === index,
);
const CASES = CODES.flatMap((code) => WIDTHS.map((width) => [code, width] as const));

const inWindow = (width: number, ui: ReactElement) => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 568, scale: 2, fontScale: 1 });
  return renderWithProviders(ui);
};

afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('en'));
});

describe.each(CASES)('in the %s table at %i wide', (code, width) => {
  const table = locales[code];

  it('shows every action button title whole on its line', () => {
    inWindow(
      width,
      <View>
        {BUTTONS.map(({ where, text, icon, sideInset }) => (
          <View
            key={where}
            testID={where}
            style={sideInset === 'pinned' ? undefined : { paddingHorizontal: sideInset }}
          >
            <ActionButton
              title={text(table)}
              Icon={icon ? Icons.px24.MagicStick : undefined}
              fixedToBottom={sideInset === 'pinned'}
            />
          </View>
        ))}
      </View>,
    );
    const found = BUTTONS.map(({ where, text, icon }) => {
      const label = within(screen.getByTestId(where)).getByText(text(table));
      // The title's row: the pill's press area.
      const pressArea = within(screen.getByTestId(where)).getByLabelText('ActionButton');
      const row = styleOf(pressArea);
      const iconRoom = icon ? ICON_WIDTH + ((row.gap as number | undefined) ?? 0) : 0;
      const room = roomInWindow(label, width) - iconRoom;
      const firstSize = styleOf(label).fontSize;
      // The pill reports the width it was given; the title keeps the size it first drew at.
      const pillWidth = roomInWindow(pressArea, width) + sides(row, 'padding');
      fireEvent(pressArea, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: pillWidth, height: 56 } },
      });
      const laidOut = within(screen.getByTestId(where)).getByText(text(table));
      return {
        where,
        ...verdict(text(table), laidOut, Typography.Body17Medium, room),
        steady: styleOf(laidOut).fontSize === firstSize,
      };
    });
    expect(found).toEqual(BUTTONS.map(({ where }) => ({ where, ...GOOD, steady: true })));
  });

  it('shows every bar title whole on one line', () => {
    inWindow(
      width,
      <View>
        {BAR_TITLES.map(([where, text]) => (
          <View key={where} testID={where}>
            <NavBar title={text(table)} onBackPress={() => undefined} />
          </View>
        ))}
      </View>,
    );
    const found = BAR_TITLES.map(([where, text]) => {
      const label = within(screen.getByTestId(where)).getByText(text(table));
      return {
        where,
        ...verdict(text(table), label, Typography.Body17Semibold, roomInWindow(label, width)),
      };
    });
    expect(found).toEqual(BAR_TITLES.map(([where]) => ({ where, ...GOOD })));
  });

  it("shows the share banner's label whole on one line", async () => {
    await act(() => i18n.changeLanguage(code));
    inWindow(width, <ShareBanner onSharePress={() => undefined} />);
    const label = screen.getByText(table.shareWithUs);
    expect(
      verdict(
        table.shareWithUs,
        label,
        Typography.Subheadline15Semibold,
        roomInWindow(label, width),
      ),
    ).toEqual(GOOD);
  });
});
