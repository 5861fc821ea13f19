import { Image } from 'expo-image';
import { useEffect } from 'react';
import { View } from 'react-native';

import { pictureAddress } from '../../utilities/downloaders/FileDownloader';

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
  const address = pictureAddress(uri);
  useEffect(() => {
    if (address === null) onError?.();
    // Once per refused address, as a picture that failed to load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address]);
  // Pictures come only from https (or plain http from this device), like every other download, or inline.
  if (address === null) return <View testID={testID} style={style} />;
  return (
    <Image
      testID={testID}
      source={{ uri: address, cacheKey }}
      cachePolicy="disk"
      contentFit={fit ?? 'cover'}
      style={style}
      onProgress={(event) => onProgress?.(event.loaded, event.total)}
      onLoad={() => onLoad?.()}
      onError={() => onError?.()}
    />
  );
}
