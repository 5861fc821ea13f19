import { Text, type TextProps } from 'react-native';

type Props = TextProps & { name: string; size?: number; color?: string };

/**
 * Icons as their names, for the browser-build checks. The other props reach the text as the icon set's own
 * do, so that what an icon tells screen readers is checked as drawn.
 */
function Icon({ name, size, color, style, ...props }: Props) {
  void size;
  void color;
  void style;
  return <Text {...props}>{name}</Text>;
}

// The checks draw the components' own glyphs only; names read from a server resolve to none here.
Icon.glyphMap = {} as Record<string, number>;

export default Icon;
