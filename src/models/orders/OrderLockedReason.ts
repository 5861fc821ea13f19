import { findByCodeOrThrow } from '../../utilities/parsers/jsonReaders';

/** Why an order line is locked: a server code, or one of the app's own two. */
export class OrderLockedReason {
  private constructor(readonly value: number) {}

  static readonly server124001 = new OrderLockedReason(124001);
  static readonly server124002 = new OrderLockedReason(124002);
  static readonly server124003 = new OrderLockedReason(124003);
  /** The current interactions are read-only. */
  static readonly interactionsReadOnly = new OrderLockedReason(1);
  /** The show's orders are read-only. */
  static readonly ordersReadOnly = new OrderLockedReason(2);

  static readonly allEnums: readonly OrderLockedReason[] = [
    OrderLockedReason.server124001,
    OrderLockedReason.server124002,
    OrderLockedReason.server124003,
    OrderLockedReason.interactionsReadOnly,
    OrderLockedReason.ordersReadOnly,
  ];

  static typeForValue(code: number): OrderLockedReason {
    return findByCodeOrThrow(OrderLockedReason.allEnums, code, 'order lock reason');
  }

  toString(): string {
    return `OrderLockedReason(${this.value})`;
  }
}
