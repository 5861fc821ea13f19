import type { ComponentType, ReactNode } from 'react';
import type { TextStyle } from 'react-native';

export interface HtmlViewProps {
  html: string;
  /** Width the HTML lays out in. */
  contentWidth: number;
  /** A tap on a link that carries an address. */
  onLinkPress: (href: string) => void;
  /** The text style every block starts from (the theme's font); the HTML's own styles go over it. */
  baseStyle?: TextStyle;
  /** Drawn in the HTML's place when it is too large or too deeply nested to draw, or fails to draw. */
  fallback: ReactNode;
  testID?: string;
}

/** Rich text from the server drawn as native views; scripts in it never run. */
export type HtmlViewComponent = ComponentType<HtmlViewProps>;
