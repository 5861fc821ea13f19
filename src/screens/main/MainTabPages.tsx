import { memo, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppMenuItem } from '../../models/AppMenuItem';
import { AppMenuItemType } from '../../models/AppMenuItemType';
import type { ShowDetails } from '../../models/ShowDetails';
import { ProvideValue } from '../../provider';
import type { AppRoute } from '../../routing/AppRoute';
import { useAppRouter } from '../../routing/AppRouterContext';
import type { TabRouteName } from '../../routing/RootStackParamList';
import { TabPageVisibility } from '../../routing/TabPageVisibility';
import {
  AccountRoute,
  AgendaRoute,
  DealSearchRoute,
  EmptyRoute,
  FavoritesRoute,
  HomeRoute,
  InfoPageRoute,
  InteractionsRoute,
  NotesRoute,
  OrderRoute,
  ProductSearchRoute,
  RecommendedRoute,
  ReportViewerRoute,
  ShowFloorRoute,
} from '../../routing/routes';
import type { MainScreenController } from './MainScreenController';
import { showFloorConfigOf } from './showFloorPages';

type Props = {
  controller: MainScreenController;
  showDetails: ShowDetails;
  activeIndex: number;
};

type TabEntry = { key: string; route: AppRoute<TabRouteName> };

/** The route of a tab, without its own app bar: the main screen's app bar serves every tab. */
function routeForTab(
  item: AppMenuItem,
  showDetails: ShowDetails,
  controller: MainScreenController,
): AppRoute<TabRouteName> {
  switch (item.type) {
    case AppMenuItemType.showFloor:
      return ShowFloorRoute({
        page: controller.showFloorPageState.page,
        showFloorConfig: showFloorConfigOf(showDetails),
        shouldShowAppBar: false,
      });
    case AppMenuItemType.account:
      return AccountRoute({ shouldShowAppBar: false });
    case AppMenuItemType.agenda:
      return AgendaRoute({ shouldShowAppBar: false });
    case AppMenuItemType.recommended:
      return RecommendedRoute({ shouldShowAppBar: false });
    case AppMenuItemType.favorites:
      return FavoritesRoute({ shouldShowAppBar: false });
    case AppMenuItemType.information:
      return InfoPageRoute({ infoPageKey: item.infoPageKey ?? 1, shouldShowAppBar: false });
    case AppMenuItemType.interactions:
      return InteractionsRoute({ shouldShowAppBar: false });
    case AppMenuItemType.orders:
      return OrderRoute({ shouldShowAppBar: false });
    case AppMenuItemType.notes:
      return NotesRoute({ shouldShowAppBar: false });
    case AppMenuItemType.reporting:
      return ReportViewerRoute({ shouldShowAppBar: false });
    case AppMenuItemType.products:
      return ProductSearchRoute({ shouldShowAppBar: false });
    case AppMenuItemType.deals:
      return DealSearchRoute({ shouldShowAppBar: false });
    case AppMenuItemType.home:
      return HomeRoute();
    default:
      return EmptyRoute();
  }
}

/**
 * The pages of the tabs. A page is built when its tab is first shown, so that its first-display work (a
 * first load, a scroll to today) runs while the user sees it, and kept after that, hidden while another
 * tab shows, so that coming back finds its scroll and state as they were. The pages are built again only
 * when the show details change by value.
 */
export function MainTabPages({ controller, showDetails, activeIndex }: Props) {
  const [built, setBuilt] = useState(() => ({ showDetails, pages: buildPages(showDetails, controller) }));
  if (!built.showDetails.equals(showDetails)) {
    setBuilt({ showDetails, pages: buildPages(showDetails, controller) });
  }
  const activeKey = built.pages[activeIndex]?.key;
  const [shownKeys, setShownKeys] = useState<ReadonlySet<string>>(() => new Set());
  if (activeKey !== undefined && !shownKeys.has(activeKey)) {
    setShownKeys(new Set([...shownKeys, activeKey]));
  }
  return (
    <View style={styles.pages}>
      {built.pages.map((page, index) =>
        shownKeys.has(page.key) || page.key === activeKey ? (
          <View
            key={page.key}
            testID={`main.tab.${index}`}
            style={[styles.page, index !== activeIndex && styles.hidden]}
          >
            <TabPage page={page} isShown={index === activeIndex} />
          </View>
        ) : null,
      )}
    </View>
  );
}

function buildPages(showDetails: ShowDetails, controller: MainScreenController): TabEntry[] {
  return showDetails.appMenuItems.map((item, index): TabEntry => {
    const key = `${index}-${item.type.value}`;
    return { key, route: routeForTab(item, showDetails, controller) };
  });
}

/** One tab's page with what it is told of being on screen. */
function TabPage({ page, isShown }: { page: TabEntry; isShown: boolean }) {
  const [visibility] = useState(() => new TabPageVisibility(isShown));
  useLayoutEffect(() => visibility.setShown(isShown), [visibility, isShown]);
  return (
    <ProvideValue type={TabPageVisibility} value={visibility}>
      <TabRoutePage route={page.route} pageKey={page.key} />
    </ProvideValue>
  );
}

// A tab switch changes only which page shows: the pages themselves are not drawn again.
const TabRoutePage = memo(function TabRoutePage({
  route,
  pageKey,
}: {
  route: AppRoute<TabRouteName>;
  pageKey: string;
}) {
  // From the router, not an import: the tab pages' module loads this screen lazily.
  const Page = useAppRouter().tabPageBuilders[route.name];
  return (
    <Page
      route={{
        key: pageKey,
        name: route.name,
        params: route.args === null ? undefined : { args: route.args },
      }}
    />
  );
});

const styles = StyleSheet.create({
  pages: { flex: 1 },
  page: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});
