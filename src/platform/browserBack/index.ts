import type { CoverBack } from './BrowserBack';

export type { CoverBack } from './BrowserBack';

/** A phone has no browser back: its back button reaches the overlay through `BackHandler`. */
export function attachBrowserBack(_cover: CoverBack): () => void {
  return () => undefined;
}

/** A phone's back goes by the navigator's stack alone: there are no history entries to hold. */
export function holdHistoryAtCurrentEntry(): void {}

/** A phone's back reaches the screen through `BackHandler`. */
export function attachHeldEntryBack(_back: () => void): () => void {
  return () => undefined;
}
