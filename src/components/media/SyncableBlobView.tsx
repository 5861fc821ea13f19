import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { PdfView } from '../../platform/webView';
import { ActivityIndicator } from '../../quillkit/components/views/ActivityIndicator';
import { ColorAdjustment } from '../../quillkit/components/utilities/ColorAdjustment';
import { useTexts } from '../../l10n/useTexts';
import { BlobFileLoader } from '../../utilities/downloaders/BlobFileLoader';
import { isDownloadableAddress } from '../../utilities/downloaders/FileDownloader';
import type { BlobReference } from '../../utilities/file/BlobReference';
import { FileType } from '../../utilities/file/FileType';
import type { LocalFile } from '../../utilities/file/LocalFile';
import { useKitTheme } from '../theme/useKitTheme';
import { VideoPlayer } from './VideoPlayer';

type Props = {
  blob: BlobReference;
  onFileLoaded?: (file: LocalFile | null) => void;
  /** For tests: the loader to use instead of a new one. */
  createLoader?: () => BlobFileLoader;
  testID?: string;
};

/**
 * The failure state of a file the downloader refuses to fetch: its address is plain http, or no web
 * address at all (inline data, a file path).
 */
function RefusedAddressView({ url, testID }: { url: string; testID: string }) {
  const kit = useKitTheme();
  const texts = useTexts().components;
  const isPlainHttp = /^http:\/\//i.test(url.trim());
  return (
    <View testID={`${testID}.refused`} style={[styles.fill, styles.centred]}>
      <Text style={[kit.text.bodyMedium, styles.message, { color: kit.onSurface }]}>
        {isPlainHttp ? texts.fileAddressNotSecure : texts.fileAddressNotWeb}
      </Text>
    </View>
  );
}

function FileView({ blob, file, testID }: { blob: BlobReference; file: LocalFile | null; testID: string }) {
  if (!file && !isDownloadableAddress(blob.url)) return <RefusedAddressView url={blob.url} testID={testID} />;
  if (!file) return <View testID={`${testID}.empty`} style={styles.fill} />;
  switch (blob.fileType.value) {
    case FileType.jpeg.value:
    case FileType.png.value:
      return (
        <Image
          testID={`${testID}.image`}
          source={{ uri: file.uri }}
          style={styles.fill}
          resizeMode="contain"
        />
      );
    case FileType.mp4.value:
      return <VideoPlayer testID={`${testID}.video`} filePath={file.uri} />;
    case FileType.pdf.value:
      return <PdfView testID={`${testID}.pdf`} fileUri={file.uri} style={styles.fill} />;
    default:
      return <View testID={`${testID}.empty`} style={styles.fill} />;
  }
}

/**
 * A stored file: downloaded once (or taken from the cache) and shown by its type. A failed
 * download leaves an empty view without a message; an address the downloader refuses (plain http)
 * shows a failure text instead, so the viewer is not left blank without a reason. Give each blob its own view (key it by the blob's key).
 */
export function SyncableBlobView({ blob, onFileLoaded, createLoader, testID = 'blobView' }: Props) {
  const kit = useKitTheme();
  const [state, setState] = useState<{ isLoading: boolean; file: LocalFile | null }>({
    isLoading: true,
    file: null,
  });
  useEffect(() => {
    const loader = createLoader ? createLoader() : new BlobFileLoader();
    let active = true;
    loader
      .loadFileForBlob(blob)
      .catch(() => null)
      .then((file) => {
        if (!active) return;
        setState({ isLoading: false, file });
        if (onFileLoaded) requestAnimationFrame(() => onFileLoaded(file));
      });
    return () => {
      active = false;
      loader.dispose();
    };
    // The load starts once per view; another blob gets a new view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View testID={testID} style={styles.fill}>
      <FileView blob={blob} file={state.file} testID={testID} />
      {state.isLoading ? (
        <View
          testID={`${testID}.loading`}
          style={[
            StyleSheet.absoluteFill,
            styles.overlay,
            { backgroundColor: ColorAdjustment.withOpacity(kit.surface, 0.8) },
          ]}
        >
          <ActivityIndicator size={30} color={kit.primary} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center', margin: 24 },
});
