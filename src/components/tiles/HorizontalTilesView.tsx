import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useKitTheme } from '../theme/useKitTheme';

/** One tile of a horizontal row. */
export class HorizontalTileItem {
  constructor(
    readonly title: string,
    readonly subtitle: string | null = null,
  ) {}
}

type Props = { tiles: readonly HorizontalTileItem[]; title?: string; testID?: string };

export function HorizontalTilesView({ tiles, title = '', testID = 'horizontalTiles' }: Props) {
  const kit = useKitTheme();
  const height = tiles.some((tile) => tile.subtitle !== null) ? 56 : 36;
  const row = (
    <ScrollView
      testID={`${testID}.row`}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height }}
      contentContainerStyle={styles.row}
    >
      {tiles.map((tile, index) => (
        <View key={index} style={[styles.tile, { backgroundColor: kit.tileColor }]}>
          <Text style={kit.text.titleMedium}>{tile.title}</Text>
          {tile.subtitle !== null ? (
            <Text style={[kit.text.labelMedium, styles.subtitle]}>{tile.subtitle}</Text>
          ) : null}
        </View>
      ))}
    </ScrollView>
  );
  if (!title) return row;
  return (
    <View testID={testID}>
      <Text style={kit.text.titleSmall}>{title}</Text>
      <View style={styles.gap} />
      {row}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 10, alignItems: 'stretch' },
  tile: { padding: 8, borderRadius: 7, justifyContent: 'center', alignItems: 'flex-start' },
  subtitle: { marginTop: 8 },
  gap: { height: 8 },
});
