import type { LucideIcon } from 'lucide-react-native';
import type { ComponentType, ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

export type IconProps = {
  fill?: string;
  style?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
  onPress?: () => void;
};

export type IconComponent = ComponentType<IconProps>;

// The drawings' own colour, shown when a caller gives no fill: the app's main text colour.
export const DEFAULT_ICON_FILL = '#FFFFFF';

// Own drawings: SVG elements laid out in a `box` by `box` coordinate space.
export type IconDrawing = (fill: string) => ReactNode;

type Drawn = { fill: string; width: number; height: number; style: StyleProp<ViewStyle> };

// One icon component: drawn `size` square by default and scaled to any size asked; with
// `onPress` the drawing itself becomes pressable (the press area then carries `style`).
const defineIcon = (name: string, size: number, render: (drawn: Drawn) => ReactNode) => {
  const Icon = ({
    fill = DEFAULT_ICON_FILL,
    style,
    width = size,
    height = size,
    onPress,
  }: IconProps) => {
    const drawing = render({ fill, width, height, style: onPress ? undefined : style });
    return onPress ? (
      <Pressable accessibilityRole="button" style={style} onPress={onPress}>
        {drawing}
      </Pressable>
    ) : (
      drawing
    );
  };
  Icon.displayName = name;
  return Icon as IconComponent;
};

// An icon from our own paths, laid out in a `box` by `box` coordinate space.
export const createIcon = (
  name: string,
  size: number,
  draw: IconDrawing,
  box: number = size,
): IconComponent =>
  defineIcon(name, size, ({ fill, width, height, style }) => (
    <Svg width={width} height={height} viewBox={`0 0 ${box} ${box}`} style={style}>
      {draw(fill)}
    </Svg>
  ));

// An icon from a lucide glyph (a 24-unit stroke drawing), scaled the same way.
export const createLucideIcon = (
  name: string,
  size: number,
  Glyph: LucideIcon,
  strokeWidth = 2,
): IconComponent =>
  defineIcon(name, size, ({ fill, width, height, style }) => (
    <Glyph color={fill} width={width} height={height} strokeWidth={strokeWidth} style={style} />
  ));
