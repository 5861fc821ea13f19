/*
 * Draws one product as a list row whose column and picture widths are fractions of the screen
 * width, exported so that a list header can use the same formulas. The row first gathers its
 * trailing cells, one for each list-view column and one more for the order button when the show
 * allows ordering, then derives the trailing width from their count. Taps leave through the
 * callbacks passed in; the row itself neither navigates nor orders. The exported component wraps
 * the view in memoRow together with the product's version string.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ProductListItem } from '../../models/products/ProductListItem';
import { useMaybeWatch } from '../../provider';
import { ProductDealEarnedBadge } from '../deals/ProductDealEarnedBadge';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { IconBuilder } from '../../theme/icons/IconBuilder';
import { memoRow } from '../lists/memoRow';
import { useKitTheme } from '../theme/useKitTheme';
import { ListViewTileItem } from '../tiles/ListViewTileItem';
import { ListViewTileItemBorderRadiusType } from '../tiles/ListViewTileItemBorderRadiusType';
import { ProductColumnView, ProductOrderButton, type ProductColumnAction } from './orderingParts';
import { ProductTitleAndSubtitleView } from './ProductTitleAndSubtitleView';
import { productVersion } from './productVersion';

/** The gap between the trailing cells of a row. */
export const CELL_GAP = 4;

/** Widths of an orderable row's parts, from the screen width. */
export const OrderableListViewTileItem = {
  /** One order column: 15 % of the screen width. */
  columnWidthForContext: (screenWidth: number) => 0.15 * screenWidth,
  /** The picture: 7 % of the screen width. */
  imageWidthForContext: (screenWidth: number) => 0.07 * screenWidth,
  /** n cells of one column each with their gaps; no width without a cell. */
  trailingWidth: (cells: number, columnWidth: number) =>
    cells <= 0 ? 0 : cells * columnWidth + (cells - 1) * CELL_GAP,
};

/** Whether the current show lets its users order. */
export function useIsOrderingEnabled(): boolean {
  // The strict comparison turns a missing state, missing details and an unset flag into false, so
  // a row drawn outside a show simply gets no order cell.
  return useMaybeWatch(ShowDetailsState)?.showDetails?.orderingEnabled === true;
}

export type ProductListViewTileItemProps = {
  product: ProductListItem;
  onTap: () => void;
  onOrder: () => void;
  shouldShowImage?: boolean;
  onColumnAction?: ProductColumnAction | null;
  testID?: string;
};

/** A product's row: picture, title and subtitles, its order columns and order button, its earned deal. */
function ProductListViewTileItemView({
  product,
  onTap,
  onOrder,
  shouldShowImage = true,
  onColumnAction = null,
  testID = 'products.list.row',
}: ProductListViewTileItemProps) {
  const kit = useKitTheme();
  const { width } = useWindowDimensions();
  const isOrderingEnabled = useIsOrderingEnabled();
  const columnWidth = OrderableListViewTileItem.columnWidthForContext(width);
  const imageSize = OrderableListViewTileItem.imageWidthForContext(width);
  const cells: ReactNode[] = product.listViewColumns.map((column, index) => (
    <View key={index} style={{ width: columnWidth }}>
      <ProductColumnView
        product={product}
        column={column}
        textAlign="center"
        onColumnAction={onColumnAction}
        testID={`${testID}.column`}
      />
    </View>
  ));
  // The order cell has to join before the width below is computed, because that width counts the
  // cells. On a screen 400 wide a column is 60, so two columns and an order cell need 3 * 60 + 2 *
  // 4 = 188.
  if (isOrderingEnabled) {
    cells.push(
      <View key="order" style={[styles.orderCell, { width: columnWidth }]}>
        <ProductOrderButton product={product} location="list" onPress={onOrder} />
      </View>,
    );
  }
  const trailingWidth = OrderableListViewTileItem.trailingWidth(cells.length, columnWidth);
  // Null stands for a picture switched off as well as for a product without one. The leading slot
  // below tells the two apart and draws the placeholder icon, as wide as the picture, just for the
  // second.
  const imageUrl = shouldShowImage ? (product.imageUrls[0] ?? null) : null;
  const badge = ProductDealEarnedBadge.fromProduct(product);
  return (
    <View testID={testID} style={[styles.box, { backgroundColor: kit.tileColor }]}>
      <ListViewTileItem
        testID={`${testID}.tile`}
        title={<ProductTitleAndSubtitleView product={product} onColumnAction={onColumnAction} />}
        imageUrl={imageUrl}
        imageSize={imageSize}
        leading={
          shouldShowImage && imageUrl === null ? (
            <View style={{ width: imageSize }}>
              <IconBuilder iconData="image-off-outline" size={imageSize} color={kit.secondaryTextColor} />
            </View>
          ) : undefined
        }
        trailing={cells.length > 0 ? <View style={styles.cells}>{cells}</View> : undefined}
        trailingWidth={trailingWidth}
        trailingHasControls
        borderType={ListViewTileItemBorderRadiusType.topOnly}
        onTap={onTap}
      />
      {badge}
    </View>
  );
}

/**
 * A product updated in place keeps its reference, so the version string is what reveals a new
 * quantity, order status or locked reason. Changing another field in place, such as the title,
 * leaves the string as it was.
 */
export const ProductListViewTileItem = memoRow(ProductListViewTileItemView, ({ product }) =>
  productVersion(product),
);

/**
 * The gap between cells must stay the constant that the trailing width counts, or the cells would
 * no longer add up to that width.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 7, overflow: 'hidden' },
  cells: { flexDirection: 'row', justifyContent: 'space-between', columnGap: CELL_GAP },
  orderCell: { height: 36, justifyContent: 'center' },
});
