// What a rendered column of views draws, worked out from its rendered styles, since nothing is
// laid out under Jest: a text takes its estimated lines at the width it is drawn at (the column's
// width less every margin and padding around it), a view its set height, or its children stacked
// (side by side in a row) with their margins, its padding and its gaps. Views placed absolutely
// take no room. Enough for columns of texts and fixed-size slots; flex growth is left to the
// caller.
import { ScrollView, StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { estimateTextHeight } from '../app/theme/textLines';
import type { AppTextStyle } from '../app/theme/Typography';

type Edges = { top: number; bottom: number; start: number; end: number };

// A text as drawn: how far it keeps from the column's sides and its estimated height.
export type DrawnText = { text: string; start: number; end: number; height: number };

export type DrawnBox = {
  height: number;
  // The room under the last set-height view the box holds (a slot), to the box's bottom edge.
  underLast: number;
};

const first = (...values: unknown[]): number => {
  const found = values.find((value) => typeof value === 'number');
  return typeof found === 'number' ? found : 0;
};

const edgesOf = (style: ViewStyle, kind: 'margin' | 'padding'): Edges => ({
  top: first(style[`${kind}Top`], style[`${kind}Vertical`], style[kind]),
  bottom: first(style[`${kind}Bottom`], style[`${kind}Vertical`], style[kind]),
  start: first(
    style[`${kind}Start`],
    style[`${kind}Left`],
    style[`${kind}Horizontal`],
    style[kind],
  ),
  end: first(style[`${kind}End`], style[`${kind}Right`], style[`${kind}Horizontal`], style[kind]),
});

const styleOf = (node: ReactTestInstance): ViewStyle =>
  StyleSheet.flatten(node.props.style as ViewStyle) ?? {};

// The nodes that shape the column under `node`: host views and texts, and scroll views, whose
// content style stands on their composite.
const nodesUnder = (node: ReactTestInstance): ReactTestInstance[] =>
  node.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    if (typeof child.type === 'string' || child.type === ScrollView) return [child];
    return nodesUnder(child);
  });

/** The scroll view `node` stands in. */
export const scrollAround = (node: ReactTestInstance): ReactTestInstance => {
  let scroll = node;
  while (scroll.type !== ScrollView && scroll.parent) scroll = scroll.parent;
  return scroll;
};

const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/**
 * The height `node` draws at `width` (the room between its parent's paddings), and every text in
 * it, its distances from the column's sides counted from `start` and `end`.
 */
export const drawnBox = (
  node: ReactTestInstance,
  width: number,
  texts: DrawnText[] = [],
  start = 0,
  end = 0,
): DrawnBox => {
  const isScroll = node.type === ScrollView;
  const style = isScroll
    ? (StyleSheet.flatten(node.props.contentContainerStyle as ViewStyle) ?? {})
    : styleOf(node);
  if ((node.type as unknown) === 'Text') {
    const text = textOf(node);
    const height = estimateTextHeight(text, style as unknown as AppTextStyle, width);
    texts.push({ text, start, end, height });
    return { height, underLast: height };
  }
  if (typeof style.height === 'number') return { height: style.height, underLast: 0 };
  const padding = edgesOf(style, 'padding');
  const inner = width - padding.start - padding.end;
  // A scroll view's content stands in its host's one child.
  const children = isScroll ? nodesUnder(nodesUnder(nodesUnder(node)[0])[0]) : nodesUnder(node);
  const row = isScroll ? node.props.horizontal === true : style.flexDirection === 'row';
  const boxes = children
    .filter((child) => styleOf(child).position !== 'absolute')
    .map((child) => {
      const margin = edgesOf(styleOf(child), 'margin');
      const box = drawnBox(
        child,
        inner - margin.start - margin.end,
        texts,
        start + padding.start + margin.start,
        end + padding.end + margin.end,
      );
      return {
        height: box.height + margin.top + margin.bottom,
        under: box.underLast + margin.bottom,
      };
    });
  const gap = row ? 0 : first(style.rowGap, style.gap) * Math.max(0, boxes.length - 1);
  const content = row
    ? Math.max(0, ...boxes.map((box) => box.height))
    : boxes.reduce((sum, box) => sum + box.height, 0) + gap;
  const unders = boxes.map((box) => box.under);
  const last = unders.length === 0 ? 0 : row ? Math.min(...unders) : unders[unders.length - 1];
  return { height: padding.top + content + padding.bottom, underLast: last + padding.bottom };
};
