/*
 * Turns the decoded customer-list JSON into typed items by passing each element through
 * `CustomerListItem.fromJsonMap`.
 */
import type { JsonMap } from '../../utilities/parsers/JsonMap';
import { listOf, objectOf, read } from '../../utilities/parsers/jsonReaders';
import { CustomerListItem } from './CustomerListItem';

/** The customer-list answer: one page of customers under "customers". */
export class GetCustomerListResult {
  constructor(readonly customers: readonly CustomerListItem[]) {}

  static fromJsonMap(json: JsonMap): GetCustomerListResult {
    // One element that is no object fails the whole list; it is not skipped.
    return new GetCustomerListResult(read(json, 'customers', listOf(objectOf(CustomerListItem.fromJsonMap))));
  }
}
