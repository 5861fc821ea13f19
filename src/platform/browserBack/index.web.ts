import { BrowserBack, type CoverBack } from './BrowserBack';

export type { CoverBack } from './BrowserBack';

// Made as this module loads, which `index.ts` does first of all: its listener must come before the
// navigator's, and the page's first history entry is stamped when the navigator first writes it.
const browserBack = typeof window === 'undefined' ? null : new BrowserBack(window);

/** The browser's back goes to what covers the screens while it covers them; returns the undo. */
export function attachBrowserBack(cover: CoverBack): () => void {
  return browserBack?.attach(cover) ?? (() => undefined);
}

/** The entry of the page now shown becomes the only one the browser's back and forward reach. */
export function holdHistoryAtCurrentEntry(): void {
  browserBack?.holdAtCurrentEntry();
}

/** The browser's back at the held entry goes to the screen shown there; returns the undo. */
export function attachHeldEntryBack(back: () => void): () => void {
  return browserBack?.attachFloorBack(back) ?? (() => undefined);
}
