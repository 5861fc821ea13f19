/*
 * Turns taps into navigation. Menu types and tapped places meet in openMenuItemType, which prefers
 * an existing tab, then a show-floor page, then a pushed route. A tapped place is first checked
 * for access; with a key, or with no menu type, it goes through openPlace instead. The tab list,
 * the current index and the show-floor page state are shared by these paths, and onTabPageChanged
 * keeps the last two in step with the host. Usage logging runs beside navigation and is not
 * awaited.
 */
import type { AppMenuItem } from '../../models/AppMenuItem';
import { AppMenuItemType } from '../../models/AppMenuItemType';
import { EntityItem } from '../../models/EntityItem';
import { EntityType } from '../../models/EntityType';
import { PathLocation } from '../../models/PathLocation';
import { PathLocationItem } from '../../models/PathLocationItem';
import type { ShowDetails } from '../../models/ShowDetails';
import type { ShowFloorConfig } from '../../models/ShowFloorConfig';
import { PushNotificationData } from '../../notifications/PushNotificationData';
import type { AppRoute } from '../../routing/AppRoute';
import { ActivityLogRepo } from '../../repos/ActivityLogRepo';
import { popUntilRouteWithName, push } from '../../routing/navigation';
import { ShowFloorPage } from '../../models/showFloor/ShowFloorPage';
import { type Booth } from '../../routing/pendingRecords';
import type { RouteName } from '../../routing/RootStackParamList';
import {
  AccountRoute,
  AgendaItemEntityRoute,
  AgendaRoute,
  BoothContentRoute,
  BoothProductsRoute,
  BoothRoute,
  DealSearchRoute,
  FavoritesRoute,
  InfoPageRoute,
  InfoSubPageRoute,
  InteractionsRoute,
  NotesRoute,
  NotificationsRoute,
  OrderRoute,
  ProductSearchRoute,
  RecommendedRoute,
  ReportViewerRoute,
  SearchRoute,
  ShowcaseRoute,
  ShowFloorRoute,
  SurveyRoute,
  VenueDetailsRoute,
} from '../../routing/routes';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { ShowFloorPageState } from '../../states/ShowFloorPageState';
import { UserActivity } from '../../utilities/logging/UserActivity';
import { UserActivityLoggerWithStore } from '../../utilities/logging/UserActivityLoggerWithStore';
import { UserActivitySubType } from '../../utilities/logging/UserActivitySubType';
import { UserActivityType } from '../../utilities/logging/UserActivityType';
import { showFloorConfigOf, showFloorPageForMenuItemType } from './showFloorPages';
import type { MainScreenHost } from './MainScreenHost';
import { recordFailure } from './recordFailure';

// The main type that a secondary menu type stands for.
const mainTypeForSecondary = new Map<AppMenuItemType, AppMenuItemType>([
  [AppMenuItemType.secondaryDeals, AppMenuItemType.deals],
  [AppMenuItemType.boothList, AppMenuItemType.showFloor],
  [AppMenuItemType.map, AppMenuItemType.showFloor],
  [AppMenuItemType.secondaryInformation, AppMenuItemType.information],
  [AppMenuItemType.secondaryOrders, AppMenuItemType.orders],
  [AppMenuItemType.secondaryInteractions, AppMenuItemType.interactions],
  [AppMenuItemType.secondaryNotes, AppMenuItemType.notes],
  [AppMenuItemType.secondaryReporting, AppMenuItemType.reporting],
  [AppMenuItemType.secondaryProducts, AppMenuItemType.products],
]);

/**
 * Where the main screen goes when something is tapped: a tab, a menu entry, a banner, a push notification or
 * a real-time message's target. Holds no React: the screen hands it a host.
 */
export class MainScreenNavigation {
  /**
   * A position in this list is the tab index that activateTab, onTapTab and tabIndexForType work
   * with, so its order must match the order of the tabs on screen.
   */
  tabItems: readonly AppMenuItem[] = [];
  /**
   * Within this class only onTabPageChanged writes it, so it changes together with the show-floor
   * visibility and the host's callback.
   */
  currentIndex = 0;
  /** The show-floor tab's page; the main screen provides it to its tab pages. */
  readonly showFloorPageState = new ShowFloorPageState();

  /**
   * Built on first use and then kept, so stored activities and new ones go through the same
   * logger.
   */
  private activityLoggerInstance: UserActivityLoggerWithStore | null = null;

  /**
   * Protected, so that a subclass can reach the host as well.
   */
  constructor(protected readonly host: MainScreenHost) {}

  setTabItems(items: readonly AppMenuItem[]): void {
    this.tabItems = items;
  }

  get activityLogger(): UserActivityLoggerWithStore {
    this.activityLoggerInstance ??= new UserActivityLoggerWithStore(new ActivityLogRepo(this.host.context));
    return this.activityLoggerInstance;
  }

  /**
   * Read from the context on each access and not kept, so a decision uses the details current at
   * that moment; null means there are none to consult.
   */
  private get showDetails(): ShowDetails | null {
    return this.host.context.read(ShowDetailsState).showDetails;
  }

  /**
   * The inner call is the imported function, not this method; it supplies the host's navigation
   * object so that callers pass only a route.
   */
  private push(route: AppRoute<RouteName>): void {
    push(this.host.navigation, route);
  }

  /** Sends what an earlier run could not, then the activities queued since. */
  async logStoredUserActivities(): Promise<void> {
    // Awaited so that the stored activities are in the queue before sending starts. The sending
    // itself is not awaited, so the returned promise can resolve before anything has been sent.
    await this.activityLogger.queueStoredUserActivities();
    void this.activityLogger.logQueuedUserActivities();
  }

  // ---------------------------------------------------------------------------------------------------
  // Tabs and menu entries

  tabIndexForType(type: AppMenuItemType, secondaryKey?: number | null): number | null {
    // A secondary type finds its main type's tab: with tabs home, agenda, showFloor, a lookup of
    // boothList becomes showFloor and returns 2. A type outside the map is looked up as itself. A
    // given key must also equal the item's infoPageKey, which tells several information tabs
    // apart; without a key the first tab of the type wins.
    const lookedUp = mainTypeForSecondary.get(type) ?? type;
    const index = this.tabItems.findIndex(
      (item) =>
        item.type === lookedUp &&
        (secondaryKey === undefined || secondaryKey === null || item.infoPageKey === secondaryKey),
    );
    // Index 0 is a valid tab, so callers must compare the result with null and not test it for
    // truth.
    return index < 0 ? null : index;
  }

  /** A tap on a tab-bar item. */
  onTapTab(index: number): void {
    // Tapping the tab already shown does nothing at all: no log entry, and the show floor keeps
    // its current page instead of returning to the map.
    if (index === this.currentIndex) return;
    const item = this.tabItems[index];
    if (!item) return;
    this.host.activateTab(index);
    // A tap on the show-floor tab starts at the map view, whichever page was open before. The page
    // is set before onTabPageChanged marks the tab as shown.
    if (item.type === AppMenuItemType.showFloor) this.updateShowFloorScreenPage(ShowFloorPage.mapView);
    this.logActivityForMenuItemType(item.type);
    this.onTabPageChanged(index);
  }

  /**
   * Takes the new index as settled; it does not activate the tab, so callers do that first. An
   * index without an item counts as not being the show floor. The field is updated before the host
   * is told, so the host's callback can already read the new value.
   */
  onTabPageChanged(index: number): void {
    this.currentIndex = index;
    this.showFloorPageState.setTabShown(this.tabItems[index]?.type === AppMenuItemType.showFloor);
    this.host.onCurrentIndexChanged(index);
  }

  /**
   * Tries three ways in order: the tab that stands for the type, a pushed show-floor screen if the
   * type has a page there, then the type's own screen. For a type such as map, the page is passed
   * on in both of the first two cases, so the user lands on the same page with or without a
   * show-floor tab.
   */
  openMenuItemType(type: AppMenuItemType, pageKey?: number | null): void {
    const config = showFloorConfigOf(this.showDetails);
    const page = showFloorPageForMenuItemType(type, config);
    const tabIndex = this.tabIndexForType(type, pageKey);
    if (tabIndex !== null) {
      this.host.activateTab(tabIndex);
      // The page and index updates are left to the host's afterFrame, after the tab has been
      // activated. Until that callback runs, currentIndex still holds the previous tab.
      this.host.afterFrame(() => {
        if (page !== null) this.updateShowFloorScreenPage(page);
        this.onTabPageChanged(tabIndex);
      });
    } else if (page !== null) {
      this.showShowFloorScreen(config, page);
    } else {
      this.openScreenForType(type, pageKey ?? null);
    }
    // Logs the type that was asked for, not the main type it was mapped to, and does so without
    // waiting for the afterFrame callback.
    this.logActivityForMenuItemType(type);
  }

  /**
   * Reached only when the type has neither a tab nor a show-floor page. The routes are pushed on
   * top of the main screen, so those that take shouldShowAppBar get true here. Types without a
   * case, home among them, push nothing.
   */
  private openScreenForType(type: AppMenuItemType, pageKey: number | null): void {
    switch (type) {
      case AppMenuItemType.search:
        return this.showSearchScreen();
      case AppMenuItemType.account:
        return this.push(AccountRoute({ shouldShowAppBar: true }));
      case AppMenuItemType.agenda:
        return this.push(AgendaRoute({ shouldShowAppBar: true }));
      case AppMenuItemType.recommended:
        return this.push(RecommendedRoute({ shouldShowAppBar: true }));
      case AppMenuItemType.favorites:
        return this.push(FavoritesRoute({ shouldShowAppBar: true }));
      case AppMenuItemType.venueDetails:
        return this.push(VenueDetailsRoute());
      case AppMenuItemType.showcase:
        return this.showShowcaseScreen(null);
      case AppMenuItemType.information:
      case AppMenuItemType.secondaryInformation:
        // An information page is identified by its key alone, so without one there is nothing to
        // push.
        if (pageKey !== null) this.push(InfoPageRoute({ infoPageKey: pageKey, shouldShowAppBar: true }));
        return;
      case AppMenuItemType.deals:
      case AppMenuItemType.secondaryDeals:
        return this.showDealSearchScreen();
      case AppMenuItemType.interactions:
      case AppMenuItemType.secondaryInteractions:
        return this.showInteractionsScreen();
      case AppMenuItemType.orders:
      case AppMenuItemType.secondaryOrders:
        return this.showCartScreen();
      case AppMenuItemType.notes:
      case AppMenuItemType.secondaryNotes:
        return this.push(NotesRoute({ shouldShowAppBar: true }));
      case AppMenuItemType.reporting:
      case AppMenuItemType.secondaryReporting:
        return this.push(ReportViewerRoute());
      case AppMenuItemType.products:
      case AppMenuItemType.secondaryProducts:
        return this.showProductSearchScreen();
      default:
        return;
    }
  }

  showSearchScreen(): void {
    this.push(SearchRoute());
  }

  private showShowcaseScreen(showcaseKey: number | null): void {
    // The show's own wording for the menu entry becomes the title; null is passed when there are
    // no show details, no such entry or no description.
    const customTitle = this.showDetails?.menuItemForType(AppMenuItemType.showcase)?.desc ?? null;
    this.push(ShowcaseRoute({ showcaseKey, customTitle }));
  }

  private showDealSearchScreen(): void {
    this.push(DealSearchRoute({ shouldShowAppBar: true }));
  }

  private showInteractionsScreen(): void {
    this.push(InteractionsRoute({ shouldShowAppBar: true }));
  }

  private showCartScreen(): void {
    this.push(OrderRoute());
  }

  private showProductSearchScreen(): void {
    const customTitle = this.showDetails?.menuItemForType(AppMenuItemType.products)?.desc ?? null;
    this.push(ProductSearchRoute({ customTitle }));
  }

  private showShowFloorScreen(config: ShowFloorConfig, page: ShowFloorPage): void {
    this.push(ShowFloorRoute({ page, showFloorConfig: config }));
  }

  showNotificationScreen(): void {
    this.push(NotificationsRoute());
  }

  /**
   * Only changes the shared page state. It neither activates the tab nor pushes a screen, so
   * callers combine it with activateTab.
   */
  updateShowFloorScreenPage(page: ShowFloorPage): void {
    this.showFloorPageState.page = page;
  }

  logActivityForMenuItemType(type: AppMenuItemType): void {
    const activityType = UserActivityType.typeForMenuItemType(type.value);
    // Menu types that have no matching activity type are left out of the log.
    if (activityType === null) return;
    void this.activityLogger.logUserActivity(
      new UserActivity(activityType, { subType: UserActivitySubType.appUsage }),
    );
  }

  // ---------------------------------------------------------------------------------------------------
  // Places: banners, push notifications and real-time messages

  async onDidTapPathLocationItem(item: PathLocationItem): Promise<void> {
    const place = item.pathLocation;
    const menuType = AppMenuItemType.typeForPathLocation(place);
    // Home skips the access check because it is also where refused targets are sent, so it must
    // open even without show details.
    if (menuType !== null && menuType !== AppMenuItemType.home) {
      const showDetails = this.showDetails;
      // Missing show details count as no access. The tap then leads home, and openMenuItemType
      // logs the home entry rather than the refused place.
      if (showDetails === null || !showDetails.isMenuItemAccessible(menuType)) {
        this.openMenuItemType(AppMenuItemType.home);
        return;
      }
    }
    // When the place belongs to a tab, screens above the main screen are closed first, since a tab
    // activated beneath them would stay covered. This also applies to keyed targets, whose own
    // screen is then pushed directly over the main screen.
    if (menuType !== null && this.tabIndexForType(menuType) !== null) {
      popUntilRouteWithName(this.host.navigation, 'MainRoute');
    }
    // Without a key, the place is the same as its menu entry. Returning here matters:
    // openMenuItemType has already logged the visit, and going on would open and log it twice.
    if (menuType !== null && item.key === null) {
      this.openMenuItemType(menuType);
      return;
    }
    const activityType = UserActivityType.typeForPathLocation(place.value);
    const acted = await this.openPlace(item);
    // False covers a booth that could not be fetched and the fallback to home, which logs itself,
    // so the original place is not recorded as visited.
    if (!acted) return;
    if (activityType !== null) {
      void this.activityLogger.logUserActivity(
        new UserActivity(activityType, { targetKey: item.key, subType: UserActivitySubType.appUsage }),
      );
    }
  }

  /** Opens the place of a keyed or menu-less target; false when it led to the home page or nowhere instead. */
  private async openPlace(item: PathLocationItem): Promise<boolean> {
    // A null key gets this far only for places that have no menu type, because the caller handles
    // the other keyless targets itself.
    const key = item.key;
    switch (item.pathLocation) {
      case PathLocation.booth:
        if (key !== null) this.push(BoothRoute({ boothKey: key, boothDesc: '' }));
        return true;
      case PathLocation.boothProducts:
      case PathLocation.boothContent:
        if (key !== null) {
          // These two routes take a whole booth record, while BoothRoute needs just the key, so
          // the push waits for the fetch. On null the failure has already been recorded and no
          // screen opens.
          const booth = await this.fetchBooth(key);
          if (booth === null) return false;
          this.push(
            item.pathLocation === PathLocation.boothProducts
              ? BoothProductsRoute({ booth })
              : BoothContentRoute({ booth }),
          );
        }
        return true;
      case PathLocation.agendaItem:
        if (key !== null) this.pushAgendaItem(key, EntityType.agendaItem, 117802);
        return true;
      case PathLocation.seminar:
        if (key !== null) this.pushAgendaItem(key, EntityType.seminar, 117801);
        return true;
      case PathLocation.information:
        // A place without a key never gets here when the show has an information page to fall back on.
        if (key !== null) this.push(InfoPageRoute({ infoPageKey: key, shouldShowAppBar: true }));
        return true;
      case PathLocation.informationSubPage:
        if (key !== null) this.push(InfoSubPageRoute({ infoPageKey: key }));
        return true;
      case PathLocation.showcase:
        // The key is passed on even when null, as the menu entry does, so this case needs no
        // check.
        this.showShowcaseScreen(key);
        return true;
      case PathLocation.survey:
        if (key !== null) this.push(SurveyRoute({ surveyKey: key }));
        return true;
      case PathLocation.deals:
        this.showDealSearchScreen();
        return true;
      case PathLocation.interactions:
        this.showInteractionsScreen();
        return true;
      case PathLocation.orders:
        this.showCartScreen();
        return true;
      case PathLocation.reporting:
        this.push(ReportViewerRoute());
        return true;
      case PathLocation.products:
        this.showProductSearchScreen();
        return true;
      case PathLocation.externalWebPage: {
        // The target's own address wins; the banner's is used only when the target has none.
        const address = item.externalUrl ?? item.bannerItem?.externalUrl ?? null;
        if (address !== null) this.host.openWebPage(address);
        return true;
      }
      default:
        // A location without a case leads home. That call writes its own log entry, hence false.
        this.openMenuItemType(AppMenuItemType.home);
        return false;
    }
  }

  private pushAgendaItem(key: number, type: EntityType, subType: number): void {
    this.push(AgendaItemEntityRoute({ entityItem: new EntityItem('', key, type, { subType }) }));
  }

  private async fetchBooth(key: number): Promise<Booth | null> {
    // The function is called detached from the host, so an implementation must not rely on its own
    // "this". The local name also hides the global fetch within this method.
    const fetch = this.host.fetchBoothForKey;
    if (!fetch) {
      recordFailure(new Error('Booth targets cannot be opened yet'));
      return null;
    }
    try {
      // The await is needed: returning the bare promise would let a rejection bypass the catch and
      // reach the caller.
      return await fetch(key);
    } catch (error) {
      recordFailure(error);
      return null;
    }
  }

  async onDidTapPushNotification(data: PushNotificationData): Promise<void> {
    // A notification without a place leads nowhere, so tapping it neither navigates nor logs.
    if (data.pathLocation === null) return;
    await this.onDidTapPathLocationItem(
      new PathLocationItem(data.pathLocation, data.key, null, data.externalUrl),
    );
  }
}
