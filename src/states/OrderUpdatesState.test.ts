/*
 * Runs the order-updates state against a real order state and a scripted loader, checking when it
 * asks for changes, what it asks with and which answer it keeps. A shared helper wires the states
 * through a context and records the arguments of every load, so a test can compare requests as
 * well as results. Answers come from plain functions or from promises the test settles itself,
 * which lets the last cases choose the order in which two overlapping loads finish.
 */
import { makeShowDetails } from '../testing/shellFixtures';
import { appLocalizationsFor } from '../l10n/AppLocalizations';
import { TextsSource } from '../l10n/TextsSource';
import { OrderChangeListItem, OrderUpdatesViewMode } from '../models/orders/OrderChangeListItem';
import { OrderSubmissionMode } from '../models/orders/OrderSubmissionMode';
import type { OrderUpdatesRepoApi } from '../repos/OrderUpdatesRepo';
import { OrderState } from './OrderState';
import { OrderUpdatesState } from './OrderUpdatesState';
import { ShowDetailsState } from './ShowDetailsState';
import { contextWith, deferred, fakeOrderRepo } from './testing/orderFixtures';

/**
 * Pins the language to English, so the failure message can be compared word for word.
 */
class EnglishTexts extends TextsSource {
  get texts() {
    return appLocalizationsFor('en');
  }
  get culture() {
    return 'en' as const;
  }
}

/**
 * Only whether `mode` is product matters here: the getter is mocked to true for it and to false
 * for any other mode. The order state is returned too, so a test can set the attendee and booth
 * that a load reads.
 */
function setUp(mode: OrderSubmissionMode, load: OrderUpdatesRepoApi['loadOrderChanges']) {
  const showDetails = new ShowDetailsState(contextWith(), makeShowDetails());
  jest
    .spyOn(showDetails, 'isProductSubmissionMode', 'get')
    .mockReturnValue(mode === OrderSubmissionMode.product);
  const orderState = new OrderState(contextWith(), { orderRepo: fakeOrderRepo() });
  const calls: unknown[][] = [];
  const state = new OrderUpdatesState(
    contextWith([ShowDetailsState, showDetails], [OrderState, orderState], [TextsSource, new EnglishTexts()]),
    {
      loadOrderChanges: (...args) => {
        // Recorded before the load runs, so a request that fails is counted as well.
        calls.push(args);
        return load(...args);
      },
    },
  );
  return { state, calls, orderState };
}

const group = (key: number, lines: number[]) =>
  OrderChangeListItem.fromJson({ Key: key, SubItems: lines.map((line) => ({ Key: line })) });

describe('order updates', () => {
  it('do nothing outside product mode', async () => {
    const { state, calls } = setUp(OrderSubmissionMode.session, async () => []);
    const listener = jest.fn();
    state.addListener(listener);
    await state.loadOrderUpdates();
    expect([calls.length, listener.mock.calls.length, state.isLoading]).toEqual([0, 0, false]);
  });

  it('after a failed load show an empty list and the reason, and a good refresh clears it', async () => {
    // Functions rather than promises: the rejection comes into being only when the load asks for
    // it, so it is never left unhandled.
    const answers = [
      () => Promise.reject(new Error('Failed to load order changes: HTTP 500')),
      async () => [group(7, [1])],
    ];
    const { state } = setUp(OrderSubmissionMode.product, () => answers.shift()!());
    await state.loadOrderUpdates();
    expect(state.changes).toEqual([]);
    expect(state.errorMessage).toBe('Failed to load order updates: Failed to load order changes: HTTP 500');
    await state.refresh();
    expect(state.errorMessage).toBeNull();
    expect(state.hasUpdates).toBe(true);
  });

  it('ask with the attendee and booth of the order state and the view mode', async () => {
    const { state, calls, orderState } = setUp(OrderSubmissionMode.product, async () => []);
    orderState.attendeeKey = 5;
    orderState.boothKey = 6;
    await state.setViewMode(OrderUpdatesViewMode.product);
    // Choosing the mode already shown must not ask again, hence a single recorded call below.
    await state.setViewMode(OrderUpdatesViewMode.product);
    expect(calls).toEqual([[5, 6, OrderUpdatesViewMode.product]]);
  });

  it('expand every group and line, and collapse them all', async () => {
    const { state } = setUp(OrderSubmissionMode.product, async () => [group(7, [1, 2]), group(9, [1])]);
    await state.loadOrderUpdates();
    state.expandAll();
    expect([...state.expandedItemKeys]).toEqual([7, 9]);
    expect([...state.expandedSubItemKeys]).toEqual(['7_1', '7_2', '9_1']);
    state.collapseAll();
    expect(state.expandedItemKeys.size + state.expandedSubItemKeys.size).toBe(0);
  });

  it.each([
    ['the customer answer arrives after the product one', [1, 0], false],
    ['the customer answer arrives first', [0, 1], true],
  ])('drop a load by customer overtaken by "by product" when %s', async (_, order, loadingAfterFirst) => {
    const answers = [deferred<OrderChangeListItem[]>(), deferred<OrderChangeListItem[]>()];
    let asked = 0;
    const { state } = setUp(OrderSubmissionMode.product, () => answers[asked++]!.promise);
    // The order of these two calls matters: the first takes deferred 0 (by customer), the second
    // deferred 1 (by product).
    const byCustomer = state.loadOrderUpdates();
    const byProduct = state.setViewMode(OrderUpdatesViewMode.product);
    const groups = [[group(7, [1])], [group(40, [7])]];
    answers[order[0]!]!.resolve(groups[order[0]!]!);
    // The awaits let the state handle the settled answer before `isLoading` is read. With order
    // [0, 1] the overtaken answer came first, so the newer load still counts as running.
    await Promise.resolve();
    await Promise.resolve();
    expect(state.isLoading).toBe(loadingAfterFirst);
    answers[order[1]!]!.resolve(groups[order[1]!]!);
    await Promise.all([byCustomer, byProduct]);
    expect([state.isLoading, state.changes.map((each) => each.key)]).toEqual([false, [40]]);
  });
});
