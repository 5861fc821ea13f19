// Records and contexts for the ordering state tests.
import { CustomerOrder } from '../../models/orders/CustomerOrder';
import { OrderCustomer } from '../../models/orders/OrderCustomer';
import { OrderDelivery } from '../../models/orders/OrderDelivery';
import { OrderStatus } from '../../models/orders/OrderStatus';
import { SaveProductQuantityResult } from '../../models/orders/SaveProductQuantityResult';
import { OrderQuantityItem } from '../../models/orders/OrderQuantityItem';
import { CartProduct } from '../../models/orders/CartProduct';
import { DoProductSearchResult } from '../../models/products/ProductSearchRecords';
import type { OrderRepoApi } from '../../repos/OrderRepo';
import type { ProductRepoApi } from '../../repos/ProductRepo';
import { ProductListItem } from '../../models/products/ProductListItem';
import { AppContext } from '../../provider/AppContext';
import { Scope, ValueHolder } from '../../provider/Scope';
import type { StateType } from '../../provider/StateType';
import { DateTime } from '../../utilities/DateTime';

/** A context that provides the given objects, the first nearest. */
export function contextWith(...entries: [StateType<unknown>, unknown][]): AppContext {
  let scope: Scope | null = null;
  for (const [type, value] of [...entries].reverse()) scope = new Scope(scope, new ValueHolder(type, value));
  return new AppContext(scope);
}

export function customer(
  key: number,
  price = 2,
  fields: Partial<{ quantity: number; deliveryCount: number }> = {},
) {
  return new OrderCustomer(
    key,
    `Customer ${key}`,
    `C-${key}`,
    fields.deliveryCount ?? 0,
    fields.quantity ?? 0,
    (fields.quantity ?? 0) * price,
    0,
    0,
    price,
    0,
    OrderStatus.submitted,
  );
}

/** Deliveries are dated on consecutive days of March 2025, local midnight. */
export function delivery(dropKey: number, day = dropKey, quantity = 0, totalSales = 0) {
  return new OrderDelivery(
    dropKey,
    DateTime.local(2025, 3, day),
    `Drop ${dropKey}`,
    null,
    quantity,
    totalSales,
  );
}

export function line(
  customerKey: number,
  dropKey: number,
  quantity: number,
  price = 2,
  allowance: string | null = null,
) {
  return new CustomerOrder(
    customerKey,
    `C-${customerKey}`,
    quantity,
    price,
    OrderStatus.submitted,
    allowance,
    dropKey,
  );
}

export function product(fields: Record<string, unknown> = {}): ProductListItem {
  return ProductListItem.fromJsonMap({
    key: 501,
    orderUnitKey: 2,
    desc: 'Lamp',
    appAvailability: 124101,
    ...fields,
  });
}

/** The server's echo of a line: its customer, its delivery's date and the quantities. */
export function echo(customerKey: number, date: DateTime, original: number, adjusted = original) {
  return OrderQuantityItem.fromJsonMap({
    customerKey,
    dropDate: date.toIso8601String(),
    originalQuantity: original,
    adjustedQuantity: adjusted,
  });
}

export function saveResult(items: OrderQuantityItem[], extra: Record<string, unknown> = {}) {
  return SaveProductQuantityResult.fromJson({
    items: items.map((item) => ({
      customerKey: item.customerKey,
      dropDate: item.dropDate?.toIso8601String() ?? null,
      originalQuantity: item.originalQuantity,
      adjustedQuantity: item.adjustedQuantity,
    })),
    ...extra,
  });
}

function unexpected(name: string) {
  return () => Promise.reject(new Error(`${name} was not expected`));
}

/** An order repository whose calls fail unless a test gives them. */
export function fakeOrderRepo(overrides: Partial<OrderRepoApi> = {}): OrderRepoApi {
  return {
    attendeeKey: null,
    loadCartInfo: unexpected('loadCartInfo'),
    loadCartCustomers: unexpected('loadCartCustomers'),
    loadCartProducts: unexpected('loadCartProducts'),
    loadOrders: unexpected('loadOrders'),
    applyQuantities: unexpected('applyQuantities'),
    submitCart: unexpected('submitCart'),
    discardUnsavedOrders: unexpected('discardUnsavedOrders'),
    emailOrderSummary: unexpected('emailOrderSummary'),
    savePurchaseOrder: unexpected('savePurchaseOrder'),
    ...overrides,
  };
}

/** A promise with its settle functions, for answers a test releases itself. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A product repository whose calls fail: for order-state tests that search no products. */
export const unusedProductRepo: ProductRepoApi = {
  search: unexpected('search'),
  countSearchResults: unexpected('countSearchResults'),
  loadProduct: unexpected('loadProduct'),
  searchByBarcode: unexpected('searchByBarcode'),
};

/** A product search answer holding these products as the server sends them, with no filters offered. */
export function productSearchAnswerOf(products: readonly Record<string, unknown>[]): DoProductSearchResult {
  return DoProductSearchResult.fromSearchAnswer(
    {
      products,
      possibleShowcases: [],
      possibleCategories: [],
      possibleBrands: [],
      possibleCustomProdFilters: [],
      possibleDepartments: [],
      possibleVendors: [],
      possibleSortTypes: [],
    },
    null,
    null,
  );
}

/** A product search answer holding products of these keys, with no filters offered. */
export function productSearchAnswer(keys: readonly number[]): DoProductSearchResult {
  return productSearchAnswerOf(
    keys.map((key) => ({ key, orderUnitKey: 2, desc: `Product ${key}`, appAvailability: 124101 })),
  );
}

/** `count` cart products with keys from `from` on. */
export function cartProducts(from: number, count: number): CartProduct[] {
  return Array.from({ length: count }, (_, index) =>
    CartProduct.fromJsonMap({
      key: from + index,
      orderUnitKey: 1,
      id: 'P',
      desc: 'P',
      quantity: 1,
      price: 1,
    }),
  );
}
