import { StyleSheet, Switch, Text, View } from 'react-native';

import type { CartCustomer } from '../../models/orders/CartCustomer';
import type { ProductListItem } from '../../models/products/ProductListItem';
import type { ProductSearchFollower } from '../../states/orderEntry/orderEntryTypes';
import { toTextStyle } from '../../theme/textStyles';
import type { ThemeData } from '../../theme/ThemeData';
import { useThemedStyles } from '../../theme/useThemedStyles';

export type ProductOrderScreenProps = {
  product: ProductListItem;
  cartCustomer?: CartCustomer | null;
  shouldExpandProductInfo: boolean;
  onDidUpdateExpandedForProductInfo?: (isExpanded: boolean) => void;
  productSearchState?: ProductSearchFollower | null;
  shouldReloadCartOrderLinesAfterApplying: boolean;
};

/** Stands in for the product order screen until it is written: it names itself and the product. */
export function ProductOrderScreen({
  product,
  shouldExpandProductInfo,
  onDidUpdateExpandedForProductInfo,
}: ProductOrderScreenProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View testID="orders.productOrder" style={styles.screen}>
      <Text style={styles.name}>ProductOrderScreen</Text>
      <Text testID="orders.productOrder.product" style={styles.product}>
        {product.desc}
      </Text>
      <Switch
        testID="orders.productOrder.productInfo"
        value={shouldExpandProductInfo}
        onValueChange={(value) => onDidUpdateExpandedForProductInfo?.(value)}
      />
    </View>
  );
}

function makeStyles(theme: ThemeData) {
  return StyleSheet.create({
    screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
    name: toTextStyle(theme.textTheme.titleMedium),
    product: toTextStyle(theme.textTheme.bodyMedium),
  });
}
