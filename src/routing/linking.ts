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
 * A pushed page's own address (a reload of the browser on it) opens that page; unknown paths open nothing.
 */
export function stateForPath(path: string): LinkState | undefined {
  const segments = segmentsOf(path);
  if (segments.length === 0) return { routes: [mainState()] };
  const tab = mainTabRoutes.find((declaration) => matches(declaration.path, segments));
  if (tab) return { routes: [mainState(tab.name)] };
  const address = `/${segments.map(decodeSegment).join('/')}`;
  const pushed = [...pushedAddresses].find(([, candidate]) => candidate === address)?.[0];
  const page =
    resolvedRoutes.find((declaration) => declaration.name === pushed) ??
    resolvedRoutes.find(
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

/** "AgendaItemEntityRoute" as a path segment: "agenda-item-entity". */
function segmentOfName(name: string): string {
  return name
    .replace(/Route$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase();
}

/**
 * The browser address of each pushed page: its declared path without parameter segments, unless a tab
 * page or a page declared before it has that address already (the pushed Favorites and the Favorites
 * tab, an agenda item and the Agenda tab, a booth and the show floor); then the route's name follows as
 * one more segment. So a reload of the address opens the page that was shown, and the tab pages keep
 * theirs.
 */
const pushedAddresses: ReadonlyMap<string, string> = (() => {
  const taken = new Set(['/', ...mainTabRoutes.map((declaration) => `/${declaration.path}`)]);
  const addresses = new Map<string, string>();
  for (const declaration of resolvedRoutes) {
    if (declaration.path === null || declaration.name === 'MainRoute') continue;
    const declared = addressOf(declaration.path);
    const address = taken.has(declared) ? `${declared}/${segmentOfName(declaration.name)}` : declared;
    taken.add(address);
    addresses.set(declaration.name, address);
  }
  return addresses;
})();

/** The address a pushed page of the route shows in the browser; null for the one route without a path. */
export function addressOfPushedRoute(name: string): string | null {
  return pushedAddresses.get(name) ?? null;
}

/**
 * The browser address of a navigation state: the address of the page on top (above). A page without a
 * path keeps the address of the page below it.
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
    const address = addressOfPushedRoute(page.name);
    if (address !== null) return address;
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
