/*
 * Shows a product's title and, beneath it, an optional line with the kit label and subtitles. That
 * second line is left out entirely for a product that is no kit and has no subtitles, so it takes
 * no space. Subtitles are drawn by the shared column view, which passes taps to the callback, and
 * commas are added here between them.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ProductListItem } from '../../models/products/ProductListItem';
import { KitLabelSize } from '../../models/products/ProductRecords';
import { useKitTheme } from '../theme/useKitTheme';
import { KitLabel } from './KitLabel';
import { ProductColumnView, type ProductColumnAction } from './orderingParts';

type Props = { product: ProductListItem; onColumnAction?: ProductColumnAction | null; testID?: string };

/** A product's title, then its kit label and list-view subtitles in one wrapping row. */
export function ProductTitleAndSubtitleView({
  product,
  onColumnAction = null,
  testID = 'productTitle',
}: Props) {
  const kit = useKitTheme();
  const subtitles = product.listViewSubtitles;
  // The commas take the label style for their size but the title's colour, set last so that it
  // overrides the label's own.
  const titleColour = kit.text.titleSmall.color;
  return (
    <View testID={testID}>
      <Text
        testID={`${testID}.desc`}
        numberOfLines={3}
        ellipsizeMode="tail"
        style={[kit.text.titleSmall, styles.title]}
      >
        {product.desc}
      </Text>
      {product.isKit || subtitles.length > 0 ? (
        <View style={styles.details}>
          {product.isKit ? (
            <View style={styles.kit}>
              <KitLabel size={KitLabelSize.small} />
            </View>
          ) : null}
          {subtitles.map((subtitle, index) => (
            <Fragment key={index}>
              <View style={styles.subtitle}>
                <ProductColumnView
                  product={product}
                  column={subtitle}
                  textAlign="left"
                  fontWeight={300}
                  onColumnAction={onColumnAction}
                  testID={`${testID}.subtitle`}
                />
                {index < subtitles.length - 1 ? (
                  <Text style={[kit.text.labelSmall, styles.thin, { color: titleColour }]}>, </Text>
                ) : null}
              </View>
            </Fragment>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A subtitle and the comma after it share one inner row, so when the details wrap, the comma moves
 * with its subtitle instead of starting the next line.
 */
const styles = StyleSheet.create({
  title: { fontWeight: '600', textAlign: 'left' },
  details: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 4, rowGap: 2, alignItems: 'center' },
  kit: { marginRight: 3 },
  subtitle: { flexDirection: 'row', alignItems: 'baseline' },
  thin: { fontWeight: '100' },
});
