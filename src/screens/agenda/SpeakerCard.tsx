/*
 * Draws one speaker as a box with a name and up to three optional parts. Each optional part is
 * left out when its value is null, so a speaker with just a name still gives a complete box.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HtmlViewer } from '../../components/media/HtmlViewer';
import { useKitTheme } from '../../components/theme/useKitTheme';
import type { Speaker } from '../../models/agenda/Speaker';
import { CachedImage } from '../../platform/image';

/** One speaker: photo, name, subtitle and biography (HTML). */
export function SpeakerCard({ speaker, testID }: { speaker: Speaker; testID: string }) {
  const kit = useKitTheme();
  // Built once and placed in one of two spots: beside the photo, or directly in the box when there
  // is no photo.
  const info = (
    <View style={styles.info}>
      <Text style={[kit.text.headlineSmall, { color: kit.infoBoxTextColor }]}>{speaker.title}</Text>
      {speaker.subtitle !== null ? (
        <Text style={[kit.text.titleSmall, styles.subtitle, { color: kit.secondaryTextColor }]}>
          {speaker.subtitle}
        </Text>
      ) : null}
    </View>
  );
  // The image address doubles as the cache key, so a changed address is cached as a new picture.
  // The biography's testID derives from the card's: "speaker" gives "speaker.bio".
  return (
    <View testID={testID} style={[styles.box, { backgroundColor: kit.infoBoxColor }]}>
      {speaker.imageUrl !== null ? (
        <View style={styles.row}>
          <CachedImage uri={speaker.imageUrl} cacheKey={speaker.imageUrl} style={styles.photo} fit="cover" />
          {info}
        </View>
      ) : (
        info
      )}
      {speaker.bio !== null ? (
        <View style={styles.bio}>
          <HtmlViewer html={speaker.bio} testID={`${testID}.bio`} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The photo's radius of 35 is half its size of 70, which makes it a circle; flex on the info block
 * makes long names wrap beside it.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 7, paddingHorizontal: 15, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 70, height: 70, borderRadius: 35, marginRight: 12 },
  info: { flex: 1 },
  subtitle: { marginTop: 4 },
  bio: { marginTop: 8 },
});
