import { useFonts } from 'expo-font';

import type { FontFaces, FontFacesStatus } from './FontLoading';

export type { FontFaces, FontFacesStatus } from './FontLoading';

/** On a phone the faces are loaded by `useFontFaces`, whose first frame waits for them. */
export function declareFontFaces(faces: FontFaces, preload: readonly string[] = []): void {
  void faces;
  void preload;
}

/** Loads the bundled faces; the first frame waits for them (a few frames: they are local files). */
export function useFontFaces(faces: FontFaces): FontFacesStatus {
  const [loaded, error] = useFonts(faces as Parameters<typeof useFonts>[0]);
  return { ready: loaded || error !== null, error };
}
