/*
 * Draws a product as a card of fixed height and works out the heights that make a whole grid line
 * up. One metrics object is built from the loaded products and handed to each card: the product
 * with the most subtitles sets the common card height, and a card with fewer subtitles gives the
 * space it saves to its picture. The card splits into an upper part with the picture and its marks
 * and a lower part with the text and order button, and reports taps through callbacks that receive
 * the product.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProductListItem } from '../../models/products/ProductListItem';
import { KitLabelSize } from '../../models/products/ProductRecords';
import { ProductDealEarnedBadge } from '../deals/ProductDealEarnedBadge';
import { IconBuilder } from '../../theme/icons/IconBuilder';
import { NetworkImageWithLoader } from '../media/NetworkImageWithLoader';
import { memoRow } from '../lists/memoRow';
import { useKitTheme } from '../theme/useKitTheme';
import { KitLabel } from './KitLabel';
import { ProductColumnView, ProductOrderButton, type ProductColumnAction } from './orderingParts';
import { productVersion } from './productVersion';

/** The sizes every card of one grid shares, from the loaded products. */
export class ProductGridMetrics {
  /** L: the height of one detail line. */
  readonly lineHeight: number;
  /** A: the order area. */
  readonly orderAreaHeight: number;
  /** H: the height of every card. */
  readonly cardHeight: number;

  /**
   * The line height must be set first, since the details height reads it. The base height of 200
   * has room for three detail rows; rows beyond that add to it. With the default font a row takes
   * 11 * 1.4 + 3 = 18.4, so a longest list of five adds 36.8, and with ordering the card is 200 +
   * 44 + 36.8 = 280.8 high. Without products nothing is added.
   */
  constructor(
    products: readonly ProductListItem[],
    isOrderingEnabled: boolean,
    fontSize = 11,
    lineHeightFactor = 1.4,
  ) {
    this.lineHeight = fontSize * lineHeightFactor;
    this.orderAreaHeight = isOrderingEnabled ? 44 : 0;
    const most = products.reduce((max, product) => Math.max(max, product.cardViewSubtitles.length), 0);
    const excess = Math.max(0, this.detailsHeightForRows(most) - this.detailsHeightForRows(3));
    this.cardHeight = 200 + this.orderAreaHeight + excess;
  }

  /**
   * The 3 added to a line is the bottom margin of a subtitle in the styles below, so both must
   * change together. No rows count as one, which keeps 22.4 with the default font.
   */
  detailsHeightForRows(rows: number): number {
    return Math.max(1, rows) * (this.lineHeight + 3) + 4;
  }

  /**
   * The picture gets what the title block, details, order area and the upper part's top padding of
   * 10 leave over. In a card 280.8 high with ordering, five subtitles leave 78.8 and a single one
   * 152.4. The floor of 72 applies when a product has more rows than the metrics were built for.
   */
  imageHeightFor(product: ProductListItem): number {
    const details = this.detailsHeightForRows(product.cardViewSubtitles.length);
    return Math.max(72, this.cardHeight - 52 - details - this.orderAreaHeight - 10);
  }
}

type Props = {
  product: ProductListItem;
  metrics: ProductGridMetrics;
  onOpen: (product: ProductListItem) => void;
  onOrder: (product: ProductListItem) => void;
  /**
   * Must agree with the flag the metrics were built with, as the button is drawn by this one but
   * its 44 of space is reserved by the other.
   */
  isOrderingEnabled: boolean;
  onColumnAction?: ProductColumnAction | null;
};

/** A product card of the search grid: picture with its kit and deal marks, title, subtitles, order button. */
function ProductGridCardView({
  product,
  metrics,
  onOpen,
  onOrder,
  isOrderingEnabled,
  onColumnAction = null,
}: Props) {
  const kit = useKitTheme();
  const imageHeight = metrics.imageHeightFor(product);
  const imageUrl = product.imageUrls[0];
  // Uses the same terms that the picture height subtracts, so picture, top padding and lower part
  // add up to the card height unless the picture is held at its minimum.
  const lowerHeight =
    52 + metrics.detailsHeightForRows(product.cardViewSubtitles.length) + metrics.orderAreaHeight;
  return (
    <Pressable
      testID="products.grid.card"
      // The card holds its order button: it is no button around it.
      onPress={() => onOpen(product)}
      style={[styles.card, { height: metrics.cardHeight }]}
    >
      <View style={[styles.upper, { backgroundColor: kit.tileColor }]}>
        <View style={{ height: imageHeight }}>
          {imageUrl !== undefined ? (
            <NetworkImageWithLoader url={imageUrl} fit="contain" height={imageHeight} />
          ) : (
            <View testID="products.grid.card.placeholder" style={styles.placeholder}>
              <IconBuilder iconData="image-off-outline" size={40} color={kit.secondaryTextColor} />
            </View>
          )}
        </View>
        <View style={styles.marks}>
          {ProductDealEarnedBadge.buildCardBanner(product)}
          {product.isKit ? <KitLabel size={KitLabelSize.medium} /> : null}
        </View>
      </View>
      <View style={[styles.lower, { height: lowerHeight, backgroundColor: kit.tileColor }]}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={[kit.text.labelSmall, styles.title]}>
          {product.desc}
        </Text>
        {product.cardViewSubtitles.length > 0 ? <View style={styles.gap} /> : null}
        {product.cardViewSubtitles.map((subtitle, index) => (
          <View key={index} style={[styles.subtitle, { height: metrics.lineHeight }]}>
            <ProductColumnView
              product={product}
              column={subtitle}
              shouldShowLabel
              fontWeight={300}
              onColumnAction={onColumnAction}
            />
          </View>
        ))}
        {isOrderingEnabled ? (
          <View style={styles.order}>
            <ProductOrderButton product={product} location="grid" onPress={() => onOrder(product)} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The version string lets an order change on the same product object show up, which a comparison
 * of references would miss.
 */
export const ProductGridCard = memoRow(ProductGridCardView, ({ product }) => productVersion(product));

/**
 * The marks lie over the picture, and their top offset equals the upper part's padding. The
 * automatic top margin pushes the order button to the bottom of the lower part, whatever the
 * number of subtitles.
 */
const styles = StyleSheet.create({
  card: { flex: 1 },
  upper: { flex: 1, paddingTop: 10, borderTopLeftRadius: 7, borderTopRightRadius: 7, overflow: 'hidden' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  marks: { position: 'absolute', top: 10, left: 10, rowGap: 4 },
  lower: { padding: 10, borderBottomLeftRadius: 7, borderBottomRightRadius: 7 },
  title: { fontWeight: '700' },
  gap: { height: 10 },
  subtitle: { marginBottom: 3, justifyContent: 'center' },
  order: { marginTop: 'auto', height: 36, justifyContent: 'center' },
});
