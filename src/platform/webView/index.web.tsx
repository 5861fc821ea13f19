import { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress } from '../urlLauncher/addressSchemes';
import type { DocumentViewProps, PdfViewProps } from './DocumentView';

const frameStyle = { border: 'none', width: '100%', height: '100%' };

export function DocumentView({ url, style, testID }: DocumentViewProps) {
  if (!isWebAddress(url)) return null;
  // Sandboxed without same-origin: the page runs its scripts but can reach nothing of the app.
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        src: url,
        sandbox: 'allow-scripts allow-popups allow-forms',
        referrerPolicy: 'no-referrer',
        style: frameStyle,
      })}
    </View>
  );
}

/**
 * The browser's PDF viewer. The downloaded bytes are re-typed as a PDF first: the file's address is of the
 * app's own origin, so whatever the server sent must never be taken for a page that could run scripts.
 */
export function PdfView({ fileUri, style, testID }: PdfViewProps) {
  const [pdfUrl, setPdfUrl] = useState<string | null>(null);
  useEffect(() => {
    let active = true;
    let created: string | null = null;
    fetch(fileUri)
      .then((response) => response.blob())
      .then((blob) => {
        if (!active) return;
        created = URL.createObjectURL(new Blob([blob], { type: 'application/pdf' }));
        setPdfUrl(created);
      })
      .catch(() => setPdfUrl(null));
    return () => {
      active = false;
      if (created) URL.revokeObjectURL(created);
    };
  }, [fileUri]);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {pdfUrl ? createElement('iframe', { src: pdfUrl, style: frameStyle, title: 'PDF' }) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
