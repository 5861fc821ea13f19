/**
 * Who waits for the code of an open scanner page. A page's route arguments stay plain data, so the page
 * is given a request key and looks its listener up here; the opener releases the key when it is done.
 */
const listeners = new Map<string, (text: string) => void>();
let lastKey = 0;

/** Keeps `onDidScan` under a fresh key, for the scanner page's route arguments. */
export function registerScanRequest(onDidScan: (text: string) => void): string {
  lastKey += 1;
  const key = `scan-${lastKey}`;
  listeners.set(key, onDidScan);
  return key;
}

/** The listener kept under `key`, or null when there is none (released, or a page restored from a link). */
export function scanRequestFor(key: string | null): ((text: string) => void) | null {
  return key === null ? null : (listeners.get(key) ?? null);
}

export function releaseScanRequest(key: string): void {
  listeners.delete(key);
}
