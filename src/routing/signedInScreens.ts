// The screens a signed-in user opens, in one module that loads when the first of them is drawn: in the
// browser build they (and the code they share) are one chunk, so nothing of theirs rides in the first
// screen's script, and opening another of them fetches nothing more.
export { ImageCarouselScreen } from '../components/media/ImageCarouselScreen';
export { NetworkImageScreen } from '../components/media/NetworkImageScreen';
export { AccessCodeScreen } from '../screens/account/AccessCodeScreen';
export { AccountDetailsScreen } from '../screens/account/AccountDetailsScreen';
export { AccountScreen } from '../screens/account/AccountScreen';
export { CommunicationPreferencesScreen } from '../screens/account/CommunicationPreferencesScreen';
export { CustomersScreen } from '../screens/account/CustomersScreen';
export { AgendaItemEntityScreen, AgendaItemScreen } from '../screens/agenda/AgendaItemScreen';
export { AgendaScreen } from '../screens/agenda/AgendaScreen';
export { NotificationsScreen } from '../screens/agenda/NotificationsScreen';
export { AboutScreen } from '../screens/appStatus/AboutScreen';
export { BoothContentScreen } from '../screens/booths/BoothContentScreen';
export { BoothProductsScreen } from '../screens/booths/BoothProductsScreen';
export { BoothScreen } from '../screens/booths/BoothScreen';
export {
  BlobViewerScreen,
  ContentItemEntityScreen,
  ContentItemScreen,
} from '../screens/booths/ContentItemScreen';
export { InfoPageScreen, InfoSubPageScreen } from '../screens/booths/InfoPageScreen';
export { ReportViewerScreen } from '../screens/booths/ReportViewerScreen';
export { VenueAdditionalScreen, VenueDetailsScreen } from '../screens/booths/VenueDetailsScreen';
export { DealScreen } from '../screens/deals/DealScreen';
export { DealSearchScreen } from '../screens/deals/DealSearchScreen';
export { FavoritesScreen } from '../screens/favorites/FavoritesScreen';
export { NoteEntryScreen } from '../screens/favorites/NoteEntryScreen';
export { NotesScreen } from '../screens/favorites/NotesScreen';
export { HomeTabPage } from '../screens/home/HomeTabPage';
export { BoothLeadsScreen } from '../screens/leads/BoothLeadsScreen';
export {
  InteractionsHistoryAllScreen,
  InteractionsHistoryScreen,
} from '../screens/leads/InteractionsHistoryScreens';
export { InteractionsScreen } from '../screens/leads/InteractionsScreen';
export { InteractionsSummaryScreen } from '../screens/leads/InteractionsSummaryScreen';
export { LeadQuestionScreen } from '../screens/leads/LeadQuestionScreen';
export { LeadsContentScreen } from '../screens/leads/LeadsContentScreen';
export { ProductInteractionsScreen } from '../screens/leads/ProductInteractionsScreen';
export { SignatureCaptureScreen } from '../screens/leads/SignatureCaptureScreen';
export { ChangePasswordScreen } from '../screens/login/ChangePasswordScreen';
export { MainScreen } from '../screens/main/MainScreen';
export { OrderScreen } from '../screens/orders/OrderScreen';
export { OrderUpdatesRouteScreen } from '../screens/orders/OrderUpdatesRouteScreen';
export { BarcodeScanner } from '../screens/products/BarcodeScanner';
export { ProductKitScreen } from '../screens/products/ProductKitScreen';
export { ProductScreen } from '../screens/products/ProductScreen';
export { ProductSearchScreen } from '../screens/products/ProductSearchScreen';
export { ShowcaseScreen } from '../screens/products/ShowcaseScreen';
export { RecommendedScreen } from '../screens/search/RecommendedScreen';
export { SearchScreen } from '../screens/search/SearchScreen';
export { ShowFloorScreen } from '../screens/showFloor/ShowFloorScreen';
export { SurveyResponsesScreen } from '../screens/surveys/SurveyResponsesScreen';
export { SurveyScreen } from '../screens/surveys/SurveyScreen';
export { signedInStates } from '../app/signedInStates';
export { SignInSession } from '../states/SignInSession';
export { signedInTextSections } from '../l10n/signedInTextSections';
