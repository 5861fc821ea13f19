import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** How the items of a rating row sit: spread evenly over the row, or packed at its start. */
export type RatingViewAlignment = 'center' | 'left';

type Props = {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  alignment: RatingViewAlignment;
  /** The row's height; 80 unless the caller gives less room. */
  height?: number;
  /** What a screen reader calls the row: the question. */
  accessibilityLabel?: string;
  isReadOnly?: boolean;
  testID?: string;
};

export const RATING_GAP = 8;

/**
 * The side of the row's square items: the row's height, or less when that many items and their gaps would
 * not fit the row's width, so that the last item stays on screen and can be tapped.
 */
export function ratingItemSize(itemCount: number, height: number, rowWidth: number | null): number {
  if (rowWidth === null || itemCount < 1) return height;
  const fitting = (rowWidth - RATING_GAP * (itemCount - 1)) / itemCount;
  return Math.max(0, Math.min(height, Math.floor(fitting)));
}

/** The common row of the rating views: items in index order with a gap of 8 between neighbours. */
export function RatingView({
  itemCount,
  itemBuilder,
  alignment,
  height = 80,
  accessibilityLabel,
  isReadOnly = false,
  testID,
}: Props) {
  const [rowWidth, setRowWidth] = useState<number | null>(null);
  const size = ratingItemSize(itemCount, height, rowWidth);
  const items: ReactNode[] = [];
  for (let index = 0; index < itemCount; index += 1) {
    items.push(
      <View
        key={index}
        testID={testID === undefined ? undefined : `${testID}.slot.${index}`}
        style={[styles.item, { width: size, height: size }, index < itemCount - 1 && styles.gap]}
      >
        {itemBuilder(index)}
      </View>,
    );
  }
  return (
    <View
      testID={testID}
      // One choice among the items, read as radio buttons with the chosen one checked.
      accessibilityRole="radiogroup"
      aria-label={accessibilityLabel}
      aria-disabled={isReadOnly ? true : undefined}
      onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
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
  item: { alignItems: 'center', justifyContent: 'center' },
  gap: { marginRight: RATING_GAP },
});
