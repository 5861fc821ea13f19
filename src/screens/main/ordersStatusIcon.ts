import { AppMenuItemStatus, statusIconFor, type AppMenuItemStatusIcon } from '../../models/AppMenuItemStatus';
import type { AppMenuItemLocation } from '../../models/AppMenuItemLocation';
import type { ShowDetails } from '../../models/ShowDetails';
import { OrderStatus } from '../../models/orders/OrderStatus';
import { OrderSubmissionMode } from '../../models/orders/OrderSubmissionMode';

const SUBMITTED = OrderStatus.submitted.value;
const UNSUBMITTED = OrderStatus.unsubmitted.value;

/** An order status as the order state gives it: the code, or a record of it. */
export type OrderStatusCode = number | { readonly value: number } | null | undefined;

function codeOf(status: OrderStatusCode): number | null {
  if (status === null || status === undefined) return null;
  return typeof status === 'number' ? status : status.value;
}

/** The mark of the Orders entry for the cart's status: a green check when submitted, a red alert when not. */
export function ordersStatusIcon(
  status: OrderStatusCode,
  location: AppMenuItemLocation,
): AppMenuItemStatusIcon | null {
  const code = codeOf(status);
  const menuStatus =
    code === SUBMITTED
      ? AppMenuItemStatus.ticked
      : code === UNSUBMITTED
        ? AppMenuItemStatus.hasIssues
        : AppMenuItemStatus.none;
  return statusIconFor(menuStatus, location);
}

/** The Orders entries carry the cart's mark only in session mode and while orders can be changed. */
export function showsOrdersStatus(showDetails: ShowDetails | null): boolean {
  return (
    showDetails !== null &&
    showDetails.submissionMode === OrderSubmissionMode.session &&
    showDetails.ordersReadOnly !== true
  );
}
