import { Image } from 'expo-image';

import type { CachedImageProps } from './CachedImage';

export function CachedImage({
  uri,
  cacheKey,
  fit,
  style,
  onProgress,
  onLoad,
  onError,
  testID,
}: CachedImageProps) {
  return (
    <Image
      testID={testID}
      source={{ uri, cacheKey }}
      cachePolicy="disk"
      contentFit={fit ?? 'cover'}
      style={style}
      onProgress={(event) => onProgress?.(event.loaded, event.total)}
      onLoad={() => onLoad?.()}
      onError={() => onError?.()}
    />
  );
}
