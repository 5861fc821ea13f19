import { createElement, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { randomIds } from '../crypto';
import { frameCommandMessage, frameDocument, readMapMessage } from './mapBridge';
import type { MapPageViewProps } from './MapPageView';

const frameStyle = { border: 'none', width: '100%', height: '100%', display: 'block' };

/**
 * The map page in an iframe sandboxed to scripts only (never same-origin): its document is `srcdoc`, with a
 * `<base>` and the bridge (with this view's token) before the page. Messages count only from this frame's
 * window with the bridge's tag and token; commands go to it as data. Once the frame has loaded anything
 * after its own document (the page navigated itself away), the bridge is closed both ways: the sandboxed
 * frame's origin is opaque, so a command cannot name it as its target, and the frame's own document is the
 * only one commands may reach.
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
  const [token] = useState(() => randomIds.randomUUID());
  /** Loads of the frame so far: the first is its own document. */
  const loads = useRef(0);
  const isOwnDocument = () => loads.current <= 1;
  const handler = useRef(onMessage);
  useEffect(() => {
    handler.current = onMessage;
  });
  // The document is made once: a new page text reaches the view only as a new view.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const srcDoc = useMemo(() => frameDocument(html, baseUrl, token), []);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || !isOwnDocument()) return;
      const message = readMapMessage(event.data, token);
      if (message) handler.current(message);
    };
    window.addEventListener('message', listener);
    onCreated({
      send: (command) => {
        if (isOwnDocument())
          frame.current?.contentWindow?.postMessage(frameCommandMessage(command, token), '*');
      },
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
        onLoad: () => {
          loads.current += 1;
        },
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
