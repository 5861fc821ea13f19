import { keptQuantity } from '../api/orderingSave';
import { findProduct } from '../api/orderingStore';
import { MAX_STORED_QUANTITY } from './bounds';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isInteger = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/**
 * Why a save of quantities is refused, or null: a quantity whose kept value (raised to the product's
 * minimum, rounded up to its step) would pass what the database stores. A change of a product the show
 * does not have is left to the save, which reports it.
 */
export function quantitiesProblem(body: unknown): string | null {
  if (!isObject(body) || !Array.isArray(body.changes)) return null;
  for (const [index, change] of (body.changes as unknown[]).entries()) {
    if (!isObject(change)) continue;
    const { productKey, orderUnitKey, originalQuantity } = change;
    if (!isInteger(productKey) || !isInteger(orderUnitKey) || !isInteger(originalQuantity)) continue;
    const product = findProduct(productKey, orderUnitKey);
    if (product === null || originalQuantity <= 0) continue;
    const kept = keptQuantity(product, originalQuantity);
    if (kept > MAX_STORED_QUANTITY)
      return `The quantity of change ${index} would be kept as ${kept}, more than the server stores (${MAX_STORED_QUANTITY}).`;
  }
  return null;
}
