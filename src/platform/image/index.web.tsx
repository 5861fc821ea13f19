import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { CachedImageProps } from './CachedImage';

// The browser build loads expo-image with the first picture drawn, not with the first screen's script.
const ExpoCachedImage = lazy(() =>
  import('./ExpoCachedImage').then((module) => ({ default: module.CachedImage })),
);

/** Until expo-image has loaded, the picture's place stays empty at its size. */
export function CachedImage(props: CachedImageProps) {
  return (
    <Suspense fallback={<View testID={props.testID} style={props.style} />}>
      <ExpoCachedImage {...props} />
    </Suspense>
  );
}
