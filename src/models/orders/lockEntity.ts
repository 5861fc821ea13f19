import type { OrderLockedReason } from './OrderLockedReason';
import { OrderStatus } from './OrderStatus';

/** A record whose order status can be read and set; some also carry a lock reason. */
export interface Lockable {
  orderStatus: OrderStatus;
  lockedReason?: OrderLockedReason | null;
}

/**
 * Marks a record locked with a reason, in place; a record already locked keeps its reason. Nothing is
 * notified: the caller notifies afterwards.
 */
export function lockEntity(entity: Lockable, reason: OrderLockedReason): void {
  if (entity.orderStatus === OrderStatus.locked) return;
  entity.orderStatus = OrderStatus.locked;
  if ('lockedReason' in entity) entity.lockedReason = reason;
}

/** Locks every record of the list, in order. */
export function lockEntities(entities: readonly Lockable[], reason: OrderLockedReason): void {
  for (const entity of entities) lockEntity(entity, reason);
}
