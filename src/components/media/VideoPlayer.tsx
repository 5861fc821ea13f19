import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { screenOrientation } from '../../platform/orientation';
import { isWebAddress } from '../../platform/urlLauncher/addressSchemes';
import { VideoView } from '../../platform/video';
import { palette } from '../../theme/palette';

type Props = {
  /** A network address (https or http), streamed. */
  url?: string | null;
  /** The address of a downloaded file, used when no `url` is given. */
  filePath?: string | null;
  testID?: string;
};

const allowAll = () => void screenOrientation.allowAll().catch(() => undefined);

/** A video on black, 16:9, with the player's controls; the screen may turn while it is open. */
export function VideoPlayer({ url, filePath, testID = 'videoPlayer' }: Props) {
  useEffect(() => {
    allowAll();
    return () => {
      void screenOrientation.lockPortrait().catch(() => undefined);
    };
  }, []);
  const source = url ? (isWebAddress(url) ? url.trim() : null) : (filePath ?? null);
  return (
    <View testID={testID} style={styles.screen}>
      {source ? (
        <VideoView
          testID={`${testID}.video`}
          source={source}
          style={styles.video}
          onFullscreenExit={allowAll}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.videoBackgroundColor.css, justifyContent: 'center' },
  video: { width: '100%', aspectRatio: 16 / 9 },
});
