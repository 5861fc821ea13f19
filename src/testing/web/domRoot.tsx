// Draws a tree into the test page's document as the browser build does, for tests that click real elements.
import { act, type ReactNode } from 'react';

import type { Language } from '../../l10n/Language';
import { KitTestRoot } from '../KitTestRoot';

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export interface DrawnTree {
  host: HTMLElement;
  /** The element of a test id; a test fails at once when it is not drawn. */
  byTestId<T extends HTMLElement = HTMLElement>(testID: string): T;
  remove(): Promise<void>;
}

/** Draws `node` inside the kit's test root (in `language`, else English) into a new element of the document. */
export async function drawInDocument(node: ReactNode, language?: Language): Promise<DrawnTree> {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  await act(async () => root.render(<KitTestRoot language={language}>{node}</KitTestRoot>));
  return {
    host,
    byTestId<T extends HTMLElement>(testID: string): T {
      const element = host.querySelector<T>(`[data-testid="${testID}"]`);
      if (element === null) throw new Error(`Nothing with the test id ${testID} is drawn.`);
      return element;
    },
    async remove() {
      await act(async () => root.unmount());
      host.remove();
    },
  };
}
