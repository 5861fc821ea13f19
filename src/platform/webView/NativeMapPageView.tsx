import { useEffect, useRef, useState } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { randomIds } from '../crypto';
import { guardedCommandScript, nativeBridgeScript, readMapMessageText } from './mapBridge';
import type { MapPageViewProps } from './MapPageView';

const blankPage = 'about:blank';

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * The map page in react-native-webview: the bridge (with this view's token) goes in before the page's own
 * scripts, in the top frame only; messages count only from the top frame of the page's own origin with the
 * token, and commands run only in a document of that origin.
 */
export function NativeMapPageView({
  html,
  baseUrl,
  onCreated,
  onMessage,
  takesGestures = true,
  style,
  testID,
}: MapPageViewProps) {
  const webView = useRef<WebView>(null);
  const [token] = useState(() => randomIds.randomUUID());
  const pageOrigin = baseUrl === null ? null : originOf(baseUrl);
  useEffect(() => {
    onCreated({
      send: (command) => webView.current?.injectJavaScript(guardedCommandScript(command, pageOrigin)),
    });
    // The controller is made once, with the view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const onPageMessage = (event: WebViewMessageEvent) => {
    const { data, url, isTopFrame } = event.nativeEvent as WebViewMessageEvent['nativeEvent'] & {
      isTopFrame?: boolean;
    };
    if (isTopFrame === false) return;
    if (pageOrigin !== null ? originOf(url) !== pageOrigin : !url.startsWith(blankPage)) return;
    const message = readMapMessageText(data, token);
    if (message) onMessage(message);
  };
  return (
    <WebView
      ref={webView}
      testID={testID}
      style={style}
      source={{ html, baseUrl: baseUrl ?? undefined }}
      javaScriptEnabled
      injectedJavaScriptBeforeContentLoaded={nativeBridgeScript(token)}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      onMessage={onPageMessage}
      originWhitelist={['*']}
      // The page itself loads; nothing navigates away from it.
      onShouldStartLoadWithRequest={(request) =>
        request.url === blankPage || (baseUrl !== null && request.url === baseUrl)
      }
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      scrollEnabled={takesGestures}
      pointerEvents={takesGestures ? 'auto' : 'none'}
    />
  );
}
