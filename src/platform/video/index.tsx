import { useVideoPlayer, VideoView as ExpoVideoView } from 'expo-video';

import type { VideoViewProps } from './VideoView';

export function VideoView({ source, style, onFullscreenEnter, onFullscreenExit, testID }: VideoViewProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = false;
  });
  return (
    <ExpoVideoView
      testID={testID}
      player={player}
      style={style}
      nativeControls
      contentFit="contain"
      fullscreenOptions={{ enable: true, orientation: 'landscape' }}
      onFullscreenEnter={onFullscreenEnter}
      onFullscreenExit={onFullscreenExit}
    />
  );
}
