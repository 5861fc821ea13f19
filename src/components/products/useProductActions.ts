/*
 * Provides the two things a listed product can do when tapped: open its screen or open its order
 * entry. The options are fixed when the hook is called and the product is supplied with each call,
 * so one pair of handlers can serve many products. Both handlers are memoised and change only with
 * their inputs.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useOrderEntry } from '../../mixins/OrderEntry';
import type { CartCustomer } from '../../models/orders/CartCustomer';
import type { ProductListItem } from '../../models/products/ProductListItem';
import { useAppContext } from '../../provider';
import { push, type RouteNavigator } from '../../routing/navigation';
import { ProductRoute } from '../../routing/routes';
import { activityLogFor } from '../../states/activityLog';
import type { ProductSearchFollower } from '../../states/orderEntry/orderEntryTypes';
import { UserActivity } from '../../utilities/logging/UserActivity';
import { UserActivitySubType } from '../../utilities/logging/UserActivitySubType';
import { UserActivityType } from '../../utilities/logging/UserActivityType';

export type ProductActionsOptions = {
  shouldReloadCartOrderLinesAfterApplying: boolean;
  customer?: CartCustomer | null;
  productSearchState?: ProductSearchFollower | null;
  /** The registry key of the search the products are listed by; their screens hand products back to it. */
  parentSearchStateContext?: string | null;
};

/** Opening a listed product's screen, and its order entry sheet with the order-entry activity logged. */
export function useProductActions({
  shouldReloadCartOrderLinesAfterApplying,
  customer = null,
  productSearchState = null,
  parentSearchStateContext = null,
}: ProductActionsOptions) {
  const navigation = useNavigation<RouteNavigator>();
  const context = useAppContext();
  const { showOrderEntry } = useOrderEntry();
  // The route carries keys, the title and flags rather than the product object, so the opened
  // screen has to find the product by its key and order unit.
  const openProduct = useCallback(
    (product: ProductListItem) =>
      push(
        navigation,
        ProductRoute({
          productKey: product.key,
          orderUnitKey: product.orderUnitKey,
          productDesc: product.desc,
          shouldReloadCartOrderLinesAfterApplying,
          parentSearchStateContext,
        }),
      ),
    [navigation, shouldReloadCartOrderLinesAfterApplying, parentSearchStateContext],
  );
  const orderProduct = useCallback(
    (product: ProductListItem) => {
      showOrderEntry({
        product,
        cartCustomer: customer,
        productSearchState,
        shouldReloadCartOrderLinesAfterApplying,
      });
      // Logged after the order entry has been requested and not awaited, so a slow log does not
      // hold up the user. The entry records that ordering was opened, not that anything was
      // ordered.
      void activityLogFor(context).logUserActivity(
        new UserActivity(UserActivityType.orderEntry, {
          subType: UserActivitySubType.appUsage,
          targetKey: product.key,
        }),
      );
    },
    [showOrderEntry, customer, productSearchState, shouldReloadCartOrderLinesAfterApplying, context],
  );
  // Keeps the returned object's identity while both handlers are unchanged, so it can be used as a
  // dependency by callers.
  return useMemo(() => ({ openProduct, orderProduct }), [openProduct, orderProduct]);
}
