/*
 * Loads a booth's purchase orders with a single request to the client's current ordering path. The
 * attendee key lives on the instance and is read at each call, so whoever switches customers must
 * set it before loading.
 */
import { PurchaseOrdersResult } from '../models/orders/PurchaseOrdersResult';
import type { AppContext } from '../provider/AppContext';
import { asJsonMap } from '../utilities/parsers/jsonReaders';
import { BaseRepo } from './BaseRepo';
import { queryOf } from './OrderRepo';

export interface PurchaseOrderRepoApi {
  attendeeKey: number | null;
  loadPurchaseOrders(boothKey: number | null): Promise<PurchaseOrdersResult>;
}

/** The purchase orders of a booth for the user or a customer attendee. */
export class PurchaseOrderRepo extends BaseRepo implements PurchaseOrderRepoApi {
  constructor(
    context: AppContext,
    public attendeeKey: number | null = null,
  ) {
    super(context);
  }

  /**
   * Null keys are left out of the query: booth 5 without an attendee sends boothKey=5 alone.
   * Nothing is cached, so each call asks the server.
   */
  loadPurchaseOrders(boothKey: number | null): Promise<PurchaseOrdersResult> {
    return this.client.authorizedGet(
      `${this.client.getOrderingAPIPath()}/purchase-orders`,
      queryOf([
        ['boothKey', boothKey],
        ['attendeeKey', this.attendeeKey],
      ]),
      (json) => PurchaseOrdersResult.fromJsonMap(asJsonMap(json, 'purchase orders')),
    );
  }
}
