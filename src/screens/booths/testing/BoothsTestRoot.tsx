/*
 * Builds the surroundings a booth screen needs in a test: state objects on one shared context, an
 * HTTP client with scripted answers and a navigation that records. The set-up replaces the
 * client's GET and POST methods first, then creates the states and hands them back with a wrapper
 * that provides those same instances to the tree. A test renders through the wrapper, then
 * inspects the request log or the pushed routes.
 */
import type { ReactElement, ReactNode } from 'react';

import { InteractiveMapState } from '../../../states/InteractiveMapState';
import { ProvideValues, recordingNavigation, TestNavigation } from '../../../testing/testNavigation';
import { KitTestRoot } from '../../../testing/KitTestRoot';
import { AccountDetails } from '../../../models/account/AccountDetails';
import { accountDetailsJsonFixture, showDetailsJsonFixture } from '../../../models/modelFixtures';
import { ShowDetails } from '../../../models/ShowDetails';
import { AppContext } from '../../../provider/AppContext';
import { HttpClient } from '../../../services/HttpClient';
import { AccountState } from '../../../states/AccountState';
import { InfoState } from '../../../states/InfoState';
import { OrderState } from '../../../states/OrderState';
import { PurchaseOrderState } from '../../../states/PurchaseOrderState';
import { ShowDetailsState } from '../../../states/ShowDetailsState';
import type { JsonMap } from '../../../utilities/parsers/JsonMap';

/** Answers of the show API server by the last segment of the path; a function may fail the call. */
export type Answers = Record<string, unknown | ((query: Record<string, string>) => unknown)>;

export interface BoothsTestSetUp {
  navigation: { dispatch: jest.Mock; goBack: jest.Mock; canGoBack: () => boolean };
  mapState: InteractiveMapState;
  orderState: OrderState;
  purchaseOrderState: PurchaseOrderState;
  requests: { path: string; query: Record<string, string>; body: unknown }[];
  wrap(children: ReactNode): ReactElement;
}

/**
 * Looks up by the last path segment alone: `a/b/list` and `c/list` both take the answer under
 * `list`. A name without an entry throws, so an unplanned request fails instead of passing with
 * undefined.
 */
function answerFor(answers: Answers, path: string, query: Record<string, string>): unknown {
  const name = path.split('/').at(-1) ?? '';
  if (!(name in answers)) throw new Error(`No answer for ${name}`);
  const answer = answers[name];
  return typeof answer === 'function' ? (answer as (q: Record<string, string>) => unknown)(query) : answer;
}

/**
 * The app-wide states the booth screens read, over a client whose GETs and POSTs answer from `answers`
 * (an answer that throws fails the call), and a recording navigation.
 */
export function setUpBoothsTest(
  answers: Answers,
  options: { accountType?: number; hasCustomers?: boolean; showDetails?: JsonMap } = {},
): BoothsTestSetUp {
  const requests: BoothsTestSetUp['requests'] = [];
  // The spy sits on the prototype, so it reaches clients created anywhere, and it stays until the
  // mocks are restored. A second set-up replaces the implementation, and later requests go to the
  // newer log.
  jest.spyOn(HttpClient.prototype, 'authorizedGet').mockImplementation(async (path, params, read) => {
    // Params may be a list of pairs or a plain object; both become one record. If a name is
    // repeated in the pairs, its last value wins.
    const query = Object.fromEntries(Array.isArray(params) ? params : Object.entries(params)) as Record<
      string,
      string
    >;
    // Logged before the answer is looked up, so a call that fails still appears in `requests`.
    requests.push({ path, query, body: null });
    return read(await answerFor(answers, path, query));
  });
  jest.spyOn(HttpClient.prototype, 'authorizedPost').mockImplementation(async (path, body, read) => {
    requests.push({ path, query: {}, body });
    const answer = await answerFor(answers, path, {});
    // The answer is awaited even when there is no reader, so a throwing answer rejects those calls
    // too.
    return read === null ? (undefined as never) : read(answer);
  });
  const context = new AppContext(null);
  const account = AccountDetails.fromJsonMap(
    accountDetailsJsonFixture({
      type: options.accountType ?? 100705,
      hasCustomers: options.hasCustomers ?? false,
    }),
  );
  const accountState = new AccountState(context, account);
  const showDetailsState = new ShowDetailsState(
    context,
    ShowDetails.fromJsonMap(showDetailsJsonFixture(options.showDetails ?? {})),
    { loadShowDetails: jest.fn() } as never,
  );
  const orderState = new OrderState(context);
  const purchaseOrderState = new PurchaseOrderState(context, {
    attendeeKey: null,
    // Rejects so that a test which unexpectedly loads purchase orders gets an error rather than an
    // empty result.
    loadPurchaseOrders: () => Promise.reject(new Error('not expected')),
  });
  const mapState = new InteractiveMapState();
  const infoState = new InfoState(context);
  const navigation = recordingNavigation();
  const wrap = (children: ReactNode) => (
    <KitTestRoot>
      <TestNavigation navigation={navigation}>
        <ProvideValues
          values={[
            [AccountState, accountState],
            [ShowDetailsState, showDetailsState],
            [OrderState, orderState],
            [PurchaseOrderState, purchaseOrderState],
            [InteractiveMapState, mapState],
            [InfoState, infoState],
          ]}
        >
          {children}
        </ProvideValues>
      </TestNavigation>
    </KitTestRoot>
  );
  return { navigation, mapState, orderState, purchaseOrderState, requests, wrap };
}

/** The route names the recording navigation was asked to push, in order. */
export function pushedRoutes(navigation: BoothsTestSetUp['navigation']): string[] {
  // An action without a payload name becomes an empty string instead of being dropped, so
  // positions still match the order of the dispatches.
  return navigation.dispatch.mock.calls.map(
    ([action]: [{ payload?: { name?: string } }]) => action.payload?.name ?? '',
  );
}
