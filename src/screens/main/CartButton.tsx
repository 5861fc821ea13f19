import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '../../l10n/useTexts';
import { AppMenuItemLocation } from '../../models/AppMenuItemLocation';
import { OrderStatus } from '../../models/orders/OrderStatus';
import { useWatch } from '../../provider';
import { decorativeLoop, decorativeTiming } from '../../quillkit/components/utilities/decorativeAnimation';
import { OrderState } from '../../states/OrderState';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { MdiIcon } from '../../theme/icons/IconBuilder';
import { Style } from '../../theme/Style';
import { BadgedIcon, StatusBadge, statusBadgeSize } from '../../components/info/IconBadge';
import { OrdersMenuItemStatusIconBuilder } from './OrdersMenuItemStatusIconBuilder';

type Props = { color: string; onPressed: () => void };

const AnimatedIcon = Animated.createAnimatedComponent(MdiIcon);

/**
 * The app bar's cart button: the cart's status as a badge, and a pulse towards blue while the cart
 * holds unsubmitted lines; neither while orders are read-only.
 */
const CART_ICON_SIZE = 25;

export function CartButton({ color, onPressed }: Props) {
  const texts = useTexts();
  const orderState = useWatch(OrderState);
  const readOnly = useWatch(ShowDetailsState).showDetails?.ordersReadOnly === true;
  const status = orderState.orderStatus;
  const code =
    status === null || status === undefined ? null : typeof status === 'number' ? status : status.value;
  const badge = readOnly
    ? null
    : new OrdersMenuItemStatusIconBuilder(code, AppMenuItemLocation.appBar).build();
  const pulsing = !readOnly && code === OrderStatus.unsubmitted.value;

  // A screen pushed over the main screen covers the button: the pulse rests until it shows again.
  const isCovered = !useIsFocused();
  const [controller] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The last run's clean-up has stopped its loop already.
    if (!pulsing || isCovered) {
      controller.setValue(0);
      return;
    }
    const animation = decorativeLoop(controller, [
      { toValue: 1, duration: 600, easing: Easing.linear },
      { toValue: 0, duration: 600, easing: Easing.linear },
    ]);
    animation.start();
    return () => animation.stop();
  }, [pulsing, isCovered, controller]);
  useEffect(() => () => controller.stopAnimation(), [controller]);

  const [appeared] = useState(() => new Animated.Value(badge ? 1 : 0));
  const hasBadge = badge !== null;
  useEffect(() => {
    decorativeTiming(appeared, { toValue: hasBadge ? 1 : 0, duration: 200 }).start();
  }, [hasBadge, appeared]);

  const iconColor = pulsing
    ? controller.interpolate({ inputRange: [0, 1], outputRange: [color, Style.buttonColorBlue.css] })
    : color;
  return (
    <Pressable
      testID="main.cart"
      accessibilityRole="button"
      accessibilityLabel={texts.ordersOverview.orders}
      onPress={onPressed}
      style={styles.action}
    >
      <BadgedIcon
        testID="main.cart.icon"
        icon={<AnimatedIcon name="cart" size={CART_ICON_SIZE} color={iconColor as unknown as string} />}
        iconSize={CART_ICON_SIZE}
        badgeSize={badge ? statusBadgeSize(badge) : 0}
        badgeStyle={badge ? cartBadgeOffset(statusBadgeSize(badge)) : undefined}
        badge={
          badge && (
            <Animated.View
              style={{
                transform: [
                  { translateX: appeared.interpolate({ inputRange: [0, 1], outputRange: [8, 0] }) },
                ],
              }}
            >
              <StatusBadge testID="main.cart.badge" icon={badge} />
            </Animated.View>
          )
        }
      />
      {pulsing ? <View testID="main.cart.pulse" /> : null}
    </Pressable>
  );
}

/**
 * The cart's badge sits above and beside the cart's upper right corner, overlapping only its tip: over the
 * corner's middle, a badge as wide as the icon would hide a quarter of the cart.
 */
function cartBadgeOffset(badgeSize: number) {
  return { top: -badgeSize / 2 - 1, left: CART_ICON_SIZE - 6 };
}

// The button's end padding leaves room for the badge inside the screen's edge.
const styles = StyleSheet.create({ action: { padding: 6, paddingRight: 14 } });
