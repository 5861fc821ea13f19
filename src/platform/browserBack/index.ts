import type { CoverBack } from './BrowserBack';

export type { CoverBack } from './BrowserBack';

/** A phone has no browser back: its back button reaches the overlay through `BackHandler`. */
export function attachBrowserBack(_cover: CoverBack): () => void {
  return () => undefined;
}
