/*
 * Draws a remote picture and follows its load through one status, set by the image's progress,
 * load and error events. The status decides what is shown: a progress ring over the picture, the
 * picture alone, or an error icon in its place. An unacceptable address goes straight to the icon,
 * before the image view is mounted.
 */
import { useState } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { MdiIcon } from '../../theme/icons/IconBuilder';
import type { CachedImageFit } from '../../platform/image/CachedImage';
import { CachedImage } from '../../platform/image';
import { useKitTheme } from '../theme/useKitTheme';
import { CircularProgress } from './CircularProgress';
import { imageCacheKey } from './imageCacheKey';
import { isRemotePictureAddress } from './remotePicture';

type Props = {
  url: string;
  fit?: CachedImageFit;
  width?: DimensionValue;
  height?: DimensionValue;
  testID?: string;
};

/** A network picture through the image cache, with download progress and an error icon. */
export function NetworkImageWithLoader({ url, fit, width, height, testID = 'networkImage' }: Props) {
  const kit = useKitTheme();
  // The status carries the address it was reported for, so that it can be told apart from that of
  // a later picture.
  const [status, setStatus] = useState<{
    url: string;
    state: 'loading' | 'loaded' | 'failed';
    /**
     * From 0 to 1: 50 of 200 bytes give 0.25. It stays 0 when the total is 0 or smaller than what
     * has been loaded, as no share can be worked out then.
     */
    share: number;
  }>({
    url,
    state: 'loading',
    share: 0,
  });
  // When the address changes, the old status no longer matches and the new picture counts as
  // loading within the same render. A failure of the previous picture therefore does not stick to
  // the next one.
  const current = status.url === url ? status : { url, state: 'loading' as const, share: 0 };
  // An address no download would take is shown as a picture that failed, without asking for it.
  if (current.state === 'failed' || !isRemotePictureAddress(url)) {
    // The image view is gone in this state, so nothing asks again: the icon stays until the
    // address changes or the view is mounted anew.
    return (
      <View testID={`${testID}.error`} style={[styles.center, { width, height }]}>
        <MdiIcon name="alert-circle-outline" size={24} color={kit.unselectedTextIconColor} />
      </View>
    );
  }
  return (
    <View style={{ width, height }}>
      <CachedImage
        testID={testID}
        uri={url}
        cacheKey={imageCacheKey(url)}
        fit={fit}
        style={styles.fill}
        onProgress={(loaded, total) =>
          setStatus({ url, state: 'loading', share: total > 0 && loaded <= total ? loaded / total : 0 })
        }
        onLoad={() => setStatus({ url, state: 'loaded', share: 1 })}
        onError={() => setStatus({ url, state: 'failed', share: 0 })}
      />
      {current.state === 'loading' ? (
        <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
          <CircularProgress
            testID={`${testID}.progress`}
            progress={current.share}
            color={kit.buttonPrimary}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
