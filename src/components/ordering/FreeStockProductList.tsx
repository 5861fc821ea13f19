/*
 * Draws a small table of free products: a heading row, then one row per product with its picture,
 * description and a quantity the user cannot edit. The heading and the rows take their column
 * widths from the same two values, which keeps them aligned without a shared table layout. The
 * order state supplies only the wording of the quantity heading, and the list still renders when
 * that state is absent.
 */
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useTexts } from '../../l10n/useTexts';
import { OrderColumnType } from '../../models/orders/OrderColumnType';
import type { FreeStockProduct } from '../../models/orders/QuantityRules';
import { CachedImage } from '../../platform/image';
import { useMaybeWatch } from '../../provider';
import { OrderState } from '../../states/OrderState';
import { imageAssetForPath } from '../../theme/icons/imageAssets';
import { MdiIcon } from '../../theme/icons/IconBuilder';
import { Style } from '../../theme/Style';
import { useThemeData } from '../../theme/useThemeData';
import { imageCacheKey } from '../media/imageCacheKey';
import { textStyleOf } from './orderingStyle';

type Props = { products: readonly FreeStockProduct[] };

/** The free-stock products of a deal tier, each with its fixed quantity. */
export function FreeStockProductList({ products }: Props) {
  const texts = useTexts();
  const theme = useThemeData();
  const { width } = useWindowDimensions();
  // A missing order state and a state without cart info both end up as null here, so the heading
  // below has one case to handle.
  const cartInfo = useMaybeWatch(OrderState)?.cartInfo ?? null;
  // An empty list draws no heading either. The hooks must stay above this return, since the list
  // may become empty or filled between renders.
  if (products.length === 0) return null;
  // Both outer columns follow the window: at a width of 400 the picture is 28 wide and the
  // quantity 60, and the description flexes into the rest. The picture's width also serves as its
  // height.
  const imageWidth = width * 0.07;
  const quantityWidth = width * 0.15;
  const heading = textStyleOf(theme.textTheme.labelSmall, { fontWeight: 700 });
  // The cart's own description of the quantity column wins. The localized text is used when the
  // cart info, the field or its description is missing.
  const quantityHeading = cartInfo?.fieldFor(OrderColumnType.quantity)?.desc ?? texts.orderViews.quantity;
  // Rows without a thumbnail address share this picture. The lookup can give null, which Image
  // does not accept as a source, so it is passed on as undefined.
  const placeholder = imageAssetForPath(Style.imagePlaceholderPath);
  return (
    <View testID="ordering.freeStock">
      <View style={styles.row}>
        <View style={{ width: imageWidth }} />
        <Text style={[heading, styles.desc]}>{texts.orderViews.products.toUpperCase()}</Text>
        <Text style={[heading, { width: quantityWidth }, styles.center]}>
          {quantityHeading.toUpperCase()}
        </Text>
      </View>
      {products.map((product, index) => (
        <View key={index} testID={`ordering.freeStock.row.${index}`} style={styles.row}>
          {product.thumbnailImageUrl ? (
            <CachedImage
              testID={`ordering.freeStock.image.${index}`}
              uri={product.thumbnailImageUrl}
              cacheKey={imageCacheKey(product.thumbnailImageUrl)}
              fit="contain"
              style={{ width: imageWidth, height: imageWidth }}
            />
          ) : (
            <Image
              testID={`ordering.freeStock.noImage.${index}`}
              source={placeholder ?? undefined}
              style={{ width: imageWidth, height: imageWidth }}
              resizeMode="contain"
            />
          )}
          <Text numberOfLines={2} style={[textStyleOf(theme.textTheme.bodyLarge), styles.desc]}>
            {product.desc}
          </Text>
          <View style={{ width: quantityWidth }}>
            <LockedQtyBadge quantity={product.quantity} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Shows the quantity as plain text beside a lock, with no input or press handler, so the row gives
 * no way to change it.
 */
function LockedQtyBadge({ quantity }: { quantity: number }) {
  const theme = useThemeData();
  return (
    <View style={styles.badge}>
      <MdiIcon name="lock-outline" size={14} color={Style.greyTextColor} />
      <Text
        numberOfLines={1}
        style={textStyleOf(theme.textTheme.bodyLarge, { color: Style.mediumDarkGreyTextColor })}
      >
        {quantity}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  desc: { flex: 1 },
  center: { textAlign: 'center' },
  badge: {
    minHeight: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    borderRadius: 7,
    borderWidth: 1,
    backgroundColor: Style.buttonColorLightGrey.css,
    borderColor: Style.borderColorLightGrey.css,
  },
});
