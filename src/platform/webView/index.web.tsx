import { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress } from '../urlLauncher/addressSchemes';
import { allowsReportNavigation } from './navigationRule';
import type { DocumentViewProps, PdfViewProps, ReportPageViewProps } from './DocumentView';

export { WebMapPageView as MapPageView } from './WebMapPageView';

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

/**
 * The report pages in a sandboxed frame that sends no referrer. A page of another origin cannot be
 * steered from here, so the navigation rule holds only for the first address; the sandbox keeps the
 * pages from reaching the app or opening windows of their own.
 */
export function ReportPageView({ url, onPageStarted, onPageFinished, style, testID }: ReportPageViewProps) {
  useEffect(() => {
    onPageStarted();
    // One start per address; later pages of the frame report their end through onLoad.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);
  if (!allowsReportNavigation(url)) return null;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        src: url,
        sandbox: 'allow-scripts allow-forms',
        referrerPolicy: 'no-referrer',
        title: 'Reports',
        onLoad: onPageFinished,
        style: frameStyle,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
