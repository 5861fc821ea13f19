// One page builder per route name: it takes the route's argument record apart and builds the screen.
// A screen that is still a placeholder is imported from ./placeholders; its feature replaces the import.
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
import { MainRoutePage } from './MainRoutePage';
import { optionalArgsPage, requiredArgsPage, type PageComponent } from './pages';
import { ImageCarouselScreen } from '../components/media/ImageCarouselScreen';
import { NetworkImageScreen } from '../components/media/NetworkImageScreen';
import { AboutScreen } from '../screens/appStatus/AboutScreen';
import { AgendaItemEntityScreen, AgendaItemScreen } from '../screens/agenda/AgendaItemScreen';
import { AgendaScreen } from '../screens/agenda/AgendaScreen';
import { NotificationsScreen } from '../screens/agenda/NotificationsScreen';
import { AccessCodeScreen } from '../screens/account/AccessCodeScreen';
import { AccountDetailsScreen } from '../screens/account/AccountDetailsScreen';
import { AccountScreen } from '../screens/account/AccountScreen';
import { AppUpdateRequiredScreen } from '../screens/appStatus/AppUpdateRequiredScreen';
import { BarcodeScanner } from './placeholders/BarcodeScanner';
import { BlobViewerScreen } from './placeholders/BlobViewerScreen';
import { BoothContentScreen } from './placeholders/BoothContentScreen';
import { BoothLeadsScreen } from './placeholders/BoothLeadsScreen';
import { BoothProductsScreen } from './placeholders/BoothProductsScreen';
import { BoothScreen } from './placeholders/BoothScreen';
import { ChangePasswordScreen } from '../screens/login/ChangePasswordScreen';
import { CommunicationPreferencesScreen } from '../screens/account/CommunicationPreferencesScreen';
import { ContentItemEntityScreen } from './placeholders/ContentItemEntityScreen';
import { ContentItemScreen } from './placeholders/ContentItemScreen';
import { CustomersScreen } from '../screens/account/CustomersScreen';
import { DealScreen } from './placeholders/DealScreen';
import { DealSearchScreen } from './placeholders/DealSearchScreen';
import { EmptyScreen } from '../components/info/EmptyScreen';
import { FavoritesScreen } from './placeholders/FavoritesScreen';
import { HomeTabPage } from '../screens/home/HomeTabPage';
import { InfoPageScreen } from './placeholders/InfoPageScreen';
import { InfoSubPageScreen } from './placeholders/InfoSubPageScreen';
import { InteractionsHistoryAllScreen } from './placeholders/InteractionsHistoryAllScreen';
import { InteractionsHistoryScreen } from './placeholders/InteractionsHistoryScreen';
import { InteractionsScreen } from './placeholders/InteractionsScreen';
import { InteractionsSummaryScreen } from './placeholders/InteractionsSummaryScreen';
import { LeadQuestionScreen } from './placeholders/LeadQuestionScreen';
import { LeadsContentScreen } from './placeholders/LeadsContentScreen';
import { LoginPasswordScreen } from '../screens/login/LoginPasswordScreen';
import { LoginScreen } from '../screens/login/LoginScreen';
import { NoteEntryScreen } from './placeholders/NoteEntryScreen';
import { NotesScreen } from './placeholders/NotesScreen';
import { OrderScreen } from './placeholders/OrderScreen';
import { OrderUpdatesScreen } from './placeholders/OrderUpdatesScreen';
import { PinEntryScreen } from '../screens/login/PinEntryScreen';
import { ProductInteractionsScreen } from './placeholders/ProductInteractionsScreen';
import { ProductKitScreen } from './placeholders/ProductKitScreen';
import { ProductScreen } from './placeholders/ProductScreen';
import { ProductSearchScreen } from './placeholders/ProductSearchScreen';
import { RecommendedScreen } from './placeholders/RecommendedScreen';
import { ReportViewerScreen } from './placeholders/ReportViewerScreen';
import { ResetPasswordScreen } from '../screens/login/ResetPasswordScreen';
import { ScanIDHelpScreen } from '../screens/login/ScanIDHelpScreen';
import { SearchScreen } from './placeholders/SearchScreen';
import { ShowFloorScreen } from './placeholders/ShowFloorScreen';
import { ShowcaseScreen } from './placeholders/ShowcaseScreen';
import { SignatureCaptureScreen } from './placeholders/SignatureCaptureScreen';
import { SurveyResponsesScreen } from './placeholders/SurveyResponsesScreen';
import { SurveyScreen } from './placeholders/SurveyScreen';
import { VenueAdditionalScreen } from './placeholders/VenueAdditionalScreen';
import { VenueDetailsScreen } from './placeholders/VenueDetailsScreen';
import type { RouteName, TabRouteName } from './RootStackParamList';
import { useContext } from 'react';

import { useRead } from '../provider/hooks';
import { AppRouterContext } from './AppRouterContext';
import { LoginState } from '../states/LoginState';

const ignoreTap = () => {};

/** A sign-in page that the guard pushed resumes the guard's held navigation once the user has signed in. */
function LoginPage({ args }: { args: LoginRouteArgs }) {
  const router = useContext(AppRouterContext);
  return <LoginScreen onDidLogIn={router?.guard.resumeAfterSignIn(args.key) ?? null} />;
}

/**
 * The code entry continues the resend wait of the code the sign-in page just requested, and records its own
 * requests with the sign-in state, which limits them for the whole run.
 */
function PinEntryPage({ args }: { args: PinEntryRouteArgs }) {
  const loginState = useRead(LoginState);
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

export const pageBuilders: { readonly [N in RouteName]: PageComponent } = {
  MainRoute: MainRoutePage,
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
      stateKey={args.key}
      page={args.page}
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
    <ContentItemScreen contentItem={args.contentItem} headerIcon={args.headerIcon} readonly={args.readonly} />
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
    <BarcodeScanner title={args.title} />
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
  DealRoute: requiredArgsPage(DealRouteArgs, (args) => <DealScreen dealKey={args.dealKey} />),
  InteractionsRoute: optionalArgsPage(InteractionsRouteArgs, (args) => (
    <InteractionsScreen shouldShowAppBar={args.shouldShowAppBar} />
  )),
  InteractionsSummaryRoute: requiredArgsPage(InteractionsSummaryRouteArgs, (args) => (
    <InteractionsSummaryScreen
      attendeeDetail={args.attendeeDetail}
      readonly={args.readonly}
      shouldShowAppBar={args.shouldShowAppBar}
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
    />
  )),
  SignatureCaptureRoute: requiredArgsPage(SignatureCaptureRouteArgs, (args) => (
    <SignatureCaptureScreen signature={args.signature} />
  )),
  OrderRoute: optionalArgsPage(OrderRouteArgs, (args) => (
    <OrderScreen booth={args.booth} shouldShowAppBar={args.shouldShowAppBar} />
  )),
  // The carousel screen never advances by itself: the record's autoplay stays off for this route.
  ImageCarouselRoute: requiredArgsPage(ImageCarouselRouteArgs, (args) => (
    <ImageCarouselScreen
      title={args.title ?? ''}
      imageUrls={args.imageUrls}
      onDidTapImageAtIndex={ignoreTap}
    />
  )),
  AboutRoute: optionalArgsPage(AboutRouteArgs, (args) => <AboutScreen />),
  EmptyRoute: () => <EmptyScreen />,
  NoteEntryRoute: requiredArgsPage(NoteEntryRouteArgs, (args) => (
    <NoteEntryScreen entity={args.entity} note={args.note} canOpenEntity={args.canOpenEntity} />
  )),
  NotesRoute: optionalArgsPage(NotesRouteArgs, (args) => (
    <NotesScreen shouldShowAppBar={args.shouldShowAppBar} />
  )),
  OrderUpdatesRoute: () => <OrderUpdatesScreen />,
};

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
