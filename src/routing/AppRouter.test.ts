/*
 * Checks when the router supplies the navigator's first state itself, and that this state works
 * together with the guard. The first group builds the state, then runs the main route's navigation
 * on the same router, since the guard remembers the hold between the two calls. The second group
 * lists the starts that must yield no state.
 */
import { AppContext } from '../provider';
import { Scope, ValueHolder } from '../provider/Scope';
import { AppState } from '../states/AppState';
import { AppRouter } from './AppRouter';

describe('AppRouter.initialState', () => {
  it.each([
    ['signed out at the root', true, 'http://127.0.0.1:8081/'],
    ['signed out at the root without the slash', true, 'http://127.0.0.1:8081'],
  ])(
    '%s: the first state holds the main route under a sign-in page that resumes it',
    async (_, signedOut, link) => {
      const router = new AppRouter();
      const state = router.initialState(signedOut, link);
      expect(state?.index).toBe(1);
      expect(state?.routes.map((route) => route.name)).toEqual(['MainRoute', 'LoginRoute']);

      // The main route's first navigation waits for that page and pushes none of its own.
      const navigation = { dispatch: jest.fn() };
      const next = jest.fn();
      // The guard takes its start hold before it looks at a context, so this session state has no
      // say in the outcome.
      const context = new AppContext(new Scope(null, new ValueHolder(AppState, new AppState())));
      await router.guardMainRoute(navigation, context, next);
      expect(navigation.dispatch).not.toHaveBeenCalled();
      const params = state?.routes[1]?.params as { args: { key: string | null } };
      router.guard.resumeAfterSignIn(params.args.key)?.();
      expect(next).toHaveBeenCalledTimes(1);
      // Signing in takes the sign-in page away.
      expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    },
  );

  // The first row fails on the signed-out flag; the others are signed out but fail the root check,
  // by path, by query, or because the link is no string.
  it.each([
    ['signed in', false, 'http://127.0.0.1:8081/'],
    ['a page to open', true, 'http://127.0.0.1:8081/login?showUrl=fair&nonce=n'],
    ['a query at the root', true, 'http://127.0.0.1:8081/?token=t'],
    ['no link known yet', true, undefined],
    ['no link', true, null],
  ])('%s: no first state, the links and the guard decide', (_, signedOut, link) => {
    expect(new AppRouter().initialState(signedOut, link)).toBeUndefined();
  });
});
