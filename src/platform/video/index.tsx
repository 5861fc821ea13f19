import type { ComponentType } from 'react';

import { lazyComponent } from '../../utilities/react/lazyComponent';
import type { VideoViewProps } from './VideoView';

/** Video through expo-video, loaded with the first page that plays one. */
export const VideoView: ComponentType<VideoViewProps> = lazyComponent(() =>
  import('./ExpoVideoView').then((module) => module.ExpoVideoView),
);
