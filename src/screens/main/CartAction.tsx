/*
 * Draws a cart button and lays the order status over its corner as a small badge. Order state and
 * show details are both watched; together they decide whether a badge exists, and its name, size
 * and colours then come from that one badge object. A tap goes straight to onTap.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MdiIcon } from '../../theme/icons/IconBuilder';
import { AppMenuItemLocation } from '../../models/AppMenuItemLocation';
import { useWatch } from '../../provider';
import { OrderState } from '../../states/OrderState';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { Style } from '../../theme/Style';
import { orderStatusOf } from './laterSubsystems';
import { ordersStatusIcon } from './ordersStatusIcon';

type Props = { color: string; onTap: () => void };

/** The app bar's cart button, with the cart's status unless orders are read-only. */
export function CartAction({ color, onTap }: Props) {
  const orderState = useWatch(OrderState);
  const showDetails = useWatch(ShowDetailsState).showDetails;
  // While no show details are loaded the read-only test is falsy, so the status is still looked
  // up; only a loaded read-only show suppresses it here.
  const badge = showDetails?.ordersReadOnly
    ? null
    : ordersStatusIcon(orderStatusOf(orderState), AppMenuItemLocation.appBar);
  return (
    <Pressable testID="main.cart" accessibilityRole="button" onPress={onTap} style={styles.action}>
      <MdiIcon name="cart" size={25} color={color} />
      {badge && (
        <View
          testID="main.cart.badge"
          accessibilityLabel={badge.name}
          style={[
            styles.badge,
            Style.badgeStyleForIcon(badge.color),
            { top: Style.iconBadgePositionAppBar.top, right: Style.iconBadgePositionAppBar.end },
          ]}
        >
          <MdiIcon name={badge.name} size={badge.size} color={badge.color.css} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The absolute position takes the badge out of the layout, so the cart icon does not shift when
 * the badge comes or goes.
 */
const styles = StyleSheet.create({ action: { padding: 6 }, badge: { position: 'absolute' } });
