import type { BlobReference } from '../../utilities/file/BlobReference';
import { PlaceholderScreen } from './PlaceholderScreen';

export type BlobViewerScreenProps = {
  blob: BlobReference;
};

/** Stands in for the screen of `BlobViewerRoute` until its feature is written. */
export function BlobViewerScreen(props: BlobViewerScreenProps) {
  return <PlaceholderScreen routeName="BlobViewerRoute" />;
}
