import { mdiGlyphs } from './mdiGlyphs';

/**
 * Loads the glyph table where it is not bundled. Whatever reads icon names from records (a sign-in, a
 * stored show) waits for this first; a failed load leaves the icons out rather than holding the app.
 */
export function loadMdiGlyphs(): Promise<void> {
  return mdiGlyphs.load().catch((error: unknown) => {
    console.warn('The icon glyphs could not be loaded:', error instanceof Error ? error.message : error);
  });
}

/**
 * Keeps the icons drawn until `drawn` settles from loading the glyph table: the sign-in page's show list,
 * asked for at launch, is drawn first, and the table's chunk (where it is not bundled) comes after that
 * frame.
 */
export function holdMdiGlyphsUntil(drawn: Promise<unknown>): void {
  mdiGlyphs.holdUntil(drawn);
}
