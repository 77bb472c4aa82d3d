// Where a progress screen puts its scene and captions in a given window. On a tall window they
// stand where the design puts them; on a short one the captions would run into the warning at
// the foot (the screen the user watches longest), so they rise until the longest of them ends
// clear of the warning, and the scene gives way to them: first the room between the two, then
// it moves up, last it shrinks, keeping its shape. Text heights are estimated (textLines.ts),
// as nothing is laid out yet when the screen first draws.
import { estimateLines, estimateTextHeight } from '../../theme/textLines';
import { giveWay } from '../../utils/giveWay';
import type { Caption } from '../../generation/progress';
import {
  CAPTION_DESCRIPTION_STYLE,
  CAPTION_SIDE_INSET,
  CAPTION_TITLE_GAP,
  CAPTION_TITLE_STYLE,
} from './CarouselItem/styles';
import { backdropHeight } from './constants';
import {
  WARNING_EDGE_GAP,
  WARNING_ICON_GAP,
  WARNING_ICON_SIZE,
  WARNING_PADDING,
  WARNING_TEXT_STYLE,
} from './MagicWarning/styles';

// The captions end at least this far above the warning.
export const CAPTION_CLEARANCE = 8;
// Rising captions leave the scene this much room (or what the design leaves, if less).
const SCENE_CAPTION_GAP = 16;
// A scene that moves up stops this far under the top inset.
const SCENE_TOP_GAP = 16;
// A scene shrinks to this share of its size at the least.
const MIN_SCENE_SCALE = 0.5;

export type ProgressWindow = { width: number; height: number; top: number; bottom: number };

// The scene as the design places it: a square of `size` with its top at `top`.
export type SceneBox = { top: number; size: number };

export type ProgressGeometry = {
  captionsTop: number;
  warningTop: number;
  // Where the scene's square is drawn, and its scale against the design's size.
  sceneTop: number;
  sceneScale: number;
};

/** The height of the tallest caption at the window's width. */
export const captionsHeight = (captions: Caption[], windowWidth: number): number => {
  const width = windowWidth - 2 * CAPTION_SIDE_INSET;
  return Math.max(
    0,
    ...captions.map(
      ({ title, description }) =>
        estimateTextHeight(title, CAPTION_TITLE_STYLE, width) +
        CAPTION_TITLE_GAP +
        estimateTextHeight(description, CAPTION_DESCRIPTION_STYLE, width),
    ),
  );
};

/** The warning box's height: its padding around the taller of the icon and the text. */
export const warningHeight = (text: string, windowWidth: number): number => {
  const width =
    windowWidth - 2 * WARNING_EDGE_GAP - 2 * WARNING_PADDING - WARNING_ICON_SIZE - WARNING_ICON_GAP;
  const lines = estimateLines(text, WARNING_TEXT_STYLE, width);
  return 2 * WARNING_PADDING + Math.max(WARNING_ICON_SIZE, lines * WARNING_TEXT_STYLE.lineHeight);
};

type GeometryInput = {
  window: ProgressWindow;
  scene: SceneBox;
  // Where the design starts the captions, up from the backdrop's bottom edge.
  captionsRise: number;
  captionsHeight: number;
  warningHeight: number;
};

/** The scene and the captions in `window`, with the captions clear of the warning. */
export const progressGeometry = ({
  window,
  scene,
  captionsRise,
  captionsHeight: captionHeight,
  warningHeight: boxHeight,
}: GeometryInput): ProgressGeometry => {
  const warningTop = window.height - window.bottom - WARNING_EDGE_GAP - boxHeight;
  const designCaptionsTop = backdropHeight(window.width) - captionsRise;
  const captionsTop = Math.min(designCaptionsTop, warningTop - CAPTION_CLEARANCE - captionHeight);
  const gap = Math.min(designCaptionsTop - (scene.top + scene.size), SCENE_CAPTION_GAP);
  const sceneBottom = captionsTop - gap;
  // The room above the scene gives way first, then the scene shrinks.
  const [sceneTop, size] = giveWay(
    [
      { length: scene.top, least: window.top + SCENE_TOP_GAP },
      { length: scene.size, least: scene.size * MIN_SCENE_SCALE },
    ],
    scene.top + scene.size - sceneBottom,
  );
  return { captionsTop, warningTop, sceneTop, sceneScale: size / scene.size };
};
