import { View } from 'react-native';

import type { CachedImageProps } from './CachedImage';

/** Stands still: tests read its props and call onProgress/onLoad/onError themselves. */
export function FakeCachedImage(props: CachedImageProps) {
  return (
    <View
      testID={props.testID ?? 'cachedImage'}
      style={props.style as object}
      {...{ cacheKey: props.cacheKey, uri: props.uri }}
    />
  );
}
