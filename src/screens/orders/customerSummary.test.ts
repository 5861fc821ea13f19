/*
 * Checks the prorated figures, the lookup of a customer's relation and the temporary switch of the
 * chosen purchase order. The fixtures turn on customer key 5: Spring lists it with 3 units and
 * Autumn lists nobody. A fake choice object changes its own fields like a real state and logs its
 * calls, so the order of switching and restoring can be compared.
 */
import { CartCustomer } from '../../models/orders/CartCustomer';
import { PurchaseOrderCustomerRel, PurchaseOrderItem } from '../../models/orders/PurchaseOrdersResult';
import { chooseWhileOpen, customerFigures, relationFor, type PurchaseOrderChoice } from './customerSummary';

const customer = (quantity: number) =>
  CartCustomer.fromJsonMap({
    key: 5,
    id: 'C-5',
    desc: 'Shop',
    quantity,
    price: 120,
    totalDiscount: 12,
    totalCashback: 7,
  });
const rel = (quantity: number) => new PurchaseOrderCustomerRel(5, 'Shop', 'C-5', quantity);
const spring = new PurchaseOrderItem(1, 'Spring', null, false, [rel(3)]);
const autumn = new PurchaseOrderItem(2, 'Autumn', null, false, []);

function choiceOf(selected: PurchaseOrderItem | null, none = false): PurchaseOrderChoice & { log: string[] } {
  const log: string[] = [];
  // The 4 units here differ from Spring's 3, so the quantity found tells which list was searched.
  const choice = {
    selectedPurchaseOrder: selected,
    isNoPurchaseOrderInEffect: none,
    noPurchaseOrderCustomerRels: [rel(4)],
    log,
    selectPurchaseOrder(item: PurchaseOrderItem) {
      choice.selectedPurchaseOrder = item;
      choice.isNoPurchaseOrderInEffect = false;
      log.push(`po ${item.purchaseOrder}`);
    },
    selectNoPurchaseOrder() {
      choice.selectedPurchaseOrder = null;
      choice.isNoPurchaseOrderInEffect = true;
      log.push('none');
    },
    clearSelection() {
      choice.selectedPurchaseOrder = null;
      choice.isNoPurchaseOrderInEffect = false;
      log.push('clear');
    },
  };
  return choice;
}

describe('customerFigures', () => {
  // In the first row the factor is 3 / 12 = 0.25, so sales of 120 become 30 and the discount of 12
  // becomes 3. In the second row a division by 0 units is avoided by a factor of 1, which leaves
  // the amounts whole.
  it.each([
    ['a purchase order with 3 of 12 units', customer(12), rel(3), { quantity: 3, sales: 30, discount: 3 }],
    ['a customer without units', customer(0), rel(3), { quantity: 3, sales: 120, discount: 12 }],
    ['no relation', customer(12), null, { quantity: 12, sales: 120, discount: 12 }],
    ['no figures', null, null, { quantity: 0, sales: 0, discount: 0 }],
  ])('with %s', (_case, figures, relation, expected) => {
    expect(customerFigures(figures, relation)).toMatchObject(expected);
  });

  // Prorating would give 1.75 instead of 7.
  it('keeps the cashback whole under a purchase order', () => {
    expect(customerFigures(customer(12), rel(3)).cashback).toBe(7);
  });
});

describe('relationFor', () => {
  // The second row passes Spring, yet gets 4, because ordering without a purchase order takes
  // precedence. The last row gets null although Spring is selected, since a null purchase order
  // ends the lookup first.
  it.each([
    ['the selected purchase order', spring, choiceOf(spring), 3],
    ['ordering without a purchase order', spring, choiceOf(null, true), 4],
    ['a purchase order that lists no such customer', autumn, choiceOf(autumn), null],
    ['a sheet opened without a purchase order', null, choiceOf(spring), null],
  ])('under %s', (_case, po, choice, quantity) => {
    expect(relationFor(5, po, choice)?.quantity ?? null).toBe(quantity);
  });
});

describe('chooseWhileOpen', () => {
  // Without any former choice, restoring has to clear and not select "none". In the last row the
  // choice already equals the former one, so restoring adds no second call.
  it.each([
    ['a former purchase order', choiceOf(autumn), spring, ['po Spring', 'po Autumn']],
    ['ordering without one before', choiceOf(null, true), spring, ['po Spring', 'none']],
    ['no choice before', choiceOf(null), null, ['none', 'clear']],
    ['the same purchase order', choiceOf(spring), spring, ['po Spring']],
  ])('puts back %s when the sheet closes', (_case, choice, po, log) => {
    const restore = chooseWhileOpen(choice, po);
    restore();
    expect(choice.log).toEqual(log);
  });
});
