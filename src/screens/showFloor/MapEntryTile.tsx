import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useKitTheme } from '../../components/theme/useKitTheme';
import { useTexts } from '../../l10n/useTexts';
import { useSheetControl } from '../../quillkit/components/sheet/Sheet';
import { MdiIcon } from '../../theme/icons/IconBuilder';

/** One entry of the map sheets' lists: a rounded tile with one text of at most two lines. */
export function MapEntryTile(props: { text: string; onTap: () => void; testID: string }) {
  const kit = useKitTheme();
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      onPress={props.onTap}
      style={[styles.tile, { backgroundColor: kit.tileColor }]}
    >
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[kit.text.bodyMedium, { color: kit.appWideTextColour }]}
      >
        {props.text}
      </Text>
    </Pressable>
  );
}

/** A header of the map sheets' lists ("Booths", "Agenda"). */
export function MapListHeader({ title }: { title: string }) {
  const kit = useKitTheme();
  return (
    <Text style={[kit.text.headlineSmall, styles.header, { color: kit.appWideTextColour }]}>{title}</Text>
  );
}

/** The title row of a map sheet: its title at the left, a close button at the right. */
export function MapSheetTitle({ title, testID }: { title: string; testID: string }) {
  const kit = useKitTheme();
  const texts = useTexts().showFloor;
  const control = useSheetControl();
  return (
    <View style={styles.titleRow}>
      <Text style={[kit.text.headlineMedium, styles.flex, { color: kit.appWideTextColour }]}>{title}</Text>
      <Pressable
        testID={`${testID}.close`}
        accessibilityRole="button"
        accessibilityLabel={texts.close}
        onPress={() => control?.close()}
      >
        <MdiIcon name="close" size={25} color={kit.appWideTextColour} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  tile: { borderRadius: 7, padding: 18, marginBottom: 8 },
  header: { marginBottom: 4 },
});
