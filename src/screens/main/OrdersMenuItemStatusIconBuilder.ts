import { AppMenuItemStatus, statusIconFor, type AppMenuItemStatusIcon } from '../../models/AppMenuItemStatus';
import type { AppMenuItemLocation } from '../../models/AppMenuItemLocation';
import { OrderStatus } from '../../models/orders/OrderStatus';

/** The mark of the Orders entry for the cart's status: a green check when submitted, a red alert when not. */
export class OrdersMenuItemStatusIconBuilder {
  constructor(
    readonly status: number | null,
    readonly location: AppMenuItemLocation,
  ) {}

  build(): AppMenuItemStatusIcon | null {
    const menuStatus =
      this.status === OrderStatus.submitted.value
        ? AppMenuItemStatus.ticked
        : this.status === OrderStatus.unsubmitted.value
          ? AppMenuItemStatus.hasIssues
          : AppMenuItemStatus.none;
    return statusIconFor(menuStatus, this.location);
  }
}
