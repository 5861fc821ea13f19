/*
 * Builds the requests for carts, product orders and purchase orders, and turns the answers into
 * model objects. The cart loads pick their operation name from the text of the ordering path,
 * while order loading and quantity saving branch on the client's product submission flag;
 * submitting and discarding go to the app API server in either mode. Most operations receive the
 * session id as an argument, but the legacy quantity save reads it from the shared holder and
 * writes back the one the server returns. The small query and body helpers decide how absent
 * values are sent.
 */
import { UnreadableLinesException } from '../exceptions/UnreadableLinesException';
import { ConcurrentEditException } from '../exceptions/ConcurrentEditException';
import { appLocalizationsFor } from '../l10n/AppLocalizations';
import {
  CartInfo,
  GetCustomersForOrderingResult,
  GetProudctsForOrderingResult,
} from '../models/orders/CartInfo';
import type { CartCustomer } from '../models/orders/CartCustomer';
import type { CartProduct } from '../models/orders/CartProduct';
import { GetOrdersParameter, GetOrdersResult } from '../models/orders/GetOrdersResult';
import { OrderQuantityItem } from '../models/orders/OrderQuantityItem';
import {
  SaveProductQuantityResult,
  type OrderQuantityUpdateParameter,
} from '../models/orders/SaveProductQuantityResult';
import {
  SavePurchaseOrderParameter,
  SavePurchaseOrderResult,
} from '../models/orders/SavePurchaseOrderResult';
import type { ProductListItem } from '../models/products/ProductListItem';
import type { AppContext } from '../provider/AppContext';
import { HttpClient } from '../services/HttpClient';
import { decodeJson } from '../services/responses';
import type { DateTime } from '../utilities/DateTime';
import type { JsonMap } from '../utilities/parsers/JsonMap';
import { asJsonMap, asString, listOf, objectOf, readOr, readOrNull } from '../utilities/parsers/jsonReaders';
import { FormatException } from '../utilities/parsers/FormatException';
import { BaseRepo } from './BaseRepo';

/**
 * The ordering session id that legacy requests send and that some answers replace. One holder serves the
 * whole app; the order state exposes it and clears it for a new user.
 */
export class OrderingSession {
  /**
   * The default holder for the repositories that take a session. Passing another instance to a
   * constructor keeps that repository's session id apart from the rest.
   */
  static readonly shared = new OrderingSession();

  /**
   * Null until an answer supplies an id or other code sets one; a later id overwrites the earlier
   * one.
   */
  sessionId: string | null = null;
}

/** Query entries in order; a null value leaves its key out. */
export function queryOf(entries: readonly (readonly [string, string | number | null])[]): [string, string][] {
  // Only null drops an entry, so zero and the empty string are still sent: boothKey 0 with
  // attendeeKey null gives [['boothKey', '0']].
  return entries.flatMap(([key, value]) =>
    value === null ? [] : [[key, String(value)] as [string, string]],
  );
}

/** The purchase order as sent: left out when blank after trimming, else sent untrimmed. */
export function purchaseOrderParam(purchaseOrder: string | null): string | null {
  // Trimming serves the blank test alone: '  ' becomes null and its key disappears in queryOf,
  // while ' A7 ' keeps both spaces.
  return purchaseOrder === null || purchaseOrder.trim() === '' ? null : purchaseOrder;
}

/** A JSON body with the keys whose value is not null, in order. */
export function bodyOf(entries: readonly (readonly [string, unknown])[]): JsonMap {
  const body: JsonMap = {};
  // Undefined is dropped along with null, but 0, false and '' stay, because the test compares
  // against those two values and not for truthiness.
  for (const [key, value] of entries) if (value !== null && value !== undefined) body[key] = value;
  return body;
}

/**
 * The legacy save, submit and discard bodies carry keys as text, so 42 goes out as '42'. Null
 * passes through unchanged so that bodyOf can drop the key; String(null) would send the word
 * 'null'.
 */
function decimal(key: number | null): string | null {
  return key === null ? null : String(key);
}

export interface OrderRepoApi {
  /**
   * Read when a request is built, so a change affects later calls and leaves those already sent
   * alone.
   */
  attendeeKey: number | null;
  loadCartInfo(boothKey: number | null, sessionId: string | null): Promise<CartInfo>;
  loadCartCustomers(
    boothKey: number | null,
    filterByPurchaseOrder: boolean,
    purchaseOrder: string | null,
    sessionId: string | null,
  ): Promise<readonly CartCustomer[]>;
  loadCartProducts(
    boothKey: number | null,
    filterByPurchaseOrder: boolean,
    pageIndex: number,
    pageSize: number,
    purchaseOrder: string | null,
    sessionId: string | null,
  ): Promise<readonly CartProduct[]>;
  loadOrders(
    boothKey: number | null,
    filterByPurchaseOrder: boolean,
    product: ProductListItem,
    purchaseOrder: string | null,
    sessionId: string | null,
  ): Promise<GetOrdersResult>;
  applyQuantities(
    boothKey: number | null,
    loadedAt: DateTime,
    changes: readonly OrderQuantityUpdateParameter[],
  ): Promise<SaveProductQuantityResult>;
  /**
   * Resolves to the session id from the server's answer. The repository does not store it in its
   * session holder, so the caller has to take it over.
   */
  submitCart(boothKey: number | null, sessionId: string | null): Promise<string>;
  discardUnsavedOrders(boothKey: number | null, sessionId: string | null): Promise<void>;
  emailOrderSummary(boothKey: number | null, email: string): Promise<void>;
  savePurchaseOrder(
    newPurchaseOrder: string,
    notes: string | null,
    oldPurchaseOrder: string | null,
  ): Promise<SavePurchaseOrderResult>;
}

/** The cart, the orders of a product and their saves, for the user's own cart or a customer attendee's. */
export class OrderRepo extends BaseRepo implements OrderRepoApi {
  constructor(
    context: AppContext,
    /** The customer attendee whose cart is handled; null for the signed-in user's own. */
    public attendeeKey: number | null = null,
    readonly session: OrderingSession = OrderingSession.shared,
  ) {
    super(context);
  }

  /**
   * Evaluated for each request from the client's current path, so a path that changes between
   * calls also changes the operation names. This test is separate from the client's
   * isProductSubmissionModeEnabled flag.
   */
  private get isProductMode(): boolean {
    return this.client.getOrderingAPIPath().includes('halvora-ordering-v3');
  }

  /**
   * Both names are appended to the same base path, so each must start with a slash.
   */
  private cartPath(productOperation: string, legacyOperation: string): string {
    return this.client.getOrderingAPIPath() + (this.isProductMode ? productOperation : legacyOperation);
  }

  loadCartInfo(boothKey: number | null, sessionId: string | null): Promise<CartInfo> {
    return this.client.authorizedGet(
      this.cartPath('/cart-info', '/GetCartInfoV2'),
      queryOf([
        ['sessionId', sessionId],
        ['boothKey', boothKey],
        ['attendeeKey', this.attendeeKey],
      ]),
      (json) => CartInfo.fromJsonMap(asJsonMap(json, 'cart')),
    );
  }

  /**
   * Resolves only when each line could be read. The request is awaited here because the check for
   * unreadable lines needs the parsed result.
   */
  async loadCartCustomers(
    boothKey: number | null,
    filterByPurchaseOrder: boolean,
    purchaseOrder: string | null,
    sessionId: string | null,
  ): Promise<readonly CartCustomer[]> {
    const result = await this.client.authorizedGet(
      this.cartPath('/customers', '/GetCustomersForOrdering'),
      queryOf([
        ['sessionId', sessionId],
        ['boothKey', boothKey],
        ['attendeeKey', this.attendeeKey],
        ['purchaseOrder', purchaseOrderParam(purchaseOrder)],
        ['filterByPurchaseOrder', String(filterByPurchaseOrder)],
      ]),
      (json) => GetCustomersForOrderingResult.fromJsonMap(asJsonMap(json, 'customers')),
    );
    // A single unreadable line fails the load, yet the customers that were read travel inside the
    // exception, so a caller can still show them.
    if (result.unreadableLines.length > 0)
      throw new UnreadableLinesException(result.customers, result.unreadableLines);
    return result.customers;
  }

  /**
   * Loads one page and treats unreadable lines as loadCartCustomers does. A pageIndex of 0 is
   * sent, since queryOf leaves out null values alone.
   */
  async loadCartProducts(
    boothKey: number | null,
    filterByPurchaseOrder: boolean,
    pageIndex: number,
    pageSize: number,
    purchaseOrder: string | null,
    sessionId: string | null,
  ): Promise<readonly CartProduct[]> {
    const result = await this.client.authorizedGet(
      this.cartPath('/products', '/GetProductsForOrdering'),
      queryOf([
        ['sessionId', sessionId],
        ['boothKey', boothKey],
        ['attendeeKey', this.attendeeKey],
        ['pageSize', pageSize],
        ['pageIndex', pageIndex],
        ['purchaseOrder', purchaseOrderParam(purchaseOrder)],
        ['filterByPurchaseOrder', String(filterByPurchaseOrder)],
      ]),
      (json) => GetProudctsForOrderingResult.fromJsonMap(asJsonMap(json, 'products')),
    );
    // The exception covers the requested page only: it holds the readable products of that page
    // together with its unreadable lines.
    if (result.unreadableLines.length > 0)
      throw new UnreadableLinesException(result.products, result.unreadableLines);
    return result.products;
  }

  loadOrders(
    boothKey: number | null,
    filterByPurchaseOrder: boolean,
    product: ProductListItem,
    purchaseOrder: string | null,
    sessionId: string | null,
  ): Promise<GetOrdersResult> {
    // Shared by both branches, so the two servers' answers must fit the same result shape.
    const read = (json: unknown) => GetOrdersResult.fromJsonMap(asJsonMap(json, 'orders'));
    // This request needs no session id and ignores the argument. It is also the branch that sends
    // the purchase order and its filter; the legacy parameters below hold neither.
    if (this.client.isProductSubmissionModeEnabled)
      return this.client.authorizedGet(
        `${HttpClient.productSubmissionOrderingPath}/orders`,
        queryOf([
          ['productKey', product.key],
          ['orderUnitKey', product.orderUnitKey],
          ['attendeeKey', this.attendeeKey],
          ['boothKey', boothKey],
          ['purchaseOrder', purchaseOrderParam(purchaseOrder)],
          ['filterByPurchaseOrder', String(filterByPurchaseOrder)],
        ]),
        read,
      );
    // The method is not async, so a plain throw would escape synchronously; the rejected promise
    // lets callers handle this like a failed request.
    if (sessionId === null)
      return Promise.reject(new Error('The orders of a product need an ordering session.'));
    const parameter = new GetOrdersParameter(
      product.key,
      product.orderUnitKey,
      sessionId,
      this.attendeeKey,
      boothKey,
    );
    return this.client.authorizedGet(`${HttpClient.appAPIServerPath}/GetOrders`, parameter.toJsonMap(), read);
  }

  /**
   * The load time matters to the product submission save alone; the legacy save identifies its
   * work by the session id instead.
   */
  applyQuantities(
    boothKey: number | null,
    loadedAt: DateTime,
    changes: readonly OrderQuantityUpdateParameter[],
  ): Promise<SaveProductQuantityResult> {
    return this.client.isProductSubmissionModeEnabled
      ? this.saveProductQuantityProductMode(boothKey, loadedAt, changes)
      : this.updateOrderQuantitiesLegacy(boothKey, changes);
  }

  private updateOrderQuantitiesLegacy(
    boothKey: number | null,
    changes: readonly OrderQuantityUpdateParameter[],
  ): Promise<SaveProductQuantityResult> {
    // The session id stands outside bodyOf, so it is sent even when null. Without a session or
    // attendee, booth 7 gives { sessionId: null, boothKey: '7', changes: [...] }.
    const body: JsonMap = {
      sessionId: this.session.sessionId,
      ...bodyOf([
        ['attendeeKey', decimal(this.attendeeKey)],
        ['boothKey', decimal(boothKey)],
      ]),
      changes: changes.map((change) => change.toJsonMap()),
    };
    return this.client.authorizedPost(
      `${HttpClient.appAPIServerPath}/PostSaveProductQuantity`,
      body,
      (json) => {
        const map = asJsonMap(json, 'save');
        // The new session id is kept even when the rest of the answer cannot be read.
        const sessionId = readOrNull(map, 'sessionId', asString);
        // An answer without an id leaves the current session in place.
        if (sessionId !== null) this.session.sessionId = sessionId;
        const items = readOr(map, 'changes', listOf(objectOf(OrderQuantityItem.fromJsonMap)), []);
        return new SaveProductQuantityResult(items);
      },
    );
  }

  private saveProductQuantityProductMode(
    boothKey: number | null,
    loadedAt: DateTime,
    changes: readonly OrderQuantityUpdateParameter[],
  ): Promise<SaveProductQuantityResult> {
    const path = `${HttpClient.productSubmissionOrderingPath}/save-product-quantity`;
    // Here the keys stay numbers, unlike in the legacy body. The load time is converted to UTC
    // first, so 14:00 at two hours ahead of UTC is sent as 12:00 and does not depend on the
    // device's time zone.
    const body: JsonMap = {
      changes: changes.map((change) => change.toJsonMap()),
      ...bodyOf([
        ['attendeeKey', this.attendeeKey],
        ['boothKey', boothKey],
      ]),
      loadedDetails: loadedAt.toUtc().toIso8601String(),
    };
    const read = (json: unknown) => SaveProductQuantityResult.fromJson(asJsonMap(json, 'save'));
    const client = this.client;
    // Looked up before the request starts, so the conflict message keeps the language in force
    // when the save began, even if the culture changes while it runs.
    const conflictText = appLocalizationsFor(client.culture).orders.orderModifiedByAnotherUser;
    return client.authorizedPostWith(path, { ...body, culture: client.culture }, (response, fail) => {
      // The conflict must be tested first, because the next line hands each status other than 200
      // and 201 to the general failure handler, and callers could no longer recognise a concurrent
      // edit by its exception type.
      if (response.status === 409) throw new ConcurrentEditException(conflictText);
      if (response.status !== 200 && response.status !== 201) return fail(response);
      return read(decodeJson(response));
    });
  }

  /**
   * The session id is sent even when null, while null attendee and booth keys are left out.
   */
  async submitCart(boothKey: number | null, sessionId: string | null): Promise<string> {
    return this.client.authorizedPost(
      `${HttpClient.appAPIServerPath}/PostSubmitCart`,
      {
        sessionId,
        ...bodyOf([
          ['attendeeKey', decimal(this.attendeeKey)],
          ['boothKey', decimal(boothKey)],
        ]),
      },
      (json) => {
        const sessionId = readOrNull(asJsonMap(json, 'submit'), 'sessionId', asString);
        // A missing id is an error here, not a null result, so callers of a successful submit can
        // rely on having a string.
        if (sessionId === null) throw new FormatException('sessionId', 'is missing');
        return sessionId;
      },
    );
  }

  /**
   * Unlike submitCart, this puts the session id through bodyOf, so a null id drops the key; with
   * all three values null the body is {}.
   */
  discardUnsavedOrders(boothKey: number | null, sessionId: string | null): Promise<void> {
    return this.client.authorizedPost(
      `${HttpClient.appAPIServerPath}/PostDiscardUnsavedOrders`,
      bodyOf([
        ['sessionId', sessionId],
        ['attendeeKey', decimal(this.attendeeKey)],
        ['boothKey', decimal(boothKey)],
      ]),
      null,
    );
  }

  /**
   * An empty address becomes null and its key is left out. The test is exact, so an address made
   * of spaces would still be sent.
   */
  emailOrderSummary(boothKey: number | null, email: string): Promise<void> {
    return this.client.authorizedPost(
      `${this.client.getOrderingAPIPath()}/send-order-summary-email`,
      bodyOf([
        ['boothKey', boothKey],
        ['attendeeKey', this.attendeeKey],
        ['email', email === '' ? null : email],
      ]),
      null,
    );
  }

  savePurchaseOrder(
    newPurchaseOrder: string,
    notes: string | null,
    oldPurchaseOrder: string | null,
  ): Promise<SavePurchaseOrderResult> {
    // The record takes the old purchase order before the new one, the reverse of this method's own
    // parameters; keep that in mind when changing either signature.
    const parameter = new SavePurchaseOrderParameter(
      this.attendeeKey,
      oldPurchaseOrder,
      newPurchaseOrder,
      notes,
    );
    return this.client.authorizedPost(
      `${this.client.getOrderingAPIPath()}/save-purchase-order`,
      parameter.toJson(),
      (json) => SavePurchaseOrderResult.fromJson(asJsonMap(json, 'purchase order')),
    );
  }
}
