// A one-line label (a button's title, a bar's title) keeps its style's size wherever it fits its
// box. Where it does not, it draws smaller until it does, down to a size that still reads, so it
// shows whole rather than ending in an ellipsis; a text too long even then is a wording to
// shorten in its table. The size is worked out before anything is laid out, from the faces'
// advance widths (textLines.ts), so the label draws at its size in its first frame.
import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { atSize, fitOneLine } from '../theme/textLines';
import type { AppTextStyle } from '../theme/Typography';

// A label draws no smaller than this share of its style's size.
export const LEAST_LABEL_SCALE = 0.8;

/** `style` at the largest size, down to the least, at which `text` fits one line of `width`. */
export const oneLineLabelStyle = (text: string, style: AppTextStyle, width: number) =>
  atSize(style, fitOneLine(text, style, width, style.fontSize * LEAST_LABEL_SCALE));

/**
 * What of `style` changes with the label's size, to lay over the label's static style: the
 * size, with the line height and letter spacing that go with it.
 */
export const useOneLineLabelSize = (text: string, style: AppTextStyle, width: number) =>
  useMemo(() => {
    const { fontSize, lineHeight, letterSpacing } = oneLineLabelStyle(text, style, width);
    return { fontSize, lineHeight, letterSpacing };
  }, [text, style, width]);

/**
 * The width of a box: `estimate` (what the box is known to take of the window) until the box has
 * been laid out, then the width its layout reports. With a true estimate the label never changes
 * size after its first frame; a box placed where no estimate holds still fits its label after it.
 */
export const useBoxWidth = (estimate: number) => {
  const [laidOut, setLaidOut] = useState<number>();
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setLaidOut(event.nativeEvent.layout.width);
  }, []);
  return [laidOut ?? estimate, onLayout] as const;
};
