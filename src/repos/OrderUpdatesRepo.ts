/*
 * Fetches the order changes from the ordering API, grouped by product or by customer according to
 * the view mode. The culture is written into the query by hand, so the client's own culture
 * handling is switched off for this request. Request and parsing failures meet in one catch, which
 * rethrows them as a localized message.
 */
import { appLocalizationsFor } from '../l10n/AppLocalizations';
import { OrderChangeListItem, OrderUpdatesViewMode } from '../models/orders/OrderChangeListItem';
import { objectsOfAnyValue } from '../models/orders/recordReaders';
import { isJsonMap } from '../utilities/parsers/JsonMap';
import { FormatException } from '../utilities/parsers/FormatException';
import { BaseRepo } from './BaseRepo';
import { queryOf } from './OrderRepo';
import { errorMessage } from '../utilities/errorMessage';

export interface OrderUpdatesRepoApi {
  loadOrderChanges(
    attendeeKey: number | null,
    boothKey: number | null,
    viewMode: OrderUpdatesViewMode,
  ): Promise<OrderChangeListItem[]>;
}

/** The changes other users made to the user's orders; every failure comes as one plain error. */
export class OrderUpdatesRepo extends BaseRepo implements OrderUpdatesRepoApi {
  async loadOrderChanges(
    attendeeKey: number | null,
    boothKey: number | null,
    viewMode: OrderUpdatesViewMode,
  ): Promise<OrderChangeListItem[]> {
    // Any mode other than product falls to the customer operation.
    const operation =
      viewMode === OrderUpdatesViewMode.product
        ? '/change-details-by-product'
        : '/change-details-by-customer';
    // The culture goes first in this query.
    const query = queryOf([
      ['culture', this.client.culture],
      ['attendeeKey', attendeeKey],
      ['boothKey', boothKey],
    ]);
    try {
      // The await keeps a rejection inside the try; returning the bare promise would skip the
      // catch.
      return await this.client.authorizedGet(
        `${this.client.getOrderingAPIPath()}${operation}`,
        query,
        (json) => {
          if (!isJsonMap(json)) throw new FormatException(null, `the server's answer is not a JSON object`);
          // A missing or null 'changes' counts as no changes and yields an empty list.
          return objectsOfAnyValue(json['changes'] ?? [], 'changes', OrderChangeListItem.fromJson);
        },
        { culture: false },
      );
    } catch (error) {
      // Only the message text survives, so callers cannot distinguish failures by exception type.
      throw new Error(
        appLocalizationsFor(this.client.culture).orders.failedToLoadOrderChanges(errorMessage(error)),
      );
    }
  }
}
