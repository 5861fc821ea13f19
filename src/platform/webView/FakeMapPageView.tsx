import { useEffect } from 'react';
import { View } from 'react-native';

import { commandScript, readMapMessage, type MapCommand, type MapPageMessage } from './mapBridge';
import type { MapPageViewProps } from './MapPageView';

/** What tests see of the map page: the commands sent and a way to post as the page would. */
export class FakeMapPage {
  commands: MapCommand[] = [];
  html: string | null = null;
  baseUrl: string | null = null;
  private listener: ((message: MapPageMessage) => void) | null = null;

  /** The commands as the page would run them, e.g. `selectBooth("A12")`. */
  get scripts(): string[] {
    return this.commands.map(commandScript);
  }

  /** The token of the fake page's bridge: data posted with another one is dropped. */
  readonly token = 'fake-bridge-token';

  /** Posts raw data as the page's bridge would; it goes through the same checks as a real message. */
  post(data: unknown): void {
    const message = readMapMessage(data, this.token);
    if (message) this.listener?.(message);
  }

  attach(props: MapPageViewProps): void {
    this.html = props.html;
    this.baseUrl = props.baseUrl;
    this.listener = props.onMessage;
  }

  reset(): void {
    this.commands = [];
    this.html = null;
    this.baseUrl = null;
    this.listener = null;
  }
}

export const fakeMapPage = new FakeMapPage();

export function FakeMapPageView(props: MapPageViewProps) {
  fakeMapPage.attach(props);
  useEffect(() => {
    props.onCreated({ send: (command) => void fakeMapPage.commands.push(command) });
    // Once, as the real view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View
      testID={props.testID ?? 'mapPageView'}
      style={props.style}
      pointerEvents={props.takesGestures === false ? 'none' : 'auto'}
    />
  );
}
