import { Pressable, StyleSheet, Text } from 'react-native';

import { useKitTheme } from '../../components/theme/useKitTheme';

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

const styles = StyleSheet.create({
  tile: { borderRadius: 7, padding: 18, marginBottom: 8 },
  header: { marginBottom: 4 },
});
