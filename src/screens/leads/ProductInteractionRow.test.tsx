/*
 * Renders a single product row under the providers it reads from and checks its title block and
 * its order button. The real state classes are used, fed by a repository whose methods all reject,
 * so a row that starts loading data on its own does not pass unnoticed as a success. Order entry
 * is replaced by a mock, which lets the second test inspect the options the row hands over. Both
 * tests go through `renderRow`, so they share a show with leads and ordering switched on.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { AppContext } from '../../provider/AppContext';
import { Provide } from '../../provider/Provide';
import type { InteractionsRepoApi } from '../../repos/InteractionsRepo';
import { AttendeeInteractionsState } from '../../states/AttendeeInteractionsState';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { product } from '../../states/testing/orderFixtures';
import { KitTestRoot, resetKitHosts } from '../../testing/KitTestRoot';
import { makeShowDetails } from '../../testing/shellFixtures';
import { ProductInteractionRow } from './ProductInteractionsScreen';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/**
 * `Promise<never>` fits the return type of every repository method, so one function can fill them
 * all; a call rejects rather than throwing synchronously.
 */
const unused = async (): Promise<never> => {
  throw new Error('not called here');
};
const repo: InteractionsRepoApi = {
  saveLead: unused,
  deleteLeads: unused,
  loadAttendeeDetails: unused,
  loadAttendeeDetailsFromKey: unused,
  saveAttendeeDetails: unused,
  loadInteractionSummary: unused,
  loadUsersInteractionHistory: unused,
  loadInteractionHistory: unused,
  sendContentToAttendee: unused,
  loadSignatureImage: unused,
};

const mockShowOrderEntry = jest.fn();
// Jest hoists this call above the imports, and its factory may refer to outer variables only when
// their names start with `mock`. The rest of the module stays real.
jest.mock('../../mixins/OrderEntry', () => ({
  ...jest.requireActual<object>('../../mixins/OrderEntry'),
  useOrderEntry: () => ({ showOrderEntry: mockShowOrderEntry }),
}));

beforeEach(() => {
  resetKitHosts();
  // Clears recorded calls between tests; the call count of one and `calls[0]` below rely on it.
  mockShowOrderEntry.mockClear();
});

function renderRow(item: ReturnType<typeof product>) {
  // `addListener` returns a function because callers expect to get an unsubscribe callback.
  const navigation = { dispatch: jest.fn(), canGoBack: () => true, addListener: () => () => {} };
  render(
    <KitTestRoot>
      <NavigationContext.Provider value={navigation as unknown as Navigation}>
        <Provide
          type={ShowDetailsState}
          create={(context) =>
            new ShowDetailsState(context, makeShowDetails({ LeadsEnabled: true, OrderingEnabled: true }))
          }
        >
          <Provide
            type={AttendeeInteractionsState}
            create={() =>
              new AttendeeInteractionsState(
                new AppContext(null),
                repo,
                { selectedBooth: Promise.resolve(null), setSelectedBooth: async () => undefined },
                { logUserActivity: async () => undefined },
              )
            }
          >
            <ProductInteractionRow product={item} attendeeKey={7003} readonly={false} />
          </Provide>
        </Provide>
      </NavigationContext.Provider>
    </KitTestRoot>,
  );
}

describe('a product row of the product interactions', () => {
  // Leads are enabled for the show, so the product's own flag picks the layout: true gives the
  // expandable row, false the plain card.
  it.each([
    ['with lead interaction', true],
    ['without lead interaction', false],
  ])('%s shows the title with its kit label and subtitle', (_, allowLeadInteraction) => {
    const kit = product({
      key: 7,
      desc: 'Starter Workshop Kit',
      isKit: true,
      allowLeadInteraction,
      listViewSubtitle1: { type: 101702, label: 'Pack', value: '6 pieces' },
    });
    renderRow(kit);
    const title = within(screen.getByTestId('leads.products.row.7.title'));
    expect(title.getByText('Starter Workshop Kit')).toBeTruthy();
    expect(title.getByTestId('kitLabel')).toBeTruthy();
    expect(title.getByText(/6 pieces/)).toBeTruthy();
  });

  it("opens the order entry for the product alone, which reads the attendee's order lines again once applied", () => {
    renderRow(product({ key: 8, desc: 'Claw Hammer, Standard' }));
    fireEvent.press(screen.getByTestId('products.orderButton'));
    expect(mockShowOrderEntry).toHaveBeenCalledTimes(1);
    // `toMatchObject` compares just the listed field of the first argument.
    expect(mockShowOrderEntry.mock.calls[0][0]).toMatchObject({
      shouldReloadCartOrderLinesAfterApplying: true,
    });
  });
});
