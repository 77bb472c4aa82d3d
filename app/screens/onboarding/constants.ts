import { SCREEN_WIDTH } from '@kit';

import { ACTION_BUTTON_HEIGHT, PINNED_BOTTOM_GAP } from '../../components/ActionButton/styles';

// The onboarding's gradient, left to right (90 degrees).
export const ONBOARDING_GRADIENT = ['rgba(97, 197, 227, 1)', 'rgba(67, 88, 210, 1)'] as const;
export const GRADIENT_START = { x: 0, y: 0.5 } as const;
export const GRADIENT_END = { x: 1, y: 0.5 } as const;

// Every onboarding picture stands in a box as wide as the window at 375:496.
export const PICTURE_BOX_ASPECT_RATIO = 375 / 496;
export const PICTURE_BOX_WIDTH = SCREEN_WIDTH;
export const PICTURE_BOX_HEIGHT = SCREEN_WIDTH / PICTURE_BOX_ASPECT_RATIO;

// On a short window a page's picture gives up to this share of its height to the texts under it.
export const MIN_PICTURE_SHARE = 0.5;

// Side inset of the pages whose content does not reach the window's edges.
export const PAGE_SIDE_INSET = 20;

// The pager's Continue button: a pinned action button, its lower edge above the safe area's bottom.
export const BOTTOM_BUTTON_HEIGHT = ACTION_BUTTON_HEIGHT;
export const BOTTOM_BUTTON_BOTTOM_GAP = PINNED_BOTTOM_GAP;

// Room that a page leaves under its content for the pager's Continue button: the button's 56, the
// 16 below it and 16 between it and the last line (the safe area's bottom comes on top).
export const BOTTOM_BUTTON_SPACE = BOTTOM_BUTTON_HEIGHT + BOTTOM_BUTTON_BOTTOM_GAP + 16;
