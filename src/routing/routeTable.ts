/*
 * Declares the app's pages as data and reduces them to one usable declaration per name. Small
 * builder functions fill in each record, the main route's tabs go in as its children, and the full
 * table keeps repeated names as well as names without a page. When the module loads, the table is
 * filtered and folded into the resolved list, where a later declaration of a name wins; lookups by
 * name read that list, not the raw table. The constants are evaluated from top to bottom, so the
 * tabs must stand before the table, and the table and the set of pageless names before the
 * resolved list.
 */
import type { RouteArgs, RouteArgsClass } from './args/RouteArgs';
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
import type { RouteName, TabRouteName } from './RootStackParamList';

/**
 * Routes that are declared with a path but have no page: their screens are shown inside other screens
 * (the optional-update dialog, the survey question, the order entry and product order sheets, the
 * e-mailed notes sheet), and the reset-password request has none. Nothing pushes them.
 */
export type UnbuiltRouteName =
  | 'RequestResetPasswordRoute'
  | 'AppUpdateOptionalRoute'
  | 'SurveyQuestionRoute'
  | 'OrderEntryRoute'
  | 'ProductOrderRoute'
  | 'EmailNotesRoute';

/**
 * Names allowed in the raw table. It adds the pageless names to RouteName, so a row's name cannot
 * be used where a real page is required until isBuilt has narrowed it.
 */
export type DeclaredRouteName = RouteName | UnbuiltRouteName;

/** How a page comes in: the ordinary page transition, or the images route's fade-in. */
export type RouteType = 'page' | 'fadeIn';

/**
 * A page nested under the main route. It has no guard or transition of its own; those settings
 * exist on the parent row.
 */
export interface TabRouteDeclaration {
  /**
   * A tab can share its name with a top-level route: AgendaRoute is both the tab 'agenda' and the
   * table row '/agenda'. They are separate declarations, and the resolved list holds the top-level
   * one.
   */
  readonly name: TabRouteName;
  /** Relative to the main route's "/". */
  readonly path: string;
  /**
   * Null for a tab that takes no arguments; among the main tabs that is just EmptyRoute.
   */
  readonly argsType: RouteArgsClass<RouteArgs> | null;
}

/**
 * One row of the table as written, before repeated names are settled. Rows pass from the table
 * into the resolved list as the same objects, not as copies, so a changed row would show in both.
 */
export interface RouteDeclaration {
  /**
   * Not unique across the table: ProductRoute has a row at '/recommended/products/:key' and a
   * later one at '/products/:key'. Names become unique in resolvedRoutes.
   */
  readonly name: DeclaredRouteName;
  /** Absolute; null for the one route that is only ever pushed by its object. */
  readonly path: string | null;
  /**
   * True on the MainRoute row alone; the other rows leave it out and get false from route().
   */
  readonly initial: boolean;
  /** Whether the sign-in guard runs before the route's page shows. */
  readonly guarded: boolean;
  /**
   * An empty array, not undefined, on a route without tabs, so it can be looped over without a
   * check. MainRoute is the one row that fills it.
   */
  readonly children: readonly TabRouteDeclaration[];
  /**
   * Only ImageCarouselRoute asks for 'fadeIn'; the other rows take the 'page' default.
   */
  readonly routeType: RouteType;
  /** The class of the route's argument record; null for routes without one (or without a page). */
  readonly argsType: RouteArgsClass<RouteArgs> | null;
}

/**
 * Builds a table row from the three values that differ from row to row, leaving the rarely changed
 * settings to an options object. A new optional setting needs its key added to the Pick and a
 * default in the returned object, and existing rows then stay as they are.
 */
function route(
  name: DeclaredRouteName,
  path: string | null,
  argsType: RouteArgsClass<RouteArgs> | null,
  options: Partial<Pick<RouteDeclaration, 'initial' | 'guarded' | 'children' | 'routeType'>> = {},
): RouteDeclaration {
  // The ?? operator falls back on null and undefined only, so an explicit false is kept.
  // ImageCarouselRoute passes just routeType and comes out with initial false, guarded false, no
  // children and routeType 'fadeIn'.
  return {
    name,
    path,
    argsType,
    initial: options.initial ?? false,
    guarded: options.guarded ?? false,
    children: options.children ?? [],
    routeType: options.routeType ?? 'page',
  };
}

/**
 * Tab counterpart of route(). It is a const arrow function and so not usable before this line
 * runs, which is why it has to stay above mainTabRoutes; route() is a hoisted declaration and has
 * no such limit.
 */
const tab = (
  name: TabRouteName,
  path: string,
  argsType: RouteArgsClass<RouteArgs> | null,
): TabRouteDeclaration => ({
  name,
  path,
  argsType,
});

/** The tab pages of the main route, in the order the main screen may show them. */
export const mainTabRoutes: readonly TabRouteDeclaration[] = [
  tab('HomeRoute', 'home', HomeRouteArgs),
  tab('RecommendedRoute', 'recommended', RecommendedRouteArgs),
  tab('ShowFloorRoute', 'show-floor', ShowFloorRouteArgs),
  tab('AgendaRoute', 'agenda', AgendaRouteArgs),
  tab('FavoritesRoute', 'favorites', FavoritesRouteArgs),
  tab('AccountRoute', 'account', AccountRouteArgs),
  tab('InfoPageRoute', 'info-details', InfoPageRouteArgs),
  tab('InteractionsRoute', 'interactions', InteractionsRouteArgs),
  tab('OrderRoute', 'order', OrderRouteArgs),
  tab('EmptyRoute', 'blank', null),
  tab('NotesRoute', 'notes', NotesRouteArgs),
  tab('ReportViewerRoute', 'report-viewer', ReportViewerRouteArgs),
  tab('ProductSearchRoute', 'products', ProductSearchRouteArgs),
  tab('DealSearchRoute', 'deals', DealSearchRouteArgs),
];

/**
 * The route table in its order. A later declaration of a name replaces an earlier one (see
 * `resolvedRoutes`), so the first declarations of the show floor, the product, the booth and the product
 * search are kept for the record only.
 */
export const routeTable: readonly RouteDeclaration[] = [
  route('MainRoute', '/', MainRouteArgs, { initial: true, guarded: true, children: mainTabRoutes }),
  route('AccountRoute', '/account', AccountRouteArgs),
  route('AgendaRoute', '/agenda', AgendaRouteArgs),
  route('RecommendedRoute', '/recommended', RecommendedRouteArgs),
  route('FavoritesRoute', '/favorites', FavoritesRouteArgs),
  route('ShowFloorRoute', '/show-floor', ShowFloorRouteArgs),
  route('VenueAdditionalRoute', '/venue-additional', VenueAdditionalRouteArgs),
  route('VenueDetailsRoute', '/venue-details', VenueDetailsRouteArgs),
  route('ProductRoute', '/recommended/products/:key', ProductRouteArgs),
  route('ProductKitRoute', '/product-kit-details', ProductKitRouteArgs),
  route('BoothRoute', '/recommended/booths/:key', BoothRouteArgs),
  route('ProductSearchRoute', '/recommended/showcase/:key', ProductSearchRouteArgs),
  route('ProductSearchRoute', '/product-search/:key:type', ProductSearchRouteArgs),
  route('AgendaItemRoute', '/agenda/:key', AgendaItemRouteArgs),
  route('AgendaItemEntityRoute', '/agenda/:key', AgendaItemEntityRouteArgs),
  route('ShowcaseRoute', '/showcase', ShowcaseRouteArgs),
  route('ShowFloorRoute', '/booths', ShowFloorRouteArgs),
  route('ProductRoute', '/products/:key', ProductRouteArgs),
  route('BoothRoute', '/booths/:key', BoothRouteArgs),
  route('BoothContentRoute', '/booth/content/:key', BoothContentRouteArgs),
  route('BoothProductsRoute', '/booth/products/:key', BoothProductsRouteArgs),
  route('ContentItemRoute', '/content/:key', ContentItemRouteArgs),
  route('ContentItemEntityRoute', '/content/:key', ContentItemEntityRouteArgs),
  route('SearchRoute', '/search', SearchRouteArgs),
  route('ReportViewerRoute', '/report-viewer', ReportViewerRouteArgs),
  route('AccessCodeRoute', '/account/access-code', AccessCodeRouteArgs),
  route('CustomersRoute', '/account/customers', CustomersRouteArgs),
  route('AccountDetailsRoute', '/account/details', AccountDetailsRouteArgs),
  route('ChangePasswordRoute', '/account/change-password', ChangePasswordRouteArgs),
  route(
    'CommunicationPreferencesRoute',
    '/account/communication-preferences',
    CommunicationPreferencesRouteArgs,
  ),
  route('LoginRoute', '/login', LoginRouteArgs),
  route('LoginPasswordRoute', '/login/password', LoginPasswordRouteArgs),
  route('RequestResetPasswordRoute', '/login/request-reset-password', null),
  route('PinEntryRoute', '/login/pin-entry', PinEntryRouteArgs),
  route('ResetPasswordRoute', '/login/reset-password', ResetPasswordRouteArgs),
  route('ScanIDHelpRoute', '/scan-id-help', ScanIDHelpRouteArgs),
  route('BarcodeScannerRoute', '/barcode-scanner', BarcodeScannerRouteArgs),
  route('AppUpdateOptionalRoute', '/app-optional-update', null),
  route('AppUpdateRequiredRoute', '/app-required-update', AppUpdateRequiredRouteArgs),
  route('NotificationsRoute', '/notifications', NotificationsRouteArgs),
  route('NetworkImageRoute', null, NetworkImageRouteArgs),
  route('InfoPageRoute', '/info-details', InfoPageRouteArgs),
  route('InfoSubPageRoute', '/info-details/:key', InfoSubPageRouteArgs),
  route('BlobViewerRoute', '/blob', BlobViewerRouteArgs),
  route('SurveyRoute', '/survey', SurveyRouteArgs),
  route('SurveyQuestionRoute', '/question', null),
  route('SurveyResponsesRoute', '/survey-responses', SurveyResponsesRouteArgs),
  route('DealSearchRoute', '/deals', DealSearchRouteArgs),
  route('DealRoute', '/deal/:key', DealRouteArgs),
  route('InteractionsRoute', '/interactions', InteractionsRouteArgs),
  route('InteractionsSummaryRoute', '/interactions-summary', InteractionsSummaryRouteArgs),
  route('InteractionsHistoryRoute', '/leads-history', InteractionsHistoryRouteArgs),
  route('UserInteractionsHistoryRoute', '/user-interactions-history', UserInteractionsHistoryRouteArgs),
  route('LeadsContentRoute', '/leads-content', LeadsContentRouteArgs),
  route('BoothLeadsRoute', '/booth-leads', BoothLeadsRouteArgs),
  route('ProductInteractionsRoute', '/product-interactions', ProductInteractionsRouteArgs),
  route('LeadQuestionRoute', '/lead-question/:key', LeadQuestionRouteArgs),
  route('SignatureCaptureRoute', '/signature-capture', SignatureCaptureRouteArgs),
  route('OrderEntryRoute', '/order-entry', null),
  route('OrderRoute', '/order', OrderRouteArgs),
  route('ProductOrderRoute', '/product-order', null),
  route('ImageCarouselRoute', '/images', ImageCarouselRouteArgs, { routeType: 'fadeIn' }),
  route('AboutRoute', '/about', AboutRouteArgs),
  route('EmptyRoute', '/blank', null),
  route('NoteEntryRoute', '/note-entry', NoteEntryRouteArgs),
  route('NotesRoute', '/notes', NotesRouteArgs),
  route('EmailNotesRoute', '/email-notes', null),
  route('OrderUpdatesRoute', '/order-updates', null),
];

/**
 * Runtime copy of UnbuiltRouteName, needed because types are gone when the code runs. The type
 * argument rejects a name outside that union but does not notice one left out, so a name added to
 * the union must be added here too, or isBuilt will report it as having a page. A null argsType is
 * no substitute for this set: EmptyRoute and OrderUpdatesRoute have null there and still count as
 * built.
 */
const unbuilt: ReadonlySet<DeclaredRouteName> = new Set<UnbuiltRouteName>([
  'RequestResetPasswordRoute',
  'AppUpdateOptionalRoute',
  'SurveyQuestionRoute',
  'OrderEntryRoute',
  'ProductOrderRoute',
  'EmailNotesRoute',
]);

/**
 * A row that has passed isBuilt. Nothing is added at run time; only the type of the name gets
 * narrower.
 */
export interface ResolvedRoute extends RouteDeclaration {
  /**
   * Narrowed from DeclaredRouteName, which lets the name serve as a key of the RouteName map and
   * be compared with a requested RouteName.
   */
  readonly name: RouteName;
}

/**
 * Type guard that decides by name alone and ignores the path, so a pageless route is dropped even
 * though it declares one, such as '/order-entry'.
 */
function isBuilt(declaration: RouteDeclaration): declaration is ResolvedRoute {
  // The compiler takes this result on trust: a true answer makes the row a ResolvedRoute, so the
  // set must list the pageless names in full.
  return !unbuilt.has(declaration.name);
}

/**
 * One declaration per route name that has a page, the last of each name, in the order of its first
 * declaration: the names the root stack registers and links resolve to.
 */
export const resolvedRoutes: readonly ResolvedRoute[] = (() => {
  // Keyed by name and not by path, so two routes with one path both stay: AgendaItemRoute and
  // AgendaItemEntityRoute are each kept with '/agenda/:key'.
  const byName = new Map<RouteName, ResolvedRoute>();
  // Setting an existing key replaces the value but keeps the key's place in the Map.
  // ShowFloorRoute enters sixth with '/show-floor'; its later row changes the value to '/booths',
  // and it is still sixth. Deleting the key before setting it would move the route to the later
  // row's place.
  for (const declaration of routeTable) if (isBuilt(declaration)) byName.set(declaration.name, declaration);
  // A Map iterates in the order its keys were first inserted, which gives the list its order.
  return [...byName.values()];
})();

/**
 * Finds the declaration in force for a name, so ProductRoute gives the row with '/products/:key'.
 * The result is the shared row itself, and callers never get undefined.
 */
export function resolvedRouteNamed(name: RouteName): ResolvedRoute {
  // Looks at top-level rows only and does not descend into children. HomeRoute is declared solely
  // as a tab, so it is not found here. Names are unique in this list, so the first match is the
  // only one.
  const found = resolvedRoutes.find((declaration) => declaration.name === name);
  // Turns a name without a resolved row into an error at the point of lookup, since the RouteName
  // type alone does not prove that the table has a row for it.
  if (!found) throw new Error(`No route named ${name}`);
  return found;
}
