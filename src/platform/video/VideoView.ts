import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoViewProps {
  /** A network address or a local file address. */
  source: string;
  style?: StyleProp<ViewStyle>;
  onFullscreenEnter?: () => void;
  onFullscreenExit?: () => void;
  testID?: string;
}

/** A video with the player's standard controls; it does not start by itself and does not loop. */
export type VideoViewComponent = ComponentType<VideoViewProps>;
