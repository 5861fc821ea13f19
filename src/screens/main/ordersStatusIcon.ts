import type { AppMenuItemStatusIcon } from '../../models/AppMenuItemStatus';
import type { AppMenuItemLocation } from '../../models/AppMenuItemLocation';
import type { ShowDetails } from '../../models/ShowDetails';
import { OrderSubmissionMode } from '../../models/orders/OrderSubmissionMode';
import { OrdersMenuItemStatusIconBuilder } from './OrdersMenuItemStatusIconBuilder';

/** An order status as the order state gives it: the code, or a record of it. */
export type OrderStatusCode = number | { readonly value: number } | null | undefined;

function codeOf(status: OrderStatusCode): number | null {
  if (status === null || status === undefined) return null;
  return typeof status === 'number' ? status : status.value;
}

/** The mark of the Orders entry for the cart's status (see `OrdersMenuItemStatusIconBuilder`). */
export function ordersStatusIcon(
  status: OrderStatusCode,
  location: AppMenuItemLocation,
): AppMenuItemStatusIcon | null {
  return new OrdersMenuItemStatusIconBuilder(codeOf(status), location).build();
}

/** The Orders entries carry the cart's mark only in session mode and while orders can be changed. */
export function showsOrdersStatus(showDetails: ShowDetails | null): boolean {
  return (
    showDetails !== null &&
    showDetails.submissionMode === OrderSubmissionMode.session &&
    showDetails.ordersReadOnly !== true
  );
}
