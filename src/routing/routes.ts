// The route objects that screens push: one maker per route, taking what that route is pushed with.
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
import { ShowFloorRouteArgs } from './args/ShowFloorRouteArgs';
import { ShowcaseRouteArgs } from './args/ShowcaseRouteArgs';
import { SignatureCaptureRouteArgs } from './args/SignatureCaptureRouteArgs';
import { SurveyResponsesRouteArgs } from './args/SurveyResponsesRouteArgs';
import { SurveyRouteArgs } from './args/SurveyRouteArgs';
import { UserInteractionsHistoryRouteArgs } from './args/UserInteractionsHistoryRouteArgs';
import { VenueAdditionalRouteArgs } from './args/VenueAdditionalRouteArgs';
import { VenueDetailsRouteArgs } from './args/VenueDetailsRouteArgs';
import { AppRoute } from './AppRoute';

/**
 * Derives what a maker accepts from the constructor of the argument class, so a field added there
 * reaches the makers that use the full type without an edit here. The never parameter lets classes
 * with any field type satisfy the constraint. NonNullable removes the undefined that an optional
 * constructor parameter brings in; with it left in, Pick could not select field names from the
 * union.
 */
type Fields<C extends abstract new (fields: never) => unknown> = NonNullable<ConstructorParameters<C>[0]>;

/**
 * Carries null instead of an argument record, although the route table names MainRouteArgs for
 * this route. Code that reads the arguments of an object made here has to accept null.
 */
export const MainRoute = () => new AppRoute('MainRoute', null);
/**
 * Null matches the table, where EmptyRoute has no argument class either as a tab or as a top-level
 * route.
 */
export const EmptyRoute = () => new AppRoute('EmptyRoute', null);
/**
 * Has a page but no argument class, so the null here does not mark the route as unbuilt.
 */
export const OrderUpdatesRoute = () => new AppRoute('OrderUpdatesRoute', null);
/**
 * With no default value, the caller has to pass an object. This and the makers below build a new
 * argument record on every call, so two pushes do not share one.
 */
export const AccountRoute = (fields: Fields<typeof AccountRouteArgs>) =>
  new AppRoute('AccountRoute', new AccountRouteArgs(fields));
/**
 * The {} default compiles only while every field of the argument class is optional. Making one
 * required turns this line into a compile error, which shows that callers with no arguments need
 * attention.
 */
export const AgendaRoute = (fields: Fields<typeof AgendaRouteArgs> = {}) =>
  new AppRoute('AgendaRoute', new AgendaRouteArgs(fields));
export const RecommendedRoute = (fields: Fields<typeof RecommendedRouteArgs> = {}) =>
  new AppRoute('RecommendedRoute', new RecommendedRouteArgs(fields));
export const FavoritesRoute = (fields: Fields<typeof FavoritesRouteArgs> = {}) =>
  new AppRoute('FavoritesRoute', new FavoritesRouteArgs(fields));
/**
 * Pick limits what a screen may set to these five fields. Any other field the argument class has
 * must be optional, or the constructor call would not compile. An object literal with an extra
 * field is rejected, but an object held in a variable may carry extras, and they do reach the
 * constructor.
 */
export const ShowFloorRoute = (
  fields: Pick<
    Fields<typeof ShowFloorRouteArgs>,
    'page' | 'showFloorConfig' | 'key' | 'preSelectedCategoryKey' | 'shouldShowAppBar'
  >,
) => new AppRoute('ShowFloorRoute', new ShowFloorRouteArgs(fields));
/**
 * Needs an argument object, while VenueDetailsRoute just below can be called with nothing.
 */
export const VenueAdditionalRoute = (fields: Fields<typeof VenueAdditionalRouteArgs>) =>
  new AppRoute('VenueAdditionalRoute', new VenueAdditionalRouteArgs(fields));
export const VenueDetailsRoute = (fields: Fields<typeof VenueDetailsRouteArgs> = {}) =>
  new AppRoute('VenueDetailsRoute', new VenueDetailsRouteArgs(fields));
/**
 * A new optional field in ProductRouteArgs does not become available to screens by itself; it has
 * to be named in this list as well. The table declares this route twice, and the row in force is
 * the one with '/products/:key'.
 */
export const ProductRoute = (
  fields: Pick<
    Fields<typeof ProductRouteArgs>,
    | 'productKey'
    | 'orderUnitKey'
    | 'productDesc'
    | 'wasScanned'
    | 'shouldReloadCartOrderLinesAfterApplying'
    | 'parentSearchStateContext'
  >,
) => new AppRoute('ProductRoute', new ProductRouteArgs(fields));
export const ProductKitRoute = (fields: Fields<typeof ProductKitRouteArgs>) =>
  new AppRoute('ProductKitRoute', new ProductKitRouteArgs(fields));
/**
 * Takes the full field type, unlike ProductRoute, so a change to the fields of BoothRouteArgs is
 * passed on to callers directly.
 */
export const BoothRoute = (fields: Fields<typeof BoothRouteArgs>) =>
  new AppRoute('BoothRoute', new BoothRouteArgs(fields));
/**
 * Combines Pick with a {} default, so all four listed fields must be optional. Calling it with no
 * argument hands an empty object to the constructor, and whatever values the class sets for
 * missing fields apply.
 */
export const ProductSearchRoute = (
  fields: Pick<
    Fields<typeof ProductSearchRouteArgs>,
    'booth' | 'customTitle' | 'initialFilter' | 'shouldShowAppBar'
  > = {},
) => new AppRoute('ProductSearchRoute', new ProductSearchRouteArgs(fields));
/**
 * Shares the path '/agenda/:key' with AgendaItemEntityRoute, so the path cannot tell the two
 * apart. The name given to AppRoute does, and each name goes with its own argument class.
 */
export const AgendaItemRoute = (fields: Fields<typeof AgendaItemRouteArgs>) =>
  new AppRoute('AgendaItemRoute', new AgendaItemRouteArgs(fields));
export const AgendaItemEntityRoute = (fields: Fields<typeof AgendaItemEntityRouteArgs>) =>
  new AppRoute('AgendaItemEntityRoute', new AgendaItemEntityRouteArgs(fields));
export const ShowcaseRoute = (fields: Fields<typeof ShowcaseRouteArgs> = {}) =>
  new AppRoute('ShowcaseRoute', new ShowcaseRouteArgs(fields));
/**
 * The booth's content and its products are separate routes with separate argument classes, at
 * '/booth/content/:key' and '/booth/products/:key', so their fields can change independently.
 */
export const BoothContentRoute = (fields: Fields<typeof BoothContentRouteArgs>) =>
  new AppRoute('BoothContentRoute', new BoothContentRouteArgs(fields));
export const BoothProductsRoute = (fields: Fields<typeof BoothProductsRouteArgs>) =>
  new AppRoute('BoothProductsRoute', new BoothProductsRouteArgs(fields));
/**
 * Exposes four fields of its argument class. Its path, '/content/:key', is also that of
 * ContentItemEntityRoute, so here too the route name makes the difference.
 */
export const ContentItemRoute = (
  fields: Pick<
    Fields<typeof ContentItemRouteArgs>,
    'contentItem' | 'onHeaderIconTap' | 'headerIcon' | 'readonly'
  >,
) => new AppRoute('ContentItemRoute', new ContentItemRouteArgs(fields));
export const ContentItemEntityRoute = (fields: Fields<typeof ContentItemEntityRouteArgs>) =>
  new AppRoute('ContentItemEntityRoute', new ContentItemEntityRouteArgs(fields));
export const SearchRoute = (fields: Fields<typeof SearchRouteArgs> = {}) =>
  new AppRoute('SearchRoute', new SearchRouteArgs(fields));
/**
 * The name is also that of a main tab. This maker says nothing about which of the two is meant; it
 * supplies only the name and the arguments.
 */
export const ReportViewerRoute = (fields: Fields<typeof ReportViewerRouteArgs> = {}) =>
  new AppRoute('ReportViewerRoute', new ReportViewerRouteArgs(fields));
export const AccessCodeRoute = (fields: Fields<typeof AccessCodeRouteArgs> = {}) =>
  new AppRoute('AccessCodeRoute', new AccessCodeRouteArgs(fields));
export const CustomersRoute = (fields: Fields<typeof CustomersRouteArgs> = {}) =>
  new AppRoute('CustomersRoute', new CustomersRouteArgs(fields));
export const AccountDetailsRoute = (fields: Fields<typeof AccountDetailsRouteArgs> = {}) =>
  new AppRoute('AccountDetailsRoute', new AccountDetailsRouteArgs(fields));
/**
 * Not among the names in signInRouteNames, so a page of this route does not count as part of
 * signing in, unlike ResetPasswordRoute.
 */
export const ChangePasswordRoute = (fields: Fields<typeof ChangePasswordRouteArgs> = {}) =>
  new AppRoute('ChangePasswordRoute', new ChangePasswordRouteArgs(fields));
export const CommunicationPreferencesRoute = (
  fields: Fields<typeof CommunicationPreferencesRouteArgs> = {},
) => new AppRoute('CommunicationPreferencesRoute', new CommunicationPreferencesRouteArgs(fields));
/**
 * One of the names in signInRouteNames. While a page with this name is on the root stack,
 * followSignInHistory treats sign-in as still under way and does not hold the browser's history.
 */
export const LoginRoute = (fields: Fields<typeof LoginRouteArgs> = {}) =>
  new AppRoute('LoginRoute', new LoginRouteArgs(fields));
/**
 * Also counted as a sign-in page. Going from LoginRoute to this one therefore causes no hold,
 * because a sign-in page is still on the stack afterwards.
 */
export const LoginPasswordRoute = (fields: Fields<typeof LoginPasswordRouteArgs>) =>
  new AppRoute('LoginPasswordRoute', new LoginPasswordRouteArgs(fields));
/**
 * Offers three fields and has no default, so the caller must pass an object. Renaming the route
 * means changing signInRouteNames too, or its page would stop counting as a sign-in page.
 */
export const PinEntryRoute = (fields: Pick<Fields<typeof PinEntryRouteArgs>, 'show' | 'userId' | 'mode'>) =>
  new AppRoute('PinEntryRoute', new PinEntryRouteArgs(fields));
export const ResetPasswordRoute = (
  fields: Pick<Fields<typeof ResetPasswordRouteArgs>, 'setPasswordToken' | 'userId' | 'mode'>,
) => new AppRoute('ResetPasswordRoute', new ResetPasswordRouteArgs(fields));
/**
 * Counted with the sign-in pages. If it is the last of them on the stack, it is its removal that
 * triggers the hold on the browser's history.
 */
export const ScanIDHelpRoute = (fields: Fields<typeof ScanIDHelpRouteArgs>) =>
  new AppRoute('ScanIDHelpRoute', new ScanIDHelpRouteArgs(fields));
export const BarcodeScannerRoute = (fields: Fields<typeof BarcodeScannerRouteArgs>) =>
  new AppRoute('BarcodeScannerRoute', new BarcodeScannerRouteArgs(fields));
export const AppUpdateRequiredRoute = (fields: Fields<typeof AppUpdateRequiredRouteArgs> = {}) =>
  new AppRoute('AppUpdateRequiredRoute', new AppUpdateRequiredRouteArgs(fields));
export const NotificationsRoute = (fields: Fields<typeof NotificationsRouteArgs> = {}) =>
  new AppRoute('NotificationsRoute', new NotificationsRouteArgs(fields));
/**
 * The one route whose table row has a null path, so no link can lead to it and an object made here
 * is the way to open it.
 */
export const NetworkImageRoute = (fields: Fields<typeof NetworkImageRouteArgs>) =>
  new AppRoute('NetworkImageRoute', new NetworkImageRouteArgs(fields));
/**
 * The argument object is mandatory here and in InfoSubPageRoute. The two are separate routes: this
 * one sits at '/info-details', the other at '/info-details/:key'.
 */
export const InfoPageRoute = (fields: Fields<typeof InfoPageRouteArgs>) =>
  new AppRoute('InfoPageRoute', new InfoPageRouteArgs(fields));
export const InfoSubPageRoute = (fields: Fields<typeof InfoSubPageRouteArgs>) =>
  new AppRoute('InfoSubPageRoute', new InfoSubPageRouteArgs(fields));
export const BlobViewerRoute = (fields: Fields<typeof BlobViewerRouteArgs>) =>
  new AppRoute('BlobViewerRoute', new BlobViewerRouteArgs(fields));
export const SurveyRoute = (fields: Fields<typeof SurveyRouteArgs>) =>
  new AppRoute('SurveyRoute', new SurveyRouteArgs(fields));
export const SurveyResponsesRoute = (fields: Fields<typeof SurveyResponsesRouteArgs>) =>
  new AppRoute('SurveyResponsesRoute', new SurveyResponsesRouteArgs(fields));
/**
 * Has no default, unlike ProductSearchRoute, so a call without arguments does not compile.
 */
export const DealSearchRoute = (fields: Fields<typeof DealSearchRouteArgs>) =>
  new AppRoute('DealSearchRoute', new DealSearchRouteArgs(fields));
export const DealRoute = (fields: Fields<typeof DealRouteArgs>) =>
  new AppRoute('DealRoute', new DealRouteArgs(fields));
export const InteractionsRoute = (fields: Fields<typeof InteractionsRouteArgs> = {}) =>
  new AppRoute('InteractionsRoute', new InteractionsRouteArgs(fields));
/**
 * Lists three fields and must be given an object. Its near namesake InteractionsHistoryRoute can
 * be called with nothing.
 */
export const InteractionsSummaryRoute = (
  fields: Pick<Fields<typeof InteractionsSummaryRouteArgs>, 'attendeeDetail' | 'readonly' | 'didClose'>,
) => new AppRoute('InteractionsSummaryRoute', new InteractionsSummaryRouteArgs(fields));
/**
 * Its path is '/leads-history', which does not follow from the route's name, so look the path up
 * in the table instead of deriving it.
 */
export const InteractionsHistoryRoute = (fields: Fields<typeof InteractionsHistoryRouteArgs> = {}) =>
  new AppRoute('InteractionsHistoryRoute', new InteractionsHistoryRouteArgs(fields));
export const UserInteractionsHistoryRoute = (fields: Fields<typeof UserInteractionsHistoryRouteArgs> = {}) =>
  new AppRoute('UserInteractionsHistoryRoute', new UserInteractionsHistoryRouteArgs(fields));
export const LeadsContentRoute = (fields: Fields<typeof LeadsContentRouteArgs> = {}) =>
  new AppRoute('LeadsContentRoute', new LeadsContentRouteArgs(fields));
/**
 * Screens can set these three fields only; another field of BoothLeadsRouteArgs has to be added to
 * the Pick before it can be passed.
 */
export const BoothLeadsRoute = (
  fields: Pick<Fields<typeof BoothLeadsRouteArgs>, 'attendeeKey' | 'vendors' | 'readonly'>,
) => new AppRoute('BoothLeadsRoute', new BoothLeadsRouteArgs(fields));
export const ProductInteractionsRoute = (fields: Fields<typeof ProductInteractionsRouteArgs>) =>
  new AppRoute('ProductInteractionsRoute', new ProductInteractionsRouteArgs(fields));
/**
 * Seven fields are open to callers. Whether each may be left out is decided by
 * LeadQuestionRouteArgs, because Pick keeps the optional or required mark of every field it
 * selects.
 */
export const LeadQuestionRoute = (
  fields: Pick<
    Fields<typeof LeadQuestionRouteArgs>,
    'title' | 'attendeeKey' | 'question' | 'productKey' | 'result' | 'readonly' | 'onDidFinishWithResult'
  >,
) => new AppRoute('LeadQuestionRoute', new LeadQuestionRouteArgs(fields));
export const SignatureCaptureRoute = (fields: Fields<typeof SignatureCaptureRouteArgs>) =>
  new AppRoute('SignatureCaptureRoute', new SignatureCaptureRouteArgs(fields));
/**
 * Both fields must be optional for the {} default to compile, so OrderRoute() is a valid call. The
 * name belongs to a main tab as well as to the top-level row '/order'.
 */
export const OrderRoute = (fields: Pick<Fields<typeof OrderRouteArgs>, 'booth' | 'shouldShowAppBar'> = {}) =>
  new AppRoute('OrderRoute', new OrderRouteArgs(fields));
/**
 * The table gives this route the 'fadeIn' transition, the only row to do so. The transition is not
 * part of the arguments, so a caller cannot choose it here.
 */
export const ImageCarouselRoute = (
  fields: Pick<Fields<typeof ImageCarouselRouteArgs>, 'imageUrls' | 'title' | 'onDidTapImageAtIndex'>,
) => new AppRoute('ImageCarouselRoute', new ImageCarouselRouteArgs(fields));
export const AboutRoute = (fields: Fields<typeof AboutRouteArgs> = {}) =>
  new AppRoute('AboutRoute', new AboutRouteArgs(fields));
/**
 * Separate from NotesRoute below, which takes every field of its class and can be called with
 * none; this one needs an object with fields from the three listed.
 */
export const NoteEntryRoute = (
  fields: Pick<Fields<typeof NoteEntryRouteArgs>, 'entity' | 'note' | 'canOpenEntity'>,
) => new AppRoute('NoteEntryRoute', new NoteEntryRouteArgs(fields));
export const NotesRoute = (fields: Fields<typeof NotesRouteArgs> = {}) =>
  new AppRoute('NotesRoute', new NotesRouteArgs(fields));
/**
 * Declared in the table only as a child tab of MainRoute. It has no top-level row, so
 * resolvedRouteNamed does not find this name.
 */
export const HomeRoute = (fields: Fields<typeof HomeRouteArgs> = {}) =>
  new AppRoute('HomeRoute', new HomeRouteArgs(fields));
