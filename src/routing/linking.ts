import {
  CommonActions,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RootStackParamList, TabRouteName } from './RootStackParamList';
import { mainTabRoutes, resolvedRoutes } from './routeTable';

/** The app's own scheme; the browser build goes by the paths alone. */
export const DEEP_LINK_PREFIXES = ['halvora://'];

type LinkState = PartialState<NavigationState>;

/** What the address and the action of a link are read from: the routes of a state, nested ones included. */
type StateOutline = { readonly index?: number; readonly routes: readonly RouteOutline[] };
type RouteOutline = { readonly name: string; readonly state?: StateOutline };

/** The path of a link without query, fragment and surrounding slashes, split into segments. */
function segmentsOf(path: string): string[] {
  const bare = path.split(/[?#]/)[0] ?? '';
  return bare.split('/').filter((segment) => segment.length > 0);
}

/** Whether the segments fit a declared path; ":name" segments match any one segment. */
function matches(pattern: string, segments: readonly string[]): boolean {
  const parts = segmentsOf(pattern);
  return (
    parts.length === segments.length &&
    parts.every((part, index) => part.startsWith(':') || part === decodeSegment(segments[index] ?? ''))
  );
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function mainState(tab?: TabRouteName): LinkState['routes'][number] {
  return tab === undefined
    ? { name: 'MainRoute' }
    : { name: 'MainRoute', state: { routes: [{ name: tab }] } };
}

/**
 * The navigation state a link opens. The main route always lies at the bottom, so that its sign-in guard
 * runs whatever page the link names. The values in the path are never handed to the page: pages are built
 * from argument records, which a link cannot carry, so a page that needs one shows that it cannot open.
 * Unknown paths open nothing.
 */
export function stateForPath(path: string): LinkState | undefined {
  const segments = segmentsOf(path);
  if (segments.length === 0) return { routes: [mainState()] };
  const tab = mainTabRoutes.find((declaration) => matches(declaration.path, segments));
  if (tab) return { routes: [mainState(tab.name)] };
  const page = resolvedRoutes.find(
    (declaration) =>
      declaration.path !== null && declaration.name !== 'MainRoute' && matches(declaration.path, segments),
  );
  if (!page) return undefined;
  // The guard opens sign-in itself when it is needed; a second sign-in page from the link (a reload of the
  // browser on it) would stay behind after signing in.
  if (page.name === 'LoginRoute') return { routes: [mainState()] };
  return { routes: [mainState(), { name: page.name }] };
}

function isTabRouteName(name: string): name is TabRouteName {
  return mainTabRoutes.some((declaration) => declaration.name === name);
}

/**
 * The address of a declared path: the path up to its first ":name" segment. A link never carries what a
 * page is built from, so a parameter has no value to show, and a literal ":key" would be nonsense.
 */
function addressOf(path: string): string {
  const parts = path.split('/');
  const firstParameter = parts.findIndex((part) => part.startsWith(':'));
  const address = (firstParameter < 0 ? parts : parts.slice(0, firstParameter)).join('/');
  return address === '' ? '/' : address;
}

/**
 * The browser address of a navigation state: the declared path of the page on top, without its
 * parameter segments. A page without a path keeps the address of the page below it.
 */
export function pathForState(state: StateOutline): string {
  const routes = state.routes;
  const top = state.index ?? routes.length - 1;
  for (let index = top; index >= 0; index -= 1) {
    const page = routes[index];
    if (!page) continue;
    if (page.name === 'MainRoute') {
      const tabs = page.state;
      const focused = tabs?.routes[tabs.index ?? tabs.routes.length - 1];
      const tab = focused
        ? mainTabRoutes.find((declaration) => declaration.name === focused.name)
        : undefined;
      return tab ? `/${tab.path}` : '/';
    }
    const declaration = resolvedRoutes.find((candidate) => candidate.name === page.name);
    if (declaration?.path) return addressOf(declaration.path);
  }
  return '/';
}

/**
 * A link that arrives while the app runs goes to its page over the current stack; a link to the main route
 * or one of its tabs goes back to the main route.
 */
function actionForState(state: StateOutline) {
  const target = state.routes[state.routes.length - 1];
  if (!target || target.name === 'MainRoute') {
    const tab = target?.state?.routes[0]?.name;
    return tab !== undefined && isTabRouteName(tab)
      ? CommonActions.navigate({ name: 'MainRoute', params: { screen: tab } })
      : CommonActions.navigate({ name: 'MainRoute' });
  }
  return CommonActions.navigate({ name: target.name });
}

/**
 * Links that belong to the sign-in flows: the single-sign-on return ("halvora://login?showUrl=…") and the
 * links that preselect a show or a user id. The sign-in screens read them; the router leaves them alone.
 */
export function isSignInLink(url: string): boolean {
  return /[?&](showUrl|showKey|userId)=/.test(url) || /\/launch(\/|\?|$)/.test(url);
}

export function createLinking(): LinkingOptions<RootStackParamList> {
  return {
    prefixes: DEEP_LINK_PREFIXES,
    filter: (url) => !isSignInLink(url),
    getStateFromPath: (path) => stateForPath(path),
    getPathFromState: (state) => pathForState(state),
    getActionFromState: (state) => actionForState(state),
  };
}
