import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductColumnAction } from '../../components/products/orderingParts';
import { ProductGridCard, type ProductGridMetrics } from '../../components/products/ProductGridCard';
import type { ProductListItemBuilder } from '../../components/products/ProductListItemBuilder';
import { ProductTableRow } from '../../components/products/ProductTableList';
import type { ProductListItem } from '../../models/products/ProductListItem';
import { FadeIn } from '../../components/products/FadeIn';
import { DrawnAfterMount } from '../../components/lists/DrawnAfterMount';
import type { ProductRowGroup } from './productRows';

type Row = ProductRowGroup;

/** A product's key among the row's parts, the same for its shell and its drawn parts. */
const productKey = (product: ProductListItem) => `${product.key}-${product.orderUnitKey}`;

/** One list row or one pair of cards; redrawn only when its products change. A new one fills in after it shows. */
type ProductRowProps = {
  row: Row;
  isList: boolean;
  metrics: ProductGridMetrics;
  isOrderingEnabled: boolean;
  onOpen: (product: ProductListItem) => void;
  onOrder: (product: ProductListItem) => void;
  listItemBuilder: ProductListItemBuilder | null;
  onColumnAction: ProductColumnAction;
  shouldReloadCartOrderLinesAfterApplying: boolean;
  /** The colour of a row's or card's shell, shown until its parts draw. */
  placeholderColor: string;
};

export const ProductRow = memo(function ProductRow({
  row,
  isList,
  metrics,
  isOrderingEnabled,
  onOpen,
  onOrder,
  listItemBuilder,
  onColumnAction,
  shouldReloadCartOrderLinesAfterApplying,
  placeholderColor,
}: ProductRowProps) {
  if (isList) {
    return (
      <DrawnAfterMount
        placeholder={
          <View testID="products.shell" style={styles.listRow}>
            <View style={[styles.rowPlaceholder, { backgroundColor: placeholderColor }]} />
          </View>
        }
      >
        <View style={styles.listRow}>
          {row.products.map((product, index) => (
            <FadeIn key={productKey(product)}>
              <ProductTableRow
                product={product}
                itemBuilder={listItemBuilder}
                onColumnAction={onColumnAction}
                shouldReloadCartOrderLinesAfterApplying={shouldReloadCartOrderLinesAfterApplying}
              />
            </FadeIn>
          ))}
        </View>
      </DrawnAfterMount>
    );
  }
  const cardPlaceholder = [
    styles.grow,
    styles.cardPlaceholder,
    { height: metrics.cardHeight, backgroundColor: placeholderColor },
  ];
  return (
    <DrawnAfterMount
      placeholder={
        <View testID="products.shell" style={styles.pair}>
          {row.products.map((product) => (
            <View key={productKey(product)} style={cardPlaceholder} />
          ))}
          {row.products.length === 1 ? <View style={styles.grow} /> : null}
        </View>
      }
    >
      <View style={styles.pair}>
        {row.products.map((product, index) => (
          <FadeIn key={productKey(product)} style={styles.grow}>
            <ProductGridCard
              product={product}
              metrics={metrics}
              isOrderingEnabled={isOrderingEnabled}
              onOpen={onOpen}
              onOrder={onOrder}
              onColumnAction={onColumnAction}
            />
          </FadeIn>
        ))}
        {row.products.length === 1 ? <View style={styles.grow} /> : null}
      </View>
    </DrawnAfterMount>
  );
});

const styles = StyleSheet.create({
  grow: { flex: 1 },
  pair: { flexDirection: 'row', columnGap: 10, paddingHorizontal: 15, marginBottom: 10 },
  listRow: { paddingHorizontal: 15 },
  // The shell of a product row (the row's box and its space below) or of a card, until its parts draw.
  rowPlaceholder: { height: 55, marginBottom: 5, borderRadius: 7 },
  cardPlaceholder: { borderRadius: 7 },
});
