/*
 * Builds the kit's icons from vector paths, each a component with the same props and defaults. A
 * shared factory wraps a drawing function in the sized canvas and, when a press handler is given,
 * in a button.
 */
import type { ComponentType, ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export type KitIconProps = {
  fill?: string;
  style?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
  onPress?: () => void;
};

/**
 * Both the default size and the side of the drawing box, so the path coordinates depend on it. At
 * width and height 48 the drawing doubles, and a stroke of 2.6 shows as 5.2.
 */
const KIT_ICON_SIZE = 24;
const KIT_ICON_FILL = '#000000';

// A kit icon: our own paths in a 24-unit box, scaled to the size asked.
const createKitIcon = (name: string, draw: (fill: string) => ReactNode) => {
  const Icon = ({
    fill = KIT_ICON_FILL,
    style,
    width = KIT_ICON_SIZE,
    height = KIT_ICON_SIZE,
    onPress,
  }: KitIconProps) => {
    // The style goes to the outermost element only: with a handler the button takes it, and
    // margins are not applied twice.
    const drawing = (
      <Svg
        width={width}
        height={height}
        viewBox={`0 0 ${KIT_ICON_SIZE} ${KIT_ICON_SIZE}`}
        style={onPress ? undefined : style}
      >
        {draw(fill)}
      </Svg>
    );
    return onPress ? (
      <Pressable accessibilityRole="button" style={style} onPress={onPress}>
        {drawing}
      </Pressable>
    ) : (
      drawing
    );
  };
  // Without this, the icons would all show up as "Icon" in developer tools.
  Icon.displayName = name;
  return Icon as ComponentType<KitIconProps>;
};

export const KitIcons = Object.freeze({
  // A bold chevron-like arrow with rounded ends.
  ArrowLeftRounded: createKitIcon('ArrowLeftRounded', (fill) => (
    <Path
      d="M14.5 5.5L8 12l6.5 6.5"
      stroke={fill}
      strokeWidth={2.6}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  )),
  CloseRounded: createKitIcon('CloseRounded', (fill) => (
    <Path
      d="M6.5 6.5l11 11M17.5 6.5l-11 11"
      stroke={fill}
      strokeWidth={2.6}
      strokeLinecap="round"
      fill="none"
    />
  )),
});
