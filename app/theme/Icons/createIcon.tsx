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

const pressable = (drawing: ReactNode, style: StyleProp<ViewStyle>, onPress?: () => void) =>
  onPress ? (
    <Pressable accessibilityRole="button" style={style} onPress={onPress}>
      {drawing}
    </Pressable>
  ) : (
    drawing
  );

// An icon from our own paths, drawn `size` square by default and scaled to any size asked.
export const createIcon = (
  name: string,
  size: number,
  draw: IconDrawing,
  box: number = size,
): IconComponent => {
  const Icon = ({
    fill = DEFAULT_ICON_FILL,
    style,
    width = size,
    height = size,
    onPress,
  }: IconProps) =>
    pressable(
      <Svg
        width={width}
        height={height}
        viewBox={`0 0 ${box} ${box}`}
        style={onPress ? undefined : style}
      >
        {draw(fill)}
      </Svg>,
      style,
      onPress,
    );
  Icon.displayName = name;
  return Icon;
};

// An icon from a lucide glyph (a 24-unit stroke drawing), scaled the same way.
export const createLucideIcon = (
  name: string,
  size: number,
  Glyph: LucideIcon,
  strokeWidth = 2,
): IconComponent => {
  const Icon = ({
    fill = DEFAULT_ICON_FILL,
    style,
    width = size,
    height = size,
    onPress,
  }: IconProps) =>
    pressable(
      <Glyph
        color={fill}
        width={width}
        height={height}
        strokeWidth={strokeWidth}
        style={onPress ? undefined : style}
      />,
      style,
      onPress,
    );
  Icon.displayName = name;
  return Icon;
};
