/*
 * Gives the contract tests their surroundings: a demo server for each test file, an app context
 * with fresh states, the sample users, and plain HTTP calls made as one of them.
 * demoServerForEachTest registers the hooks that start the server, point the client at it and
 * clear what an earlier test left behind. createAppContext builds the client's side anew on each
 * call. accessTokenFor and callAs go past the client, signing in at the gateway and using the
 * token at the API server.
 */
import { DemoServer } from '../../demo-server/server';
import { Show } from '../../src/models/Show';
import { RefreshCoordinator } from '../../src/platform/oauth2/RefreshCoordinator';
import { AppContext } from '../../src/provider/AppContext';
import { LazyHolder, Scope } from '../../src/provider/Scope';
import { SessionResets } from '../../src/provider/SessionResets';
import type { StateType } from '../../src/provider/StateType';
import { HttpClient } from '../../src/services/HttpClient';
import { ServerOrigins } from '../../src/services/ServerOrigins';
import { AccountState } from '../../src/states/AccountState';
import { AgendaState } from '../../src/states/AgendaState';
import { AppState } from '../../src/states/AppState';
import { AppThemeState } from '../../src/states/AppThemeState';
import { AttendeeInteractionsState } from '../../src/states/AttendeeInteractionsState';
import { CustomersState } from '../../src/states/CustomersState';
import { FavoriteState } from '../../src/states/FavoriteState';
import { LanguageState } from '../../src/states/LanguageState';
import { OrderState } from '../../src/states/OrderState';
import { PurchaseOrderState } from '../../src/states/PurchaseOrderState';
import { SearchState } from '../../src/states/SearchState';
import { ShowDetailsState } from '../../src/states/ShowDetailsState';
import { SurveyState } from '../../src/states/SurveyState';
import { UserActivityQueue } from '../../src/utilities/logging/UserActivityQueue';

/** The sample show as the show list gives it. */
export const sampleShow = new Show(5101, 'Harbor Home & Hardware Fair 2027', 'harborfair2027');

/**
 * These values must match the users the demo server starts with, since the tests sign in with them
 * and compare answers with their keys.
 */
export const attendee = { userId: 'mara.quill', password: 'harbor-demo-1', key: 7001, scanId: 'HF27-100234' };
export const vendor = { userId: 'tobin.vendor', password: 'harbor-demo-2', key: 7002 };

/** The app-wide states the backend client looks up, provided the way the app object provides them. */
export function createAppContext(): AppContext {
  // Each provide call builds a new scope from the one before it, so after the last call this
  // variable leads to all the holders.
  let scope: Scope | null = null;
  let context: AppContext | null = null;
  // The states need the context, while the context needs the finished scope, so the states get it
  // through this function. A factory may run only after context is set at the end; run earlier, it
  // would receive null, which the cast keeps the compiler from noticing.
  const contextOf = () => context as AppContext;
  const provide = <T>(type: StateType<T>, create: () => T) => {
    // One chain holds states of many types, so the type is widened to unknown here. The signature
    // of provide still makes each factory fit its own type.
    scope = new Scope(scope, new LazyHolder<unknown>(type as StateType<unknown>, create, () => undefined));
  };
  provide(SessionResets, () => new SessionResets());
  provide(
    LanguageState,
    () =>
      new LanguageState({
        // Saving does nothing and loading gives null, so a context starts without a stored
        // language; the survey tests then see the culture "en" in their requests.
        saveSelectedLanguage: async () => undefined,
        loadSelectedLanguage: async () => null,
      }),
  );
  provide(AppState, () => new AppState());
  provide(ShowDetailsState, () => new ShowDetailsState(contextOf()));
  provide(AppThemeState, () => new AppThemeState());
  provide(AccountState, () => new AccountState(contextOf()));
  provide(OrderState, () => new OrderState(contextOf()));
  provide(PurchaseOrderState, () => new PurchaseOrderState(contextOf()));
  provide(FavoriteState, () => new FavoriteState(contextOf()));
  provide(AgendaState, () => new AgendaState(contextOf()));
  provide(CustomersState, () => new CustomersState(contextOf()));
  provide(SurveyState, () => new SurveyState(contextOf()));
  provide(SearchState, () => new SearchState(contextOf()));
  provide(AttendeeInteractionsState, () => new AttendeeInteractionsState(contextOf()));
  context = new AppContext(scope);
  return context;
}

/** Starts the demo show server on free ports for the file's tests and points the client at it. */
export function demoServerForEachTest(): { readonly server: DemoServer } {
  // The holder is returned before the server exists, because beforeAll runs later. Callers must
  // keep the holder and read its server inside a test or hook; taking the server out at the top of
  // a test file would capture undefined.
  const holder: { server: DemoServer } = { server: undefined as unknown as DemoServer };
  beforeAll(async () => {
    holder.server = await DemoServer.start({ quiet: true });
    // Has to follow the start, as the origins are read from the running server.
    ServerOrigins.pointAt({ api: holder.server.apiOrigin, gateway: holder.server.gatewayOrigin });
  });
  afterAll(async () => {
    // The client is pointed away first, so that it is not left aimed at a stopped server.
    ServerOrigins.reset();
    await holder.server.stop();
  });
  beforeEach(() => {
    // The server keeps running between tests and only its state is reset. The three calls after it
    // clear what the client keeps outside a context, which a new createAppContext would not
    // replace.
    holder.server.reset();
    HttpClient.resetSsoLinkCheck();
    RefreshCoordinator.shared.reset();
    UserActivityQueue.sharedInstance.removeUserActivitiesFromQueue();
  });
  return holder;
}

/** Lets fire-and-forget work (credential writes, deletions, activity sends) finish. */
export async function settle(): Promise<void> {
  // Five waits of 20 ms one after another, at least about 100 ms in all, so work that starts
  // further work gets a later round too. Nothing is awaited by name, so longer work is not
  // covered.
  for (let i = 0; i < 5; i += 1) await new Promise((done) => setTimeout(done, 20));
}

/** A fresh access token of the demo gateway for a user, asked for as any client would. */
export async function accessTokenFor(
  server: DemoServer,
  user: { userId: string; password: string },
): Promise<string> {
  const answer = await fetch(`${server.gatewayOrigin}/api/Login?type=userPass`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'password',
      username: user.userId,
      password: user.password,
      client_id: sampleShow.id,
      scope: '100217',
    }).toString(),
  });
  // The user must be one the gateway accepts: a refused sign-in carries no access_token, and the
  // result is then undefined.
  return ((await answer.json()) as { access_token: string }).access_token;
}

/**
 * A call to the demo API server as a user, outside the app's client: for requests the app never sends
 * (another user's keys, malformed answers), to see what the server answers them.
 */
export async function callAs(
  server: DemoServer,
  user: { userId: string; password: string },
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
): Promise<{ status: number; body: unknown }> {
  // Each call signs in anew, so a request to the gateway goes out before the one to the API
  // server.
  const answer = await fetch(`${server.apiOrigin}${path}`, {
    method,
    headers: {
      authorization: `Bearer ${await accessTokenFor(server, user)}`,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await answer.text();
  // JSON.parse throws on an empty text, so an empty answer becomes null; other answers must be
  // JSON.
  return { status: answer.status, body: text === '' ? null : (JSON.parse(text) as unknown) };
}
