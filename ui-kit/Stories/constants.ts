import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { ScreenSize, ScreenSizeUtils } from '@kit';

export const ONE_STORY_DURATION = 15000;

export const DefaultStoryColors = {
  statusBar: 'light',
  text: '#FFFFFF',
  background: '#000000',
  buttonBackground: '#5A5AD4',
} as const;

export const DEFAULT_CLOSE_BUTTON_BACKGROUND = 'rgba(255, 255, 255, 0.32)';

// Fixed when the story code first loads: the window's height class does not change later.
export const IS_LARGE_SCREEN = ScreenSizeUtils.greaterThan(ScreenSize.iPhoneSe2ndGen);

/** The bottom inset of a page without a button. */
export const BOTTOM_PADDING = IS_LARGE_SCREEN ? 32 : 96;

export type StatusBarTone = 'light' | 'dark';

export type StoryButton = {
  text?: string;
  onPress: () => void;
  leftIcon?: () => ReactNode;
  rightIcon?: () => ReactNode;
  backgroundColor?: string;
  textColor?: string;
};

export type Story = {
  /** A text is the picture's address; anything else a packaged image. */
  image?: string | ImageSourcePropType;
  statusBarColor?: StatusBarTone;
  backgroundColor?: string;
  textColor?: string;
  title?: string;
  descriptions?: string[];
  button?: StoryButton;
};

export type StoriesGroup = {
  stories: Story[];
  statusBarColor?: StatusBarTone;
  backgroundColor?: string;
  textColor?: string;
  buttonBackgroundColor?: string;
};

export const getStoryBackgroundColor = (group: StoriesGroup, story: Story | undefined) =>
  story?.backgroundColor ?? group.backgroundColor ?? DefaultStoryColors.background;

export const getStoryTextColor = (group: StoriesGroup, story: Story | undefined) =>
  story?.textColor ?? group.textColor ?? DefaultStoryColors.text;
