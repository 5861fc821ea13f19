import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';

import type { AppRoute } from './AppRoute';
import type { RouteName } from './RootStackParamList';

/**
 * What route operations need of a navigation object: screens pass the one of their page (`useNavigation`),
 * tests a fake that records the actions. Actions that a tab page's navigator cannot handle go up to the root
 * stack, so a page inside a tab pushes onto the root stack too.
 */
export interface RouteNavigator {
  dispatch(action: NavigationAction | ((state: NavigationState) => NavigationAction)): void;
}

function paramsOf(route: AppRoute<RouteName>): object | undefined {
  return route.args === null ? undefined : { args: route.args };
}

/** The route as one entry of a navigation state, with the same params a push gives it. */
export function stateEntryOf(route: AppRoute<RouteName>): { name: RouteName; params: object | undefined } {
  return { name: route.name, params: paramsOf(route) };
}

/** Pushes a page for the route on the root stack; the caller does not wait for it to close. */
export function push(navigation: RouteNavigator, route: AppRoute<RouteName>): void {
  navigation.dispatch(StackActions.push(route.name, paramsOf(route)));
}

/**
 * Pops the stack back to the last page of the named route. That page keeps the record it was pushed with
 * (the password page its user id, the guard's sign-in page its callback): the pop names no new one.
 */
export function popUntilRouteWithName(navigation: RouteNavigator, name: RouteName): void {
  navigation.dispatch(StackActions.popTo(name, undefined, { merge: true }));
}

/** Replaces the whole stack with one page of the route (signing out, signing in without the guard). */
export function replaceStack(navigation: RouteNavigator, route: AppRoute<RouteName>): void {
  navigation.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: route.name, params: paramsOf(route) }] }),
  );
}

/** Removes the page that was pushed for this route object, wherever it is in the stack. */
export function removeRoute(navigation: RouteNavigator, route: AppRoute<RouteName>): void {
  navigation.dispatch((state) => {
    const routes = state.routes.filter((page) => {
      const params: unknown = page.params;
      return !(typeof params === 'object' && params !== null && Reflect.get(params, 'args') === route.args);
    });
    return CommonActions.reset({ ...state, routes, index: Math.max(routes.length - 1, 0) });
  });
}
