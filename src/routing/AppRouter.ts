import { createNavigationContainerRef, type LinkingOptions } from '@react-navigation/native';

import type { AppContext } from '../provider';
import { AuthGuard, type GuardRouter } from './AuthGuard';
import { createLinking } from './linking';
import { push, removeRoute, type RouteNavigator } from './navigation';
import { MainRoutePage } from './MainRoutePage';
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
  readonly pageBuilders = { MainRoute: MainRoutePage, ...pageBuilders };
  readonly tabPageBuilders = tabPageBuilders;
  readonly defaultRouteType: RouteType = 'page';
  readonly navigationContainer = createNavigationContainerRef<RootStackParamList>();
  readonly linking: LinkingOptions<RootStackParamList>;
  private hasShownPage = false;

  constructor(readonly guard: AuthGuard = new AuthGuard()) {
    this.linking = createLinking();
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
