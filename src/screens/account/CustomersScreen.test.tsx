/*
 * Follows the customers list through a first visit, a later visit with rows already held, and a
 * failed load that is tried again. The repository is mocked while the state behind the screen
 * comes from `setUpAccountTest`, so the call counts show whether the screen really asked for a
 * load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetKitHosts } from '../../testing/KitTestRoot';
import { CustomerListItem } from '../../models/account/CustomerListItem';
import { ServerError } from '../../exceptions/ServerError';
import { setUpAccountTest } from '../../testing/AccountTestRoot';
import { CustomersScreen } from './CustomersScreen';

beforeEach(resetKitHosts);
afterEach(resetKitHosts);

const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * One customer with an id and the primary mark, one with neither, so a single list covers both
 * forms of a row.
 */
const customers = [
  new CustomerListItem(2, 'Brightwater Hardware', 'C-002', true),
  new CustomerListItem(1, 'Ashgrove Garden', null, false),
];

describe('CustomersScreen', () => {
  it('loads an empty list on the first visit and shows ids, names and the primary mark', async () => {
    const setUp = await setUpAccountTest();
    setUp.customersRepo.loadCustomers.mockResolvedValue(customers);
    render(setUp.wrap(<CustomersScreen />));
    await flush();
    expect(screen.getByText('Customer ID')).toBeTruthy();
    expect(screen.getByTestId('customers.row.2.id').props.children).toBe('C-002');
    expect(screen.getByTestId('customers.row.2.primary')).toBeTruthy();
    // A null id must give an empty cell, not the word "null".
    expect(screen.getByTestId('customers.row.1.id').props.children).toBe('');
    expect(screen.queryByTestId('customers.row.1.primary')).toBeNull();
  });

  it('a second visit shows the held list without loading again', async () => {
    const setUp = await setUpAccountTest();
    setUp.customersRepo.loadCustomers.mockResolvedValue(customers);
    await setUp.customersState.loadCustomers();
    render(setUp.wrap(<CustomersScreen />));
    await flush();
    // The single call is the one the test made itself before drawing; the screen adds none because
    // the list is not empty.
    expect(setUp.customersRepo.loadCustomers).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Ashgrove Garden')).toBeTruthy();
  });

  it('a failed load is reported and said in the list’s place; trying again lists the customers', async () => {
    const setUp = await setUpAccountTest();
    // The one-time rejection is used up by the first load, and each call after it falls through to
    // the lasting answer set below. That is what makes the retry succeed.
    setUp.customersRepo.loadCustomers.mockRejectedValueOnce(new ServerError('The list is not available.'));
    setUp.customersRepo.loadCustomers.mockResolvedValue(customers);
    render(setUp.wrap(<CustomersScreen />));
    await flush();
    await flush();
    expect(screen.getByTestId('customers.error.message').props.children).toBe('The list is not available.');
    expect(screen.queryByTestId(/^customers\.row\./)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('customers.error.retry')));
    await flush();
    expect(screen.getByText('Ashgrove Garden')).toBeTruthy();
    expect(screen.queryByTestId('customers.error')).toBeNull();
  });
});
