import {
  createNavigationContainerRef,
  type InitialState,
  type LinkingOptions,
} from '@react-navigation/native';

import type { AppContext } from '../provider';
import { AuthGuard, type GuardRouter } from './AuthGuard';
import { createLinking } from './linking';
import { push, removeRoute, stateEntryOf, type RouteNavigator } from './navigation';
import { MainRoutePage } from './MainRoutePage';
import { withPageBoundaries } from './pageBoundary';
import { pageBuilders, tabPageBuilders } from './pageBuilders';
import type { RootStackParamList } from './RootStackParamList';
import { resolvedRoutes, routeTable, type RouteType } from './routeTable';

/**
 * The root router: the route table, one page builder per route name, the sign-in guard of the main route
 * and the linking configuration. Created once with the app and kept for the whole run.
 */
export class AppRouter {
  readonly routes = routeTable;
  readonly resolvedRoutes = resolvedRoutes;
  readonly pageBuilders = withPageBoundaries({ MainRoute: MainRoutePage, ...pageBuilders });
  readonly tabPageBuilders = withPageBoundaries(tabPageBuilders);
  readonly defaultRouteType: RouteType = 'page';
  readonly navigationContainer = createNavigationContainerRef<RootStackParamList>();
  readonly linking: LinkingOptions<RootStackParamList>;
  private hasShownPage = false;

  constructor(readonly guard: AuthGuard = new AuthGuard()) {
    this.linking = createLinking();
  }

  /**
   * The navigator's first state for a start already known to be signed out that opens at the app's root:
   * the main route with the sign-in page over it, so that the first frame draws the sign-in page. Undefined
   * otherwise (a link to open, or a decision still to be read): the links and the guard decide as pages show.
   */
  initialState(startsSignedOut: boolean, launchLink: string | null | undefined): InitialState | undefined {
    if (!startsSignedOut || !opensAtRoot(launchLink)) return undefined;
    const login = this.guard.holdAtStart();
    this.hasShownPage = true;
    return { index: 1, routes: [{ name: 'MainRoute' }, stateEntryOf(login)] };
  }

  /**
   * Asks the guard about a navigation to "/". The first one of the run comes before any page exists,
   * so the guard reads the stored credentials; later ones go by the session state of `context`.
   */
  guardMainRoute(navigation: RouteNavigator, context: AppContext, next: () => void): Promise<void> {
    const guardRouter: GuardRouter = {
      currentContext: this.hasShownPage ? context : null,
      push: (route) => {
        this.hasShownPage = true;
        push(navigation, route);
      },
      remove: (route) => removeRoute(navigation, route),
    };
    return this.guard.onNavigation(
      {
        next: () => {
          this.hasShownPage = true;
          next();
        },
      },
      guardRouter,
    );
  }
}

/** Whether a launching link, known at start, is the app's bare root (no page, query or fragment). */
function opensAtRoot(link: string | null | undefined): boolean {
  if (typeof link !== 'string') return false;
  try {
    const url = new URL(link);
    return (url.pathname === '/' || url.pathname === '') && url.search === '' && url.hash === '';
  } catch {
    return false;
  }
}
