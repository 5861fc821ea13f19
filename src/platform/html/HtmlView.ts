import type { ComponentType } from 'react';

export interface HtmlViewProps {
  html: string;
  /** Width the HTML lays out in. */
  contentWidth: number;
  /** A tap on a link that carries an address. */
  onLinkPress: (href: string) => void;
  testID?: string;
}

/** Rich text from the server drawn as native views; scripts in it never run. */
export type HtmlViewComponent = ComponentType<HtmlViewProps>;
