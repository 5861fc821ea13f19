import { StyleSheet } from 'react-native';

import { ContentItemType, FileTypeToContentItemType } from '../../models/ContentItemType';
import { DocumentView } from '../../platform/webView';
import type { BlobReference } from '../../utilities/file/BlobReference';
import { SyncableBlobView } from './SyncableBlobView';
import { VideoPlayer } from './VideoPlayer';

/** A stored file shown by its kind: downloaded pictures and PDFs, streamed videos, documents in a web view. */
export function BlobViewer({ blob, testID = 'blobViewer' }: { blob: BlobReference; testID?: string }) {
  switch (FileTypeToContentItemType.contentItemTypeForFileType(blob.fileType)) {
    case ContentItemType.image:
    case ContentItemType.pdf:
      return <SyncableBlobView key={blob.key} blob={blob} testID={`${testID}.file`} />;
    case ContentItemType.video:
    case ContentItemType.videoUrl:
      return <VideoPlayer url={blob.url} testID={`${testID}.video`} />;
    case ContentItemType.document:
    case ContentItemType.url:
      // The web view itself opens nothing but https and http.
      return <DocumentView url={blob.url} testID={`${testID}.document`} style={styles.fill} />;
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
