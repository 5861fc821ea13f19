/*
 * Turns a flat array of entity items into a scrolling list whose headers mark where the entity
 * type changes. The items become header and item rows once per array; a row then draws its title
 * block, its trailing controls and a tap that goes to the entity router. Pulling, retrying after a
 * load error and the handle given to the screen all run one refresh function, which owns the
 * spinner flag. Favourite toggles come from a replaceable renderer, and the row decides whether a
 * removal is reported back to the list's owner.
 */
import { useCallback, useImperativeHandle, useMemo, useState, type ReactNode, type RefObject } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useTexts } from '../../l10n/useTexts';
import { entityListRows, type EntityListRow } from '../../mixins/EntityTypeHandler';
import { useEntityRouter } from '../../mixins/useEntityRouter';
import type { EntityItem } from '../../models/EntityItem';
import { EntityType } from '../../models/EntityType';
import { RefreshControl } from '../../platform/refreshControl';
import { useWatch } from '../../provider';
import { AppThemeState } from '../../states/AppThemeState';
import { palette } from '../../theme/palette';
import { MONTSERRAT_FAMILIES } from '../../theme/textStyles';
import { FavoriteButton } from '../favorites/FavoriteButton';
import { CategoryChipsView } from '../filters/CategoryChipsView';
import { HasVisitedBoothIcon, HasVisitedBoothIconSize } from '../HasVisitedBoothIcon';
import { ChipsView } from '../filters/ChipsView';
import { useKitTheme } from '../theme/useKitTheme';
import { LoadErrorView } from '../info/LoadErrorView';
import { KitLabel } from '../products/KitLabel';
import { KitLabelSize } from '../../models/products/ProductRecords';
import { ListViewTileItem } from '../tiles/ListViewTileItem';

/** How a row asks for the favourite toggle of its item. */
export interface FavoriteButtonOptions {
  /**
   * True for rows without the visited mark; a row that shows the mark asks for the regular
   * padding.
   */
  readonly shouldReducePadding: boolean;
  /** Runs after the user removed the item from the favourites through this row; null when nothing should. */
  readonly onDidRemoveFavorite: (() => void) | null;
}

/** Lets the screen start a pull-to-refresh itself, spinner included. */
export interface GroupedEntityListHandle {
  /**
   * Settles together with the owner's refresh, and rejects if that rejects.
   */
  show(): Promise<void>;
}

type Props = {
  items: readonly EntityItem[];
  onRefresh: () => Promise<void>;
  /**
   * Not called for a booth marked as visited, whose row passes no callback on.
   */
  onDidRemoveFavorite?: (item: EntityItem) => void;
  /**
   * Filled with the handle while the list is mounted; leave it out when the screen never refreshes
   * the list itself.
   */
  refreshKey?: RefObject<GroupedEntityListHandle | null>;
  scrollController?: RefObject<FlatList<EntityListRow> | null>;
  /** Follows the list's scrolling. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The favourite toggle of a row; the heart unless another is given. */
  renderFavoriteButton?: (item: EntityItem, options: FavoriteButtonOptions) => ReactNode;
  /** Why the items did not come: said in the empty list's place, with a way to try again. */
  loadError?: unknown;
  testID?: string;
};

/**
 * Items of mixed kinds as one scrolling list, a header before each run of one entity type, with
 * pull-to-refresh (also on a short or empty list); a tap opens the item's screen.
 */
export function GroupedEntityItemList({
  items,
  onRefresh,
  onDidRemoveFavorite,
  refreshKey,
  scrollController,
  onScroll,
  renderFavoriteButton = renderHeart,
  loadError = null,
  testID = 'entity.groupedList',
}: Props) {
  const kit = useKitTheme();
  const theme = useWatch(AppThemeState).theme;
  const openEntityItem = useEntityRouter();
  const [isRefreshing, setIsRefreshing] = useState(false);
  // Rebuilt only when the array itself is a different one, so changed items must arrive as a new
  // array; pushing into the old one would leave the rows as they were.
  const rows = useMemo(() => entityListRows(items), [items]);

  // The one path for every kind of refresh. Its identity follows onRefresh, so a caller that
  // passes a new function on each render also renews this callback and the handle.
  const refresh = useCallback(async () => {
    setIsRefreshing(true);
    try {
      await onRefresh();
    } finally {
      // In a finally block so that the spinner also stops when the refresh fails; the error itself
      // still goes on to the caller.
      setIsRefreshing(false);
    }
  }, [onRefresh]);
  // Depends on the refresh function so that show() runs the latest onRefresh, not the one from the
  // first render.
  useImperativeHandle(refreshKey, () => ({ show: refresh }), [refresh]);

  // The app theme may be absent; the palette's button text colour then keeps the spinner readable
  // on its background.
  const spinnerColour = theme?.alternateButtonTextColour.css ?? palette.coloredButtonTextColor.css;
  // Checking the kind narrows the row's type, so the header branch has only a type and the item
  // branch only an item. Headers get no tap.
  const renderRow = ({ item: row }: { item: EntityListRow }) =>
    row.kind === 'header' ? (
      <EntityTypeHeader type={row.type} />
    ) : (
      <EntityItemRow
        item={row.item}
        onTap={() => openEntityItem(row.item)}
        onDidRemoveFavorite={onDidRemoveFavorite}
        renderFavoriteButton={renderFavoriteButton}
      />
    );

  // A load error appears only while there are no rows, so it does not replace items already shown,
  // and it gives way while a refresh runs. Scroll events are throttled to one per 32 ms, and only
  // when someone listens.
  return (
    <View style={styles.fill}>
      <FlatList
        testID={testID}
        ref={scrollController}
        onScroll={onScroll}
        scrollEventThrottle={onScroll ? 32 : undefined}
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        // Small batches: a long list (hundreds of favourites) opens without one long task.
        initialNumToRender={8}
        maxToRenderPerBatch={4}
        windowSize={7}
        alwaysBounceVertical
        bounces
        overScrollMode="always"
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          loadError !== null && !isRefreshing ? (
            <LoadErrorView testID={`${testID}.error`} error={loadError} onRetry={() => void refresh()} />
          ) : null
        }
        refreshControl={
          <RefreshControl
            testID={`${testID}.refresh`}
            refreshing={isRefreshing}
            onRefresh={() => void refresh()}
            colors={[spinnerColour]}
            tintColor={kit.alternateButtonColour}
            progressBackgroundColor={kit.alternateButtonColour}
          />
        }
      />
      <View style={styles.gap} />
    </View>
  );
}

/**
 * Kept at module level so that the default renderer is the same function on every render. The key
 * ties the heart to its item: another item in the same place gets a new heart and not the busy
 * flag of the last one.
 */
function renderHeart(item: EntityItem, options: FavoriteButtonOptions): ReactNode {
  return (
    <FavoriteButton
      key={item.identifier}
      item={item}
      shouldReducePadding={options.shouldReducePadding}
      onDidRemoveFavorite={options.onDidRemoveFavorite}
    />
  );
}

/**
 * Takes the large title's face but the medium body's size; the later entries of the style array
 * win.
 */
function EntityTypeHeader({ type }: { type: EntityType }) {
  const texts = useTexts();
  const kit = useKitTheme();
  return (
    <Text
      testID="entity.groupedList.header"
      style={[kit.text.titleLarge, { fontSize: kit.text.bodyMedium.fontSize }, styles.header]}
    >
      {EntityType.titleForType(type, texts)}
    </Text>
  );
}

type RowProps = {
  item: EntityItem;
  onTap: () => void;
  onDidRemoveFavorite?: (item: EntityItem) => void;
  renderFavoriteButton?: (item: EntityItem, options: FavoriteButtonOptions) => ReactNode;
};

/**
 * Lays out one item. What appears under the name depends on the type, and what stands at the end
 * depends on whether the booth was visited.
 */
function EntityItemRow({ item, onTap, onDidRemoveFavorite, renderFavoriteButton }: RowProps) {
  const kit = useKitTheme();
  // Seminars and agenda items show category chips in place of badges, so a seminar with the badge
  // 'Live' and one category shows just the category.
  const isAgenda = item.type === EntityType.seminar || item.type === EntityType.agendaItem;
  // The kit flag counts only on products; it adds the kit label and cuts the name to two lines.
  const isKit = item.type === EntityType.product && item.isKit;
  // Null becomes an empty array, so the length check below needs no case of its own.
  const badges = item.badges ?? [];
  const title = (
    <View style={styles.title}>
      <Text style={kit.text.bodyLarge} numberOfLines={isKit ? 2 : undefined} ellipsizeMode="tail">
        {item.desc}
      </Text>
      {isKit ? <KitLabel size={KitLabelSize.small} testID="entity.row.kit" /> : null}
      {item.subDesc !== null ? (
        <Text testID="entity.row.subDesc" style={[kit.text.bodySmall, styles.bold]}>
          {item.subDesc}
        </Text>
      ) : null}
      {badges.length > 0 && !isAgenda ? <ChipsView labels={badges} testID="entity.row.badges" /> : null}
      {isAgenda && item.categories !== null && item.categories.length > 0 ? (
        <CategoryChipsView categories={item.categories} isSelectable={false} testID="entity.row.categories" />
      ) : null}
    </View>
  );
  // A visited booth shows its mark beside the toggle and passes null, so removing it is not
  // reported even when the list has a callback. Other rows bind their item into a callback without
  // arguments, or pass null when the list has none.
  const trailing =
    item.hasVisitedBooth === true ? (
      <View style={styles.trailing}>
        <HasVisitedBoothIcon
          hasVisitedBooth
          size={HasVisitedBoothIconSize.medium}
          testID="entity.visitedBooth"
        />
        {renderFavoriteButton?.(item, { shouldReducePadding: false, onDidRemoveFavorite: null })}
      </View>
    ) : (
      renderFavoriteButton?.(item, {
        shouldReducePadding: true,
        onDidRemoveFavorite: onDidRemoveFavorite ? () => onDidRemoveFavorite(item) : null,
      })
    );
  return (
    <View style={styles.row}>
      <ListViewTileItem
        testID={`entity.row.${item.identifier}`}
        title={title}
        imageUrl={item.imageUrl ?? ''}
        trailing={trailing}
        trailingHasControls
        onTap={onTap}
      />
    </View>
  );
}

/**
 * Margins add up in React Native and do not collapse: a header after a row stands 8 + 10 = 18
 * below it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 15, paddingTop: 10 },
  header: { textAlign: 'left', marginTop: 10, marginBottom: 8 },
  row: { marginBottom: 8 },
  title: { alignItems: 'flex-start', rowGap: 2 },
  // The family carries the weight: the body style's own (light) face would draw the weight light.
  bold: { fontWeight: '700', fontFamily: MONTSERRAT_FAMILIES[700] },
  trailing: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  gap: { height: 10 },
});
