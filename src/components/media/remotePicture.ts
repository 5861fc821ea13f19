import type { ImageURISource } from 'react-native';

import { pictureAddress } from '../../utilities/downloaders/FileDownloader';

/**
 * The image source of a picture from the network, under the rule of every other download: https, or plain
 * http from this device (the demo show server); or an inline image. Any other address (`file:`,
 * `javascript:`, plain http elsewhere) gives none, and the picture stays empty.
 */
export function remotePictureSource(url: string): ImageURISource | undefined {
  const address = pictureAddress(url);
  return address === null ? undefined : { uri: address };
}

/** Whether a picture may load from `url` (see `remotePictureSource`). */
export function isRemotePictureAddress(url: string): boolean {
  return pictureAddress(url) !== null;
}
