/*
 * Turns a route name and the parameters it was pushed with into a screen. Each entry of
 * `pageBuilders` is a component; nearly all come from `requiredArgsPage` or `optionalArgsPage`,
 * which take the record out of `route.params.args`, check its class and hand it to a build
 * function that spreads its fields over the screen's props. The screens are mostly `lazyPage`
 * wrappers around two dynamically loaded modules, one for signed-in use and one for signing in.
 * Pages that need hooks are small components of their own. `tabPageBuilders` reuses entries of
 * `pageBuilders`, so it has to be evaluated after it.
 */
import { useNavigation } from '@react-navigation/native';
import { AboutRouteArgs } from './args/AboutRouteArgs';
import { AccessCodeRouteArgs } from './args/AccessCodeRouteArgs';
import { AccountDetailsRouteArgs } from './args/AccountDetailsRouteArgs';
import { AccountRouteArgs } from './args/AccountRouteArgs';
import { AgendaItemEntityRouteArgs } from './args/AgendaItemEntityRouteArgs';
import { AgendaItemRouteArgs } from './args/AgendaItemRouteArgs';
import { AgendaRouteArgs } from './args/AgendaRouteArgs';
import { AppUpdateRequiredRouteArgs } from './args/AppUpdateRequiredRouteArgs';
import { BarcodeScannerRouteArgs } from './args/BarcodeScannerRouteArgs';
import { scanRequestFor } from '../platform/barcodeScanner';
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
import { push } from './navigation';
import { NetworkImageRoute } from './routes';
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
import { optionalArgsPage, requiredArgsPage, type PageComponent } from './pages';
import { lazyPage } from './lazyPage';
import { loadSignedInModule } from './signedInModule';
import { EmptyScreen } from '../components/info/EmptyScreen';
import { LoginScreen } from '../screens/login/LoginScreen';
import type { RouteName, TabRouteName } from './RootStackParamList';
import { useContext } from 'react';
import { useRead } from '../provider/hooks';
import { AppRouterContext } from './AppRouterContext';
import { LoginState } from '../states/LoginState';

// One page builder per route name: it takes the route's argument record apart and builds the screen.

const ImageCarouselScreen = lazyPage(() => loadSignedInModule().then((module) => module.ImageCarouselScreen));
/**
 * Besides being a route of its own, this is where a tap in the image carousel leads. Its title
 * prop is given an empty string when the record has none.
 */
const NetworkImageScreen = lazyPage(() => loadSignedInModule().then((module) => module.NetworkImageScreen));
/**
 * The loader is passed as a function, which leaves it to `lazyPage` when loading starts. Calling
 * `loadSignedInModule()` here without the arrow would start the load as soon as this file is
 * imported.
 */
const AboutScreen = lazyPage(() => loadSignedInModule().then((module) => module.AboutScreen));
/**
 * Takes no props: the route's record is checked or created by `optionalArgsPage`, but none of its
 * fields reach the screen.
 */
const AccessCodeScreen = lazyPage(() => loadSignedInModule().then((module) => module.AccessCodeScreen));
const AccountDetailsScreen = lazyPage(() =>
  loadSignedInModule().then((module) => module.AccountDetailsScreen),
);
/**
 * The account route requires its record, so a tab or a push without one shows the missing-record
 * notice, not an account screen with a default app bar.
 */
const AccountScreen = lazyPage(() => loadSignedInModule().then((module) => module.AccountScreen));
/**
 * The entity variants take an `entityItem`, where the plain agenda and content item screens take
 * `agendaItem` and `contentItem`. Their routes have separate record classes, and a record of the
 * wrong one fails the `instanceof` check in `argsFrom` and ends in the notice.
 */
const AgendaItemEntityScreen = lazyPage(() =>
  loadSignedInModule().then((module) => module.AgendaItemEntityScreen),
);
const AgendaItemScreen = lazyPage(() => loadSignedInModule().then((module) => module.AgendaItemScreen));
const AgendaScreen = lazyPage(() => loadSignedInModule().then((module) => module.AgendaScreen));
/**
 * Comes from `./signInScreens`, so showing it does not call `loadSignedInModule`. The same holds
 * for the password, code entry, password reset and scan ID help screens; moving one of them to the
 * other loader would make a signed-out user wait for the signed-in code.
 */
const AppUpdateRequiredScreen = lazyPage(() =>
  import('./signInScreens').then((module) => module.AppUpdateRequiredScreen),
);
/**
 * The scanner only reports text. Its page looks up the request with `scanRequestFor(args.key)` at
 * the moment of each scan, not while rendering, so it uses whatever request is registered by then;
 * when there is none, the optional call drops the text.
 */
const BarcodeScanner = lazyPage(() => loadSignedInModule().then((module) => module.BarcodeScanner));
/**
 * The record carries the blob itself, not a key to load it by, so this page cannot be rebuilt from
 * a link alone.
 */
const BlobViewerScreen = lazyPage(() => loadSignedInModule().then((module) => module.BlobViewerScreen));
const BoothContentScreen = lazyPage(() => loadSignedInModule().then((module) => module.BoothContentScreen));
const BoothLeadsScreen = lazyPage(() => loadSignedInModule().then((module) => module.BoothLeadsScreen));
const BoothProductsScreen = lazyPage(() => loadSignedInModule().then((module) => module.BoothProductsScreen));
/**
 * Takes a booth key and a description, while the booth content and booth products screens take a
 * whole `booth` value. A caller that has only the key can open this route but not those two.
 */
const BoothScreen = lazyPage(() => loadSignedInModule().then((module) => module.BoothScreen));
/**
 * Belongs to the signed-in module, unlike the reset screen, which works from a `setPasswordToken`
 * and a user id and is loaded with the sign-in screens.
 */
const ChangePasswordScreen = lazyPage(() =>
  loadSignedInModule().then((module) => module.ChangePasswordScreen),
);
const CommunicationPreferencesScreen = lazyPage(() =>
  loadSignedInModule().then((module) => module.CommunicationPreferencesScreen),
);
const ContentItemEntityScreen = lazyPage(() =>
  loadSignedInModule().then((module) => module.ContentItemEntityScreen),
);
/**
 * Its record also supplies `onHeaderIconTap`, so what a tap on the header icon does is decided by
 * whoever pushed the route, not here.
 */
const ContentItemScreen = lazyPage(() => loadSignedInModule().then((module) => module.ContentItemScreen));
const CustomersScreen = lazyPage(() => loadSignedInModule().then((module) => module.CustomersScreen));
const DealScreen = lazyPage(() => loadSignedInModule().then((module) => module.DealScreen));
/**
 * Requires a record even though product search, its closest counterpart, falls back to defaults. A
 * deal search tab therefore has to be given its record, or the tab shows the notice.
 */
const DealSearchScreen = lazyPage(() => loadSignedInModule().then((module) => module.DealSearchScreen));
const FavoritesScreen = lazyPage(() => loadSignedInModule().then((module) => module.FavoritesScreen));
/**
 * Used by the tab table only; `pageBuilders` has no home entry. It is also the handle through
 * which `preloadSignedInScreens` starts the load of the signed-in module, so replacing it with a
 * directly imported component would remove the `preload` that function calls.
 */
const HomeTabPage = lazyPage(() => loadSignedInModule().then((module) => module.HomeTabPage));
/**
 * One page serves both as a pushed route and as a tab, and `shouldShowAppBar` in its record tells
 * the two uses apart. The sub-page screen below takes only the key and is not offered as a tab.
 */
const InfoPageScreen = lazyPage(() => loadSignedInModule().then((module) => module.InfoPageScreen));
const InfoSubPageScreen = lazyPage(() => loadSignedInModule().then((module) => module.InfoSubPageScreen));
/**
 * Screen and route names cross here: this one is built by `UserInteractionsHistoryRoute`, and
 * `InteractionsHistoryScreen` by `InteractionsHistoryRoute`. Exchanging them would still
 * type-check if their props agree, so check the route when changing either.
 */
const InteractionsHistoryAllScreen = lazyPage(() =>
  loadSignedInModule().then((module) => module.InteractionsHistoryAllScreen),
);
const InteractionsHistoryScreen = lazyPage(() =>
  loadSignedInModule().then((module) => module.InteractionsHistoryScreen),
);
const InteractionsScreen = lazyPage(() => loadSignedInModule().then((module) => module.InteractionsScreen));
/**
 * Gets `didClose` straight from the record, so the code that pushed the route hears about the
 * closing without this file taking part.
 */
const InteractionsSummaryScreen = lazyPage(() =>
  loadSignedInModule().then((module) => module.InteractionsSummaryScreen),
);
/**
 * The answer travels back through `onDidFinishWithResult`, which the record carries along with the
 * question and any earlier `result`. The page keeps no copy of the answer.
 */
const LeadQuestionScreen = lazyPage(() => loadSignedInModule().then((module) => module.LeadQuestionScreen));
const LeadsContentScreen = lazyPage(() => loadSignedInModule().then((module) => module.LeadsContentScreen));
/**
 * Needs the user id from its record. Opened without one, the route shows the missing-record notice
 * and this screen is not built.
 */
const LoginPasswordScreen = lazyPage(() =>
  import('./signInScreens').then((module) => module.LoginPasswordScreen),
);
/**
 * The route passes null for both `onNoteSaved` and `onNoteDeleted`, so code that opens a note by
 * pushing this route is not told through those props when the note is saved or deleted.
 */
const NoteEntryScreen = lazyPage(() => loadSignedInModule().then((module) => module.NoteEntryScreen));
const NotesScreen = lazyPage(() => loadSignedInModule().then((module) => module.NotesScreen));
const NotificationsScreen = lazyPage(() => loadSignedInModule().then((module) => module.NotificationsScreen));
const OrderScreen = lazyPage(() => loadSignedInModule().then((module) => module.OrderScreen));
/**
 * The module exports this screen as `OrderUpdatesRouteScreen`; the shorter local name is used only
 * in this file. A search for the local name will not lead to the export.
 */
const OrderUpdatesScreen = lazyPage(() =>
  loadSignedInModule().then((module) => module.OrderUpdatesRouteScreen),
);
/**
 * Built by `PinEntryPage` and not directly in the table, because two of its props come from the
 * sign-in state and not from the route record.
 */
const PinEntryScreen = lazyPage(() => import('./signInScreens').then((module) => module.PinEntryScreen));
const ProductInteractionsScreen = lazyPage(() =>
  loadSignedInModule().then((module) => module.ProductInteractionsScreen),
);
/**
 * Takes a whole `product`, whereas the product screen is given a `productKey` with further
 * optional-looking details, so the two records cannot stand in for each other.
 */
const ProductKitScreen = lazyPage(() => loadSignedInModule().then((module) => module.ProductKitScreen));
const ProductScreen = lazyPage(() => loadSignedInModule().then((module) => module.ProductScreen));
/**
 * Opened without a record, it gets all eleven props from a fresh `ProductSearchRouteArgs`. The
 * defaults of that class, not this file, decide how a plain product search looks, and changing
 * them changes the tab as well as the pushed page.
 */
const ProductSearchScreen = lazyPage(() => loadSignedInModule().then((module) => module.ProductSearchScreen));
const RecommendedScreen = lazyPage(() => loadSignedInModule().then((module) => module.RecommendedScreen));
const ReportViewerScreen = lazyPage(() => loadSignedInModule().then((module) => module.ReportViewerScreen));
/**
 * Shares its `userId` and `mode` fields with code entry, but also needs `setPasswordToken`. Its
 * record is required, so a push without one ends in the notice.
 */
const ResetPasswordScreen = lazyPage(() =>
  import('./signInScreens').then((module) => module.ResetPasswordScreen),
);
const ScanIDHelpScreen = lazyPage(() => import('./signInScreens').then((module) => module.ScanIDHelpScreen));
const SearchScreen = lazyPage(() => loadSignedInModule().then((module) => module.SearchScreen));
/**
 * One of four tab pages whose record is required, with account, info page and deal search. The tab
 * table reuses the same component, so these tabs need a record of the right class just as a push
 * does.
 */
const ShowFloorScreen = lazyPage(() => loadSignedInModule().then((module) => module.ShowFloorScreen));
const ShowcaseScreen = lazyPage(() => loadSignedInModule().then((module) => module.ShowcaseScreen));
/**
 * Hands the signature back through `onDidFinishWithSignature` from the record, in the same way as
 * the lead question screen returns its result.
 */
const SignatureCaptureScreen = lazyPage(() =>
  loadSignedInModule().then((module) => module.SignatureCaptureScreen),
);
/**
 * Takes the whole `survey`, while the survey screen below takes only a `surveyKey`; a caller needs
 * the survey in hand before it can push the responses.
 */
const SurveyResponsesScreen = lazyPage(() =>
  loadSignedInModule().then((module) => module.SurveyResponsesScreen),
);
const SurveyScreen = lazyPage(() => loadSignedInModule().then((module) => module.SurveyScreen));
const VenueAdditionalScreen = lazyPage(() =>
  loadSignedInModule().then((module) => module.VenueAdditionalScreen),
);
/**
 * Receives nothing from its route, so pushing it with or without a record draws the same screen.
 */
const VenueDetailsScreen = lazyPage(() => loadSignedInModule().then((module) => module.VenueDetailsScreen));

/**
 * Gives the carousel a function even when taps do nothing, so the prop is never left empty. Being
 * declared once at module level, it is also the same function on every render.
 */
const ignoreTap = () => {};

/** The carousel's tap does what its record names: the full-size picture of the tapped address, or nothing. */
function ImageCarouselPage({ args }: { args: ImageCarouselRouteArgs }) {
  // A hook, and the reason this page is a component and not an inline build function.
  // `requiredArgsPage` calls its build function only when the record is valid, so a hook placed
  // there would run on some renders and not on others, which breaks React's rule that hooks run in
  // the same order every time.
  const navigation = useNavigation();
  const openImage = (index: number) => {
    // An index outside the list gives `undefined`. With two addresses, index 1 finds the second
    // one and index 2 finds nothing, in which case the tap pushes no route.
    const url = args.imageUrls[index];
    if (url !== undefined) push(navigation, NetworkImageRoute({ title: args.title, url }));
  };
  // The record names the tap action as a string instead of carrying a function. Only the exact
  // value 'openImage' opens the picture; anything else, including no value, falls to `ignoreTap`.
  // A new action needs its own branch here.
  return (
    <ImageCarouselScreen
      title={args.title ?? ''}
      imageUrls={args.imageUrls}
      onDidTapImageAtIndex={args.onDidTapImageAtIndex === 'openImage' ? openImage : ignoreTap}
    />
  );
}

/** A sign-in page that the guard pushed resumes the guard's held navigation once the user has signed in. */
function LoginPage({ args }: { args: LoginRouteArgs }) {
  // The context can be empty, for instance when the page is drawn outside a router, so the use
  // below has to allow for that.
  const router = useContext(AppRouterContext);
  // `resumeAfterSignIn` is called while rendering, and what it returns becomes the callback; it is
  // not itself the callback. Without a router the optional chain skips the whole call, and `??
  // null` turns the missing result into the null the screen receives. A page opened without a
  // record passes the key of a default `LoginRouteArgs`.
  return <LoginScreen onDidLogIn={router?.guard.resumeAfterSignIn(args.key) ?? null} />;
}

/**
 * The code entry continues the resend wait of the code the sign-in page just requested, and records its own
 * requests with the sign-in state, which limits them for the whole run.
 */
function PinEntryPage({ args }: { args: PinEntryRouteArgs }) {
  // Read through a hook, so it has to stay in this component and out of the table's build
  // function. The same instance supplies the last request time and takes the new requests, which
  // keeps the two in step.
  const loginState = useRead(LoginState);
  // `lastPinRequestTime` is the value at the time of this render. The arrow function around
  // `recordPinRequest` keeps the call on `loginState`; passing the method bare would lose its
  // `this`.
  return (
    <PinEntryScreen
      show={args.show}
      userId={args.userId}
      mode={args.mode}
      lastPinRequestTime={loginState.lastPinRequestTime}
      recordCodeRequest={() => loginState.recordPinRequest()}
    />
  );
}

/**
 * The page of every route but "/" (whose page, `MainRoutePage`, the router adds: it draws the main screen,
 * whose tabs are built from here). Every screen but the sign-in page loads with its first use: in the
 * browser build each is a chunk of its own, so the first screen's script carries none of them.
 */
export const pageBuilders: { readonly [N in Exclude<RouteName, 'MainRoute'>]: PageComponent } = {
  AccountRoute: requiredArgsPage(AccountRouteArgs, (args) => (
    <AccountScreen shouldShowAppBar={args.shouldShowAppBar} />
  )),
  AgendaRoute: optionalArgsPage(AgendaRouteArgs, (args) => (
    <AgendaScreen shouldShowAppBar={args.shouldShowAppBar} />
  )),
  RecommendedRoute: optionalArgsPage(RecommendedRouteArgs, (args) => (
    <RecommendedScreen shouldShowAppBar={args.shouldShowAppBar} />
  )),
  FavoritesRoute: optionalArgsPage(FavoritesRouteArgs, (args) => (
    <FavoritesScreen shouldShowAppBar={args.shouldShowAppBar} />
  )),
  ShowFloorRoute: requiredArgsPage(ShowFloorRouteArgs, (args) => (
    <ShowFloorScreen
      page={args.page}
      preSelectedCategoryKey={args.preSelectedCategoryKey}
      shouldShowAppBar={args.shouldShowAppBar}
      showFloorConfig={args.showFloorConfig}
    />
  )),
  VenueAdditionalRoute: requiredArgsPage(VenueAdditionalRouteArgs, (args) => (
    <VenueAdditionalScreen section={args.section} />
  )),
  VenueDetailsRoute: optionalArgsPage(VenueDetailsRouteArgs, (args) => <VenueDetailsScreen />),
  ProductRoute: requiredArgsPage(ProductRouteArgs, (args) => (
    <ProductScreen
      productKey={args.productKey}
      orderUnitKey={args.orderUnitKey}
      productDesc={args.productDesc}
      shouldShowAppBar={args.shouldShowAppBar}
      wasScanned={args.wasScanned}
      isOrdering={args.isOrdering}
      shouldReloadCartOrderLinesAfterApplying={args.shouldReloadCartOrderLinesAfterApplying}
      parentSearchStateContext={args.parentSearchStateContext}
    />
  )),
  ProductKitRoute: requiredArgsPage(ProductKitRouteArgs, (args) => (
    <ProductKitScreen product={args.product} />
  )),
  BoothRoute: requiredArgsPage(BoothRouteArgs, (args) => (
    <BoothScreen boothKey={args.boothKey} boothDesc={args.boothDesc} />
  )),
  ProductSearchRoute: optionalArgsPage(ProductSearchRouteArgs, (args) => (
    <ProductSearchScreen
      customTitle={args.customTitle}
      booth={args.booth}
      attendeeKey={args.attendeeKey}
      initialFilter={args.initialFilter}
      isShowcaseProductSearch={args.isShowcaseProductSearch}
      shouldShowAppBar={args.shouldShowAppBar}
      viewMode={args.viewMode}
      searchMode={args.searchMode}
      canChangeViewMode={args.canChangeViewMode}
      shouldShowHeaderInListViewMode={args.shouldShowHeaderInListViewMode}
      shouldReloadCartOrderLinesAfterApplying={args.shouldReloadCartOrderLinesAfterApplying}
    />
  )),
  AgendaItemRoute: requiredArgsPage(AgendaItemRouteArgs, (args) => (
    <AgendaItemScreen agendaItem={args.agendaItem} />
  )),
  AgendaItemEntityRoute: requiredArgsPage(AgendaItemEntityRouteArgs, (args) => (
    <AgendaItemEntityScreen entityItem={args.entityItem} />
  )),
  ShowcaseRoute: optionalArgsPage(ShowcaseRouteArgs, (args) => (
    <ShowcaseScreen showcaseKey={args.showcaseKey} customTitle={args.customTitle} />
  )),
  BoothContentRoute: requiredArgsPage(BoothContentRouteArgs, (args) => (
    <BoothContentScreen booth={args.booth} />
  )),
  BoothProductsRoute: requiredArgsPage(BoothProductsRouteArgs, (args) => (
    <BoothProductsScreen booth={args.booth} />
  )),
  ContentItemRoute: requiredArgsPage(ContentItemRouteArgs, (args) => (
    <ContentItemScreen
      contentItem={args.contentItem}
      headerIcon={args.headerIcon}
      readonly={args.readonly}
      onHeaderIconTap={args.onHeaderIconTap}
    />
  )),
  ContentItemEntityRoute: requiredArgsPage(ContentItemEntityRouteArgs, (args) => (
    <ContentItemEntityScreen entityItem={args.entityItem} />
  )),
  SearchRoute: optionalArgsPage(SearchRouteArgs, (args) => <SearchScreen />),
  ReportViewerRoute: optionalArgsPage(ReportViewerRouteArgs, (args) => (
    <ReportViewerScreen shouldShowAppBar={args.shouldShowAppBar} />
  )),
  AccessCodeRoute: optionalArgsPage(AccessCodeRouteArgs, (args) => <AccessCodeScreen />),
  CustomersRoute: optionalArgsPage(CustomersRouteArgs, (args) => <CustomersScreen />),
  AccountDetailsRoute: optionalArgsPage(AccountDetailsRouteArgs, (args) => <AccountDetailsScreen />),
  ChangePasswordRoute: optionalArgsPage(ChangePasswordRouteArgs, (args) => <ChangePasswordScreen />),
  CommunicationPreferencesRoute: optionalArgsPage(CommunicationPreferencesRouteArgs, (args) => (
    <CommunicationPreferencesScreen />
  )),
  LoginRoute: optionalArgsPage(LoginRouteArgs, (args) => <LoginPage args={args} />),
  LoginPasswordRoute: requiredArgsPage(LoginPasswordRouteArgs, (args) => (
    <LoginPasswordScreen userId={args.userId} />
  )),
  PinEntryRoute: requiredArgsPage(PinEntryRouteArgs, (args) => <PinEntryPage args={args} />),
  ResetPasswordRoute: requiredArgsPage(ResetPasswordRouteArgs, (args) => (
    <ResetPasswordScreen setPasswordToken={args.setPasswordToken} userId={args.userId} mode={args.mode} />
  )),
  ScanIDHelpRoute: requiredArgsPage(ScanIDHelpRouteArgs, (args) => (
    <ScanIDHelpScreen showKey={args.showKey} clientId={args.clientId} />
  )),
  BarcodeScannerRoute: requiredArgsPage(BarcodeScannerRouteArgs, (args) => (
    <BarcodeScanner title={args.title} onDidScan={(text) => scanRequestFor(args.key)?.(text)} />
  )),
  AppUpdateRequiredRoute: optionalArgsPage(AppUpdateRequiredRouteArgs, (args) => <AppUpdateRequiredScreen />),
  NotificationsRoute: optionalArgsPage(NotificationsRouteArgs, () => <NotificationsScreen />),
  NetworkImageRoute: requiredArgsPage(NetworkImageRouteArgs, (args) => (
    <NetworkImageScreen title={args.title ?? ''} url={args.url} />
  )),
  InfoPageRoute: requiredArgsPage(InfoPageRouteArgs, (args) => (
    <InfoPageScreen infoPageKey={args.infoPageKey} shouldShowAppBar={args.shouldShowAppBar} />
  )),
  InfoSubPageRoute: requiredArgsPage(InfoSubPageRouteArgs, (args) => (
    <InfoSubPageScreen infoPageKey={args.infoPageKey} />
  )),
  BlobViewerRoute: requiredArgsPage(BlobViewerRouteArgs, (args) => <BlobViewerScreen blob={args.blob} />),
  SurveyRoute: requiredArgsPage(SurveyRouteArgs, (args) => <SurveyScreen surveyKey={args.surveyKey} />),
  SurveyResponsesRoute: requiredArgsPage(SurveyResponsesRouteArgs, (args) => (
    <SurveyResponsesScreen survey={args.survey} />
  )),
  DealSearchRoute: requiredArgsPage(DealSearchRouteArgs, (args) => (
    <DealSearchScreen initialFilter={args.initialFilter} shouldShowAppBar={args.shouldShowAppBar} />
  )),
  DealRoute: requiredArgsPage(DealRouteArgs, (args) => (
    <DealScreen dealKey={args.dealKey} favoriteKey={args.favoriteKey} />
  )),
  InteractionsRoute: optionalArgsPage(InteractionsRouteArgs, (args) => (
    <InteractionsScreen shouldShowAppBar={args.shouldShowAppBar} />
  )),
  InteractionsSummaryRoute: requiredArgsPage(InteractionsSummaryRouteArgs, (args) => (
    <InteractionsSummaryScreen
      attendeeDetail={args.attendeeDetail}
      readonly={args.readonly}
      shouldShowAppBar={args.shouldShowAppBar}
      didClose={args.didClose}
    />
  )),
  InteractionsHistoryRoute: optionalArgsPage(InteractionsHistoryRouteArgs, (args) => (
    <InteractionsHistoryScreen shouldShowAppBar={args.shouldShowAppBar} />
  )),
  UserInteractionsHistoryRoute: optionalArgsPage(UserInteractionsHistoryRouteArgs, (args) => (
    <InteractionsHistoryAllScreen shouldShowAppBar={args.shouldShowAppBar} />
  )),
  LeadsContentRoute: optionalArgsPage(LeadsContentRouteArgs, (args) => (
    <LeadsContentScreen readonly={args.readonly} />
  )),
  BoothLeadsRoute: requiredArgsPage(BoothLeadsRouteArgs, (args) => (
    <BoothLeadsScreen attendeeKey={args.attendeeKey} vendors={args.vendors} readonly={args.readonly} />
  )),
  ProductInteractionsRoute: requiredArgsPage(ProductInteractionsRouteArgs, (args) => (
    <ProductInteractionsScreen attendeeKey={args.attendeeKey} readonly={args.readonly} />
  )),
  LeadQuestionRoute: requiredArgsPage(LeadQuestionRouteArgs, (args) => (
    <LeadQuestionScreen
      title={args.title}
      attendeeKey={args.attendeeKey}
      question={args.question}
      productKey={args.productKey}
      result={args.result}
      readonly={args.readonly}
      onDidFinishWithResult={args.onDidFinishWithResult}
    />
  )),
  SignatureCaptureRoute: requiredArgsPage(SignatureCaptureRouteArgs, (args) => (
    <SignatureCaptureScreen
      signature={args.signature}
      onDidFinishWithSignature={args.onDidFinishWithSignature}
    />
  )),
  OrderRoute: optionalArgsPage(OrderRouteArgs, (args) => (
    <OrderScreen booth={args.booth} shouldShowAppBar={args.shouldShowAppBar} />
  )),
  // The carousel screen never advances by itself: the record's autoplay stays off for this route.
  ImageCarouselRoute: requiredArgsPage(ImageCarouselRouteArgs, (args) => <ImageCarouselPage args={args} />),
  AboutRoute: optionalArgsPage(AboutRouteArgs, (args) => <AboutScreen />),
  // Bypasses both page helpers: it reads no parameters, so a record pushed with it is ignored and
  // the missing-record notice cannot appear. Its screen is imported directly, so it has no module
  // to wait for.
  EmptyRoute: () => <EmptyScreen />,
  NoteEntryRoute: requiredArgsPage(NoteEntryRouteArgs, (args) => (
    <NoteEntryScreen
      entity={args.entity}
      note={args.note}
      canOpenEntity={args.canOpenEntity}
      onNoteSaved={null}
      onNoteDeleted={null}
    />
  )),
  NotesRoute: optionalArgsPage(NotesRouteArgs, (args) => (
    <NotesScreen shouldShowAppBar={args.shouldShowAppBar} />
  )),
  // Also reads no parameters, but unlike the empty page its screen is lazy and comes with the
  // signed-in module.
  OrderUpdatesRoute: () => <OrderUpdatesScreen />,
};

/**
 * Starts loading the signed-in screens (the main screen, its home tab and the rest, one chunk) ahead of the
 * guard's decision, for a start that has a stored session; a start without one never fetches them early.
 */
export function preloadSignedInScreens(): Promise<unknown> {
  // One page stands for the whole set, since its loader calls the same `loadSignedInModule` as the
  // other signed-in screens. The sign-in screens have their own import and are not started by
  // this. The promise is handed back so that the caller can wait for the load.
  return HomeTabPage.preload();
}

/** The pages of the main route's tabs; a tab page shows without its own app bar when its record says so. */
export const tabPageBuilders: { readonly [N in TabRouteName]: PageComponent } = {
  HomeRoute: optionalArgsPage(HomeRouteArgs, (args) => <HomeTabPage />),
  RecommendedRoute: pageBuilders.RecommendedRoute,
  ShowFloorRoute: pageBuilders.ShowFloorRoute,
  AgendaRoute: pageBuilders.AgendaRoute,
  FavoritesRoute: pageBuilders.FavoritesRoute,
  AccountRoute: pageBuilders.AccountRoute,
  InfoPageRoute: pageBuilders.InfoPageRoute,
  InteractionsRoute: pageBuilders.InteractionsRoute,
  OrderRoute: pageBuilders.OrderRoute,
  EmptyRoute: pageBuilders.EmptyRoute,
  NotesRoute: pageBuilders.NotesRoute,
  ReportViewerRoute: pageBuilders.ReportViewerRoute,
  ProductSearchRoute: pageBuilders.ProductSearchRoute,
  DealSearchRoute: pageBuilders.DealSearchRoute,
};
