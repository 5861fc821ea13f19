import type { CartCustomer } from '../../models/orders/CartCustomer';
import type { PurchaseOrderCustomerRel, PurchaseOrderItem } from '../../models/orders/PurchaseOrdersResult';

/** What a purchase-order customer's sheet needs of the purchase-order state. */
export type PurchaseOrderChoice = {
  readonly selectedPurchaseOrder: PurchaseOrderItem | null;
  readonly isNoPurchaseOrderInEffect: boolean;
  readonly noPurchaseOrderCustomerRels: readonly PurchaseOrderCustomerRel[];
  selectPurchaseOrder(item: PurchaseOrderItem): void;
  selectNoPurchaseOrder(): void;
  clearSelection(): void;
};

/** A customer's figures in the drill-down: under a purchase order, prorated to its share of the units. */
export type CustomerFigures = { quantity: number; sales: number; discount: number; cashback: number };

/** The customer's relation to the purchase order (or to ordering without one) now chosen, if any. */
export function relationFor(
  customerKey: number,
  purchaseOrder: PurchaseOrderItem | null,
  choice: PurchaseOrderChoice | null,
): PurchaseOrderCustomerRel | null {
  if (purchaseOrder === null || choice === null) return null;
  const candidates = choice.isNoPurchaseOrderInEffect
    ? choice.noPurchaseOrderCustomerRels
    : (choice.selectedPurchaseOrder?.customers ?? []);
  return candidates.find((rel) => rel.key === customerKey) ?? null;
}

export function customerFigures(
  customer: CartCustomer | null,
  rel: PurchaseOrderCustomerRel | null,
): CustomerFigures {
  const quantity = customer?.quantity ?? 0;
  const factor = rel !== null && quantity > 0 ? rel.quantity / quantity : 1;
  const finite = (value: number) => (Number.isFinite(value) ? value : 0);
  return {
    quantity: finite(rel?.quantity ?? quantity),
    sales: finite((customer?.price ?? 0) * factor),
    discount: finite((customer?.totalDiscount ?? 0) * factor),
    cashback: finite(customer?.totalCashback ?? 0),
  };
}

export function sameFigures(a: CustomerFigures, b: CustomerFigures): boolean {
  return (
    a.quantity === b.quantity && a.sales === b.sales && a.discount === b.discount && a.cashback === b.cashback
  );
}

/**
 * Makes the sheet's purchase order (or ordering without one) the choice while the sheet is open; the
 * returned function puts the former choice back.
 */
export function chooseWhileOpen(choice: PurchaseOrderChoice, purchaseOrder: PurchaseOrderItem | null) {
  const initial = choice.selectedPurchaseOrder;
  const initialNone = choice.isNoPurchaseOrderInEffect;
  if (purchaseOrder !== null) choice.selectPurchaseOrder(purchaseOrder);
  else choice.selectNoPurchaseOrder();
  return () => {
    if (choice.selectedPurchaseOrder === initial && choice.isNoPurchaseOrderInEffect === initialNone) return;
    if (initial !== null) choice.selectPurchaseOrder(initial);
    else if (initialNone) choice.selectNoPurchaseOrder();
    else choice.clearSelection();
  };
}
