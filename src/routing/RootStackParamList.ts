/*
 * Ties each route name to the type of the argument record its page is opened with, so that a push
 * with the wrong record fails at compile time. Two maps are the source, one for pushed routes and
 * one for the tabs of the main route. The navigators' parameter lists are mapped from them through
 * RouteParams, and RouteArgsOf reads the same maps in the other direction, from a name to its bare
 * record. A route added to a map therefore reaches the derived types without a further edit here.
 * The imports are type-only, so none of them loads an args module at run time.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AboutRouteArgs } from './args/AboutRouteArgs';
import type { AccessCodeRouteArgs } from './args/AccessCodeRouteArgs';
import type { AccountDetailsRouteArgs } from './args/AccountDetailsRouteArgs';
import type { AccountRouteArgs } from './args/AccountRouteArgs';
import type { AgendaItemEntityRouteArgs } from './args/AgendaItemEntityRouteArgs';
import type { AgendaItemRouteArgs } from './args/AgendaItemRouteArgs';
import type { AgendaRouteArgs } from './args/AgendaRouteArgs';
import type { AppUpdateRequiredRouteArgs } from './args/AppUpdateRequiredRouteArgs';
import type { BarcodeScannerRouteArgs } from './args/BarcodeScannerRouteArgs';
import type { BlobViewerRouteArgs } from './args/BlobViewerRouteArgs';
import type { BoothContentRouteArgs } from './args/BoothContentRouteArgs';
import type { BoothLeadsRouteArgs } from './args/BoothLeadsRouteArgs';
import type { BoothProductsRouteArgs } from './args/BoothProductsRouteArgs';
import type { BoothRouteArgs } from './args/BoothRouteArgs';
import type { ChangePasswordRouteArgs } from './args/ChangePasswordRouteArgs';
import type { CommunicationPreferencesRouteArgs } from './args/CommunicationPreferencesRouteArgs';
import type { ContentItemEntityRouteArgs } from './args/ContentItemEntityRouteArgs';
import type { ContentItemRouteArgs } from './args/ContentItemRouteArgs';
import type { CustomersRouteArgs } from './args/CustomersRouteArgs';
import type { DealRouteArgs } from './args/DealRouteArgs';
import type { DealSearchRouteArgs } from './args/DealSearchRouteArgs';
import type { FavoritesRouteArgs } from './args/FavoritesRouteArgs';
import type { HomeRouteArgs } from './args/HomeRouteArgs';
import type { ImageCarouselRouteArgs } from './args/ImageCarouselRouteArgs';
import type { InfoPageRouteArgs } from './args/InfoPageRouteArgs';
import type { InfoSubPageRouteArgs } from './args/InfoSubPageRouteArgs';
import type { InteractionsHistoryRouteArgs } from './args/InteractionsHistoryRouteArgs';
import type { InteractionsRouteArgs } from './args/InteractionsRouteArgs';
import type { InteractionsSummaryRouteArgs } from './args/InteractionsSummaryRouteArgs';
import type { LeadQuestionRouteArgs } from './args/LeadQuestionRouteArgs';
import type { LeadsContentRouteArgs } from './args/LeadsContentRouteArgs';
import type { LoginPasswordRouteArgs } from './args/LoginPasswordRouteArgs';
import type { LoginRouteArgs } from './args/LoginRouteArgs';
import type { NetworkImageRouteArgs } from './args/NetworkImageRouteArgs';
import type { NoteEntryRouteArgs } from './args/NoteEntryRouteArgs';
import type { NotesRouteArgs } from './args/NotesRouteArgs';
import type { NotificationsRouteArgs } from './args/NotificationsRouteArgs';
import type { OrderRouteArgs } from './args/OrderRouteArgs';
import type { PinEntryRouteArgs } from './args/PinEntryRouteArgs';
import type { ProductInteractionsRouteArgs } from './args/ProductInteractionsRouteArgs';
import type { ProductKitRouteArgs } from './args/ProductKitRouteArgs';
import type { ProductRouteArgs } from './args/ProductRouteArgs';
import type { ProductSearchRouteArgs } from './args/ProductSearchRouteArgs';
import type { RecommendedRouteArgs } from './args/RecommendedRouteArgs';
import type { ReportViewerRouteArgs } from './args/ReportViewerRouteArgs';
import type { ResetPasswordRouteArgs } from './args/ResetPasswordRouteArgs';
import type { ScanIDHelpRouteArgs } from './args/ScanIDHelpRouteArgs';
import type { SearchRouteArgs } from './args/SearchRouteArgs';
import type { ShowFloorRouteArgs } from './args/ShowFloorRouteArgs';
import type { ShowcaseRouteArgs } from './args/ShowcaseRouteArgs';
import type { SignatureCaptureRouteArgs } from './args/SignatureCaptureRouteArgs';
import type { SurveyResponsesRouteArgs } from './args/SurveyResponsesRouteArgs';
import type { SurveyRouteArgs } from './args/SurveyRouteArgs';
import type { UserInteractionsHistoryRouteArgs } from './args/UserInteractionsHistoryRouteArgs';
import type { VenueAdditionalRouteArgs } from './args/VenueAdditionalRouteArgs';
import type { VenueDetailsRouteArgs } from './args/VenueDetailsRouteArgs';

/** What a page of a route receives: the argument record pushed with it; none when it was opened by a link. */
export type RouteParams<A> = { readonly args?: A } | undefined;

/** The argument record of every pushed route that takes one. */
export type RouteArgsMap = {
  /**
   * A key here must be the name the screen is registered under, since the mapped types below copy
   * the keys unchanged. AccountRoute, for example, becomes an entry of RootStackParamList whose
   * parameters are `{ args?: AccountRouteArgs } | undefined`, so its page has to cope with missing
   * parameters and with parameters that hold no args.
   */
  AccountRoute: AccountRouteArgs;
  AgendaRoute: AgendaRouteArgs;
  RecommendedRoute: RecommendedRouteArgs;
  FavoritesRoute: FavoritesRouteArgs;
  ShowFloorRoute: ShowFloorRouteArgs;
  VenueAdditionalRoute: VenueAdditionalRouteArgs;
  VenueDetailsRoute: VenueDetailsRouteArgs;
  ProductRoute: ProductRouteArgs;
  ProductKitRoute: ProductKitRouteArgs;
  BoothRoute: BoothRouteArgs;
  ProductSearchRoute: ProductSearchRouteArgs;
  AgendaItemRoute: AgendaItemRouteArgs;
  AgendaItemEntityRoute: AgendaItemEntityRouteArgs;
  ShowcaseRoute: ShowcaseRouteArgs;
  BoothContentRoute: BoothContentRouteArgs;
  BoothProductsRoute: BoothProductsRouteArgs;
  ContentItemRoute: ContentItemRouteArgs;
  ContentItemEntityRoute: ContentItemEntityRouteArgs;
  SearchRoute: SearchRouteArgs;
  ReportViewerRoute: ReportViewerRouteArgs;
  AccessCodeRoute: AccessCodeRouteArgs;
  CustomersRoute: CustomersRouteArgs;
  AccountDetailsRoute: AccountDetailsRouteArgs;
  ChangePasswordRoute: ChangePasswordRouteArgs;
  CommunicationPreferencesRoute: CommunicationPreferencesRouteArgs;
  LoginRoute: LoginRouteArgs;
  LoginPasswordRoute: LoginPasswordRouteArgs;
  PinEntryRoute: PinEntryRouteArgs;
  ResetPasswordRoute: ResetPasswordRouteArgs;
  ScanIDHelpRoute: ScanIDHelpRouteArgs;
  BarcodeScannerRoute: BarcodeScannerRouteArgs;
  AppUpdateRequiredRoute: AppUpdateRequiredRouteArgs;
  NotificationsRoute: NotificationsRouteArgs;
  NetworkImageRoute: NetworkImageRouteArgs;
  InfoPageRoute: InfoPageRouteArgs;
  InfoSubPageRoute: InfoSubPageRouteArgs;
  BlobViewerRoute: BlobViewerRouteArgs;
  SurveyRoute: SurveyRouteArgs;
  SurveyResponsesRoute: SurveyResponsesRouteArgs;
  DealSearchRoute: DealSearchRouteArgs;
  DealRoute: DealRouteArgs;
  InteractionsRoute: InteractionsRouteArgs;
  InteractionsSummaryRoute: InteractionsSummaryRouteArgs;
  InteractionsHistoryRoute: InteractionsHistoryRouteArgs;
  UserInteractionsHistoryRoute: UserInteractionsHistoryRouteArgs;
  LeadsContentRoute: LeadsContentRouteArgs;
  BoothLeadsRoute: BoothLeadsRouteArgs;
  ProductInteractionsRoute: ProductInteractionsRouteArgs;
  LeadQuestionRoute: LeadQuestionRouteArgs;
  SignatureCaptureRoute: SignatureCaptureRouteArgs;
  OrderRoute: OrderRouteArgs;
  ImageCarouselRoute: ImageCarouselRouteArgs;
  AboutRoute: AboutRouteArgs;
  NoteEntryRoute: NoteEntryRouteArgs;
  NotesRoute: NotesRouteArgs;
};

/** The tab pages of the main route, with their argument records. */
export type TabRouteArgsMap = {
  /**
   * HomeRoute is the one tab that is not in RouteArgsMap as well, so the root stack cannot push it
   * by itself and RouteArgsOf finds its record only in its second branch. The other tabs stand in
   * both maps and must name the same record in each: RouteArgsOf looks in RouteArgsMap first, and
   * a different type here would be passed over without an error.
   */
  HomeRoute: HomeRouteArgs;
  RecommendedRoute: RecommendedRouteArgs;
  ShowFloorRoute: ShowFloorRouteArgs;
  AgendaRoute: AgendaRouteArgs;
  FavoritesRoute: FavoritesRouteArgs;
  AccountRoute: AccountRouteArgs;
  InfoPageRoute: InfoPageRouteArgs;
  InteractionsRoute: InteractionsRouteArgs;
  OrderRoute: OrderRouteArgs;
  NotesRoute: NotesRouteArgs;
  ReportViewerRoute: ReportViewerRouteArgs;
  ProductSearchRoute: ProductSearchRouteArgs;
  DealSearchRoute: DealSearchRouteArgs;
};

/**
 * EmptyRoute is added by hand because it takes no record and so has no entry in the map;
 * RouteArgsOf gives null for it. The union equals the keys of MainTabParamList, and a further tab
 * without a record has to be added in both places.
 */
export type TabRouteName = keyof TabRouteArgsMap | 'EmptyRoute';

/**
 * The mapped part wraps each tab's record in RouteParams, and the intersection adds the tab that
 * takes no parameters. Putting EmptyRoute into TabRouteArgsMap instead would give it an args field
 * and change what RouteArgsOf returns for it.
 */
export type MainTabParamList = { [N in keyof TabRouteArgsMap]: RouteParams<TabRouteArgsMap[N]> } & {
  EmptyRoute: undefined;
};

/** Every route of the root stack; a route that is not listed here cannot be pushed. */
export type RootStackParamList = { [N in keyof RouteArgsMap]: RouteParams<RouteArgsMap[N]> } & {
  /**
   * The main route holds a navigator of its own, so its parameters say which tab to open and with
   * what, for example `{ screen: 'AgendaRoute', params: { args } }`, where the tab's params are
   * checked against MainTabParamList. With undefined no tab is named and the nested navigator
   * decides. RouteArgsOf gives null for MainRoute, because it has no entry in RouteArgsMap.
   */
  MainRoute: NavigatorScreenParams<MainTabParamList> | undefined;
  /**
   * This name is also a tab of the main route; the two entries are separate, and each belongs to
   * its own navigator.
   */
  EmptyRoute: undefined;
  OrderUpdatesRoute: undefined;
};

/**
 * Covers the root stack only, so HomeRoute is not a RouteName; code that handles tabs too needs
 * the union with TabRouteName, as RouteArgsOf takes it.
 */
export type RouteName = keyof RootStackParamList;

/** The argument record a route is pushed with; null for the routes that take none. */
export type RouteArgsOf<N extends RouteName | TabRouteName> = N extends keyof RouteArgsMap
  ? RouteArgsMap[N]
  : N extends keyof TabRouteArgsMap
    ? TabRouteArgsMap[N]
    : null;
