/*
 * Searches the deals of a show and lists them as cards or rows. The search text, the filters, the
 * view mode and the results live in one state object; the screen itself keeps just the open menu
 * and the title. Each control first writes its change into the state and then starts a search, and
 * the list is drawn from what the state reports. The search controls are the header of the list,
 * so they stay there when it has no deals. Loading a further page keeps the deals on screen, while
 * a new search takes them away until it ends.
 */
import { useNavigation } from '@react-navigation/native';
import { SearchingCover } from './SearchingCover';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { FavoriteButton } from '../../components/favorites/FavoriteButton';
import { LoadErrorView } from '../../components/info/LoadErrorView';
import { DrawnAfterMount } from '../../components/lists/DrawnAfterMount';
import { verticalStack } from '../../components/lists/verticalStack';
import { SearchTextField } from '../../components/search/SearchTextField';
import { useStateExtensions } from '../../components/StateExtensions';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { ListViewTileItem } from '../../components/tiles/ListViewTileItem';
import { LoadMoreButton } from '../../components/tiles/LoadMoreButton';
import { useTexts } from '../../l10n/useTexts';
import { AppMenuItemType } from '../../models/AppMenuItemType';
import type { DealFilterSelection } from '../../models/deals/DealFilterSelection';
import {
  DealFavoriteFilter,
  type DealSearchFilter,
  DealSearchViewMode,
} from '../../models/deals/DealSearchFilter';
import type { DealSearchListItem } from '../../models/deals/DealSearchListItem';
import { useMaybeWatch, useScreenState } from '../../provider';
import { push } from '../../routing/navigation';
import { DealRoute } from '../../routing/routes';
import { DealSearchState } from '../../states/DealSearchState';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { IconBuilder } from '../../theme/icons/IconBuilder';
import { DealCard, DealIconImagePlaceholder } from './DealCard';
import { DealFilterButton, useDealFilterSheet } from './DealFilterSheets';

export type DealSearchScreenProps = {
  /**
   * Handed to the state when it is created; null starts without a preset selection.
   */
  initialFilter: DealFilterSelection | null;
  /**
   * When false the screen draws no bar of its own, and the title goes unused.
   */
  shouldShowAppBar: boolean;
};

/**
 * Sets which entries the menu has and their order. Each value is also the entry's key and part of
 * its test id, so the values must be distinct. A further filter needs an entry here and a text in
 * favoriteText.
 */
const FAVORITE_FILTERS = [
  DealFavoriteFilter.all,
  DealFavoriteFilter.favoriteDeals,
  DealFavoriteFilter.dealsWithFavoriteProducts,
] as const;

/** The deals of the show: text search, filters, the favourite filter, cards or rows, paged by 20. */
export function DealSearchScreen({ initialFilter, shouldShowAppBar }: DealSearchScreenProps) {
  const texts = useTexts();
  const kit = useKitTheme();
  const extensions = useStateExtensions();
  const navigation = useNavigation();
  const [state] = useScreenState((context) => new DealSearchState(context, { initialFilter }));
  // Null when there is no show state above this screen or it has no details yet; the title then
  // comes from the texts.
  const showDetails = useMaybeWatch(ShowDetailsState)?.showDetails ?? null;
  // Kept in the screen and not in the list's header, because the header is mounted anew when the
  // view mode changes and the menu's state has to outlast that.
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  // Worked out on the first render and then kept, so show details that arrive or change later
  // don't alter the title. The fallback applies when the menu item or its description is null or
  // undefined.
  const [title] = useState(
    () => showDetails?.menuItemForType(AppMenuItemType.deals)?.desc ?? texts.deals.deals,
  );

  // The one way to start a search here, shared by the text field, the favourite menu, the retry
  // button and the filter sheets. Callers in this screen pass no filter, which reaches the state
  // as null. Failures go to the error handler, and the list also reads loadError from the state.
  const fetchSearchResults = useCallback(
    ({ filter = null }: { filter?: DealSearchFilter | null } = {}) => {
      state.search({ filter }).catch((error: unknown) => extensions.handleError(error));
    },
    [state, extensions],
  );
  // Has no guard of its own against a second call; the footer swaps the button for a spinner while
  // a page is loading.
  const fetchMore = () => {
    state.loadMore().catch((error: unknown) => extensions.handleError(error));
  };
  const showFilters = useDealFilterSheet(state, fetchSearchResults);
  // The row's favourite key goes along with the deal key, so the route carries what the list
  // already knows about the favourite.
  const showDeal = (row: DealSearchListItem) =>
    push(navigation, DealRoute({ dealKey: row.key, favoriteKey: row.favoriteKey }));

  useEffect(() => {
    fetchSearchResults();
    // The first search runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Used for the closed menu and for its entries, so both read the same. The last text is the
  // fallback: a filter value not tested for here would be shown as deals with favourite products.
  const favoriteText = (filter: DealFavoriteFilter) =>
    filter === DealFavoriteFilter.all
      ? texts.deals.displayAll
      : filter === DealFavoriteFilter.favoriteDeals
        ? texts.deals.displayMyFavoriteDeals
        : texts.deals.displayDealsWithFavoriteProducts;

  const results = state.searchResults;
  // Loading is tested before canLoadMore, so the spinner replaces the button while a page is on
  // its way. With nothing more to load there is no footer.
  const footer = state.isLoadingMore ? (
    <ActivityIndicator testID="deals.loadingMore" size={15} color={kit.primary} style={styles.loadingMore} />
  ) : state.canLoadMore ? (
    <LoadMoreButton testID="deals.loadMore" color="transparent" onTap={fetchMore} />
  ) : null;

  // An element and not a component function. A function made here would be a new component type on
  // each render, and the list would then mount the search field again each time, losing its focus.
  const header = (
    <View>
      <View style={styles.row}>
        <View style={styles.field}>
          <SearchTextField
            testID="deals.search"
            autofocus={false}
            text={state.searchText}
            onSubmit={(text) => {
              // The text has to be stored first: fetchSearchResults takes no text, so the state is
              // the one place the search can get it from.
              state.setSearchText(text);
              fetchSearchResults();
            }}
            onClear={() => {
              state.setSearchText('');
              fetchSearchResults();
            }}
          />
        </View>
        <View style={styles.filterSlot}>
          <DealFilterButton state={state} onPress={showFilters} />
        </View>
      </View>
      <View style={styles.row}>
        <Pressable
          testID="deals.favoriteFilter"
          accessibilityRole="button"
          style={styles.menu}
          onPress={() => setIsMenuOpen((open) => !open)}
        >
          <Text numberOfLines={1} style={[kit.text.titleMedium, styles.shrink, { color: kit.primary }]}>
            {favoriteText(state.dealFavoriteFilter)}
          </Text>
          <IconBuilder iconData="menu-down" size={18} color={kit.primary} />
        </Pressable>
        {[
          [DealSearchViewMode.grid, 'view-agenda-outline', texts.deals.cardView],
          [DealSearchViewMode.list, 'format-list-bulleted-square', texts.deals.listView],
        ].map(([mode, icon, label]) => (
          <Pressable
            key={mode}
            testID={`deals.viewMode.${mode}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            aria-selected={state.viewMode === mode}
            style={styles.modeButton}
            onPress={() => state.setViewMode(mode as DealSearchViewMode)}
          >
            <IconBuilder
              iconData={icon as 'view-agenda-outline'}
              size={25}
              color={state.viewMode === mode ? kit.selectedItemColour : kit.unselectedTextIconColor}
            />
          </Pressable>
        ))}
      </View>
      {isMenuOpen ? (
        <View testID="deals.favoriteFilter.menu" style={[styles.menuList, { backgroundColor: kit.surface }]}>
          {FAVORITE_FILTERS.map((filter) => (
            <Pressable
              key={filter}
              testID={`deals.favoriteFilter.${filter}`}
              accessibilityRole="menuitem"
              aria-selected={state.dealFavoriteFilter === filter}
              style={styles.menuEntry}
              onPress={() => {
                setIsMenuOpen(false);
                // Stored before the search for the same reason as the text. Picking the filter
                // that is already selected still starts a search, since nothing here compares the
                // two.
                state.updateDealFavoriteFilter(filter);
                fetchSearchResults();
              }}
            >
              <Text
                style={[
                  kit.text.bodyLarge,
                  { color: kit.onSurface },
                  state.dealFavoriteFilter === filter && styles.bold,
                ]}
              >
                {favoriteText(filter)}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );

  // What the list shows in place of deals. All three cases require that no search is running, so
  // during one this stays null and the cover is seen alone. The error comes first, so that a
  // failed search offers a retry and doesn't claim there are no results. The list uses this only
  // when it has no data: an error while deals are still listed doesn't replace them.
  let empty = null;
  if (state.loadError !== null && !state.isSearching)
    empty = (
      <LoadErrorView testID="deals.error" error={state.loadError} onRetry={() => fetchSearchResults()} />
    );
  else if (!state.hasSearched && !state.isSearching)
    empty = (
      <Text
        testID="deals.prompt"
        style={[kit.text.bodyMedium, styles.centerText, { color: kit.appWideTextColour }]}
      >
        {texts.deals.enterSearchCriteria}
      </Text>
    );
  else if (!state.isSearching && results.length === 0)
    empty = (
      <Text
        testID="deals.noResults"
        style={[kit.text.bodyMedium, styles.noResults, { color: kit.appWideTextColour }]}
      >
        {texts.deals.noResults}
      </Text>
    );
  // A new search empties the list at once, so old deals aren't taken for its results. Loading a
  // further page is exempt, even if the state counts as searching then; emptying the list would
  // throw the reader back to the top.
  const shown = state.isSearching && !state.isLoadingMore ? [] : results;
  // Picks the item layout and also how many items are drawn at first: 4 cards or 12 of the lower
  // rows.
  const isGrid = state.viewMode === DealSearchViewMode.grid;

  // The cover lies beside the list and not in it, so it spans the visible area, header included,
  // wherever the list is scrolled to.
  return (
    <View testID="deals" style={[styles.fill, { backgroundColor: kit.surface }]}>
      {shouldShowAppBar ? <AppBar testID="deals.appBar" title={title} /> : null}
      <View style={styles.fill}>
        <FlatList
          testID="deals.list"
          // A new list for the other mode: the loaded deals are drawn again, nothing is asked.
          key={state.viewMode}
          data={shown}
          keyExtractor={(item) => String(item.key)}
          contentContainerStyle={[verticalStack, styles.content]}
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          ListFooterComponent={shown.length > 0 ? footer : null}
          initialNumToRender={isGrid ? 4 : 12}
          windowSize={7}
          removeClippedSubviews
          renderItem={({ item }) =>
            isGrid ? (
              <View style={styles.card}>
                <DealCard
                  testID={`deals.card.${item.key}`}
                  desc={item.desc}
                  type={item.dealType}
                  imageUrl={item.detailImageUrl}
                  isEarned={item.isEarned}
                  item={item}
                  onTap={() => showDeal(item)}
                />
              </View>
            ) : (
              <DrawnAfterMount placeholder={<View style={[styles.listRow, styles.rowPlaceholder]} />}>
                <DealRow item={item} onTap={() => showDeal(item)} />
              </DrawnAfterMount>
            )
          }
        />
        {state.isSearching ? <SearchingCover testID="deals.cover" /> : null}
      </View>
    </View>
  );
}

/**
 * One test on the thumbnail URL decides both the image and the leading view, so a row without a
 * thumbnail gets a coloured square with the deal type's icon and no image URL. Keep the two
 * conditions the same, or a row could end up with both.
 */
function DealRow({ item, onTap }: { item: DealSearchListItem; onTap: () => void }) {
  const kit = useKitTheme();
  return (
    <View style={styles.listRow}>
      <ListViewTileItem
        testID={`deals.row.${item.key}`}
        titleString={item.desc}
        imageUrl={item.thumbnailImageUrl === '' ? null : item.thumbnailImageUrl}
        leading={
          item.thumbnailImageUrl === '' ? (
            <View
              testID={`deals.row.${item.key}.placeholder`}
              style={[styles.square, { backgroundColor: kit.primary }]}
            >
              <DealIconImagePlaceholder type={item.dealType} size={17} />
            </View>
          ) : undefined
        }
        trailing={
          <FavoriteButton testID={`deals.row.${item.key}.favorite`} item={item} shouldReducePadding />
        }
        onTap={onTap}
      />
    </View>
  );
}

/**
 * The search field and the filter button share their row 7 to 3 after the 8 between them: of 358,
 * 350 is left, giving 245 and 105. The placeholder is used together with listRow, so an undrawn
 * row takes 42 + 5 = 47, and the list doesn't jump when the row's parts appear.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
  bold: { fontWeight: '700' },
  content: { paddingHorizontal: 15, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  field: { flex: 7 },
  filterSlot: { flex: 3, marginLeft: 8 },
  menu: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  menuList: { borderRadius: 4, elevation: 4, marginBottom: 8 },
  menuEntry: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  modeButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  card: { marginVertical: 12 },
  // The shell of a row, as high as the row, until its parts draw.
  rowPlaceholder: { height: 42 },
  listRow: { marginBottom: 5 },
  square: { width: 25, height: 25, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  centerText: { textAlign: 'center', marginTop: 12 },
  noResults: { textAlign: 'center', marginTop: 12, marginBottom: 20 },
  loadingMore: { marginVertical: 12 },
});
