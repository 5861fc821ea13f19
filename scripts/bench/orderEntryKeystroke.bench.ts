// One keystroke on a 50 customers × 6 deliveries order entry sheet: `setQuantity` with its totals, the
// remaining inventory and every row's questions, as a rebuild of the sheet asks them. Run by
// `npm run bench` under Jest's app environment (the device seams faked); it writes its samples to the
// file named by BENCH_OUT and asserts nothing.
import { writeFileSync } from 'node:fs';

import { OrderEntryState } from '../../src/states/OrderEntryState';
import { OrderEntryOrderByMode } from '../../src/states/orderEntry/orderEntryTypes';
import {
  contextWith,
  customer,
  delivery,
  fakeOrderRepo,
  line,
  product,
} from '../../src/states/testing/orderFixtures';

const CUSTOMERS = 50;
const DELIVERIES = 6;
const KEYSTROKES = Number(process.env.BENCH_KEYSTROKES ?? 400);

function sheet(): OrderEntryState {
  const customers = Array.from({ length: CUSTOMERS }, (_, index) => customer(1000 + index, 2 + (index % 3)));
  const deliveries = Array.from({ length: DELIVERIES }, (_, index) => delivery(700 + index, 1 + index));
  const orders = customers.flatMap((row, index) =>
    deliveries
      .filter((_, drop) => (index + drop) % 2 === 0)
      .map((drop) =>
        line(row.customerKey, drop.dropKey, 1 + (index % 5), row.price, index % 4 === 0 ? 'A' : null),
      ),
  );
  return new OrderEntryState({
    context: contextWith(),
    productOrderState: null,
    product: product({ availableInventory: 5000 }),
    customers,
    orders,
    deliveries,
    orderByMode: OrderEntryOrderByMode.customer,
    orderRepo: fakeOrderRepo(),
    activityLogger: { logUserActivity: async () => undefined },
  });
}

/** What the rows of the sheet ask on every rebuild. */
function askEveryRow(state: OrderEntryState): number {
  let checksum = state.remainingInventory ?? 0;
  for (const row of state.customers) {
    checksum += state.quantityForCustomer(row) ?? 0;
    checksum += state.priceForCustomer(row);
    checksum += state.arePricesSameForCustomer(row) ? 1 : 0;
    checksum += state.areAllowancesSameForCustomer(row) ? 1 : 0;
    checksum += (state.allowanceForCustomer(row) ?? '').length;
    checksum += state.inventoryErrorForItem(row) === null ? 0 : 1;
    checksum += state.beInventoryFailureForItem(row) === null ? 0 : 1;
    checksum += state.hasIncreaseAttemptForItem(row) ? 1 : 0;
    checksum += state.getLockedReasonForCustomer(row) === null ? 0 : 1;
  }
  for (const row of state.deliveries) {
    checksum += state.quantityForDelivery(row) ?? 0;
    checksum += state.priceForDelivery(row);
    checksum += (state.allowanceForDelivery(row) ?? '').length;
  }
  return checksum + state.totalQuantity + state.totalSales;
}

it('measures one keystroke on a 50 × 6 order entry sheet', () => {
  const state = sheet();
  const samples: number[] = [];
  let checksum = 0;
  for (let keystroke = 0; keystroke < KEYSTROKES; keystroke += 1) {
    const started = process.hrtime.bigint();
    state.setQuantity(state.customers[keystroke % CUSTOMERS].customerKey, keystroke % 9);
    checksum += askEveryRow(state);
    samples.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  const out = process.env.BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify({ samples, checksum }));
  else console.log(JSON.stringify({ samples: samples.length, checksum }));
});
