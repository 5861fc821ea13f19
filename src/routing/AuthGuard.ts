import { SECURE_GATEWAY_ORIGIN } from '../constants';
import type { AppContext } from '../provider';
import { AppState } from '../states/AppState';
import { CredentialsStore } from '../utilities/stores/CredentialsStore';
import type { AppRoute } from './AppRoute';
import { LoginRoute } from './routes';

/** The navigation to the main route that the guard lets through or holds. */
export interface NavigationResolver {
  next(): void;
}

/** What the guard needs of the router that navigates. */
export interface GuardRouter {
  /** The context of the pages; null at start, before any page exists. */
  readonly currentContext: AppContext | null;
  push(route: AppRoute<'LoginRoute'>): void;
  /** Removes the page pushed for this route object. */
  remove(route: AppRoute<'LoginRoute'>): void;
}

/** The origin (scheme, host, port) of a web address, or null when it is not one. */
function originOf(address: string): string | null {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * The sign-in guard of the main route. At start it decides from the stored credentials, afterwards from the
 * session state. A user who may not pass gets the sign-in page; the navigation to the main route stays
 * held until that page reports a sign-in.
 */
export class AuthGuard {
  private readonly gatewayOrigin: string | null;
  private readonly heldNavigations = new Map<string, () => void>();
  private nextHeldKey = 1;
  private startHold: AppRoute<'LoginRoute'> | null = null;

  /**
   * `startDecision`, when given, is `readIsLoggedIn` begun before the app drew anything: the first
   * navigation at start takes it rather than reading the stored credentials again.
   */
  constructor(
    secureGatewayOrigin: string = SECURE_GATEWAY_ORIGIN,
    private startDecision: Promise<boolean> | null = null,
  ) {
    this.gatewayOrigin = originOf(secureGatewayOrigin);
  }

  /** Runs before the main route's page shows; settles once the guard has decided. */
  onNavigation(resolver: NavigationResolver, router: GuardRouter): Promise<void> {
    const held = this.startHold;
    if (held !== null) {
      // The sign-in page is already there, from the navigator's first state: this navigation waits for it.
      this.startHold = null;
      this.holdUntilSignIn(held, resolver, router);
      return Promise.resolve();
    }
    const context = router.currentContext;
    if (context !== null) {
      this.handleIsLoggedIn(context.read(AppState).isLoggedIn, resolver, router);
      return Promise.resolve();
    }
    return this.loadIsLoggedIn(resolver, router);
  }

  private async loadIsLoggedIn(resolver: NavigationResolver, router: GuardRouter): Promise<void> {
    const decision = this.startDecision ?? this.readIsLoggedIn();
    this.startDecision = null;
    this.handleIsLoggedIn(await decision, resolver, router);
  }

  /**
   * The start's decision, from the stored credentials: credentials of another server are deleted unused, and
   * credentials that cannot be read are deleted too; either way the user signs in again.
   */
  async readIsLoggedIn(): Promise<boolean> {
    try {
      const credentials = await CredentialsStore.loadCredentials();
      if (credentials?.tokenEndpoint != null && !this.isGatewayEndpoint(credentials.tokenEndpoint)) {
        // Never send these tokens anywhere: the session was opened with another server.
        await CredentialsStore.deleteCredentials();
        return false;
      }
      return await CredentialsStore.isLoggedIn();
    } catch (error) {
      // Credentials that cannot be read cannot open a session either; the user signs in again.
      console.warn(
        'Stored credentials unusable, signing in again:',
        error instanceof Error ? error.name : 'error',
      );
      await CredentialsStore.deleteCredentials().catch(() => undefined);
      return false;
    }
  }

  /**
   * The sign-in page for a start already known to be signed out, which the navigator's first state holds
   * over the main route. The main route's first navigation then waits for that page instead of pushing one.
   */
  holdAtStart(): AppRoute<'LoginRoute'> {
    const login = this.newSignInRoute();
    this.startHold = login;
    // The start is decided: no navigation will ask for the decision read ahead.
    this.startDecision = null;
    return login;
  }

  /**
   * The token endpoint must be the secure gateway itself: the same host and port, and the same scheme, so
   * that a refresh never sends the refresh token to another server or over plain HTTP.
   */
  private isGatewayEndpoint(tokenEndpoint: string): boolean {
    return this.gatewayOrigin !== null && originOf(tokenEndpoint) === this.gatewayOrigin;
  }

  private handleIsLoggedIn(isLoggedIn: boolean, resolver: NavigationResolver, router: GuardRouter): void {
    if (isLoggedIn) {
      resolver.next();
      return;
    }
    const login = this.newSignInRoute();
    this.holdUntilSignIn(login, resolver, router);
    router.push(login);
  }

  /** The sign-in page is pushed with a plain key; its page asks the guard for the held navigation by it. */
  private newSignInRoute(): AppRoute<'LoginRoute'> {
    return LoginRoute({ key: `signIn-${this.nextHeldKey++}` });
  }

  private holdUntilSignIn(
    login: AppRoute<'LoginRoute'>,
    resolver: NavigationResolver,
    router: GuardRouter,
  ): void {
    const key = login.args.key;
    if (key === null) return;
    this.heldNavigations.set(key, () => {
      this.heldNavigations.delete(key);
      resolver.next();
      router.remove(login);
    });
  }

  /**
   * What the sign-in page pushed under this key calls once the user has signed in: it resumes the held
   * navigation to the main route, once. Null when no navigation waits for that page.
   */
  resumeAfterSignIn(key: string | null): (() => void) | null {
    if (key === null || !this.heldNavigations.has(key)) return null;
    return () => this.heldNavigations.get(key)?.();
  }
}
