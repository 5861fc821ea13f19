/*
 * Draws an empty View carrying `source` as an extra prop for tests to read.
 */
import { View } from 'react-native';

import type { VideoViewProps } from './VideoView';

export function FakeVideoView(props: VideoViewProps) {
  return <View testID={props.testID ?? 'videoView'} style={props.style} {...{ source: props.source }} />;
}
