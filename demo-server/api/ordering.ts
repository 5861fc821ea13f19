/*
 * Maps the ordering paths to their handlers, which live in the sibling modules. Many calls exist
 * twice, in a legacy and a product form, and where the two differ the route passes the form on to
 * one shared handler. Apart from the control path, each route is built by get or post and so runs
 * its handler through forSignedInUser.
 */
import type { DemoResponse, Route } from '../http';
import type { DemoState } from '../state';
import { cartCustomers, cartInfo, cartProducts, orders } from './orderingCart';
import { changeDetails } from './orderingChanges';
import { control } from './orderingControl';
import { forSignedInUser, type OrderingRequest } from './orderingHttp';
import { purchaseOrders, savePurchaseOrder } from './orderingPurchaseOrders';
import { saveLegacy, saveProduct } from './orderingSave';
import { discardUnsaved, emailSummary, submitCart } from './orderingSubmit';

/**
 * Also serves as the mark of the legacy form: in the list of shared paths, a base equal to APP
 * makes savePurchaseOrder answer in that form.
 */
const APP = '/API/halvora';
const ORDERING = '/API/halvora-ordering-v3';

/** The path of the ordering switches, on the API server. */
export const ORDERING_CONTROL_PATH = '/API/demo-control/ordering';

/**
 * Wraps the handler, so it receives an OrderingRequest instead of the raw request and state. The
 * control routes are written out in full because they take the raw handler.
 */
const get = (path: string, handler: (call: OrderingRequest) => DemoResponse): Route<DemoState> => ({
  side: 'api',
  method: 'GET',
  path,
  handler: forSignedInUser(handler),
});
const post = (path: string, handler: (call: OrderingRequest) => DemoResponse): Route<DemoState> => ({
  side: 'api',
  method: 'POST',
  path,
  handler: forSignedInUser(handler),
});

/** The ordering calls in both forms, the calls of one form on both paths, and the control path. */
export const orderingRoutes: Route<DemoState>[] = [
  get(`${APP}/GetCartInfoV2`, (call) => cartInfo(call, 'legacy')),
  get(`${ORDERING}/cart-info`, (call) => cartInfo(call, 'product')),
  get(`${APP}/GetCustomersForOrdering`, cartCustomers),
  get(`${ORDERING}/customers`, cartCustomers),
  get(`${APP}/GetProductsForOrdering`, (call) => cartProducts(call, 'legacy')),
  get(`${ORDERING}/products`, (call) => cartProducts(call, 'product')),
  get(`${APP}/GetOrders`, (call) => orders(call, 'legacy')),
  get(`${ORDERING}/orders`, (call) => orders(call, 'product')),
  post(`${APP}/PostSaveProductQuantity`, saveLegacy),
  post(`${ORDERING}/save-product-quantity`, saveProduct),
  post(`${APP}/PostSubmitCart`, submitCart),
  post(`${APP}/PostDiscardUnsavedOrders`, discardUnsaved),
  ...[APP, ORDERING].flatMap((base) => [
    post(`${base}/send-order-summary-email`, emailSummary),
    get(`${base}/purchase-orders`, purchaseOrders),
    post(`${base}/save-purchase-order`, (call) =>
      savePurchaseOrder(call, base === APP ? 'legacy' : 'product'),
    ),
    get(`${base}/change-details-by-customer`, (call) => changeDetails(call, 'customer')),
    get(`${base}/change-details-by-product`, (call) => changeDetails(call, 'product')),
  ]),
  { side: 'api', method: 'GET', path: ORDERING_CONTROL_PATH, handler: control },
  { side: 'api', method: 'POST', path: ORDERING_CONTROL_PATH, handler: control },
];
