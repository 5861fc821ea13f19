import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** How the items of a rating row sit: spread evenly over the row, or packed at its start. */
export type RatingViewAlignment = 'center' | 'left';

type Props = {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  alignment: RatingViewAlignment;
  /** The row's height; 80 unless the caller gives less room. */
  height?: number;
  testID?: string;
};

const GAP = 8;

/** The common row of the rating views: items in index order with a gap of 8 between neighbours. */
export function RatingView({ itemCount, itemBuilder, alignment, height = 80, testID }: Props) {
  const items: ReactNode[] = [];
  for (let index = 0; index < itemCount; index += 1) {
    items.push(
      <View key={index} style={[styles.item, { height }, index < itemCount - 1 && styles.gap]}>
        {itemBuilder(index)}
      </View>,
    );
  }
  return (
    <View
      testID={testID}
      style={[styles.row, { height }, alignment === 'center' ? styles.spread : styles.packed]}
    >
      {items}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  spread: { justifyContent: 'space-evenly' },
  packed: { justifyContent: 'flex-start' },
  item: { aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { marginRight: GAP },
});
