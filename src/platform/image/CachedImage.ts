import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export type CachedImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface CachedImageProps {
  uri: string;
  /** Addresses with the same key share one cached picture. */
  cacheKey: string;
  fit?: CachedImageFit;
  style?: StyleProp<ImageStyle>;
  onProgress?: (loaded: number, total: number) => void;
  onLoad?: () => void;
  onError?: () => void;
  testID?: string;
}

/** A network picture kept in the platform's image cache. */
export type CachedImageComponent = ComponentType<CachedImageProps>;
