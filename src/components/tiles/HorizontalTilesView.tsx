/*
 * Draws a horizontally scrolling row of text tiles with an optional heading above it. The
 * component is memoised with a comparison of its own that looks at the tiles' texts, so a parent
 * may build a fresh list on each render. A new prop or tile field has to join that comparison, or
 * a change to it alone would not be drawn.
 */
import { memo } from 'react';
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

/**
 * The length test comes first so that `b[index]` exists for each visited index. Order counts: the
 * same tiles swapped are a difference.
 */
function sameTiles(a: readonly HorizontalTileItem[], b: readonly HorizontalTileItem[]): boolean {
  return (
    a.length === b.length &&
    a.every((tile, index) => tile.title === b[index].title && tile.subtitle === b[index].subtitle)
  );
}

function sameProps(a: Props, b: Props): boolean {
  return a.title === b.title && a.testID === b.testID && sameTiles(a.tiles, b.tiles);
}

/** A titled row of tiles; a list of new tiles with the same texts does not redraw it. */
export const HorizontalTilesView = memo(function HorizontalTilesView({
  tiles,
  title = '',
  testID = 'horizontalTiles',
}: Props) {
  const kit = useKitTheme();
  // One subtitle raises the whole row from 36 to 56. The test is against null, so an empty string
  // counts as a subtitle too.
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
}, sameProps);

const styles = StyleSheet.create({
  row: { gap: 10, alignItems: 'stretch' },
  tile: { padding: 8, borderRadius: 7, justifyContent: 'center', alignItems: 'flex-start' },
  subtitle: { marginTop: 8 },
  gap: { height: 8 },
});
