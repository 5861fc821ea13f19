import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductColumnAction } from '../../components/products/orderingParts';
import { ProductGridCard, type ProductGridMetrics } from '../../components/products/ProductGridCard';
import type { ProductListItemBuilder } from '../../components/products/ProductListItemBuilder';
import { ProductTableRow } from '../../components/products/ProductTableList';
import type { ProductListItem } from '../../models/products/ProductListItem';
import { FadeIn } from '../../components/products/FadeIn';
import type { ProductRowGroup } from './productRows';

type Row = ProductRowGroup;

/** One list row or one pair of cards; redrawn only when its products change. */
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
}: ProductRowProps) {
  if (isList) {
    return (
      <View style={styles.listRow}>
        {row.products.map((product, index) => (
          <FadeIn key={`${product.key}-${product.orderUnitKey}`}>
            <ProductTableRow
              product={product}
              version={row.versions[index]}
              itemBuilder={listItemBuilder}
              onColumnAction={onColumnAction}
              shouldReloadCartOrderLinesAfterApplying={shouldReloadCartOrderLinesAfterApplying}
            />
          </FadeIn>
        ))}
      </View>
    );
  }
  return (
    <View style={styles.pair}>
      {row.products.map((product, index) => (
        <FadeIn key={`${product.key}-${product.orderUnitKey}`} style={styles.grow}>
          <ProductGridCard
            product={product}
            version={row.versions[index]}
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
  );
});

const styles = StyleSheet.create({
  grow: { flex: 1 },
  pair: { flexDirection: 'row', columnGap: 10, paddingHorizontal: 15, marginBottom: 10 },
  listRow: { paddingHorizontal: 15 },
});
