import { createElement } from 'react';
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

export function PdfView({ fileUri, style, testID }: PdfViewProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', { src: fileUri, style: frameStyle, title: 'PDF' })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
