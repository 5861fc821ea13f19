import { EntityType } from '../models/EntityType';
import type { AppContext } from '../provider/AppContext';
import { followNoteOf } from './NotesState';
import { OrderCartFilterMode } from './order/orderStateTypes';
import { OrderState } from './OrderState';
import type { ProductSearchState } from './ProductSearchState';

/**
 * Keeps the note of the product a detail screen shows: a note saved or deleted in the note entry the
 * screen opened lands in the product's `noteItem` and redraws the screen. Returns the release.
 */
export function followProductNote(
  context: AppContext,
  state: ProductSearchState,
  productKey: number,
  orderUnitKey: number,
): () => void {
  return followNoteOf(context, { key: productKey, type: EntityType.product }, (note) => {
    const product = state.productForKey(productKey, orderUnitKey);
    if (product === null || state.isDisposed) return;
    product.noteItem = note;
    state.notifyListeners();
  });
}

/**
 * Notes the cart's booth filter before a booth page opens, and gives what puts it back once the user
 * returns: a booth page sets the cart to its own booth. Nothing is restored when the cart was not
 * filtered by a booth.
 */
export function rememberCartBoothFilter(context: AppContext): () => Promise<void> {
  const orders = context.maybeRead(OrderState);
  const boothKey = orders?.filterMode === OrderCartFilterMode.booth ? orders.boothKey : null;
  if (orders === undefined || boothKey === null) return () => Promise.resolve();
  return () =>
    orders.reloadCartWithFilterMode(OrderCartFilterMode.booth, {
      boothKey,
      shouldReloadProductsOrCustomers: true,
    });
}
