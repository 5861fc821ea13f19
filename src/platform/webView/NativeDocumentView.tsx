import { WebView } from 'react-native-webview';

import { isWebAddress } from '../urlLauncher/addressSchemes';
import type { DocumentViewProps, PdfViewProps, ReportPageViewProps } from './DocumentView';
import { allowsReportNavigation } from './navigationRule';

/** What every web page of the app's web views shares: web addresses only, no files, no new windows. */
function webPage(url: string) {
  return {
    source: { uri: url },
    javaScriptEnabled: true,
    originWhitelist: ['https://*', 'http://*'],
    allowFileAccess: false,
    setSupportMultipleWindows: false,
  };
}

export function NativeDocumentView({ url, style, testID }: DocumentViewProps) {
  if (!isWebAddress(url)) return null;
  return (
    <WebView
      testID={testID}
      style={style}
      {...webPage(url)}
      onShouldStartLoadWithRequest={(request) => isWebAddress(request.url)}
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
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
  // The first address passes the same rule as every page after it: not every platform asks about it.
  if (!allowsReportNavigation(url)) return null;
  return (
    <WebView
      testID={testID}
      style={style}
      {...webPage(url)}
      onShouldStartLoadWithRequest={(request) => allowsReportNavigation(request.url)}
      onLoadStart={onPageStarted}
      onLoadEnd={onPageFinished}
      nestedScrollEnabled
    />
  );
}
