/*
 * Draws a pressable row that sums up a cart: icon, title, a detail line, a status pill and an
 * arrow. The figures and the status come in as props, while the watched order state decides which
 * of the figures may be shown. The detail text is built by a separate pure function, whose empty
 * result means that the line is left out.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../l10n/useTexts';
import { AppMenuItemType } from '../../models/AppMenuItemType';
import { OrderStatus } from '../../models/orders/OrderStatus';
import { useMaybeWatch } from '../../provider';
import { OrderState } from '../../states/OrderState';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { Color } from '../../theme/Color';
import { MdiIcon } from '../../theme/icons/IconBuilder';
import { Style } from '../../theme/Style';
import { useThemeData } from '../../theme/useThemeData';
import { CurrencyFormatter } from '../../utilities/formatters/CurrencyFormatter';
import { textStyleOf } from './orderingStyle';
import { OrderStatusIcon } from './OrderStatusIcon';

type Props = {
  title: string;
  total: number;
  quantity: number;
  status: OrderStatus;
  onTap: () => void;
  testID?: string;
};

/** The detail line under the title: the total and the quantity, each only when the cart shows that field. */
export function orderStatusButtonDetail(
  fields: { canShowSalePriceField: boolean; canShowQuantityField: boolean } | null,
  total: number,
  quantity: number,
  qtySuffix: string,
): string {
  // No fields to consult means nothing may be shown, which the button reads as "no detail line".
  if (fields === null) return '';
  const parts: string[] = [];
  if (fields.canShowSalePriceField) parts.push(new CurrencyFormatter(total, null).format());
  // The suffix is appended without a space here, so the localized text has to bring its own, as in
  // "3 QTY".
  if (fields.canShowQuantityField) parts.push(`${quantity}${qtySuffix}`);
  // Joining puts the dash between two parts only: with both fields shown the price comes first,
  // then " - ", then "3 QTY"; with one field it stands alone, and with none the result is an empty
  // string.
  return parts.join(' - ');
}

/** The black cart status button of a booth: the orders icon, the title with totals, the status pill. */
export function OrderStatusButton({
  title,
  total,
  quantity,
  status,
  onTap,
  testID = 'ordering.statusButton',
}: Props) {
  const texts = useTexts();
  const theme = useThemeData();
  const orderState = useMaybeWatch(OrderState);
  // Both watched states may be absent, so the button must still render without them.
  const showDetails = useMaybeWatch(ShowDetailsState)?.showDetails ?? null;
  // The icon configured for the orders menu entry wins; a missing state, entry or icon falls back
  // to the cart.
  const icon = showDetails?.menuItemForType(AppMenuItemType.orders)?.iconData ?? 'cart';
  // The order state serves as the `fields` argument because it carries both flags. It is passed
  // only once it has cart info; until then null hides the detail even if the flags are set.
  const detail = orderStatusButtonDetail(
    orderState?.cartInfo ? orderState : null,
    total,
    quantity,
    texts.orderViews.qtySuffix,
  );
  // The flexible spacer pushes the pill and arrow to the right edge. With status `none` the pill
  // goes together with its gap, so the arrow does not end up with a double margin.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.button}>
      <MdiIcon name={icon} size={Style.iconInButtonSize} color={Color.white} />
      <View style={styles.gap} />
      <View>
        <Text style={textStyleOf(theme.textTheme.titleMedium, { color: Color.white })}>{title}</Text>
        {detail !== '' ? (
          <Text
            testID={`${testID}.detail`}
            style={textStyleOf(theme.textTheme.titleSmall, { color: Color.white })}
          >
            {detail}
          </Text>
        ) : null}
      </View>
      <View style={styles.spacer} />
      <View style={styles.gap} />
      {status !== OrderStatus.none ? (
        <>
          <OrderStatusIcon status={status} testID={`${testID}.status`} />
          <View style={styles.gap} />
        </>
      ) : null}
      <MdiIcon name="arrow-right" size={Style.iconInButtonSize} color={Color.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    backgroundColor: Style.buttonColorBlack.css,
  },
  gap: { width: 8 },
  spacer: { flex: 1 },
});
