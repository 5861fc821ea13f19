/*
 * Plays `source` through expo-video with the platform's own controls. The hook owns the player and
 * releases it when the component unmounts. The setup callback only turns looping off and nothing
 * calls `play`, so playback waits for the controls.
 */
import { useVideoPlayer, VideoView as ExpoVideo } from 'expo-video';
import type { ComponentProps } from 'react';

import type { VideoViewProps } from './VideoView';

// The browser build's view takes the web kind of the same player.
type Player = ComponentProps<typeof ExpoVideo>['player'];

export function ExpoVideoView({
  source,
  style,
  onFullscreenEnter,
  onFullscreenExit,
  testID,
}: VideoViewProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = false;
  });
  return (
    <ExpoVideo
      testID={testID}
      player={player as Player}
      style={style}
      nativeControls
      contentFit="contain"
      fullscreenOptions={{ enable: true, orientation: 'landscape' }}
      onFullscreenEnter={onFullscreenEnter}
      onFullscreenExit={onFullscreenExit}
    />
  );
}
