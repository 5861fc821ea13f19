/*
 * Runs the booth screen against faked server answers. A test passes a GetBoothDetails reply to the
 * test root, renders the screen inside its wrapper, lets pending promises settle and then checks
 * test IDs, pushed routes or recorded calls. The booth comes from one factory whose fields are
 * overridden per case, while cart and map values are set directly on the state objects that the
 * test root returns. Kit hosts are reset around each test because they are shared between renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetKitHosts } from '../../testing/KitTestRoot';
import { pageBuilders } from '../../routing/pageBuilders';
import { BoothRoute } from '../../routing/routes';
import { fakeUrlLauncher } from '../../testing/fakes';
import { OrderStatus } from '../../models/orders/OrderStatus';
import { BoothScreen } from './BoothScreen';
import { pushedRoutes, setUpBoothsTest } from './testing/BoothsTestRoot';

beforeEach(resetKitHosts);
afterEach(() => {
  resetKitHosts();
  jest.restoreAllMocks();
});

/**
 * A zero-delay timer fires after the promise callbacks already queued, so awaiting it inside act
 * lets a faked answer arrive and the state change render. Work that needs a further timer turn
 * needs another flush.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The booth as the server's JSON. Overrides are spread last and so win: details({ hasDeals: false
 * }) keeps the name and ID and changes only the deals flag.
 */
const details = (overrides: Record<string, unknown> = {}) => ({
  boothDesc: 'Acme Tools',
  boothID: 'B1204',
  belongsToUser: false,
  boothSummary: 'Hand tools since 1931.',
  contactlink: 'Write to sales@acme.com or see https://acme.com',
  hasDeals: true,
  hasVisitedBooth: true,
  ...overrides,
});

/**
 * Show details with the interactive floor switched on; in the tile table below, only the rows
 * using it expect the location tile.
 */
const interactive = { showFloorConfig: { isInteractiveEnabled: true } };
/**
 * Filters a fixed list instead of reading the rendered order, so a match proves which tiles are
 * present but not how they are arranged.
 */
const tiles = () =>
  ['content', 'deals', 'products', 'location'].filter((tile) => screen.queryByTestId(`booth.tile.${tile}`));

/**
 * Feeds the state a cart reply that allows purchase orders without requiring one. It runs inside
 * act because the screen is already mounted and renders again from the change.
 */
function allowPurchaseOrders(setUp: ReturnType<typeof setUpBoothsTest>): void {
  act(() =>
    setUp.purchaseOrderState.updateFromCartInfo({
      allowNoPurchaseOrderSelection: true,
      allowPurchaseOrder: true,
      isPurchaseOrderNotesRequired: false,
      isPurchaseOrderRequired: false,
    }),
  );
}

describe('BoothScreen', () => {
  it('titles with the caller’s label until the booth arrives, then with its name and ID', async () => {
    // Receives the resolve function of the pending request, so the test decides when the booth
    // arrives and can inspect the loading state first.
    let answer: (json: unknown) => void = () => undefined;
    const setUp = setUpBoothsTest({
      GetBoothDetails: () => new Promise((resolve) => (answer = resolve)),
    });
    render(setUp.wrap(<BoothScreen boothKey={12} boothDesc="" />));
    await flush();
    expect(screen.getByTestId('booth.appBar.title').props.children).toBe('');
    expect(screen.getByTestId('booth.loading')).toBeTruthy();
    await act(async () => answer(details()));
    expect(screen.getByTestId('booth.appBar.title').props.children).toBe('Acme Tools (B1204)');
    expect(screen.getByTestId('booth.visited')).toBeTruthy();
    expect(screen.getByTestId('booth.summary')).toBeTruthy();
    // The key travels as query text, so the number 12 is expected as the string '12'.
    expect(setUp.requests[0].query).toEqual({ boothKey: '12' });
  });

  // The columns are case name, booth overrides, account type, show details and expected tiles.
  // Rows one and two share an account type: ownership brings content, deals and products, while
  // the interactive floor brings location. Row three shows that a booth without deals loses that
  // tile even for its owner.
  it.each<[string, Record<string, unknown>, number, Record<string, unknown>, string[]]>([
    [
      'the owner, whatever the account sees',
      { belongsToUser: true },
      100702,
      {},
      ['content', 'deals', 'products'],
    ],
    ['a buyer who sees booths and seminars only', {}, 100702, interactive, ['location']],
    [
      'no deals, even for the owner',
      { belongsToUser: true, hasDeals: false },
      100702,
      {},
      ['content', 'products'],
    ],
    [
      'an account that sees everything on an interactive floor',
      {},
      100705,
      interactive,
      ['content', 'deals', 'products', 'location'],
    ],
  ])('shows the tiles of %s', async (_, booth, accountType, showDetails, shown) => {
    const setUp = setUpBoothsTest({ GetBoothDetails: details(booth) }, { accountType, showDetails });
    render(setUp.wrap(<BoothScreen boothKey={12} boothDesc="Acme Tools" />));
    await flush();
    expect(tiles()).toEqual(shown);
  });

  it('leaves the location tile idle while a map viewer is open, else hands the booth to the map', async () => {
    const setUp = setUpBoothsTest({ GetBoothDetails: details() }, { showDetails: interactive });
    render(setUp.wrap(<BoothScreen boothKey={12} boothDesc="Acme Tools" />));
    await flush();
    // The flag is flipped directly on the map state and counts at the next press, with no new
    // render in between.
    setUp.mapState.isMapActive = true;
    fireEvent.press(screen.getByTestId('booth.tile.location'));
    // A refused hand-off must leave both sides untouched: no route pushed and no entity waiting
    // for the map.
    expect([pushedRoutes(setUp.navigation), setUp.mapState.pendingEntity]).toEqual([[], null]);
    setUp.mapState.isMapActive = false;
    fireEvent.press(screen.getByTestId('booth.tile.location'));
    expect(pushedRoutes(setUp.navigation)).toEqual(['ShowFloorRoute']);
    expect(setUp.mapState.pendingEntity?.label).toBe('Acme Tools (B1204)');
  });

  it('reports a failed load and shows no note or heart', async () => {
    const setUp = setUpBoothsTest({
      GetBoothDetails: () => {
        throw new Error('The booth was not found.');
      },
    });
    render(setUp.wrap(<BoothScreen boothKey={12} boothDesc="Acme" />));
    await flush();
    // The error handler runs only after the load has rejected, so its message renders later than
    // the load ends; a second turn leaves time for that.
    await flush();
    expect(screen.getByText('The booth was not found.')).toBeTruthy();
    // Without a booth the screen gives the app bar null as its actions, so the heart is absent,
    // and the title stays at the caller's label.
    expect(screen.queryByTestId('booth.favorite')).toBeNull();
    expect(screen.getByTestId('booth.appBar.title').props.children).toBe('Acme');
  });

  it('opens the web and e-mail addresses of the contact text through the launcher', async () => {
    const setUp = setUpBoothsTest({ GetBoothDetails: details() });
    // Going through the page registry with a route object also covers how the route's args reach
    // the screen.
    const BoothPage = pageBuilders.BoothRoute;
    render(
      setUp.wrap(
        <BoothPage
          route={
            {
              key: 'b',
              name: 'BoothRoute',
              params: { args: BoothRoute({ boothKey: 12, boothDesc: 'Acme' }).args },
            } as never
          }
        />,
      ),
    );
    await flush();
    const links = screen.getAllByRole('link').map((link) => link.props.children);
    // The words around the two addresses are plain text without the link role, so exactly two
    // links are found, in text order.
    expect(links).toEqual(['sales@acme.com', 'https://acme.com']);
    for (const link of screen.getAllByRole('link')) fireEvent.press(link);
    await flush();
    // The bare mail address is opened with a mailto: scheme added, while the web address goes out
    // as it stands.
    expect(fakeUrlLauncher.opened).toEqual(['mailto:sales@acme.com', 'https://acme.com']);
  });

  // The columns are case name, cart quantity, order status, per-product submission and whether the
  // bar shows. At quantity 0, status 123904 or per-product submission is enough to hide it; in the
  // last row a quantity of 4 shows it despite both.
  it.each<[string, number, number, boolean, boolean]>([
    ['an empty unsubmitted booth order', 0, 123901, false, true],
    ['an empty booth without an order', 0, 123904, false, false],
    ['an empty booth in a show that submits per product', 0, 123901, true, false],
    ['a booth with quantities', 4, 123904, true, true],
  ])('shows the order bar for %s: %s', async (_, quantity, status, perProduct, shown) => {
    const setUp = setUpBoothsTest(
      { GetBoothDetails: details() },
      { hasCustomers: true, showDetails: { OrderingEnabled: true, SubmitOrderPerProduct: perProduct } },
    );
    // Collects the arguments of each cart reload, so the filter set on opening and the one set on
    // leaving can be compared together.
    const reloads: unknown[][] = [];
    // The order state's own members stand in for a loaded cart.
    for (const [name, value] of Object.entries({
      cartInfo: { boothTotalQuantity: quantity, boothTotalSales: 120 },
      boothOrderStatus: OrderStatus.typeForValue(status),
      reloadCartWithFilterMode: async (...args: unknown[]) => void reloads.push(args),
    })) {
      // Defining own properties shadows whatever the class provides under these names, including
      // accessors that a plain assignment could not replace.
      Object.defineProperty(setUp.orderState, name, { value, configurable: true });
    }
    const view = render(setUp.wrap(<BoothScreen boothKey={12} boothDesc="Acme Tools" />));
    await flush();
    expect(screen.queryByTestId('booth.orderBar') !== null).toBe(shown);
    // Unmounting runs the cleanup that widens the cart again. The two reloads are the same in all
    // rows, because following the booth depends on ordering being enabled and not on the bar being
    // visible.
    view.unmount();
    expect(reloads).toEqual([
      ['booth', { boothKey: 12 }],
      ['all', { boothKey: null, shouldReloadProductsOrCustomers: true }],
    ]);
  });

  it('shows the purchase-order banner whenever purchase orders are allowed, ordering on or not', async () => {
    // An account without customers turns ordering off for the screen, so the banner is tested
    // apart from the order bar.
    const setUp = setUpBoothsTest({ GetBoothDetails: details() }, { hasCustomers: false });
    render(setUp.wrap(<BoothScreen boothKey={12} boothDesc="Acme Tools" />));
    await flush();
    expect(screen.queryByTestId('ordering.poBanner')).toBeNull();
    // The banner has to appear from this state change alone, with the screen already mounted.
    allowPurchaseOrders(setUp);
    expect(screen.getByTestId('ordering.poBanner')).toBeTruthy();
    expect(screen.queryByTestId('booth.orderBar')).toBeNull();
  });

  it('the order bar shows the booth order’s status and opens the booth’s orders; purchase orders add the banner', async () => {
    const setUp = setUpBoothsTest(
      { GetBoothDetails: details() },
      { hasCustomers: true, showDetails: { OrderingEnabled: true } },
    );
    for (const [name, value] of Object.entries({
      cartInfo: { boothTotalQuantity: 3, boothTotalSales: 120 },
      boothOrderStatus: OrderStatus.unsubmitted,
      // Reloading does nothing here, so the cart values above stay as defined while the screen
      // switches the cart's filter.
      reloadCartWithFilterMode: async () => undefined,
    })) {
      Object.defineProperty(setUp.orderState, name, { value, configurable: true });
    }
    render(setUp.wrap(<BoothScreen boothKey={12} boothDesc="Acme Tools" />));
    await flush();
    expect(screen.getByTestId('booth.orderBar.status')).toBeTruthy();
    expect(screen.queryByTestId('ordering.poBanner')).toBeNull();
    allowPurchaseOrders(setUp);
    expect(screen.getByTestId('ordering.poBanner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('booth.orderBar'));
    expect(pushedRoutes(setUp.navigation)).toEqual(['OrderRoute']);
  });
});
