import type { FontFaces, FontFacesStatus } from './FontLoading';

export type { FontFaces, FontFacesStatus } from './FontLoading';

const READY: FontFacesStatus = { ready: true, error: null };
const declared = new Set<string>();

/** The address of a bundled font: the web build's asset modules export it as text. */
function addressOf(source: unknown): string | null {
  if (typeof source === 'string') return source || null;
  if (typeof source === 'object' && source !== null) {
    const uri = (source as { uri?: unknown }).uri;
    if (typeof uri === 'string' && uri) return uri;
  }
  return null;
}

/**
 * Declares the faces to the browser as `@font-face` rules, once per family, with nothing to wait for:
 * the browser fetches a face when text first uses it and swaps it in when it arrives. The families in
 * `preload` (those the first screen draws) are fetched at once, alongside the rest of the start.
 */
export function declareFontFaces(faces: FontFaces, preload: readonly string[] = []): void {
  if (typeof document === 'undefined') return;
  const rules: string[] = [];
  const preloaded = new Set<string>();
  for (const [family, source] of Object.entries(faces)) {
    const address = addressOf(source);
    if (address === null || declared.has(family)) continue;
    declared.add(family);
    rules.push(
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(address)});font-display:swap}`,
    );
    if (preload.includes(family) && !preloaded.has(address)) {
      preloaded.add(address);
      const link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'font';
      link.type = 'font/ttf';
      // Fonts are always fetched in CORS mode; a preload without it would be fetched a second time.
      link.crossOrigin = 'anonymous';
      link.href = address;
      document.head.appendChild(link);
    }
  }
  if (rules.length === 0) return;
  const style = document.createElement('style');
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

/** The faces are declared (at most once) and the first frame never waits for them. */
export function useFontFaces(faces: FontFaces): FontFacesStatus {
  declareFontFaces(faces);
  return READY;
}
