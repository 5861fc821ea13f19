/*
 * Checks both directions between links and navigation states: stateForPath turns a path into the
 * pages to open, and pathForState gives the address of the page on top. Some tests use fixed
 * examples; others walk the real route table, so a newly declared route is checked without a new
 * case. The last test covers the filter that keeps sign-in links away from the router.
 */
import { isSignInLink, pathForState, stateForPath } from './linking';
import { mainTabRoutes, resolvedRoutes } from './routeTable';

describe('links', () => {
  it.each([
    ['/', { routes: [{ name: 'MainRoute' }] }],
    ['', { routes: [{ name: 'MainRoute' }] }],
    ['/home', { routes: [{ name: 'MainRoute', state: { routes: [{ name: 'HomeRoute' }] } }] }],
    ['/agenda', { routes: [{ name: 'MainRoute', state: { routes: [{ name: 'AgendaRoute' }] } }] }],
    ['/products/12', { routes: [{ name: 'MainRoute' }, { name: 'ProductRoute' }] }],
    ['/booths', { routes: [{ name: 'MainRoute' }, { name: 'ShowFloorRoute' }] }],
    ['/booths/7?utm=mail', { routes: [{ name: 'MainRoute' }, { name: 'BoothRoute' }] }],
    ['/product-search/3', { routes: [{ name: 'MainRoute' }, { name: 'ProductSearchRoute' }] }],
    ['/agenda/5', { routes: [{ name: 'MainRoute' }, { name: 'AgendaItemRoute' }] }],
    ['/account/details/', { routes: [{ name: 'MainRoute' }, { name: 'AccountDetailsRoute' }] }],
    ['/login/password', { routes: [{ name: 'MainRoute' }, { name: 'LoginPasswordRoute' }] }],
  ])('open %p over the guarded main route, with no path values as arguments', (path, state) => {
    // For "/booths/7?utm=mail" the query is cut off and "7" fits a parameter segment; the expected
    // state has no params, so an id leaking into the page would fail here.
    expect(stateForPath(path)).toEqual(state);
  });

  it('open the sign-in page only through the guard of the main route', () => {
    // The main route's guard opens sign-in itself, so a second sign-in page from the link would be
    // left behind after signing in.
    expect(stateForPath('/login')).toEqual({ routes: [{ name: 'MainRoute' }] });
  });

  it.each(['/nowhere', '/order-entry', '/showcase/3', '/products/1/2', '/recommended/products/1'])(
    'open nothing for %p, which no page answers',
    (path) => {
      // A pattern must have as many segments as the path, so "/products/1/2" does not fit a
      // product path with one parameter.
      expect(stateForPath(path)).toBeUndefined();
    },
  );

  it.each([
    [{ routes: [{ name: 'MainRoute' }] }, '/'],
    [
      {
        routes: [
          {
            name: 'MainRoute',
            state: { index: 1, routes: [{ name: 'HomeRoute' }, { name: 'DealSearchRoute' }] },
          },
        ],
      },
      '/deals',
    ],
    [{ routes: [{ name: 'MainRoute' }, { name: 'ProductRoute' }] }, '/products/product'],
    [{ routes: [{ name: 'MainRoute' }, { name: 'AgendaItemRoute' }] }, '/agenda/agenda-item'],
    [{ routes: [{ name: 'MainRoute' }, { name: 'FavoritesRoute' }] }, '/favorites/favorites'],
    [{ routes: [{ name: 'MainRoute' }, { name: 'BoothContentRoute' }] }, '/booth/content'],
    [{ routes: [{ name: 'MainRoute' }, { name: 'ShowFloorRoute' }] }, '/booths'],
    [{ index: 0, routes: [{ name: 'MainRoute' }, { name: 'SearchRoute' }] }, '/'],
    [
      { routes: [{ name: 'MainRoute' }, { name: 'BoothRoute' }, { name: 'NetworkImageRoute' }] },
      '/booths/booth',
    ],
  ])('give the browser the address of the page on top (%#)', (state, path) => {
    // A declared address that is already taken gets the route's name as an extra segment, as in
    // "/products/product". An explicit index decides which page is on top, even with another page
    // after it, and a page without a path, like NetworkImageRoute, yields to the one below.
    expect(pathForState(state)).toBe(path);
  });

  it('give every pushed page an address of its own, which opens that page again, and leave the tabs theirs', () => {
    // Routes without a path have no address of their own, and the main route is the base under the
    // others, so both are left out.
    const pushed = resolvedRoutes.filter(
      (declaration) => declaration.path !== null && declaration.name !== 'MainRoute',
    );
    const addresses = pushed.map((declaration) =>
      pathForState({ routes: [{ name: 'MainRoute' }, { name: declaration.name }] }),
    );
    // The set drops duplicates, so its size falls short as soon as two pages share an address.
    expect(new Set(addresses).size).toBe(pushed.length);
    const tabAddresses = mainTabRoutes.map((declaration) => `/${declaration.path}`);
    expect(addresses.filter((address) => tabAddresses.includes(address))).toEqual([]);
    const reopened = addresses.map((address) => stateForPath(address)?.routes.at(-1)?.name);
    // LoginRoute is the one exception: its address opens the main route alone, whose guard decides
    // about sign-in.
    expect(reopened).toEqual(
      pushed.map((declaration) => (declaration.name === 'LoginRoute' ? 'MainRoute' : declaration.name)),
    );
    for (const declaration of mainTabRoutes) {
      // An unknown tab path would give undefined here and make pathForState throw, which fails the
      // test as well.
      expect(pathForState(stateForPath(`/${declaration.path}`)!)).toBe(`/${declaration.path}`);
    }
  });

  it('never put a parameter segment into an address', () => {
    const addresses = resolvedRoutes.map((declaration) =>
      pathForState({ routes: [{ name: 'MainRoute' }, { name: declaration.name }] }),
    );
    // Addresses end before the first ":name" segment, since there is no value to put in its place.
    expect(addresses.filter((address) => address.includes(':'))).toEqual([]);
  });

  it.each([
    ['halvora://login?showUrl=spring-show', true],
    ['halvora://launch?userId=u1', true],
    ['https://app.halvora.test/?showKey=3', true],
    ['halvora://booths/3', false],
    ['halvora://login', false],
  ])('leave the sign-in links to the sign-in screens: %s', (url, isSignIn) => {
    expect(isSignInLink(url)).toBe(isSignIn);
  });
});
