import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MapCommand, MapPageMessage } from './mapBridge';

/** The handle on a created map page: the one way commands reach it. */
export interface MapPageController {
  send(command: MapCommand): void;
}

export interface MapPageViewProps {
  /** The page's HTML, from the server. */
  html: string;
  /** The address the page resolves against (already checked by `mapBaseUrl`), or none. */
  baseUrl: string | null;
  /** Called once the view exists, with its controller. */
  onCreated: (controller: MapPageController) => void;
  /** The page's calls, already checked; nothing else comes through. */
  onMessage: (message: MapPageMessage) => void;
  /** While false the view takes no gestures (a list covers it). */
  takesGestures?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * An interactive floor-map page with its script bridge, walled off from the app: no same-origin access in
 * the browser; no file access, shared cookies, new windows or navigation away on the phone.
 */
export type MapPageViewComponent = ComponentType<MapPageViewProps>;
