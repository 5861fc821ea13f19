/*
 * Checks the attendee summary's controller from opening to closing: the cart reload and read-only
 * lock on start, the question asked before leaving with an unsubmitted order, and the tidying up
 * once the screen has gone. `makeController` joins a real `AttendeeInteractionsState` to fake
 * orders, purchase orders and screen actions. The tests steer the controller through the order
 * status and the answer to the exit question, then read the recorded calls. A cart that failed to
 * load has its own test, as it guards leaving too.
 */
import { BoothListItem } from '../models/BoothListItem';
import { AttendeeDetails } from '../models/leads/AttendeeDetails';
import { CartInfo } from '../models/orders/CartInfo';
import { OrderStatus } from '../models/orders/OrderStatus';
import { AppContext } from '../provider/AppContext';
import type { InteractionsRepoApi } from '../repos/InteractionsRepo';
import { InteractionSummary } from '../models/leads/InteractionSummary';
import { AttendeeInteractionsState } from './AttendeeInteractionsState';
import {
  InteractionsSummaryController,
  OrderExitAction,
  type InteractionsSummaryActions,
  type SummaryOrders,
  type SummaryPurchaseOrders,
} from './InteractionsSummaryController';
import { OrderCartFilterMode } from './order/orderStateTypes';

const lena = new AttendeeDetails(7003, 'Lena', 'Brightwater', 'Brightwater Hardware', '', '');
const A14 = new BoothListItem('Ashgrove Garden', 'A14', 3102);

/**
 * The plain fields are mutable because the controller writes to them and a test can put a cart in
 * later. `cartInfo` starts as null, meaning that no cart has been loaded.
 */
function fakeOrders(status: OrderStatus = OrderStatus.none) {
  return {
    interactionsReadOnly: false,
    attendeeKey: null as number | null,
    cartInfo: null as CartInfo | null,
    orderStatusToDisplay: status,
    submit: jest.fn(async () => undefined),
    discardUnsavedOrders: jest.fn(async () => undefined),
    reloadCartWithAttendeeKey: jest.fn(
      async (_attendeeKey: number | null, _boothKey: number | null) => undefined,
    ),
    reloadCartWithFilterMode: jest.fn(async () => undefined),
  } satisfies SummaryOrders;
}

function fakePurchaseOrders() {
  return { clearSelection: jest.fn(), attendeeKey: null as number | null } satisfies SummaryPurchaseOrders;
}

function fakeActions(answer: OrderExitAction | undefined = OrderExitAction.stay) {
  return {
    askOrderExit: jest.fn(async () => answer),
    chooseBooth: jest.fn(async () => null),
    showSubmitted: jest.fn(),
    showDiscarded: jest.fn(),
    close: jest.fn(),
    handleError: jest.fn(),
  } satisfies InteractionsSummaryActions;
}

function makeController(
  readonly: boolean,
  orders = fakeOrders(),
  actions = fakeActions(),
  didClose = jest.fn(),
) {
  // These answers only let the real interactions state run without a server; no test here looks at
  // the calls made to them.
  const repo: InteractionsRepoApi = {
    saveLead: async () => undefined,
    deleteLeads: async () => undefined,
    loadAttendeeDetails: async () => lena,
    loadAttendeeDetailsFromKey: async () => lena,
    saveAttendeeDetails: async () => undefined,
    loadInteractionSummary: async () => InteractionSummary.fromJsonMap({}),
    loadUsersInteractionHistory: async () => [],
    loadInteractionHistory: async () => [],
    sendContentToAttendee: async () => undefined,
    loadSignatureImage: async () => new Uint8Array(),
  };
  const context = new AppContext(null);
  // No booth is stored as selected, and `chooseBooth` answers null as well, so the booth key
  // expected in the cart reload can only come from the one-booth list given below.
  const interactions = new AttendeeInteractionsState(
    context,
    repo,
    { selectedBooth: Promise.resolve(null), setSelectedBooth: async () => undefined },
    { logUserActivity: async () => undefined },
  );
  interactions.updateBooths([A14]);
  // Set by hand so that the check for null after closing proves the controller cleared it; left
  // unset, it might have been null all along.
  interactions.attendeeDetails = lena;
  const purchaseOrders = fakePurchaseOrders();
  const controller = new InteractionsSummaryController(
    context,
    lena,
    readonly,
    interactions,
    orders,
    purchaseOrders,
    () => true,
    { logUserActivity: async () => undefined },
    actions,
    didClose,
  );
  return { controller, orders, actions, didClose, interactions, purchaseOrders };
}

describe('the attendee summary', () => {
  it('a read-only summary locks ordering while open and leaves it editable once closed', async () => {
    const { controller, orders, didClose, interactions } = makeController(true);
    await controller.start();
    // The fake starts with false, so true here can only have been written by the controller.
    expect(orders.interactionsReadOnly).toBe(true);
    expect(orders.reloadCartWithAttendeeKey).toHaveBeenCalledWith(lena.attendeeKey, A14.key);
    // Closing undoes what opening did: the lock is lifted and the cart goes back to the unfiltered
    // mode. The orders object outlives the summary, so a lock left on would stay in force after
    // it.
    controller.didPop();
    expect(orders.interactionsReadOnly).toBe(false);
    expect(orders.attendeeKey).toBeNull();
    expect(orders.reloadCartWithFilterMode).toHaveBeenCalledWith(OrderCartFilterMode.all);
    expect(interactions.attendeeDetails).toBeNull();
    expect(didClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    [OrderExitAction.stay, 0, 0],
    [undefined, 0, 0],
    [OrderExitAction.submit, 1, 1],
    [OrderExitAction.discard, 1, 1],
  ])(
    'leaving with an unsubmitted order answered %p closes %i times after %i order calls',
    async (answer, closes, calls) => {
      const orders = fakeOrders(OrderStatus.unsubmitted);
      const { controller, actions } = makeController(false, orders, fakeActions(answer));
      await controller.leave();
      expect(actions.close).toHaveBeenCalledTimes(closes);
      // Submits and discards are added together: a submit gives 1 + 0 and a discard 0 + 1, so both
      // rows expect 1, and staying expects 0.
      expect(orders.submit.mock.calls.length + orders.discardUnsavedOrders.mock.calls.length).toBe(calls);
      // `mayLeave` must be true in exactly the rows where the screen closes.
      expect(controller.mayLeave).toBe(closes === 1);
    },
  );

  it('a failed discard is reported and the summary stays', async () => {
    const orders = fakeOrders(OrderStatus.unsubmitted);
    orders.discardUnsavedOrders.mockRejectedValue(new Error('503'));
    const { controller, actions } = makeController(false, orders, fakeActions(OrderExitAction.discard));
    // `leave` is awaited with no rejection expected: the failure must end in `handleError` and not
    // reach the caller.
    await controller.leave();
    expect(actions.handleError).toHaveBeenCalled();
    expect(actions.close).not.toHaveBeenCalled();
  });

  it('a cart that fails to load is told, marked, and still guards leaving until a cart loads', async () => {
    // With the status at none there is no unsubmitted order to ask about, so the question expected
    // below can only come from the failed load.
    const orders = fakeOrders(OrderStatus.none);
    orders.reloadCartWithAttendeeKey.mockRejectedValue(new Error('The cart could not be read.'));
    const { controller, actions } = makeController(false, orders, fakeActions(OrderExitAction.stay));
    const changes = jest.fn();
    // The listener is added before `start`, since the change it waits for happens while the cart
    // is loading.
    controller.addListener(changes);
    await controller.start();
    expect(actions.handleError).toHaveBeenCalledWith(new Error('The cart could not be read.'));
    expect(controller.cartLoadFailed).toBe(true);
    expect(changes).toHaveBeenCalled();
    // After a failed load nobody knows whether an order is waiting, so leaving has to be confirmed
    // despite the status of none.
    expect(controller.mustAskBeforeLeaving).toBe(true);
    await controller.leave();
    expect(actions.askOrderExit).toHaveBeenCalledTimes(1);
    expect(actions.close).not.toHaveBeenCalled();

    // A cart loaded since (the order screen reloads it) lifts the mark.
    orders.cartInfo = CartInfo.fromJsonMap({ totalQuantity: 0, submissionStatus: 123902, customerCount: 1 });
    // The fake is a plain object and announces nothing when `cartInfo` is assigned, so the
    // controller has to look at the cart when it is asked; a flag stored at the failure would
    // still say true.
    expect(controller.cartLoadFailed).toBe(false);
    expect(controller.mustAskBeforeLeaving).toBe(false);
  });

  it('leaving without an unsubmitted order asks nothing', async () => {
    // No cart has been loaded here either, yet nothing is asked: it takes a failed load, not
    // merely a null `cartInfo`, to guard leaving.
    const { controller, actions } = makeController(false);
    await controller.leave();
    expect(actions.askOrderExit).not.toHaveBeenCalled();
    expect(actions.close).toHaveBeenCalledTimes(1);
  });
});
