import type { ImageSourcePropType } from 'react-native';

// Bundled pictures must be required statically, so the app registers each one it ships under the path the
// menu and show settings name ("assets/images/people-in-funnel.png").
const assets = new Map<string, ImageSourcePropType>();

export function registerImageAsset(path: string, source: ImageSourcePropType): void {
  assets.set(path, source);
}

/** The bundled picture of a path, or null when the app ships none under it. */
export function imageAssetForPath(path: string): ImageSourcePropType | null {
  return assets.get(path) ?? null;
}
