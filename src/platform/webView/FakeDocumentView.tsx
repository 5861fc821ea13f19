/*
 * Replaces the web views with plain Views whose extra props let a test read the address and fire
 * the page callbacks itself. Document and report addresses must pass `isWebAddress` or nothing is
 * drawn; a PDF's file address is taken as given.
 */
import { View } from 'react-native';

import { isWebAddress } from '../urlLauncher/addressSchemes';
import type { DocumentViewProps, PdfViewProps, ReportPageViewProps } from './DocumentView';

export function FakeDocumentView({ url, style, testID }: DocumentViewProps) {
  if (!isWebAddress(url)) return null;
  return <View testID={testID ?? 'documentView'} style={style} {...{ url }} />;
}

export function FakePdfView({ fileUri, style, testID }: PdfViewProps) {
  return <View testID={testID ?? 'pdfView'} style={style} {...{ fileUri }} />;
}

export function FakeReportPageView({ url, onPageStarted, onPageFinished, testID }: ReportPageViewProps) {
  if (!isWebAddress(url)) return null;
  return <View testID={testID ?? 'reportPageView'} {...{ url, onPageStarted, onPageFinished }} />;
}
