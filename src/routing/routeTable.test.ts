/*
 * Pins the route table entry by entry and checks that the structures around it agree. Top-level
 * declarations are matched by position, while the main route's tabs are found by name and then
 * compared with the children of the first entry. The later cases turn to the resolved view, which
 * is looked up by route name and keeps the last of several declarations, and finally compare its
 * names with the page builder keys. Adding, moving or renaming a route therefore means updating
 * the expected rows here too.
 */
import { AboutRouteArgs } from './args/AboutRouteArgs';
import { AccessCodeRouteArgs } from './args/AccessCodeRouteArgs';
import { AccountDetailsRouteArgs } from './args/AccountDetailsRouteArgs';
import { AccountRouteArgs } from './args/AccountRouteArgs';
import { AgendaItemEntityRouteArgs } from './args/AgendaItemEntityRouteArgs';
import { AgendaItemRouteArgs } from './args/AgendaItemRouteArgs';
import { AgendaRouteArgs } from './args/AgendaRouteArgs';
import { AppUpdateRequiredRouteArgs } from './args/AppUpdateRequiredRouteArgs';
import { BarcodeScannerRouteArgs } from './args/BarcodeScannerRouteArgs';
import { BlobViewerRouteArgs } from './args/BlobViewerRouteArgs';
import { BoothContentRouteArgs } from './args/BoothContentRouteArgs';
import { BoothLeadsRouteArgs } from './args/BoothLeadsRouteArgs';
import { BoothProductsRouteArgs } from './args/BoothProductsRouteArgs';
import { BoothRouteArgs } from './args/BoothRouteArgs';
import { ChangePasswordRouteArgs } from './args/ChangePasswordRouteArgs';
import { CommunicationPreferencesRouteArgs } from './args/CommunicationPreferencesRouteArgs';
import { ContentItemEntityRouteArgs } from './args/ContentItemEntityRouteArgs';
import { ContentItemRouteArgs } from './args/ContentItemRouteArgs';
import { CustomersRouteArgs } from './args/CustomersRouteArgs';
import { DealRouteArgs } from './args/DealRouteArgs';
import { DealSearchRouteArgs } from './args/DealSearchRouteArgs';
import { FavoritesRouteArgs } from './args/FavoritesRouteArgs';
import { HomeRouteArgs } from './args/HomeRouteArgs';
import { ImageCarouselRouteArgs } from './args/ImageCarouselRouteArgs';
import { InfoPageRouteArgs } from './args/InfoPageRouteArgs';
import { InfoSubPageRouteArgs } from './args/InfoSubPageRouteArgs';
import { InteractionsHistoryRouteArgs } from './args/InteractionsHistoryRouteArgs';
import { InteractionsRouteArgs } from './args/InteractionsRouteArgs';
import { InteractionsSummaryRouteArgs } from './args/InteractionsSummaryRouteArgs';
import { LeadQuestionRouteArgs } from './args/LeadQuestionRouteArgs';
import { LeadsContentRouteArgs } from './args/LeadsContentRouteArgs';
import { LoginPasswordRouteArgs } from './args/LoginPasswordRouteArgs';
import { LoginRouteArgs } from './args/LoginRouteArgs';
import { MainRouteArgs } from './args/MainRouteArgs';
import { NetworkImageRouteArgs } from './args/NetworkImageRouteArgs';
import { NoteEntryRouteArgs } from './args/NoteEntryRouteArgs';
import { NotesRouteArgs } from './args/NotesRouteArgs';
import { NotificationsRouteArgs } from './args/NotificationsRouteArgs';
import { OrderRouteArgs } from './args/OrderRouteArgs';
import { PinEntryRouteArgs } from './args/PinEntryRouteArgs';
import { ProductInteractionsRouteArgs } from './args/ProductInteractionsRouteArgs';
import { ProductKitRouteArgs } from './args/ProductKitRouteArgs';
import { ProductRouteArgs } from './args/ProductRouteArgs';
import { ProductSearchRouteArgs } from './args/ProductSearchRouteArgs';
import { RecommendedRouteArgs } from './args/RecommendedRouteArgs';
import { ReportViewerRouteArgs } from './args/ReportViewerRouteArgs';
import { ResetPasswordRouteArgs } from './args/ResetPasswordRouteArgs';
import { ScanIDHelpRouteArgs } from './args/ScanIDHelpRouteArgs';
import { SearchRouteArgs } from './args/SearchRouteArgs';
import { ShowcaseRouteArgs } from './args/ShowcaseRouteArgs';
import { ShowFloorRouteArgs } from './args/ShowFloorRouteArgs';
import { SignatureCaptureRouteArgs } from './args/SignatureCaptureRouteArgs';
import { SurveyResponsesRouteArgs } from './args/SurveyResponsesRouteArgs';
import { SurveyRouteArgs } from './args/SurveyRouteArgs';
import { UserInteractionsHistoryRouteArgs } from './args/UserInteractionsHistoryRouteArgs';
import { VenueAdditionalRouteArgs } from './args/VenueAdditionalRouteArgs';
import { VenueDetailsRouteArgs } from './args/VenueDetailsRouteArgs';
import { pageBuilders, tabPageBuilders } from './pageBuilders';
import { mainTabRoutes, resolvedRouteNamed, resolvedRoutes, routeTable } from './routeTable';

describe('route table', () => {
  // Each row holds the expected index, name, path and argument class. Position matters because a
  // name may be declared twice and the later one wins, so inserting a route in the middle means
  // renumbering every row after it. A null class marks a declaration without an argument class,
  // and the null path in row 40 marks one without a path.
  it.each([
    [0, 'MainRoute', '/', MainRouteArgs],
    [1, 'AccountRoute', '/account', AccountRouteArgs],
    [2, 'AgendaRoute', '/agenda', AgendaRouteArgs],
    [3, 'RecommendedRoute', '/recommended', RecommendedRouteArgs],
    [4, 'FavoritesRoute', '/favorites', FavoritesRouteArgs],
    [5, 'ShowFloorRoute', '/show-floor', ShowFloorRouteArgs],
    [6, 'VenueAdditionalRoute', '/venue-additional', VenueAdditionalRouteArgs],
    [7, 'VenueDetailsRoute', '/venue-details', VenueDetailsRouteArgs],
    [8, 'ProductRoute', '/recommended/products/:key', ProductRouteArgs],
    [9, 'ProductKitRoute', '/product-kit-details', ProductKitRouteArgs],
    [10, 'BoothRoute', '/recommended/booths/:key', BoothRouteArgs],
    [11, 'ProductSearchRoute', '/recommended/showcase/:key', ProductSearchRouteArgs],
    [12, 'ProductSearchRoute', '/product-search/:key:type', ProductSearchRouteArgs],
    [13, 'AgendaItemRoute', '/agenda/:key', AgendaItemRouteArgs],
    [14, 'AgendaItemEntityRoute', '/agenda/:key', AgendaItemEntityRouteArgs],
    [15, 'ShowcaseRoute', '/showcase', ShowcaseRouteArgs],
    [16, 'ShowFloorRoute', '/booths', ShowFloorRouteArgs],
    [17, 'ProductRoute', '/products/:key', ProductRouteArgs],
    [18, 'BoothRoute', '/booths/:key', BoothRouteArgs],
    [19, 'BoothContentRoute', '/booth/content/:key', BoothContentRouteArgs],
    [20, 'BoothProductsRoute', '/booth/products/:key', BoothProductsRouteArgs],
    [21, 'ContentItemRoute', '/content/:key', ContentItemRouteArgs],
    [22, 'ContentItemEntityRoute', '/content/:key', ContentItemEntityRouteArgs],
    [23, 'SearchRoute', '/search', SearchRouteArgs],
    [24, 'ReportViewerRoute', '/report-viewer', ReportViewerRouteArgs],
    [25, 'AccessCodeRoute', '/account/access-code', AccessCodeRouteArgs],
    [26, 'CustomersRoute', '/account/customers', CustomersRouteArgs],
    [27, 'AccountDetailsRoute', '/account/details', AccountDetailsRouteArgs],
    [28, 'ChangePasswordRoute', '/account/change-password', ChangePasswordRouteArgs],
    [
      29,
      'CommunicationPreferencesRoute',
      '/account/communication-preferences',
      CommunicationPreferencesRouteArgs,
    ],
    [30, 'LoginRoute', '/login', LoginRouteArgs],
    [31, 'LoginPasswordRoute', '/login/password', LoginPasswordRouteArgs],
    [32, 'RequestResetPasswordRoute', '/login/request-reset-password', null],
    [33, 'PinEntryRoute', '/login/pin-entry', PinEntryRouteArgs],
    [34, 'ResetPasswordRoute', '/login/reset-password', ResetPasswordRouteArgs],
    [35, 'ScanIDHelpRoute', '/scan-id-help', ScanIDHelpRouteArgs],
    [36, 'BarcodeScannerRoute', '/barcode-scanner', BarcodeScannerRouteArgs],
    [37, 'AppUpdateOptionalRoute', '/app-optional-update', null],
    [38, 'AppUpdateRequiredRoute', '/app-required-update', AppUpdateRequiredRouteArgs],
    [39, 'NotificationsRoute', '/notifications', NotificationsRouteArgs],
    [40, 'NetworkImageRoute', null, NetworkImageRouteArgs],
    [41, 'InfoPageRoute', '/info-details', InfoPageRouteArgs],
    [42, 'InfoSubPageRoute', '/info-details/:key', InfoSubPageRouteArgs],
    [43, 'BlobViewerRoute', '/blob', BlobViewerRouteArgs],
    [44, 'SurveyRoute', '/survey', SurveyRouteArgs],
    [45, 'SurveyQuestionRoute', '/question', null],
    [46, 'SurveyResponsesRoute', '/survey-responses', SurveyResponsesRouteArgs],
    [47, 'DealSearchRoute', '/deals', DealSearchRouteArgs],
    [48, 'DealRoute', '/deal/:key', DealRouteArgs],
    [49, 'InteractionsRoute', '/interactions', InteractionsRouteArgs],
    [50, 'InteractionsSummaryRoute', '/interactions-summary', InteractionsSummaryRouteArgs],
    [51, 'InteractionsHistoryRoute', '/leads-history', InteractionsHistoryRouteArgs],
    [52, 'UserInteractionsHistoryRoute', '/user-interactions-history', UserInteractionsHistoryRouteArgs],
    [53, 'LeadsContentRoute', '/leads-content', LeadsContentRouteArgs],
    [54, 'BoothLeadsRoute', '/booth-leads', BoothLeadsRouteArgs],
    [55, 'ProductInteractionsRoute', '/product-interactions', ProductInteractionsRouteArgs],
    [56, 'LeadQuestionRoute', '/lead-question/:key', LeadQuestionRouteArgs],
    [57, 'SignatureCaptureRoute', '/signature-capture', SignatureCaptureRouteArgs],
    [58, 'OrderEntryRoute', '/order-entry', null],
    [59, 'OrderRoute', '/order', OrderRouteArgs],
    [60, 'ProductOrderRoute', '/product-order', null],
    [61, 'ImageCarouselRoute', '/images', ImageCarouselRouteArgs],
    [62, 'AboutRoute', '/about', AboutRouteArgs],
    [63, 'EmptyRoute', '/blank', null],
    [64, 'NoteEntryRoute', '/note-entry', NoteEntryRouteArgs],
    [65, 'NotesRoute', '/notes', NotesRouteArgs],
    [66, 'EmailNotesRoute', '/email-notes', null],
    [67, 'OrderUpdatesRoute', '/order-updates', null],
  ])('declares #%i %s at %p', (index, name, path, argsType) => {
    const declaration = routeTable[index];
    // A missing entry fails here, because toMatchObject needs an object to compare, so the
    // optional chaining below never hides a gap. The argument class is compared by identity, and a
    // null path or class must be null in the table, not merely left out.
    expect(declaration).toMatchObject({ name, path, argsType });
    const isMain = name === 'MainRoute';
    // Both flags are compared strictly with a boolean, so routes other than the main one must
    // carry an explicit false; undefined would fail.
    expect(declaration?.initial).toBe(isMain);
    expect(declaration?.guarded).toBe(isMain);
    // Only the main route nests other pages. Row 0 must have as many children as there are tabs,
    // and rows 1 to 67 must have none.
    expect(declaration?.children.length ?? 0).toBe(isMain ? mainTabRoutes.length : 0);
    // The image carousel, row 61, is the single route with the fade transition; a new route with
    // another transition needs this condition extended.
    expect(declaration?.routeType).toBe(name === 'ImageCarouselRoute' ? 'fadeIn' : 'page');
  });

  it('holds nothing beyond those declarations', () => {
    // The rows above cover indexes 0 to 67, so 68 is the first free slot. Appending a declaration
    // means adding its row and raising this number by one.
    expect(routeTable[68]).toBeUndefined();
  });

  // Tab paths have no leading slash, unlike the top-level ones. A name may appear in both places
  // with its own path: ProductSearchRoute is 'products' as a tab but '/product-search/:key:type'
  // at the top level. HomeRoute exists only as a tab.
  it.each([
    ['HomeRoute', 'home', HomeRouteArgs],
    ['RecommendedRoute', 'recommended', RecommendedRouteArgs],
    ['ShowFloorRoute', 'show-floor', ShowFloorRouteArgs],
    ['AgendaRoute', 'agenda', AgendaRouteArgs],
    ['FavoritesRoute', 'favorites', FavoritesRouteArgs],
    ['AccountRoute', 'account', AccountRouteArgs],
    ['InfoPageRoute', 'info-details', InfoPageRouteArgs],
    ['InteractionsRoute', 'interactions', InteractionsRouteArgs],
    ['OrderRoute', 'order', OrderRouteArgs],
    ['EmptyRoute', 'blank', null],
    ['NotesRoute', 'notes', NotesRouteArgs],
    ['ReportViewerRoute', 'report-viewer', ReportViewerRouteArgs],
    ['ProductSearchRoute', 'products', ProductSearchRouteArgs],
    ['DealSearchRoute', 'deals', DealSearchRouteArgs],
  ])('gives the main route the tab page %s at %p', (name, path, argsType) => {
    // Looking the tab up by name makes the order of these rows irrelevant. An unknown name gives
    // -1, which reads undefined from the array and fails the next check.
    const index = mainTabRoutes.findIndex((tab) => tab.name === name);
    expect(mainTabRoutes[index]).toEqual({ name, path, argsType });
    // Identity, not equality: the main route's children must be the very objects of mainTabRoutes,
    // at the same indexes, so the two lists cannot drift apart.
    expect(routeTable[0]?.children[index]).toBe(mainTabRoutes[index]);
    // Tabs get their pages from a separate builder map keyed by name. The non-null assertion holds
    // because the toEqual check above has already failed for a missing tab.
    expect(tabPageBuilders[mainTabRoutes[index]!.name]).toBeDefined();
  });

  // These four names are the ones declared twice at the top level. ProductRoute, for example,
  // stands at row 8 with '/recommended/products/:key' and at row 17 with '/products/:key', so the
  // lookup must return the second path. Swapping the two rows would change what the name resolves
  // to.
  it.each([
    ['ProductRoute', '/products/:key'],
    ['BoothRoute', '/booths/:key'],
    ['ProductSearchRoute', '/product-search/:key:type'],
    ['ShowFloorRoute', '/booths'],
  ] as const)('resolves %s to its last declaration, %s', (name, path) => {
    expect(resolvedRouteNamed(name).path).toBe(path);
  });

  it('keeps routes that share a path apart', () => {
    // Rows 13 and 14 share '/agenda/:key', and rows 21 and 22 share '/content/:key'. Only a
    // repeated name replaces a declaration, so a shared path must leave both routes reachable.
    expect(resolvedRouteNamed('AgendaItemRoute').path).toBe(resolvedRouteNamed('AgendaItemEntityRoute').path);
    // Checking the argument classes shows that each name still leads to its own declaration, which
    // comparing the equal paths could not reveal.
    expect(resolvedRouteNamed('ContentItemRoute').argsType).toBe(ContentItemRouteArgs);
    expect(resolvedRouteNamed('ContentItemEntityRoute').argsType).toBe(ContentItemEntityRouteArgs);
  });

  it('has exactly one page builder per resolved route, and none for the routes without a screen', () => {
    // MainRoute is added by hand because it has no entry in pageBuilders; giving it one would list
    // it twice and fail. Sorting makes declaration order irrelevant, and since map returns a new
    // array, resolvedRoutes itself is not reordered. A name that appeared twice among the resolved
    // routes would also fail, as object keys are unique.
    expect(resolvedRoutes.map((declaration) => declaration.name).sort()).toEqual(
      ['MainRoute', ...Object.keys(pageBuilders)].sort(),
    );
    // These six are declared in the table with null arguments yet have no builder, so by the
    // comparison above they must be absent from the resolved routes too. Null arguments alone do
    // not decide this: EmptyRoute and OrderUpdatesRoute also have them but are not on this list.
    for (const name of [
      'RequestResetPasswordRoute',
      'AppUpdateOptionalRoute',
      'SurveyQuestionRoute',
      'OrderEntryRoute',
      'ProductOrderRoute',
      'EmailNotesRoute',
    ]) {
      expect(Object.keys(pageBuilders)).not.toContain(name);
    }
  });
});
