/*
 * Runs popUntilRouteWithName against the library's real stack router, without rendering any
 * screens. A fake navigator catches the action the helper dispatches, the router applies it to a
 * hand-built stack, and the tests look at the pages that remain. What matters is that the page
 * popped to keeps the params it was pushed with.
 */
import {
  StackRouter,
  type NavigationAction,
  type ParamListBase,
  type StackActionType,
  type StackNavigationState,
} from '@react-navigation/native';

import { PinSetPasswordMode } from '../models/login/PinSetPasswordMode';
import { popUntilRouteWithName, stateEntryOf } from './navigation';
import type { RouteName } from './RootStackParamList';
import { LoginPasswordRoute, LoginRoute, ResetPasswordRoute } from './routes';

/**
 * The router computes a new state from the one it is handed, so one instance serves all tests.
 */
const router = StackRouter({});
/**
 * Rehydrating drops pages whose names are not listed here, so a test with another route must add
 * its name.
 */
const routeNames: RouteName[] = ['MainRoute', 'LoginRoute', 'LoginPasswordRoute', 'ResetPasswordRoute'];

/** The stack as the router keeps it, with the pages given from the bottom up. */
function stackOf(pages: { name: RouteName; params: object | undefined }[]) {
  // Rehydrating completes the partial state into a full one with the last page on top. Keys follow
  // the position, "page-0" being the bottom.
  return router.getRehydratedState(
    { routes: pages.map((page, index) => ({ ...page, key: `page-${index}` })), index: pages.length - 1 },
    { routeNames, routeParamList: {}, routeGetIdList: {} },
  );
}

function isPopTo(action: NavigationAction | undefined): action is StackActionType {
  return action?.type === 'POP_TO';
}

/** What the stack is after the helper's action. */
function afterPop(state: StackNavigationState<ParamListBase>, name: RouteName) {
  let action: NavigationAction | undefined;
  popUntilRouteWithName(
    {
      dispatch: (dispatched) => {
        // The function form of dispatch is not run; it leaves the action undefined, and the check
        // below then throws.
        action = typeof dispatched === 'function' ? undefined : dispatched;
      },
    },
    name,
  );
  // Fails with a clear message if the helper dispatched nothing or another kind of action, and
  // narrows the type for the router call.
  if (!isPopTo(action)) throw new Error('The helper dispatched no pop');
  const next = router.getStateForAction(state, action, {
    routeNames,
    routeParamList: {},
    routeGetIdList: {},
  });
  return next as StackNavigationState<ParamListBase>;
}

describe('popUntilRouteWithName', () => {
  const login = LoginRoute({ key: 'held-navigation' });
  const password = LoginPasswordRoute({ userId: 'mara.quill' });
  // A function, because the two cases open the reset page in different modes.
  const reset = (mode: PinSetPasswordMode) =>
    ResetPasswordRoute({ setPasswordToken: 'token', userId: 'mara.quill', mode });

  it.each<[string, RouteName, ReturnType<typeof stateEntryOf>[], ReturnType<typeof stateEntryOf>]>([
    [
      'the password page its user id (reset)',
      'LoginPasswordRoute',
      [stateEntryOf(login), stateEntryOf(password), stateEntryOf(reset(PinSetPasswordMode.reset))],
      stateEntryOf(password),
    ],
    [
      'the sign-in page its record (new user)',
      'LoginRoute',
      [stateEntryOf(login), stateEntryOf(reset(PinSetPasswordMode.newUser))],
      stateEntryOf(login),
    ],
  ])('leaves %s', (_, name, pages, expected) => {
    // In the first case the stack is main, sign-in, password, reset; popping to the password page
    // should leave it on top at index 2.
    const state = stackOf([{ name: 'MainRoute', params: { screen: 'AgendaRoute' } }, ...pages]);
    const next = afterPop(state, name);
    const top = next.routes[next.index]!;
    expect(top.name).toBe(expected.name);
    // toBe compares identity, so a copy of the params with equal content would fail too.
    expect(top.params).toBe(pages.find((page) => page.name === name)!.params);
    // The main route below keeps the tab it was told to show.
    expect(next.routes[0]!.params).toEqual({ screen: 'AgendaRoute' });
  });

  it('keeps the main route’s params when it pops to it', () => {
    const state = stackOf([{ name: 'MainRoute', params: { screen: 'AgendaRoute' } }, stateEntryOf(password)]);
    const next = afterPop(state, 'MainRoute');
    // Comparing the whole list also proves that the password page is gone; the generated keys are
    // left out.
    expect(next.routes.map((page) => [page.name, page.params])).toEqual([
      ['MainRoute', { screen: 'AgendaRoute' }],
    ]);
  });
});
