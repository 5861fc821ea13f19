/*
 * Draws a kit's components as a scrolling column of tiles from a product that is handed in already
 * loaded. Nothing is fetched or kept in state here: the tiles follow the order of
 * product.kitComponents, and an empty list leaves just the app bar above an empty scroll area.
 * Picture and text sizes are fractions of the window width.
 */
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { NetworkImageWithLoader } from '../../components/media/NetworkImageWithLoader';
import { OrderColumnList, OrderColumnListLayout } from '../../components/ordering/OrderColumnList';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { useTexts } from '../../l10n/useTexts';
import type { ProductListItem } from '../../models/products/ProductListItem';

/**
 * The whole product is passed, not just its components, because OrderColumnList takes the parent
 * product along with each component's own columns.
 */
export type ProductKitScreenProps = { product: ProductListItem };

/**
 * In React Native, require of an image gives a numeric asset id, hence the cast. It is drawn when
 * a component's imageUrl is null.
 */
const placeholder = require('../../../assets/images/no-content-thumbnail-image.png') as number;

/** The items of a kit product: picture, description, columns and quantity of each. */
export function ProductKitScreen({ product }: ProductKitScreenProps) {
  const texts = useTexts();
  // With no app theme the tiles are plain white; otherwise they take the theme's tileColor.
  const kit = useKitTheme();
  // The hook redraws the screen when the window size changes, so the tiles follow a rotation. At a
  // width of 400 the picture is a 120 by 120 square and the text column is 200 wide; list padding,
  // tile padding and the details margin take 70 more.
  const { width } = useWindowDimensions();
  return (
    <View testID="productKit" style={[styles.screen, { backgroundColor: kit.surface }]}>
      <AppBar testID="productKit.appBar" title={texts.products.kitContents} />
      <ScrollView contentContainerStyle={styles.list}>
        {product.kitComponents.map((component) => (
          <View
            key={component.key}
            testID="productKit.item"
            style={[styles.tile, { backgroundColor: kit.appTheme === null ? 'white' : kit.tileColor }]}
          >
            <View style={{ width: 0.3 * width }}>
              {component.imageUrl !== null ? (
                <NetworkImageWithLoader url={component.imageUrl} fit="contain" height={0.3 * width} />
              ) : (
                <Image
                  source={placeholder}
                  style={{ width: 0.3 * width, height: 0.3 * width }}
                  resizeMode="contain"
                />
              )}
            </View>
            <View style={[styles.details, { width: 0.5 * width }]}>
              <Text style={[kit.text.titleSmall, styles.bold]}>{component.desc}</Text>
              <OrderColumnList
                product={product}
                columns={component.columns}
                layout={OrderColumnListLayout.small}
              />
              <View style={styles.quantity}>
                <Text style={kit.text.bodyMedium}>{texts.products.quantity}</Text>
                <Text testID="productKit.item.quantity" style={kit.text.bodyMedium}>
                  {component.componentQty}
                </Text>
              </View>
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: 15, paddingVertical: 12, rowGap: 8 },
  tile: { flexDirection: 'row', alignItems: 'center', borderRadius: 7, padding: 15 },
  details: { marginLeft: 10 },
  bold: { fontWeight: '700' },
  quantity: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
});
