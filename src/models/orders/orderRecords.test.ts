/*
 * Checks how the order records turn JSON into objects, what they write back, and how locking,
 * delivery ranges and colours behave. Most tests pass a small literal to a record's JSON factory
 * and compare a few fields, so they pin down which bad input is skipped, which gets a default and
 * which throws. A formatting locale is set once for the whole run and restored at the end, because
 * several tests compare formatted dates. The allowance colours also depend on state that outlives
 * a single object, so the order in which periods are first used matters there.
 */
import { appLocalizationsFor } from '../../l10n/AppLocalizations';
import { DateTime } from '../../utilities/DateTime';
import { followFormattingLocale } from '../../utilities/formatters/formattingLocale';
import { CartCustomer } from './CartCustomer';
import { CartInfo, GetCustomersForOrderingResult, GetProudctsForOrderingResult } from './CartInfo';
import { CartProduct } from './CartProduct';
import { CustomerOrder } from './CustomerOrder';
import { DateRange, DeliveryAllowance, DeliveryRange, OrderDeliveryRangeFilter } from './DeliveryRange';
import { GetOrdersResult } from './GetOrdersResult';
import { HistoryBucket, OrderHistoryValueType, ProductInfoLocationHistory } from './HistoryBucket';
import { lockEntity } from './lockEntity';
import { NewlyEarnedDeal } from './NewlyEarnedDeal';
import { OrderColumnType } from './OrderColumnType';
import { OrderColumnValue, OrderField } from './OrderColumnValue';
import { OrderCustomer } from './OrderCustomer';
import { OrderDelivery } from './OrderDelivery';
import { OrderLockedReason } from './OrderLockedReason';
import { OrderValidationCode } from './OrderQuantityItem';
import { OrderStatus } from './OrderStatus';
import { PurchaseOrdersResult } from './PurchaseOrdersResult';
import {
  OrderQuantityUpdateParameter,
  OrderValidationMessage,
  SaveProductQuantityResult,
} from './SaveProductQuantityResult';
import { SavePurchaseOrderParameter, SavePurchaseOrderResult } from './SavePurchaseOrderResult';
import { SubmissionDetail } from './SubmissionDetail';

/**
 * Holds the undo function that `followFormattingLocale` returns, so that `afterAll` can put the
 * earlier locale source back.
 */
let restoreLocale: () => void;
beforeAll(() => {
  // Expected texts such as "Jan 5, 2025" and "Mar 14 - Apr 2, 2025" hold for US English; under
  // another locale those tests would fail.
  restoreLocale = followFormattingLocale(() => 'en-US');
});
afterAll(() => restoreLocale());

/**
 * A complete order line for the `CustomerOrder` tests. `extra` is spread last, so it can replace a
 * default as well as add a key: `line({ customerKey: 8 })` has customer 8, not 7.
 */
const line = (extra: Record<string, unknown> = {}) => ({
  customerKey: 7,
  customerId: 'C7',
  customerName: 'Ann',
  quantity: 2,
  price: 1.5,
  submissionStatus: 123901,
  ...extra,
});

describe('cart records', () => {
  // A zero discount has to come back as the number 0; `toBe` would reject null or undefined in its
  // place.
  it.each([
    [{ totalDiscount: 0 }, 0],
    [{ totalDiscount: 0.0 }, 0],
    [{ totalDiscount: 2.5 }, 2.5],
  ])('a cart with %p reads its discount as %p', (extra, discount) => {
    expect(CartInfo.fromJsonMap({ totalQuantity: 1, submissionStatus: 123901, ...extra }).totalDiscount).toBe(
      discount,
    );
  });

  // The submission detail is found under "LastSubmit" too, and a text in its place gives null
  // instead of an error. Without the flags, a cart allows going without a purchase order, whereas
  // `PurchaseOrdersResult` defaults the flag of the same name to false.
  it('reads the purchase-order defaults and the submission detail under either spelling', () => {
    const cart = CartInfo.fromJsonMap({
      totalQuantity: 1,
      submissionStatus: 123902,
      LastSubmit: { location: 'Hall' },
    });
    expect([cart.allowPurchaseOrder, cart.allowNoPurchaseOrderSelection]).toEqual([false, true]);
    expect(cart.lastSubmit?.location).toBe('Hall');
    expect(
      CartInfo.fromJsonMap({ totalQuantity: 1, submissionStatus: 1, lastSubmit: 'x' }).lastSubmit,
    ).toBeNull();
  });

  // An unreadable delivery date is tolerated as null, unlike the server time of `GetOrdersResult`,
  // which throws on a word.
  it.each([[''], ['not a date']])('a delivery date of %p is none', (deliveryDate) => {
    expect(
      CartInfo.fromJsonMap({ totalQuantity: 1, submissionStatus: 1, deliveryDate }).deliveryDate,
    ).toBeNull();
  });

  // The 3 is skipped and code 101715 labels the sale price. The quantity column is not in the
  // list, so its label is null, not an empty text or a default name.
  it('labels only the columns the show makes visible, skipping non-objects', () => {
    const cart = CartInfo.fromJsonMap({
      totalQuantity: 1,
      submissionStatus: 1,
      visibleFields: [3, { key: 101715, desc: 'Sale' }],
    });
    expect(cart.labelFor(OrderColumnType.salePrice)).toBe('Sale');
    expect(cart.labelFor(OrderColumnType.quantity)).toBeNull();
  });

  // These inputs carry no status code, so the status comes from the pending count: 3 gives
  // unsubmitted, while a missing count and 0 both give submitted.
  it.each([
    [{ pendingOrders: 3 }, OrderStatus.unsubmitted],
    [{}, OrderStatus.submitted],
    [{ pendingOrders: 0, totalCashback: 0 }, OrderStatus.submitted],
  ])('a cart customer with %p has the status %s', (extra, status) => {
    const customer = CartCustomer.fromJsonMap({
      key: 1,
      id: 'A',
      desc: 'A',
      quantity: 0,
      price: 0,
      ...extra,
    });
    expect(customer.orderStatus).toBe(status);
  });
});

describe('cart lists with an unreadable line', () => {
  // `quantity` is typed unknown so that a test can pass a value the reader refuses. 1e20 is a
  // whole number, but it lies beyond the largest integer a JavaScript number holds exactly.
  const product = (key: number, quantity: unknown) => ({
    key,
    orderUnitKey: 1,
    id: `P${key}`,
    desc: 'P',
    quantity,
    price: 1,
  });
  const customer = (key: number, quantity: unknown) => ({
    key,
    id: `C${key}`,
    desc: 'C',
    quantity,
    price: 1,
  });
  // Each row wraps its parse in a function, so it runs inside the test and a throw is reported as
  // that test's failure, not while the table is being built. The middle line is the bad one, which
  // shows that reading goes on after it: keys 1 and 3 remain, in order.
  it.each([
    [
      'products',
      () =>
        GetProudctsForOrderingResult.fromJsonMap({
          products: [product(1, 3), product(2, 1e20), product(3, 4)],
        }).products,
    ],
    [
      'customers',
      () =>
        GetCustomersForOrderingResult.fromJsonMap({
          customers: [customer(1, 3), customer(2, 1e20), customer(3, 4)],
        }).customers,
    ],
  ])('keep the readable %s and name the line that fails', (_, lines) => {
    expect(lines().map((line) => line.key)).toEqual([1, 3]);
  });

  // The path in the message uses the zero-based position in the received list, so the second
  // product is reported as "products[1]".
  it('say which line failed and why', () => {
    const result = GetProudctsForOrderingResult.fromJsonMap({ products: [product(1, 3), product(2, 1e20)] });
    expect(result.unreadableLines.map((problem) => problem.message)).toEqual([
      'Invalid JSON at "products[1].quantity": is an integer too large to hold exactly',
    ]);
  });

  // Skipping applies to single lines. When the list itself has the wrong type there is nothing to
  // keep, so the parse throws and names the key.
  it('fail as a whole when the list is not a list', () => {
    expect(() => GetProudctsForOrderingResult.fromJsonMap({ products: 'none' })).toThrow('products');
  });
});

describe('cart product deals', () => {
  const base = { key: 1, orderUnitKey: 2, id: 'P', desc: 'P', quantity: 0, price: 0 };

  // An earned deal is chosen wherever it stands in the list, here deal 2 over deal 1. If none is
  // earned, the first one is used.
  it.each([
    ['an earned deal after an unearned one', [{ dealKey: 1 }, { dealKey: 2, isEarned: true }], 2],
    ['two unearned deals', [{ dealKey: 1 }, { dealKey: 2 }], 1],
  ])('takes its deal from %s', (_, deals, dealKey) => {
    expect(CartProduct.fromJsonMap({ ...base, deals }).dealKey).toBe(dealKey);
  });

  // Both spellings are present with different numbers, 5 and 6, to show which one wins. A highest
  // earned tier on the product does not by itself make it earned: `isEarned` stays false.
  it('without deals prefers "HighestEarnedTierKey" of the product', () => {
    const product = CartProduct.fromJsonMap({
      ...base,
      HighestEarnedTierKey: 5,
      highestEarnedTierKey: 6,
      dealDesc: 'D',
    });
    expect([product.highestEarnedTierKey, product.dealDesc, product.isEarned]).toEqual([5, 'D', false]);
  });
});

describe('order lines, customers and deliveries', () => {
  // A missing drop key has a default, but an unknown lock reason code is an error whose message
  // names the key.
  it('reads a missing drop key as 0 and refuses an unknown lock reason', () => {
    expect(CustomerOrder.fromJsonMap(line()).dropKey).toBe(0);
    expect(() => CustomerOrder.fromJsonMap(line({ lockedReason: 999 }))).toThrow('lockedReason');
  });

  // Lines of one customer on drops 1 and 2 count as equal, so `equals` cannot tell deliveries
  // apart; code that needs to must compare `dropKey` as well.
  it('compares lines by customer only', () => {
    const first = CustomerOrder.fromJsonMap(line({ dropKey: 1 }));
    expect(first.equals(CustomerOrder.fromJsonMap(line({ dropKey: 2 })))).toBe(true);
    expect(first.equals(CustomerOrder.fromJsonMap(line({ customerKey: 8 })))).toBe(false);
  });

  // Two pending orders alone would suggest unsubmitted, as they do for a cart customer; the code
  // 123902 in the same record overrides that.
  it('lets a sent status win over the pending count', () => {
    const customer = OrderCustomer.fromJsonMap({
      customerKey: 1,
      customerName: 'A',
      customerId: 'A',
      deliveryCount: 1,
      quantity: 1,
      totalSales: 0,
      price: 0,
      pendingOrders: 2,
      submissionStatus: 123902,
    });
    expect(customer.orderStatus).toBe(OrderStatus.submitted);
  });

  it('describes a delivery without a description by its date', () => {
    const delivery = OrderDelivery.fromJsonMap({
      dropKey: 1,
      deliveryDate: '2025-01-05T00:00:00',
      quantity: 0,
      totalSales: 0,
      customerCount: 0,
    });
    expect(delivery.dropDescription).toBe('Jan 5, 2025');
  });

  // One second after the epoch is 1000 milliseconds, hence the key -1000. The allowance text is
  // taken from the range passed in.
  it('keys a picked date by minus its milliseconds', () => {
    const range = new DeliveryRange('5% off', new DateRange(DateTime.utc(1970), DateTime.utc(1971)));
    const delivery = OrderDelivery.fromDate(DateTime.parse('1970-01-01T00:00:01Z'), range);
    expect([delivery.dropKey, delivery.allowance]).toEqual([-1000, '5% off']);
  });

  it.each([
    ['a text', 'x', 0],
    ['a number and an object', [1, { location: 'Hall' }], 1],
  ])('reads submission details from %s', (_, value, count) => {
    expect(SubmissionDetail.listFromJson(value)).toHaveLength(count);
  });

  // Converting to local time changes the flag but not the instant, so the milliseconds still match
  // 10:00 UTC. The month argument of `Date.UTC` counts from zero, so 2 is March.
  it('reads orders with a UTC server time as local time, and fails on a word', () => {
    const answer = {
      flexibleDates: true,
      deliveryCount: 0,
      totalQty: 0,
      totalSales: 0,
      availableRanges: [],
      allowances: [],
      customerOrders: [],
      deliveries: [],
      customers: [],
      serverTime: '2025-03-01T10:00:00Z',
    };
    const serverTime = GetOrdersResult.fromJsonMap(answer).serverTime;
    expect(serverTime?.isUtc).toBe(false);
    expect(serverTime?.millisecondsSinceEpoch).toBe(Date.UTC(2025, 2, 1, 10));
    expect(() => GetOrdersResult.fromJsonMap({ ...answer, serverTime: 'soon' })).toThrow('serverTime');
  });
});

describe('history buckets', () => {
  // The text "12" is not converted to a number and reads as 0. A value type that is not a number
  // falls back to count, as a missing one does.
  it.each([
    [{ value: '12' }, 0, OrderHistoryValueType.count],
    [{ value: 3, valueType: 'x' }, 3, OrderHistoryValueType.count],
    [{ value: 3, valueType: 114002 }, 3, OrderHistoryValueType.amount],
  ])('%p reads value %p', (json, value, type) => {
    const bucket = HistoryBucket.fromJsonMap(json);
    expect([bucket.value, bucket.valueType]).toEqual([value, type]);
  });

  // A numeric value type outside the table throws, though a text such as "x" is accepted as count.
  // Info locations are more lenient: an unknown or missing one gives null, so the caller can leave
  // the entry out.
  it('fails on a value type outside the table and drops unknown info locations', () => {
    expect(() => HistoryBucket.fromJsonMap({ valueType: 114009 })).toThrow();
    expect(ProductInfoLocationHistory.tryFromJsonMap({ infoLocation: 999 })).toBeNull();
    expect(ProductInfoLocationHistory.tryFromJsonMap({})).toBeNull();
    expect(ProductInfoLocationHistory.tryFromJsonMap({ infoLocation: 124204, value: 2 })?.bucket.value).toBe(
      2,
    );
  });
});

describe('codes and locking', () => {
  // An unknown status code throws instead of falling back to a default. A locked record has an
  // empty title, so the colour has to carry the state.
  it('refuses a status outside the four and names the locked one', () => {
    expect(() => OrderStatus.typeForValue(123905)).toThrow();
    const locked = OrderStatus.typeForValue(123903);
    expect([
      OrderStatus.titleForType(locked, appLocalizationsFor('fr')),
      OrderStatus.colorForType(locked),
    ]).toEqual(['', 'grey']);
    expect(OrderStatus.titleForType(OrderStatus.unsubmitted, appLocalizationsFor('es'))).toBe('No enviado');
  });

  // An unknown code survives in a value and equals another type made from the same code, so the
  // comparison goes through `equals`. A visible field with that code throws and names "key".
  it('keeps an unknown column code in a value but not in a visible field', () => {
    const value = OrderColumnValue.fromJsonMap({ type: 109999, label: 'X' });
    expect([value.type.value, value.isPrice, value.isId, value.hasLinkedHistoryBuckets]).toEqual([
      109999,
      false,
      false,
      false,
    ]);
    expect(value.type.equals(OrderColumnType.ofCode(109999))).toBe(true);
    expect(() => OrderField.fromJsonMap({ key: 109999, desc: 'X' })).toThrow('key');
  });

  // Code 123903 already reads as locked, so `lockEntity` returns before it writes, and the reason
  // from code 124002 is not replaced by `ordersReadOnly`.
  it('keeps the reason of a line the server already locked', () => {
    const order = CustomerOrder.fromJsonMap(line({ submissionStatus: 123903, lockedReason: 124002 }));
    lockEntity(order, OrderLockedReason.ordersReadOnly);
    expect(order.lockedReason).toBe(OrderLockedReason.server124002);
  });

  // `lockEntity` writes a reason only where the property exists. The last check makes sure that
  // locking does not add one to a cart customer.
  it('locks a cart customer although it has no lock reason', () => {
    const customer = CartCustomer.fromJsonMap({ key: 1, id: 'A', desc: 'A', quantity: 0, price: 0 });
    lockEntity(customer, OrderLockedReason.interactionsReadOnly);
    expect(customer.orderStatus).toBe(OrderStatus.locked);
    expect('lockedReason' in customer).toBe(false);
  });

  // Unlike an order status, an unknown validation code does not throw. 0 is also what
  // `OrderValidationMessage.fromJson` passes when a message has no code.
  it.each([
    [125820, OrderValidationCode.orderChangedSinceLoad],
    [0, OrderValidationCode.unknown],
    [1, OrderValidationCode.unknown],
  ])('validation code %p is %s', (code, member) => {
    expect(OrderValidationCode.fromValue(code)).toBe(member);
  });
});

describe('delivery ranges and allowances', () => {
  const range = (start: DateTime, end: DateTime) => new DateRange(start, end);

  // The year is written once, at the end, when both dates share it, and after both dates when the
  // range crosses into a new year.
  it.each([
    [DateTime.local(2025, 3, 14), DateTime.local(2025, 4, 2), 'Mar 14 - Apr 2, 2025'],
    [DateTime.local(2024, 12, 30), DateTime.local(2025, 1, 3), 'Dec 30, 2024 - Jan 3, 2025'],
  ])('%s to %s reads %p', (start, end, desc) => {
    expect(range(start, end).desc).toBe(desc);
  });

  // Dates here are finer than milliseconds, so the check just outside the start uses one
  // microsecond, while both end points count as inside.
  it('holds both ends and nothing a microsecond before', () => {
    const start = DateTime.utc(2025, 3, 1);
    const end = DateTime.utc(2025, 3, 5);
    expect([start, end].map((date) => range(start, end).containsDate(date))).toEqual([true, true]);
    expect(range(start, end).containsDate(start.addMicroseconds(-1))).toBe(false);
  });

  // Colours go to periods in the order they first appear, and the assignment outlives the object:
  // a second `allowance(1)` gets the first colour again. Colouring another period earlier in this
  // file would shift the two expected values. The period starting on day 20 is the tenth, so it
  // has to share one of the nine colours.
  it('gives periods the palette in order, reuses a colour per period and repeats one after nine', () => {
    const allowance = (day: number) =>
      new DeliveryAllowance(null, range(DateTime.utc(2031, 1, day), DateTime.utc(2031, 2, day)));
    const colors = Array.from({ length: 9 }, (_, index) => allowance(index + 1).colorHex);
    expect(colors.slice(0, 2)).toEqual(['#f0defd', '#fcf7de']);
    expect(new Set(colors).size).toBe(9);
    expect(allowance(1).colorHex).toBe('#f0defd');
    expect(colors).toContain(allowance(20).colorHex);
  });

  // March 10 ends the first range and starts the second. As both ends are inclusive, a delivery on
  // that day matches both, returned in the order given.
  it('finds the ranges of deliveries, both ranges on a shared boundary', () => {
    const first = new DeliveryRange(null, range(DateTime.utc(2025, 3, 1), DateTime.utc(2025, 3, 10)));
    const second = new DeliveryRange(null, range(DateTime.utc(2025, 3, 10), DateTime.utc(2025, 3, 20)));
    const at = (date: DateTime) => new OrderDeliveryRangeFilter([OrderDelivery.fromDate(date, null)]);
    expect(at(DateTime.utc(2025, 3, 10)).filter([first, second])).toEqual([first, second]);
    expect(at(DateTime.utc(2026, 1, 1)).filter([first, second])).toEqual([]);
  });
});

describe('saves and purchase orders', () => {
  // The lines come from "changes" when "items" is missing or null. An empty "items" list still
  // counts as present, so the third row gives 0 although "changes" has a line; a text gives an
  // empty list.
  it.each([
    [{ changes: [{ customerKey: 1, originalQuantity: 2 }] }, 1],
    [{ items: null, changes: [{ customerKey: 1, originalQuantity: 2 }] }, 1],
    [{ items: [], changes: [{ customerKey: 1, originalQuantity: 2 }] }, 0],
    [{ items: 'x' }, 0],
  ])('a save answer %p reads %p items', (json, count) => {
    expect(SaveProductQuantityResult.fromJson(json).items).toHaveLength(count);
  });

  it('reads validation messages in either case', () => {
    const message = OrderValidationMessage.fromJson({ WarningType: 125810, DropKey: 4 });
    expect([message.code, message.deliveryKey]).toEqual([OrderValidationCode.increasingLinesNotAllowed, 4]);
    const empty = OrderValidationMessage.fromJson({});
    expect([empty.code, empty.extraInfo]).toEqual([OrderValidationCode.unknown, '']);
  });

  // Trimming decides only whether the key is written. The value itself goes out as entered, so " A
  // " keeps its spaces.
  it('writes a change without a blank purchase order', () => {
    const change = (purchaseOrder: string | null) =>
      new OrderQuantityUpdateParameter(DateTime.local(2025, 1, 2), 1, 2, 3, 4, purchaseOrder).toJsonMap();
    expect(change(null)).not.toHaveProperty('purchaseOrder');
    expect(change('  ')).not.toHaveProperty('purchaseOrder');
    expect(change(' A ')['purchaseOrder']).toBe(' A ');
  });

  // An empty answer counts as a failed save with key 0 and no message. In the request body, a null
  // old purchase order and null notes are left out entirely, not sent as null.
  it('reads a purchase-order save in either spelling', () => {
    const saved = SavePurchaseOrderResult.fromJson({ IsSuccess: true, TheNewKey: 17 });
    expect([saved.isSuccessful, saved.theNewKey]).toEqual([true, 17]);
    const empty = SavePurchaseOrderResult.fromJson({});
    expect([empty.isSuccessful, empty.theNewKey, empty.validationFailureMessage]).toEqual([false, 0, null]);
    expect(Object.keys(new SavePurchaseOrderParameter(42, null, 'New', null).toJson())).toEqual([
      'AttendeeKey',
      'NewPurchaseOrder',
    ]);
  });

  // The flagged entry leaves the list, and its presence turns the selection on even though the
  // answer says false. The text "x" is skipped, but "yes" for a flag throws, because texts are not
  // converted to booleans.
  it('splits the no-purchase-order entry from the purchase orders', () => {
    const result = PurchaseOrdersResult.fromJsonMap({
      purchaseOrders: [{ purchaseOrder: 'A' }, 'x', { isNoPurchaseOrderOption: true }],
      allowNoPurchaseOrderSelection: false,
    });
    expect(result.purchaseOrders.map((item) => item.purchaseOrder)).toEqual(['A']);
    expect([result.noPurchaseOrderItem !== null, result.allowNoPurchaseOrderSelection]).toEqual([true, true]);
    expect(() => PurchaseOrdersResult.fromJsonMap({ allowPurchaseOrder: 'yes' })).toThrow();
  });

  // Free stock counts for the tier that was earned: tier 7 has two products, so key 7 gives true,
  // while null matches no tier. The text in `tiers` is skipped, leaving two.
  it.each([
    [7, true],
    [null, false],
  ])('a deal whose highest earned tier is %p has free stock: %p', (highestEarnedTierKey, expected) => {
    const deal = NewlyEarnedDeal.fromJson({
      highestEarnedTierKey,
      tiers: ['x', { tierKey: 5 }, { tierKey: 7, freeStockProducts: [{}, {}] }],
    });
    expect([deal.tiers.length, deal.hasFreeStockProducts]).toEqual([2, expected]);
  });
});
