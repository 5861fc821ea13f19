/*
 * Turns an order status into a small coloured pill. The status alone drives the look: title and
 * icon come from `OrderStatus`, the background from `colorOfOrderStatus`, and the foreground is
 * white throughout. It keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../l10n/useTexts';
import { OrderStatus } from '../../models/orders/OrderStatus';
import { Color } from '../../theme/Color';
import { MdiIcon } from '../../theme/icons/IconBuilder';
import { useThemeData } from '../../theme/useThemeData';
import { mdiIconOf, textStyleOf } from './orderingStyle';
import { colorOfOrderStatus } from './orderStatusColors';

type Props = { status: OrderStatus; testID?: string };

/** The status pill of a cart or order line: its icon and title on the status colour. */
export function OrderStatusIcon({ status, testID = 'ordering.statusIcon' }: Props) {
  const texts = useTexts();
  const theme = useThemeData();
  const title = OrderStatus.titleForType(status, texts);
  // An empty title becomes undefined, so the pill carries no accessibility label rather than a
  // blank one.
  return (
    <View
      testID={testID}
      style={[styles.pill, { backgroundColor: colorOfOrderStatus(status).css }]}
      accessibilityLabel={title || undefined}
    >
      <MdiIcon name={mdiIconOf(OrderStatus.iconForType(status))} size={14} color={Color.white} />
      <View style={styles.gap} />
      <Text style={textStyleOf(theme.textTheme.labelSmall, { color: Color.white, fontWeight: 700 })}>
        {title}
      </Text>
    </View>
  );
}

/**
 * `alignSelf` keeps the pill as wide as its content; in a column that stretches its children it
 * would otherwise fill the whole width.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 7,
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
  gap: { width: 4 },
});
