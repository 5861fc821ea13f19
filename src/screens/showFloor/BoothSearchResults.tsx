/*
 * Turns the booths held by the show floor state into one flat array of rows and draws it with a
 * FlatList, as a list or as a grid of tiles. The array starts with the search controls, followed
 * by an optional section of own booths and the section of all booths. While loading, or with
 * nothing to list, a plain page with the same controls shows a spinner, an error or a message
 * instead. Opening a booth pushes its route with key and description. Row keys carry their
 * section's name, because an own booth occurs in both sections.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, type Ref } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { HasVisitedBoothIcon, HasVisitedBoothIconSize } from '../../components/HasVisitedBoothIcon';
import { FavoriteButton } from '../../components/favorites/FavoriteButton';
import { LoadErrorView } from '../../components/info/LoadErrorView';
import { NetworkImageWithLoader } from '../../components/media/NetworkImageWithLoader';
import type { SearchTextFieldHandle } from '../../components/search/SearchTextField';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { ListViewTileItem } from '../../components/tiles/ListViewTileItem';
import { useTexts } from '../../l10n/useTexts';
import type { AccountDetails } from '../../models/account/AccountDetails';
import type { BoothListItem } from '../../models/BoothListItem';
import { BoothSearchByType } from '../../models/BoothSearchByType';
import { push } from '../../routing/navigation';
import { BoothRoute } from '../../routing/routes';
import {
  boothGridGroups,
  boothPictureUrl,
  showsOwnBoothHeaders,
  type BoothGridGroup,
  type ShowFloorScreenState,
} from '../../states/ShowFloorScreenState';
import { palette } from '../../theme/palette';
import { NoSearchResultsFormatter } from '../../utilities/formatters/NoSearchResultsFormatter';
import { BoothBannerPlaceholder } from './BoothBannerPlaceholder';
import { BoothSearchControls } from './BoothSearchControls';

/**
 * The kind selects what renderRow draws, and key must be unique in the whole array because
 * FlatList identifies rows by it. A tiles row carries its group along for the sizes and the number
 * of tiles per row.
 */
type Row =
  | { kind: 'controls'; key: string }
  | { kind: 'header'; key: string; title: string }
  | { kind: 'booth'; key: string; booth: BoothListItem }
  | { kind: 'tiles'; key: string; booths: readonly BoothListItem[]; group: BoothGridGroup };

type Titles = { myBooths: string; allBooths: string };

/** The controls, then own booths under "My Booths" (when headed), then every booth under "All Booths". */
function sectionedRows(
  booths: readonly BoothListItem[],
  withHeaders: boolean,
  titles: Titles,
  rowsOf: (section: string, booths: readonly BoothListItem[]) => Row[],
): Row[] {
  // With headers, own booth A and other booth B give: controls, header mine, mine.A, header all,
  // all.A, all.B. Without headers the result is controls, all.A, all.B.
  const rows: Row[] = [{ kind: 'controls', key: 'controls' }];
  const own = booths.filter((booth) => booth.belongsToUser);
  // With no own booths the heading is dropped as well, so it never stands above an empty section.
  if (withHeaders && own.length > 0) {
    rows.push({ kind: 'header', key: 'mine', title: titles.myBooths });
    rows.push(...rowsOf('mine', own));
  }
  if (withHeaders && booths.length > 0) rows.push({ kind: 'header', key: 'all', title: titles.allBooths });
  rows.push(...rowsOf('all', booths));
  return rows;
}

function listRows(section: string, booths: readonly BoothListItem[]): Row[] {
  // The section prefix keeps the keys apart when the same booth is listed under both headings.
  return booths.map((booth) => ({ kind: 'booth', key: `${section}.${booth.key}`, booth }));
}

function tileRows(section: string, booths: readonly BoothListItem[]): Row[] {
  const rows: Row[] = [];
  for (const group of boothGridGroups(booths)) {
    // Seven booths at three per row give starts 0, 3 and 6, the last row holding a single booth.
    // tilesPerRow must be above zero, or the loop would not advance. The key tells groups apart by
    // tilesPerRow, so groups within one section need different values.
    for (let start = 0; start < group.booths.length; start += group.tilesPerRow) {
      rows.push({
        kind: 'tiles',
        key: `${section}.${group.tilesPerRow}.${start}`,
        booths: group.booths.slice(start, start + group.tilesPerRow),
        group,
      });
    }
  }
  return rows;
}

/** The rows of the list page: own booths first (for all but customer attendees), then every booth. */
export function boothListRows(booths: readonly BoothListItem[], withHeaders: boolean, titles: Titles): Row[] {
  return sectionedRows(booths, withHeaders, titles, listRows);
}

/** The rows of the grid page: the groups by booth class, own booths first as on the list. */
export function boothGridRows(booths: readonly BoothListItem[], withHeaders: boolean, titles: Titles): Row[] {
  return sectionedRows(booths, withHeaders, titles, tileRows);
}

type Props = {
  state: ShowFloorScreenState;
  isList: boolean;
  /**
   * Used to decide whether the own-booth headings apply; null is passed on as it is.
   */
  account: AccountDetails | null;
  showBoothName: boolean;
  searchFieldRef: Ref<SearchTextFieldHandle>;
  listRef?: Ref<FlatList<Row>>;
  /**
   * Receives the vertical scroll offset, from the list page alone; the grid attaches no scroll
   * handler.
   */
  onScroll?: (offset: number) => void;
  onOpenCategories: () => void;
  onOpenSort: () => void;
};

/** The booth list or grid with the search controls as its first items, so they scroll with the booths. */
export function BoothSearchResults(props: Props) {
  const { state, isList, account, showBoothName, listRef, onScroll } = props;
  const kit = useKitTheme();
  const texts = useTexts();
  const navigation = useNavigation();
  // Keeping the same function between renders lets the memoized BoothRow skip work; a new one each
  // time would redraw every visible row.
  const openBooth = useCallback(
    (booth: BoothListItem) =>
      push(navigation, BoothRoute({ boothKey: booth.key, boothDesc: booth.descWithId })),
    [navigation],
  );
  const booths = state.booths;
  const withHeaders = showsOwnBoothHeaders(account);
  // Null stands for nothing to list, whether booths are absent or the array is empty, and leads to
  // the plain page below. Otherwise rows are rebuilt when the booths array, the page kind, the
  // headings or the texts change.
  const rows = useMemo(() => {
    if (!booths || booths.length === 0) return null;
    const titles = { myBooths: texts.showFloor.myBooths, allBooths: texts.showFloor.allBooths };
    return isList ? boothListRows(booths, withHeaders, titles) : boothGridRows(booths, withHeaders, titles);
  }, [booths, isList, withHeaders, texts]);

  // One element for both outcomes: the top of the plain page, or the controls row of the list.
  const controls = (
    <BoothSearchControls
      state={state}
      isList={isList}
      searchFieldRef={props.searchFieldRef}
      onOpenCategories={props.onOpenCategories}
      onOpenSort={props.onOpenSort}
    />
  );

  // Loading wins over rows left from an earlier search. An error is shown here when there are no
  // rows, and the no-results message comes last, so a failed search is not reported as an empty
  // one.
  if (state.isLoading || rows === null) {
    // The start letter is left out on the grid, which offers no letter bar to change it.
    const noResults = new NoSearchResultsFormatter(
      texts,
      BoothSearchByType.titleForType(texts.showFloor),
      state.searchText,
      isList ? state.startLetter : null,
    ).format();
    return (
      <View style={styles.page}>
        {controls}
        {state.isLoading ? (
          <ActivityIndicator
            testID="showFloor.loading"
            size="large"
            color={kit.primary}
            style={styles.spinner}
          />
        ) : state.loadError !== null ? (
          <LoadErrorView
            testID="showFloor.error"
            error={state.loadError}
            onRetry={() => void state.search()}
          />
        ) : (
          <Text
            testID="showFloor.noResults"
            style={[kit.text.bodyLarge, styles.noResults, { color: kit.appWideTextColour }]}
          >
            {noResults}
          </Text>
        )}
      </View>
    );
  }

  const renderRow = ({ item: row }: { item: Row }) => {
    switch (row.kind) {
      case 'controls':
        return controls;
      case 'header':
        return (
          <Text
            testID={`showFloor.header.${row.key}`}
            style={[kit.text.titleMedium, styles.header, { color: kit.appWideTextColour }]}
          >
            {row.title}
          </Text>
        );
      case 'booth':
        return <BoothRow booth={row.booth} onOpen={openBooth} />;
      // A short last row is filled up with empty flexible views. One booth in a group of three per
      // row gets 3 - 1 = 2 gaps, which keep the tile from stretching across the whole width.
      case 'tiles':
        return (
          <View style={styles.tileRow}>
            {row.booths.map((booth) => (
              <BoothTile
                key={booth.key}
                booth={booth}
                group={row.group}
                showBoothName={showBoothName}
                onTap={() => openBooth(booth)}
              />
            ))}
            {Array.from({ length: row.group.tilesPerRow - row.booths.length }, (_, index) => (
              <View key={`gap${index}`} style={styles.flex} />
            ))}
          </View>
        );
    }
  };

  const onListScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onScroll?.(event.nativeEvent.contentOffset.y);

  // changeCount as extraData makes the cells render again after a state change even if rows is
  // still the same array, which the controls row needs to show new filter values. Handled taps get
  // through while the keyboard is open, so a booth opens at the first touch. A window of 5 keeps
  // about two screens of rows above and below the visible one.
  return (
    <FlatList
      ref={listRef}
      testID={isList ? 'showFloor.list' : 'showFloor.grid'}
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={renderRow}
      extraData={state.changeCount}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Separator}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={5}
      removeClippedSubviews
      keyboardShouldPersistTaps="handled"
      onScroll={isList ? onListScroll : undefined}
      scrollEventThrottle={32}
    />
  );
}

/**
 * Defined at module level so that its identity is stable; a component created during render would
 * be remounted each time.
 */
function Separator() {
  return <View style={styles.gap8} />;
}

/**
 * Drawn again by its parent only when booth or onOpen is a different reference, so changed booth
 * data has to arrive as a new object.
 */
const BoothRow = memo(function BoothRow({
  booth,
  onOpen,
}: {
  booth: BoothListItem;
  onOpen: (booth: BoothListItem) => void;
}) {
  // An empty url selects the placeholder as leading view; otherwise leading stays undefined and
  // the picture comes from imageUrl.
  const url = boothPictureUrl(booth);
  return (
    <ListViewTileItem
      testID={`showFloor.booth.${booth.id}`}
      titleString={booth.descWithId}
      imageUrl={url}
      leading={
        url ? undefined : (
          <View style={styles.rowPlaceholder}>
            <BoothBannerPlaceholder testID={`showFloor.booth.${booth.id}.placeholder`} />
          </View>
        )
      }
      onTap={() => onOpen(booth)}
      trailingHasControls
      trailing={
        <View style={styles.trailing}>
          <HasVisitedBoothIcon
            hasVisitedBooth={booth.hasVisitedBooth}
            size={HasVisitedBoothIconSize.medium}
          />
          <FavoriteButton item={booth} testID={`showFloor.booth.${booth.id}.favorite`} />
        </View>
      }
    />
  );
});

/**
 * Heights come from the group, so tiles in a row line up whatever their content. The accessibility
 * label carries the name even when showBoothName hides it.
 */
function BoothTile(props: {
  booth: BoothListItem;
  group: BoothGridGroup;
  showBoothName: boolean;
  onTap: () => void;
}) {
  const { booth, group, showBoothName, onTap } = props;
  const kit = useKitTheme();
  // Without a url an empty box of the same height takes the picture's place, which keeps the names
  // in a row level.
  const url = boothPictureUrl(booth);
  return (
    <Pressable
      testID={`showFloor.tile.${booth.id}`}
      accessibilityRole="button"
      accessibilityLabel={booth.descWithId}
      onPress={onTap}
      style={[styles.tile, { height: group.tileHeight }]}
    >
      {url ? (
        <NetworkImageWithLoader url={url} height={group.pictureHeight} width="100%" fit="contain" />
      ) : (
        <View style={{ height: group.pictureHeight }} />
      )}
      {showBoothName ? (
        <Text numberOfLines={2} ellipsizeMode="tail" style={[kit.text.bodySmall, styles.tileName]}>
          {booth.descWithId}
        </Text>
      ) : null}
      <View style={styles.tileMarker}>
        <HasVisitedBoothIcon
          testID={`showFloor.tile.${booth.id}.visited`}
          hasVisitedBooth={booth.hasVisitedBooth}
          size={HasVisitedBoothIconSize.small}
          tooltipAlign="end"
        />
      </View>
    </Pressable>
  );
}

/**
 * The large bottom padding lets the last row scroll well clear of the screen's lower edge. The
 * marker is positioned absolutely, so it lies over the tile's corner without moving picture or
 * name.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 15 },
  content: { padding: 15, paddingBottom: 100 },
  spinner: { marginTop: 30 },
  noResults: { marginTop: 30, textAlign: 'center' },
  header: { fontWeight: '600', marginTop: 4 },
  gap8: { height: 8 },
  flex: { flex: 1 },
  trailing: { flexDirection: 'row', alignItems: 'center' },
  rowPlaceholder: { width: 40, height: 40 },
  tileRow: { flexDirection: 'row', gap: 8 },
  tile: {
    flex: 1,
    backgroundColor: palette.showRoomBoothBackgroundColor.css,
    borderRadius: 7,
    padding: 6,
  },
  tileName: { marginTop: 6, color: palette.darkGreyTextColor.css },
  tileMarker: { position: 'absolute', top: 4, right: 4 },
});
