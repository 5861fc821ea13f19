/*
 * Runs a text search over the show and draws the outcome grouped by kind of item. The field, the
 * type filter and the "see all" links write their choice into the shared SearchState and then
 * start a search that reads it back, so the write has to come first. What appears under the field
 * depends on that state's flags: instructions, spinner, error, empty message or grouped list. A
 * barcode lookup runs through its own state but shares the spinner. Failed searches and page loads
 * go to the common error handler.
 */
import { useMemo } from 'react';
import { ActivityIndicator, Pressable, SectionList, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { FavoriteButton } from '../../components/favorites/FavoriteButton';
import { CategoryChipsView } from '../../components/filters/CategoryChipsView';
import { ChipsView } from '../../components/filters/ChipsView';
import { EntityTypeFilter } from '../../components/filters/EntityTypeFilter';
import { HasVisitedBoothIcon, HasVisitedBoothIconSize } from '../../components/HasVisitedBoothIcon';
import { BackgroundView } from '../../components/info/BackgroundView';
import { LoadErrorView } from '../../components/info/LoadErrorView';
import { PAGE_MARGIN } from '../../components/theme/pageMargin';
import { KitLabel } from '../../components/products/KitLabel';
import { SearchTextField } from '../../components/search/SearchTextField';
import { useStateExtensions } from '../../components/StateExtensions';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { ListViewTileItem } from '../../components/tiles/ListViewTileItem';
import { LoadMoreButton } from '../../components/tiles/LoadMoreButton';
import { useTexts } from '../../l10n/useTexts';
import { useEntityRouter } from '../../mixins/useEntityRouter';
import { AppMenuItemType } from '../../models/AppMenuItemType';
import { EntityType } from '../../models/EntityType';
import { KitLabelSize } from '../../models/products/ProductRecords';
import type { SearchResultItem } from '../../models/search/SearchResultItem';
import { useAppContext, useMaybeWatch, useWatch } from '../../provider';
import { AccountState } from '../../states/AccountState';
import { activityLogFor } from '../../states/activityLog';
import { ProductBarcodeSearchState } from '../../states/ProductBarcodeSearchState';
import { SearchState } from '../../states/SearchState';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { IconBuilder } from '../../theme/icons/IconBuilder';
import { SearchInstructionsFormatter } from '../../utilities/formatters/SearchInstructionsFormatter';
import { useProductBarcodeScanning } from '../products/barcode/useProductBarcodeScanning';

/**
 * One group of the list; type drives the test ids and the "see all" filter, while title is already
 * localized and doubles as the sort key.
 */
type Section = { type: EntityType; title: string; data: SearchResultItem[] };

/** The search of the whole show, by text and kind, with the product barcode scanner beside the field. */
export function SearchScreen() {
  const texts = useTexts();
  const kit = useKitTheme();
  const context = useAppContext();
  const extensions = useStateExtensions();
  // SearchState is used without a null check, so it has to be provided above this screen. The
  // three states read with useMaybeWatch may be absent, which leaves out the barcode spinner, the
  // account's kinds and the custom title.
  const state = useWatch(SearchState);
  const barcode = useMaybeWatch(ProductBarcodeSearchState);
  const account = useMaybeWatch(AccountState)?.accountDetails ?? null;
  const showDetails = useMaybeWatch(ShowDetailsState)?.showDetails ?? null;
  const scanning = useProductBarcodeScanning();
  const openEntityItem = useEntityRouter();
  // Kept for as long as the context stays the same, so a render does not ask for the log again.
  const logger = useMemo(() => activityLogFor(context), [context]);

  const desc = showDetails?.menuItemForType(AppMenuItemType.search)?.desc ?? '';
  const title = desc.trim() !== '' ? desc : texts.search.search;

  // The call is not awaited, because press handlers ignore promises; the catch is what brings a
  // rejection to the user.
  const search = () => {
    state.search().catch((error: unknown) => extensions.handleError(error));
  };
  const fetchMore = () => {
    state.loadMore().catch((error: unknown) => extensions.handleError(error));
  };
  // The type is stored before searching because search() takes no arguments. Null removes the
  // restriction and searches across kinds again.
  const handleFilterSelection = (type: EntityType | null) => {
    state.applyEntityType(type);
    search();
  };

  // Comparing with true also covers a missing barcode state, where the optional chain yields
  // undefined.
  const busy = state.isLoading || barcode?.isSearching === true;
  const results = state.searchResults;
  // The memo compares results by reference, so groups are rebuilt when the state hands out a
  // different array or the texts change, not when an array is altered in place.
  const sections = useMemo<Section[]>(() => {
    // A Map keeps insertion order, so items stay in the order they arrived within their group.
    // Product A, booth B, product C become product [A, C] and booth [B].
    const byType = new Map<EntityType, SearchResultItem[]>();
    for (const item of results) {
      const list = byType.get(item.type);
      if (list) list.push(item);
      else byType.set(item.type, [item]);
    }
    // Groups are ordered by localized title, so their order can differ between languages. With the
    // titles "Products" and "Booths", the booths come first. The comparison goes by character
    // code, which puts capitals before lower-case letters.
    return [...byType.entries()]
      .map(([type, data]) => ({ type, title: EntityType.titleForType(type, texts), data }))
      .sort((a, b) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0));
  }, [results, texts]);

  // The order of the checks matters: each branch relies on the earlier ones having returned, so
  // the list at the end is reached with results present and no error.
  const renderBody = () => {
    // Instructions are for the untouched screen. A running search, a barcode lookup or a failed
    // first attempt must skip them, or the spinner and the error would stay hidden. Without an
    // account the formatter gets an empty list of kinds.
    if (!state.hasSearched && !busy && state.loadError === null) {
      const kinds = account?.visibleEntities ?? [];
      return (
        <Text
          testID="search.instructions"
          style={[kit.text.bodyMedium, styles.instructions, { color: kit.appWideTextColour }]}
        >
          {new SearchInstructionsFormatter(texts, kinds).format()}
        </Text>
      );
    }
    // Loading a further page is excepted, so the list stays mounted and keeps its scroll position
    // while its footer shows progress.
    if (busy && !state.isLoadingMore) {
      return <ActivityIndicator testID="search.loading" style={styles.center} color={kit.primary} />;
    }
    // Shared by the error, empty and list views, so the type filter stays within reach when a
    // search fails or finds nothing and the user can widen it again. Without an account the filter
    // is given no types.
    const head = (
      <View>
        <Text
          testID="search.results.title"
          style={[kit.text.titleLarge, styles.heading, { color: kit.appWideTextColour }]}
        >
          {texts.search.searchResults}
        </Text>
        <View style={styles.filter}>
          <EntityTypeFilter
            testID="search.typeFilter"
            types={account ? EntityType.searchTypesForAccount(account) : []}
            selectedType={state.entityType}
            onChanged={handleFilterSelection}
          />
        </View>
      </View>
    );
    // Tested before the empty case, since a failed search without results would otherwise claim
    // that nothing matches. An error also takes precedence over results still held. Retry repeats
    // the search with the current text and type.
    if (state.loadError !== null) {
      return (
        <View style={styles.fill}>
          {head}
          <LoadErrorView testID="search.error" error={state.loadError} onRetry={search} />
        </View>
      );
    }
    if (!state.hasSearched || results.length === 0) {
      return (
        <View style={styles.fill}>
          {head}
          <Text
            testID="search.noResults"
            style={[kit.text.bodyMedium, styles.noResults, { color: kit.appWideTextColour }]}
          >
            {texts.search.noMatchingResults}
          </Text>
        </View>
      );
    }
    // "See all" appears while no type is chosen and the state reports more for that group;
    // pressing it narrows the search to that type. The footer works the other way round and needs
    // a chosen type. It then shows the end message when nothing is left, a spinner while a page
    // loads, or the button for the next page. Item identifiers serve as keys, so they must be
    // unique among the results.
    return (
      <SectionList
        testID="search.results"
        style={styles.fill}
        sections={sections}
        keyExtractor={(item) => item.identifier}
        ListHeaderComponent={head}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => (
          <View testID={`search.group.${section.type.value}`} style={styles.groupHeader}>
            <Text style={[kit.text.titleMedium, styles.fill, { color: kit.appWideTextColour }]}>
              {section.title}
            </Text>
            {state.entityType === null && state.shouldShowSeeMoreForEntityType(section.type) ? (
              <Pressable
                testID={`search.group.${section.type.value}.seeAll`}
                accessibilityRole="button"
                onPress={() => handleFilterSelection(section.type)}
              >
                <Text style={[kit.text.labelLarge, { color: kit.buttonPrimary }]}>{texts.search.seeAll}</Text>
              </Pressable>
            ) : null}
          </View>
        )}
        renderItem={({ item }) => <SearchResultRow item={item} onTap={() => openEntityItem(item)} />}
        ListFooterComponent={
          state.entityType === null || state.isLoading ? null : !state.canLoadMore ? (
            <Text
              testID="search.noMoreResults"
              style={[kit.text.bodyMedium, styles.noMore, { color: kit.appWideTextColour }]}
            >
              {texts.search.noMoreResults}
            </Text>
          ) : state.isLoadingMore ? (
            <ActivityIndicator testID="search.loadingMore" style={styles.noMore} color={kit.primary} />
          ) : (
            <LoadMoreButton testID="search.loadMore" color={kit.buttonPrimary} onTap={fetchMore} />
          )
        }
      />
    );
  };

  // The field sits outside renderBody, so it stays mounted, with its focus and text, while the
  // view below is swapped.
  return (
    <View testID="search" style={styles.fill}>
      <AppBar testID="search.appBar" title={title} />
      <BackgroundView>
        <View style={styles.searchRow}>
          <View style={styles.fill}>
            <SearchTextField
              testID="search.field"
              text={state.searchText}
              autofocus={false}
              onSubmit={(text) => {
                // Submitted text has to reach the state before search() runs, or the previous text
                // would be searched. Clearing just resets the state and starts no search here.
                state.setSearchText(text);
                search();
              }}
              onClear={() => state.clear()}
            />
          </View>
          <Pressable
            testID="search.barcode"
            accessibilityRole="button"
            accessibilityLabel={texts.search.scanBarcode}
            style={styles.barcode}
            onPress={() =>
              scanning.scanForProductBarcode(context, logger, (error) => extensions.handleError(error))
            }
          >
            <IconBuilder iconData="barcode-scan" size={28} color={kit.appWideTextColour} />
          </Pressable>
        </View>
        {renderBody()}
      </BackgroundView>
    </View>
  );
}

/** One result: its title by kind, and the heart (with the visited mark for visited booths). */
function SearchResultRow({ item, onTap }: { item: SearchResultItem; onTap: () => void }) {
  const kit = useKitTheme();
  // Seminars and agenda items show category chips; other kinds show badges instead, even if they
  // carry categories.
  const isAgenda = item.type === EntityType.seminar || item.type === EntityType.agendaItem;
  // The first matching layout wins. A kit is tested first, so its row shows the name and the kit
  // label but not its subDesc, badges or categories.
  let title;
  if (item.type === EntityType.product && item.isKit) {
    title = (
      <View style={styles.kitTitle}>
        <Text
          numberOfLines={2}
          style={[kit.text.titleSmall, styles.shrink, { color: kit.appWideTextColour }]}
        >
          {item.desc}
        </Text>
        <KitLabel size={KitLabelSize.small} />
      </View>
    );
  } else if (item.subDesc === null) {
    // Only null selects the name-only layout; an empty string still goes to the layout below.
    // Chips belong to that layout too, so an item without a subDesc shows none.
    title = <Text style={[kit.text.titleSmall, { color: kit.appWideTextColour }]}>{item.desc}</Text>;
  } else {
    // Missing and empty badge lists are treated alike and draw no chip row. The category chips are
    // for display and cannot be selected here.
    title = (
      <View>
        <Text style={[kit.text.titleSmall, { color: kit.appWideTextColour }]}>{item.desc}</Text>
        <Text style={[kit.text.bodySmall, styles.bold, { color: kit.secondaryTextColor }]}>
          {item.subDesc}
        </Text>
        {!isAgenda && (item.badges?.length ?? 0) > 0 ? <ChipsView labels={item.badges ?? []} /> : null}
        {isAgenda && item.categories ? (
          <CategoryChipsView categories={item.categories} isSelectable={false} />
        ) : null}
      </View>
    );
  }
  // Built once and placed in either trailing layout. The visited mark needs an explicit true, so
  // null, undefined and false all leave the heart alone.
  const heart = <FavoriteButton item={item} shouldReducePadding />;
  return (
    <View style={styles.row}>
      <ListViewTileItem
        testID={`search.result.${item.type.value}.${item.key}`}
        title={title}
        imageUrl={item.imageUrl ?? ''}
        onTap={onTap}
        trailingHasControls
        trailing={
          item.hasVisitedBooth === true ? (
            <View style={styles.trailing}>
              <HasVisitedBoothIcon hasVisitedBooth size={HasVisitedBoothIconSize.medium} />
              {heart}
            </View>
          ) : (
            heart
          )
        }
      />
    </View>
  );
}

/**
 * The barcode button keeps a touch area of at least 44 by 44 around its 28-point icon. The shrink
 * style lets a long kit name wrap within the row instead of pushing the kit label out of it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  barcode: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  instructions: { textAlign: 'center', paddingHorizontal: 20, paddingTop: 20 },
  center: { marginTop: 40 },
  heading: { paddingHorizontal: PAGE_MARGIN, paddingVertical: 8 },
  filter: { paddingHorizontal: PAGE_MARGIN },
  noResults: { textAlign: 'center', padding: 20 },
  groupHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: 12,
    paddingBottom: 6,
  },
  row: { paddingHorizontal: 15, paddingBottom: 8 },
  kitTitle: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  bold: { fontWeight: '700' },
  trailing: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  noMore: { textAlign: 'center', padding: 16 },
});
