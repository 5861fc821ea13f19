import { View } from 'react-native';

import type { CachedImageProps } from './CachedImage';

/** Stands still: tests read its props and call its onProgress, onLoad and onError themselves. */
export function FakeCachedImage({ testID, style, ...rest }: CachedImageProps) {
  return <View testID={testID ?? 'cachedImage'} style={style as object} {...rest} />;
}
