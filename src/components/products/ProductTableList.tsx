/*
 * Lays out a product list as header, rows and footer, and exports these parts for use on their
 * own. The list passes its action options down to each row, which turns them into open and order
 * handlers and draws either the caller's own content or the standard product row. Header and rows
 * take their widths from the same formulas and the same ordering flag, which is what keeps labels
 * above their columns. Paging stays with the caller: the footer just reflects two flags and
 * reports a tap.
 */
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useTexts } from '../../l10n/useTexts';
import type { ProductListItem } from '../../models/products/ProductListItem';
import { useKitTheme } from '../theme/useKitTheme';
import { ListViewTileItem } from '../tiles/ListViewTileItem';
import { ListViewTileItemBorderRadiusType } from '../tiles/ListViewTileItemBorderRadiusType';
import { memoRow } from '../lists/memoRow';
import { LoadMoreButton } from '../tiles/LoadMoreButton';
import type { ProductColumnAction } from './orderingParts';
import {
  OrderableListViewTileItem,
  ProductListViewTileItem,
  useIsOrderingEnabled,
} from './OrderableListViewTileItem';
import type { ProductListItemBuilder } from './ProductListItemBuilder';
import { useProductActions, type ProductActionsOptions } from './useProductActions';
import { productVersion } from './productVersion';

/** The header of a product list: "PRODUCTS" and the first product's column labels. */
export function ProductTableHeader({ firstProduct }: { firstProduct: ProductListItem }) {
  const kit = useKitTheme();
  const texts = useTexts();
  const { width } = useWindowDimensions();
  const isOrderingEnabled = useIsOrderingEnabled();
  const columnWidth = OrderableListViewTileItem.columnWidthForContext(width);
  // Labels come from the first product alone, so a later product with other columns still appears
  // under these.
  const labels: (string | null)[] = firstProduct.listViewColumns.map((column) => column.label);
  // Rows add an order cell under the same condition. Without this blank label the header would be
  // one column narrower than the rows: with two columns of 60 it would take 124 instead of 188.
  if (isOrderingEnabled) labels.push(null);
  const label = [kit.text.labelSmall, styles.bold];
  return (
    <ListViewTileItem
      testID="products.list.header"
      color="transparent"
      borderType={ListViewTileItemBorderRadiusType.topOnly}
      leading={<View style={{ width: OrderableListViewTileItem.imageWidthForContext(width) }} />}
      title={<Text style={label}>{texts.products.products.toUpperCase()}</Text>}
      trailingWidth={OrderableListViewTileItem.trailingWidth(labels.length, columnWidth)}
      trailing={
        labels.length > 0 ? (
          <View style={styles.cells}>
            {labels.map((text, index) => (
              <Text
                key={index}
                testID="products.list.header.label"
                numberOfLines={2}
                ellipsizeMode="tail"
                style={[label, styles.centred, { width: columnWidth }]}
              >
                {text ?? ''}
              </Text>
            ))}
          </View>
        ) : undefined
      }
    />
  );
}

/** The footer of a product list: "Load more", or a small activity indicator while more loads. */
export function ProductListFooter(props: {
  isLoadingMore: boolean;
  canLoadMore: boolean;
  onLoadMore: () => void;
}) {
  const kit = useKitTheme();
  // Checked before the other flag, so the indicator also shows when a caller turns off loading
  // more while a page is on its way.
  if (props.isLoadingMore) {
    return (
      <ActivityIndicator testID="products.loadingMore" size={15} color={kit.primary} style={styles.loading} />
    );
  }
  if (!props.canLoadMore) return null;
  return <LoadMoreButton testID="products.loadMore" color="transparent" onTap={props.onLoadMore} />;
}

export type ProductTableRowProps = ProductActionsOptions & {
  product: ProductListItem;
  itemBuilder?: ProductListItemBuilder | null;
  onColumnAction?: ProductColumnAction | null;
};

/** One row of a product list: the caller's own row, or the standard product row. */
function ProductTableRowView({
  product,
  itemBuilder = null,
  onColumnAction = null,
  ...options
}: ProductTableRowProps) {
  // The hook runs even when a builder draws the row, because hooks must be called in the same
  // order on each render. A builder receives just the product, so it has to bring its own tap
  // handling.
  const { openProduct, orderProduct } = useProductActions(options);
  return (
    <View style={styles.row}>
      {itemBuilder ? (
        itemBuilder(product)
      ) : (
        <ProductListViewTileItem
          product={product}
          onTap={() => openProduct(product)}
          onOrder={() => orderProduct(product)}
          onColumnAction={onColumnAction}
        />
      )}
    </View>
  );
}

/**
 * The inner product row has a version check of its own, but it is reached only if this outer row
 * renders again. The version string is therefore needed at both levels for an order change made in
 * place to appear.
 */
export const ProductTableRow = memoRow(ProductTableRowView, ({ product }) => productVersion(product));

/**
 * Whatever the list does not name itself is collected and spread onto each row, so a new action
 * option needs no change in the list.
 */
export type ProductTableListProps = ProductActionsOptions & {
  products: readonly ProductListItem[];
  isLoadingMore: boolean;
  canLoadMore: boolean;
  onLoadMore: () => void;
  shouldShowHeader?: boolean;
  itemBuilder?: ProductListItemBuilder | null;
  onColumnAction?: ProductColumnAction | null;
};

/**
 * A list of products laid out at once inside its parent's scroll view: the header, a row per product,
 * then "Load more". Long lists that scroll by themselves draw the same parts in a virtualised list.
 */
export function ProductTableList({
  products,
  isLoadingMore,
  canLoadMore,
  onLoadMore,
  shouldShowHeader = true,
  itemBuilder = null,
  onColumnAction = null,
  ...options
}: ProductTableListProps) {
  // An empty list leaves this undefined, which suppresses the header. Row keys below combine
  // product and order unit, so one product listed in two units gives two distinct rows; the same
  // pair twice would produce duplicate keys.
  const [first] = products;
  return (
    <View testID="products.table" style={styles.list}>
      {shouldShowHeader && first !== undefined ? <ProductTableHeader firstProduct={first} /> : null}
      {products.map((product) => (
        <ProductTableRow
          key={`${product.key}-${product.orderUnitKey}`}
          product={product}
          itemBuilder={itemBuilder}
          onColumnAction={onColumnAction}
          {...options}
        />
      ))}
      <ProductListFooter isLoadingMore={isLoadingMore} canLoadMore={canLoadMore} onLoadMore={onLoadMore} />
    </View>
  );
}

/**
 * The column gap repeats the value of CELL_GAP, on which the trailing width is based; changing one
 * without the other would shift the labels away from the row cells.
 */
const styles = StyleSheet.create({
  list: { borderRadius: 7 },
  row: { marginBottom: 5 },
  cells: { flexDirection: 'row', justifyContent: 'space-between', columnGap: 4 },
  bold: { fontWeight: '700' },
  centred: { textAlign: 'center' },
  loading: { padding: 8 },
});
