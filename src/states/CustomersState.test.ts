/*
 * Tests the customer list through the real repository and its parsing; only HttpClient's
 * authorizedGet is replaced, so one load covers the request, the reading of the JSON and the
 * state. The last test needs none of this and compares two list items directly.
 */
import { CustomerListItem } from '../models/account/CustomerListItem';
import { AppContext } from '../provider/AppContext';
import { CustomersRepo } from '../repos/CustomersRepo';
import { HttpClient } from '../services/HttpClient';
import { FormatException } from '../utilities/parsers/FormatException';
import { CustomersState } from './CustomersState';

/**
 * The keys run 2, 1 so that any sorting by key would show, and the second customer has no Note,
 * which must read as null.
 */
const answer = {
  customers: [
    { Key: 2, Desc: 'Brightwater Hardware', Note: 'C-002', Selected: true },
    { Key: 1, Desc: 'Ashgrove Garden', Selected: false },
  ],
};

function stateAnswering(json: unknown) {
  // The spy sits on the prototype, so it also catches a client the test never holds. It passes the
  // JSON to the caller's own read function, which lets a parsing error surface as a rejected
  // request.
  const get = jest
    .spyOn(HttpClient.prototype, 'authorizedGet')
    .mockImplementation(async (_path, _params, read) => read(json));
  const context = new AppContext(null);
  return { state: new CustomersState(context, new CustomersRepo(context)), get };
}

// The prototype is shared by all tests here, so the real method is put back after each one.
afterEach(() => jest.restoreAllMocks());

describe('CustomersState', () => {
  it('loads the whole list in one page of 99999, without the culture, in server order', async () => {
    const { state, get } = stateAnswering(answer);
    await state.loadCustomers();
    expect(get).toHaveBeenCalledWith(
      '/API/halvora/GetCustomerList',
      [
        ['pageIndex', 0],
        ['pageSize', 99999],
      ],
      expect.any(Function),
      { culture: false },
    );
    expect(state.customers.map((customer) => [customer.key, customer.note, customer.isPrimary])).toEqual([
      [2, 'C-002', true],
      [1, null, false],
    ]);
    expect(Object.isFrozen(state.customers)).toBe(true);
    expect(state.isLoadingCustomers).toBe(false);
  });

  it('an item without "Desc" fails the whole load and keeps the list held before', async () => {
    const { state, get } = stateAnswering(answer);
    await state.loadCustomers();
    // Only the spy's answer changes; the state still holds the two customers of the first load,
    // and reading the new answer throws before the list is assigned.
    get.mockImplementation(async (_path, _params, read) =>
      read({ customers: [{ Key: 3, Selected: false }] }),
    );
    await expect(state.loadCustomers()).rejects.toThrow(FormatException);
    expect(state.customers).toHaveLength(2);
    expect(state.isLoadingCustomers).toBe(false);
  });

  it('an empty answer gives an empty list', async () => {
    const { state } = stateAnswering({ customers: [] });
    await state.loadCustomers();
    expect(state.customers).toEqual([]);
  });

  it('clearing at sign-in empties the list without telling anyone', async () => {
    const { state } = stateAnswering(answer);
    await state.loadCustomers();
    // Added after the load, so the listener can only hear what clear() does.
    const listener = jest.fn();
    state.addListener(listener);
    state.clear();
    expect(state.customers).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
  });

  it('items of one key are the same customer', () => {
    expect(new CustomerListItem(1, 'A', null, false).equals(new CustomerListItem(1, 'B', 'x', true))).toBe(
      true,
    );
  });
});
