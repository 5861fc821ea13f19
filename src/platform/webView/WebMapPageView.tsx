import { createElement, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameDocument, mapBridgeTag, readMapMessage } from './mapBridge';
import type { MapPageViewProps } from './MapPageView';

const frameStyle = { border: 'none', width: '100%', height: '100%', display: 'block' };

/**
 * The map page in an iframe sandboxed to scripts only (never same-origin): its document is `srcdoc`, with a
 * `<base>` and the bridge before the page. Messages count only from this frame's window with the bridge's
 * tag; commands go to it as data.
 */
export function WebMapPageView({
  html,
  baseUrl,
  onCreated,
  onMessage,
  takesGestures = true,
  style,
  testID,
}: MapPageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handler = useRef(onMessage);
  useEffect(() => {
    handler.current = onMessage;
  });
  // The document is made once: a new page text reaches the view only as a new view.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const srcDoc = useMemo(() => frameDocument(html, baseUrl), []);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      const message = readMapMessage(event.data);
      if (message) handler.current(message);
    };
    window.addEventListener('message', listener);
    onCreated({
      send: (command) =>
        frame.current?.contentWindow?.postMessage(
          { tag: mapBridgeTag, command: command.name, args: [...command.args] },
          '*',
        ),
    });
    return () => window.removeEventListener('message', listener);
    // The controller is made once, with the view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={[styles.fill, style]} testID={testID} pointerEvents={takesGestures ? 'auto' : 'none'}>
      {createElement('iframe', {
        ref: frame,
        srcDoc,
        sandbox: 'allow-scripts',
        referrerPolicy: 'no-referrer',
        title: 'Floor map',
        'data-testid': 'mapPage.frame',
        style: frameStyle,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
