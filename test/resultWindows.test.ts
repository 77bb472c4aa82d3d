// The result screens' layout over a table of windows: every action whole above the bottom inset,
// the picture as designed where it fits and never below 70% of its width, and the divider's range
// and labels following the frame it is drawn in.
import { NAV_BAR_HEIGHT } from '../app/components/NavBar/styles';
import {
  ACTION_BUTTON_GAP,
  ACTION_BUTTON_HEIGHT,
  resultGeometry,
  type ResultColumn,
} from '../app/components/ResultFrame/layout';
import { CONTENT_BOTTOM_GAP } from '../app/components/ResultFrame/styles';
import { PHONE_WINDOWS, TALL_WINDOWS, type PhoneWindow } from './windows';
import { locales } from '../app/locales';
import { estimateWidth, LINE_WIDTH_SHARE } from '../app/theme/textLines';
import { Typography } from '../app/theme/Typography';
import { BABY_COLUMN } from '../app/screens/KinmakerResult/styles';
import {
  MIN_STRIP_WIDTH,
  positionForTouch,
  userStripWidth,
} from '../app/screens/TimeMachineResult/animations';
import { TIME_MACHINE_COLUMN } from '../app/screens/TimeMachineResult/styles';

const WINDOWS = PHONE_WINDOWS;

type Screen = {
  column: ResultColumn;
  buttons: number;
  // Whether the picture's area grows to push the buttons to the foot (else the column centres).
  buttonsAtFoot: boolean;
  // The design's room above and below the picture.
  design: { above: number; below: number };
};

const SCREENS: [string, Screen][] = [
  [
    'KinmakerResult',
    { column: BABY_COLUMN, buttons: 3, buttonsAtFoot: true, design: { above: 0, below: 0 } },
  ],
  [
    'TimeMachineResult',
    {
      column: TIME_MACHINE_COLUMN,
      buttons: 2,
      buttonsAtFoot: false,
      design: { above: 48, below: 59 },
    },
  ],
];

const each = (windows: typeof PHONE_WINDOWS) =>
  SCREENS.flatMap(([name, screen]) =>
    windows.map(([windowName, window]) => [name, windowName, screen, window] as const),
  );

// Where each button ends in the window, as the scroll content lays the column out before any
// scroll: under the bar, centred in (or filling) the room above the content's foot.
const buttonBottoms = (screen: Screen, window: PhoneWindow): number[] => {
  const geometry = resultGeometry(window, screen.column);
  const scrollTop = window.top + NAV_BAR_HEIGHT;
  const room = window.height - window.bottom - CONTENT_BOTTOM_GAP - scrollTop;
  const column = geometry.above + geometry.pictureHeight + geometry.below + screen.column.rest;
  const spare = Math.max(0, room - column);
  const columnBottom = scrollTop + column + (screen.buttonsAtFoot ? spare : spare / 2);
  return Array.from(
    { length: screen.buttons },
    (_, index) =>
      columnBottom - (screen.buttons - 1 - index) * (ACTION_BUTTON_HEIGHT + ACTION_BUTTON_GAP),
  );
};

describe('the result screens on the windows of the common phones', () => {
  it.each(each(WINDOWS))(
    '%s at %s shows every action whole above the bottom inset',
    (_name, _window, screen, window) => {
      const bottoms = buttonBottoms(screen, window);
      const lowest = Math.max(...bottoms);
      expect(lowest).toBeLessThanOrEqual(window.height - window.bottom);
      // Nor under the bar.
      expect(Math.min(...bottoms) - ACTION_BUTTON_HEIGHT).toBeGreaterThanOrEqual(
        window.top + NAV_BAR_HEIGHT,
      );
    },
  );

  it.each(each(WINDOWS))(
    "%s at %s keeps the picture's shape, centred, at seven tenths of its width or more",
    (_name, _window, screen, window) => {
      const { pictureLeft, pictureWidth, pictureHeight, above, below } = resultGeometry(
        window,
        screen.column,
      );
      const designWidth = window.width - 40;
      expect(pictureWidth).toBeGreaterThanOrEqual(0.7 * designWidth);
      expect(pictureWidth).toBeLessThanOrEqual(designWidth);
      expect(pictureWidth / pictureHeight).toBeCloseTo(screen.column.aspectRatio);
      expect(pictureLeft * 2 + pictureWidth).toBeCloseTo(window.width);
      // The room around the picture gives way before the picture does, to 16 at the least.
      const roomAtLeast =
        above === Math.min(16, screen.design.above) && below === Math.min(16, screen.design.below);
      expect(pictureWidth === designWidth || roomAtLeast).toBe(true);
    },
  );

  it.each(each(TALL_WINDOWS))('%s at %s stands as designed', (_name, _window, screen, window) => {
    expect(resultGeometry(window, screen.column)).toEqual({
      pictureLeft: 20,
      pictureWidth: window.width - 40,
      pictureHeight: (window.width - 40) / screen.column.aspectRatio,
      ...screen.design,
    });
  });

  it('gives no more than it must: the lowest action of the shortest window ends at the foot', () => {
    const [, window] = WINDOWS[0];
    SCREENS.forEach(([, screen]) => {
      expect(Math.max(...buttonBottoms(screen, window))).toBeCloseTo(
        window.height - window.bottom - CONTENT_BOTTOM_GAP,
      );
    });
  });

  it('lets a window too short for the least picture scroll, the picture at seven tenths', () => {
    const window = { width: 320, height: 420, top: 20, bottom: 0 };
    SCREENS.forEach(([, screen]) => {
      expect(resultGeometry(window, screen.column).pictureWidth).toBeCloseTo(0.7 * 280);
    });
  });
});

describe('the divider in the frame of each window', () => {
  const frames = WINDOWS.map(([name, window]) => {
    const { pictureLeft: left, pictureWidth: width } = resultGeometry(window, TIME_MACHINE_COLUMN);
    return [name, { left, width }] as const;
  });

  it.each(frames)('at %s spans the frame from one strip end to the other', (_name, frame) => {
    const { left, width } = frame;
    expect(positionForTouch(left, frame)).toBe(0);
    expect(positionForTouch(left + MIN_STRIP_WIDTH, frame)).toBe(0);
    expect(positionForTouch(left + width / 2, frame)).toBeCloseTo(0.5);
    expect(positionForTouch(left + width - MIN_STRIP_WIDTH, frame)).toBeCloseTo(1);
    expect(positionForTouch(left + width, frame)).toBe(1);
    // Each end leaves the other picture its least strip, inside this frame.
    expect(userStripWidth(0, width)).toBe(MIN_STRIP_WIDTH);
    expect(userStripWidth(1, width)).toBeCloseTo(width - 2 - MIN_STRIP_WIDTH);
    // A touch follows the bar: at p the bar stands under the finger (within the strip's ends).
    const p = 0.3;
    const touch = left + MIN_STRIP_WIDTH + p * (width - 2 * MIN_STRIP_WIDTH);
    expect(positionForTouch(touch, frame)).toBeCloseTo(p);
  });

  it.each(frames)('at %s leaves "Now" and "Old age" room side by side in every table', (_n, f) => {
    const LABEL_SIDE = 20;
    const LABEL_GAP = 8;
    const style = Typography.Subheadline15Medium;
    const crowded = Object.entries(locales)
      .filter(
        ([, table]) =>
          estimateWidth(table.now, style) + estimateWidth(table.oldAge, style) + LABEL_GAP >
          (f.width - 2 * LABEL_SIDE) * LINE_WIDTH_SHARE,
      )
      .map(([code]) => code);
    expect(crowded).toEqual([]);
  });
});
