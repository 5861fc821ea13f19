import type { CustomerListItem } from '../models/account/CustomerListItem';
import { GetCustomerListResult } from '../models/account/GetCustomerListResult';
import { HttpClient } from '../services/HttpClient';
import { asJsonMap } from '../utilities/parsers/jsonReaders';
import { BaseRepo } from './BaseRepo';

/** Every customer fits one page: the list is never paged on screen. */
const WHOLE_LIST_PAGE_SIZE = 99999;

/** The customer accounts of the signed-in user. */
export class CustomersRepo extends BaseRepo {
  async loadCustomers(): Promise<readonly CustomerListItem[]> {
    const result = await this.client.authorizedGet(
      `${HttpClient.appAPIServerPath}/GetCustomerList`,
      [
        ['pageIndex', 0],
        ['pageSize', WHOLE_LIST_PAGE_SIZE],
      ],
      (json) => GetCustomerListResult.fromJsonMap(asJsonMap(json, 'GetCustomerList')),
      { culture: false },
    );
    return result.customers;
  }
}
