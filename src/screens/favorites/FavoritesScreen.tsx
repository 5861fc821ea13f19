/*
 * The screen shows the user's favourites either as a list grouped by type or as a table of booth
 * numbers. Data, type filter and search text come from the shared FavoriteState, and both pages
 * draw the same filtered result. Opening goes in steps: the header is drawn first, the body a
 * frame later, and the load is requested a frame after that. The outdated banner uses the same
 * refresh as that first load, and load errors are caught here and handed to the common error
 * handler. The current page, the chosen type and whether the map is open are held in the screen
 * itself.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppBar } from '../../components/AppBar';
import {
  GroupedEntityItemList,
  type GroupedEntityListHandle,
} from '../../components/entity/GroupedEntityItemList';
import { FavoriteButton } from '../../components/favorites/FavoriteButton';
import { EntityTypeFilter } from '../../components/filters/EntityTypeFilter';
import { SegmentedControl } from '../../components/info/SegmentedControl';
import { SearchTextField } from '../../components/search/SearchTextField';
import { useKitTheme, type KitTheme } from '../../components/theme/useKitTheme';
import { KitLabel } from '../../components/products/KitLabel';
import { KitLabelSize } from '../../models/products/ProductRecords';
import { TitleView } from '../../components/tiles/TitleView';
import { PAGE_MARGIN, pageTitlePadding } from '../../components/theme/pageMargin';
import { useTexts } from '../../l10n/useTexts';
import { useEntityRouter } from '../../mixins/useEntityRouter';
import { AppMenuItemType } from '../../models/AppMenuItemType';
import type { EntityType } from '../../models/EntityType';
import type { FavoriteListItem } from '../../models/favorites/FavoriteListItem';
import { FavoritesScreenPage } from '../../models/favorites/FavoritesScreenPage';
import { LocationListItem } from '../../models/favorites/LocationListItem';
import { useMaybeWatch, useWatch } from '../../provider';
import { FavoriteState } from '../../states/FavoriteState';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { IconBuilder } from '../../theme/icons/IconBuilder';
import { palette } from '../../theme/palette';
import type { ThemeData } from '../../theme/ThemeData';
import { useThemedStyles } from '../../theme/useThemedStyles';
import { useStateExtensions } from '../../components/StateExtensions';
import { ShowFloorMapViewer } from '../showFloor/ShowFloorMapViewer';
import { ScrollToHide, useScrollToHide } from './ScrollToHide';

/**
 * The flag governs only the app bar; the page title below it is drawn in both cases.
 */
type Props = { shouldShowAppBar: boolean };

const MAP_HEIGHT = 300;

/**
 * The user's favourites on two pages: all of them grouped by type, and the booth numbers at which the
 * located ones can be found. Data, filter and search live in the app's favourites state.
 */
export function FavoritesScreen({ shouldShowAppBar }: Props) {
  const texts = useTexts();
  const extensions = useStateExtensions();
  const favoriteState = useWatch(FavoriteState);
  const showDetailsState = useMaybeWatch(ShowDetailsState);
  const themed = useThemedStyles(makeStyles);
  const [page, setPage] = useState(FavoritesScreenPage.list);
  // Starts from the filter already in the shared state, so the type row shows a choice that is
  // still in force when the screen opens.
  const [selectedType, setSelectedType] = useState<EntityType | null>(favoriteState.filterType);
  const [isMapShown, setIsMapShown] = useState(false);
  // Computed once, so the title does not change while the screen is open. A menu description that
  // is missing or only blanks, such as "  ", gives the default title.
  const [title] = useState(() => {
    const desc = showDetailsState?.showDetails?.menuItemForType(AppMenuItemType.favorites)?.desc ?? '';
    return desc.trim() !== '' ? desc : texts.favorites.myFavorites;
  });
  // Filled by the grouped list through refreshKey. The refresh below takes null to mean that the
  // list is not on screen.
  const listHandle = useRef<GroupedEntityListHandle | null>(null);
  // The filter row and the list are drawn from the second frame on, so that opening the screen is not one
  // long task; the load starts with them.
  const [isBodyShown, setIsBodyShown] = useState(false);

  // Handles its own failure, so the promise it returns does not reject. The list awaits it as
  // onRefresh, and refresh can call it without waiting.
  const loadFavorites = useCallback(async () => {
    try {
      await favoriteState.loadFavorites();
    } catch (error) {
      extensions.handleError(error);
    }
  }, [favoriteState, extensions]);

  /** On the list page the list's own spinner shows while the load runs. */
  const refresh = useCallback(() => {
    // On the Locations List there is no list handle, so the load runs directly and no list spinner
    // is involved.
    if (listHandle.current) void listHandle.current.show();
    else void loadFavorites();
  }, [loadFavorites]);

  // The frame is cancelled on unmount, so a screen closed at once does not set state afterwards.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setIsBodyShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  // Runs first with isBodyShown false and does nothing, then again once it is true. By that time
  // the body has been committed, so the list had its chance to fill the handle that refresh looks
  // for. With refresh as a dependency, a change of its identity would start another load.
  useEffect(() => {
    if (!isBodyShown) return;
    const frame = requestAnimationFrame(refresh);
    return () => cancelAnimationFrame(frame);
    // Once, after the body's first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isBodyShown]);

  // The choice is kept twice: selectedType drives the filter row, and the shared filterType drives
  // the filtered favourites. Both have to change here together, or the row would show a type other
  // than the one applied.
  const chooseType = (type: EntityType | null) => {
    setSelectedType(type);
    favoriteState.setFilterType(type);
  };

  // Switches the page and drops a filter the new page does not offer. With Deals chosen on the
  // list, moving to the Locations List sets the type to null, because otherwise a filter would
  // stay active with no option showing it. A type offered on both pages is kept.
  const choosePage = (index: number) => {
    const next = FavoritesScreenPage.typeForValue(index);
    setPage(next);
    if (selectedType !== null && !next.offeredTypes.includes(selectedType)) chooseType(null);
  };

  // The search, page switch and type filter slide away while the list scrolls towards its end.
  const header = useScrollToHide();

  // Read out as plain values so that they can serve as the dependencies of the memo below.
  const { favorites, filterType, searchText } = favoriteState;
  // Keeps the same array between renders that change none of the three values. This lets the table
  // reuse its rows when, for example, only the map is opened or closed.
  const filtered = useMemo(
    () => favoriteState.filteredFavorites,
    // The filtered list changes only with these three.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [favorites, filterType, searchText],
  );

  // The banner appears while the state is dirty and is disabled during a load, so repeated taps do
  // not start further loads. The load error is withheld from the list while a load runs, so an old
  // message does not stand there during a retry. Both pages report scrolling to the same header
  // handler, which is why the header slides away on either one.
  return (
    <View testID="favorites" style={themed.screen}>
      {shouldShowAppBar ? <AppBar testID="favorites.appBar" title={title} /> : null}
      <TitleView testID="favorites.title" title={title} padding={pageTitlePadding} />
      <ScrollToHide testID="favorites.header.slide" isShown={header.isShown} onHeight={header.onHeaderHeight}>
        <View testID="favorites.header" style={styles.header}>
          <SearchTextField
            testID="favorites.search"
            text={favoriteState.searchText}
            autofocus={false}
            onSubmit={(text) => favoriteState.setSearchText(text)}
            onClear={() => favoriteState.setSearchText(null)}
          />
          <SegmentedControl
            testID="favorites.pages"
            segments={FavoritesScreenPage.allEnums.map((p) =>
              FavoritesScreenPage.titleForType(p.value, texts),
            )}
            selectedIndex={page.value}
            onTap={choosePage}
          />
          {isBodyShown ? (
            <EntityTypeFilter
              // The row takes its selection when it is built: a new page builds a new row.
              key={page.value}
              testID="favorites.typeFilter"
              types={page.offeredTypes}
              selectedType={selectedType}
              onChanged={chooseType}
            />
          ) : null}
        </View>
      </ScrollToHide>
      {favoriteState.isDirty ? (
        <Pressable
          testID="favorites.outdated"
          accessibilityRole="button"
          aria-disabled={favoriteState.isLoading}
          disabled={favoriteState.isLoading}
          onPress={refresh}
          style={[themed.outdated, favoriteState.isLoading && styles.disabled]}
        >
          <IconBuilder iconData="refresh" size={20} color={themed.outdatedText.color} />
          <Text style={themed.outdatedText}>{texts.favorites.pageOutdated}</Text>
        </Pressable>
      ) : null}
      {!isBodyShown ? null : page === FavoritesScreenPage.list ? (
        <GroupedEntityItemList
          testID="favorites.list"
          items={filtered}
          loadError={favoriteState.isLoading ? null : favoriteState.loadError}
          onRefresh={loadFavorites}
          refreshKey={listHandle}
          onScroll={header.onScroll}
        />
      ) : (
        <LocationsPage
          favorites={filtered}
          isMapShown={isMapShown}
          onToggleMap={() => setIsMapShown((shown) => !shown)}
          onScroll={header.onScroll}
        />
      )}
    </View>
  );
}

/**
 * The map flag and its toggle belong to the parent, because this page is unmounted when the user
 * switches to the list. An open map is therefore still open when the user comes back.
 */
type LocationsProps = {
  /**
   * Already narrowed by type and search; the table applies no filter of its own.
   */
  favorites: readonly FavoriteListItem[];
  isMapShown: boolean;
  onToggleMap: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/** The booth-number table, with the floor map above it one tap away; the page scrolls as a whole. */
function LocationsPage({ favorites, isMapShown, onToggleMap, onScroll }: LocationsProps) {
  const texts = useTexts();
  const kit = useKitTheme();
  const openEntityItem = useEntityRouter();
  // One favourite can give several rows: an entry at booths 10 and B2 appears twice, once under
  // each number. The texts are a dependency because the rows carry translated type titles.
  const rows = useMemo(() => LocationListItem.rowsFor(favorites, texts), [favorites, texts]);
  const cell = [kit.text.bodySmall, { color: kit.appWideTextColour }];

  // Built as an element, not as a component function. A function created anew on each render would
  // count as a new component type and remount the floor map each time. As the list's header it
  // scrolls with the rows and stays in place when there are none.
  const header = (
    <View>
      <Pressable
        testID="favorites.map.toggle"
        accessibilityRole="button"
        onPress={onToggleMap}
        style={[styles.mapButton, { backgroundColor: kit.primaryButtonColour }]}
      >
        <Text style={[kit.text.labelLarge, { color: kit.primaryButtonTextColour }]}>
          {isMapShown ? texts.favorites.hideFloorMap : texts.favorites.showFloorMap}
        </Text>
      </Pressable>
      {isMapShown ? (
        <View testID="favorites.map" style={[styles.map, { backgroundColor: kit.infoBoxColor }]}>
          <ShowFloorMapViewer />
        </View>
      ) : null}
      <View
        testID="favorites.table.header"
        style={[styles.tableRow, styles.tableTop, { backgroundColor: kit.tileColor }]}
      >
        <Text style={[cell, styles.bold, styles.location]}>{texts.favorites.boothNumber}</Text>
        <Text style={[cell, styles.bold, styles.type]}>{texts.favorites.type}</Text>
        <Text style={[cell, styles.bold, styles.description]}>{texts.favorites.description}</Text>
        <View style={styles.heart} />
      </View>
    </View>
  );

  // The key joins identifier, location and position. The location separates the rows of one item
  // at several booths, and the index keeps keys unique should the same pair occur twice. When
  // there are no rows, the empty message takes over the rounded bottom edge of the table.
  return (
    <FlatList
      testID="favorites.locations"
      style={styles.fill}
      onScroll={onScroll}
      scrollEventThrottle={32}
      contentContainerStyle={styles.locationsContent}
      data={rows}
      keyExtractor={(row, index) => `${row.item.identifier}.${row.location}.${index}`}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <View style={[styles.tableBottom, { backgroundColor: kit.tileColor }]}>
          <Text testID="favorites.table.empty" style={[cell, styles.empty]}>
            {texts.favorites.noMatchingResults}
          </Text>
        </View>
      }
      renderItem={({ item: row, index }) => (
        <LocationRow
          row={row}
          kit={kit}
          isLast={index === rows.length - 1}
          onTap={() => openEntityItem(row.item)}
        />
      )}
    />
  );
}

/**
 * The kit is passed down from the page, so the rows need not look up the theme themselves. isLast
 * is worked out from the full row count and rounds the bottom corners.
 */
type RowProps = { row: LocationListItem; kit: KitTheme; isLast: boolean; onTap: () => void };

function LocationRow({ row, kit, isLast, onTap }: RowProps) {
  const cell = [kit.text.bodySmall, { color: kit.appWideTextColour }];
  // The columns use the same width styles as the table header, so a change to one of them moves
  // both. The divider is a top border on each row, which gives a single line between neighbours
  // and one under the header.
  return (
    <Pressable
      testID="favorites.locations.row"
      accessibilityRole="button"
      onPress={onTap}
      style={[
        styles.tableRow,
        { backgroundColor: kit.tileColor, borderTopColor: kit.dividerColor },
        styles.divider,
        isLast && styles.tableBottom,
      ]}
    >
      <Text testID="favorites.locations.row.location" style={[cell, styles.bold, styles.location]}>
        {row.location}
      </Text>
      <Text style={[cell, styles.type]}>{row.typeTitle}</Text>
      <View style={styles.description}>
        <Text testID="favorites.locations.row.desc" style={cell} numberOfLines={2} ellipsizeMode="tail">
          {row.desc}
        </Text>
        {row.item.isKit ? <KitLabel size={KitLabelSize.small} testID="favorites.locations.row.kit" /> : null}
      </View>
      <View style={styles.heart}>
        <FavoriteButton key={row.item.identifier} item={row.item} shouldReducePadding />
      </View>
    </Pressable>
  );
}

/**
 * Holds the styles that need the app theme's colours. The banner's icon reads its colour from
 * outdatedText, so icon and label stay alike.
 */
function makeStyles(theme: ThemeData) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.scaffoldBackgroundColor.css },
    outdated: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      columnGap: 8,
      marginHorizontal: 15,
      marginBottom: 8,
      paddingVertical: 10,
      borderRadius: 7,
      backgroundColor: theme.colorScheme.primary.css,
    },
    outdatedText: { color: palette.coloredButtonTextColor.css, fontWeight: '600' },
  });
}

/**
 * Styles independent of the theme. Location, type and heart have fixed widths and the description
 * takes the rest: in a table 340 wide, the padding of 10 on each side leaves 320, and 64 + 84 + 44
 * = 192 of that is taken, so the description gets 128.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: PAGE_MARGIN, rowGap: 8, marginBottom: 8 },
  disabled: { opacity: 0.5 },
  locationsContent: { paddingHorizontal: PAGE_MARGIN, paddingBottom: 20 },
  mapButton: { alignItems: 'center', paddingVertical: 10, borderRadius: 7, marginBottom: 8 },
  map: { height: MAP_HEIGHT, marginBottom: 8, borderRadius: 7, overflow: 'hidden' },
  tableRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  tableTop: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  tableBottom: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth },
  location: { width: 64 },
  type: { width: 84 },
  description: { flex: 1 },
  heart: { width: 44, alignItems: 'center' },
  bold: { fontWeight: '700' },
  empty: { padding: 12, textAlign: 'center' },
});
