import { WebView } from 'react-native-webview';

import { isWebAddress } from '../urlLauncher/addressSchemes';
import type { DocumentViewProps, PdfViewProps, ReportPageViewProps } from './DocumentView';
import { allowsReportNavigation } from './navigationRule';

export function NativeDocumentView({ url, style, testID }: DocumentViewProps) {
  if (!isWebAddress(url)) return null;
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri: url }}
      javaScriptEnabled
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={(request) => isWebAddress(request.url)}
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
    />
  );
}

/** The phone's own viewer of the downloaded file, inside a web view that may read only that file. */
export function NativePdfView({ fileUri, style, testID }: PdfViewProps) {
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri: fileUri }}
      originWhitelist={['file://*']}
      javaScriptEnabled={false}
      allowFileAccess
      allowingReadAccessToURL={fileUri}
      onShouldStartLoadWithRequest={(request) => request.url === fileUri}
    />
  );
}

export function NativeReportPageView({
  url,
  onPageStarted,
  onPageFinished,
  style,
  testID,
}: ReportPageViewProps) {
  if (!isWebAddress(url)) return null;
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri: url }}
      javaScriptEnabled
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={(request) => allowsReportNavigation(request.url)}
      onLoadStart={onPageStarted}
      onLoadEnd={onPageFinished}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      nestedScrollEnabled
    />
  );
}
