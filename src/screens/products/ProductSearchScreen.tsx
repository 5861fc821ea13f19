import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { useStateExtensions } from '../../components/StateExtensions';
import { SearchTextField } from '../../components/search/SearchTextField';
import { LoadMoreButton } from '../../components/tiles/LoadMoreButton';
import { useTexts } from '../../l10n/useTexts';
import { AppMenuItemType } from '../../models/AppMenuItemType';
import type { BoothListItem } from '../../models/BoothListItem';
import { ProductsViewMode } from '../../models/ProductsViewMode';
import type { FilterSelection } from '../../models/products/FilterSelection';
import type { ProductListItem } from '../../models/products/ProductListItem';
import { ProductSearchFilterType } from '../../models/products/ProductSearchFilterType';
import type { ProductSearchMode } from '../../models/products/ProductSearchMode';
import { useMaybeWatch, useNotifier, useScreenState } from '../../provider';
import { ProductSearchState } from '../../states/ProductSearchState';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { push, type RouteNavigator } from '../../routing/navigation';
import { ProductRoute } from '../../routing/routes';
import { IconBuilder, type MdiIconName } from '../../theme/icons/IconBuilder';
import type { ThemeData } from '../../theme/ThemeData';
import { useThemedStyles } from '../../theme/useThemedStyles';

export type ProductSearchScreenProps = {
  customTitle: string | null;
  booth: BoothListItem | null;
  attendeeKey: number | null;
  initialFilter: FilterSelection | null;
  isShowcaseProductSearch: boolean | null;
  shouldShowAppBar: boolean;
  viewMode: ProductsViewMode;
  searchMode: ProductSearchMode;
  canChangeViewMode: boolean;
  shouldShowHeaderInListViewMode: boolean;
  shouldReloadCartOrderLinesAfterApplying: boolean;
};

function iconForViewMode(mode: ProductsViewMode): MdiIconName {
  if (mode.value === ProductsViewMode.grid.value) return 'view-grid-outline';
  if (mode.value === ProductsViewMode.list.value) return 'format-list-bulleted-square';
  return 'emoticon-confused';
}

type Row = { key: string; products: readonly ProductListItem[] };

/** Groups the results in rows: one product per row in list mode, pairs of cards in grid mode. */
function rowsFor(products: readonly ProductListItem[], mode: ProductsViewMode): Row[] {
  const size = mode.value === ProductsViewMode.list.value ? 1 : 2;
  const rows: Row[] = [];
  for (let index = 0; index < products.length; index += size) {
    const slice = products.slice(index, index + size);
    rows.push({ key: slice.map((item) => `${item.key}-${item.orderUnitKey}`).join('|'), products: slice });
  }
  return rows;
}

/**
 * Finds the show's products: a search field, the filter count, the view mode, and the results as one
 * virtualised page of card pairs or list rows, loaded page by page. Searching lives in the search state.
 */
export function ProductSearchScreen(props: ProductSearchScreenProps) {
  const extensions = useStateExtensions();
  const [state] = useScreenState(
    (context) =>
      new ProductSearchState(props.booth?.key ?? null, context, {
        attendeeKey: props.attendeeKey,
        initialFilter: props.initialFilter,
        isShowcaseProductSearch:
          props.isShowcaseProductSearch ??
          (props.initialFilter !== null && props.initialFilter.type === ProductSearchFilterType.showcase),
        viewMode: props.viewMode,
        reportError: (error) => extensions.handleError(error),
      }),
  );
  return <ProductSearchView {...props} state={state} />;
}

/** Draws a product search state and forwards the user's taps to it; it starts the first search. */
export function ProductSearchView(props: ProductSearchScreenProps & { state: ProductSearchState }) {
  const { state } = props;
  const texts = useTexts();
  const extensions = useStateExtensions();
  const themed = useThemedStyles(makeStyles);
  const showDetailsState = useMaybeWatch(ShowDetailsState);
  useNotifier(state);
  const navigation = useNavigation<RouteNavigator>();
  const { shouldReloadCartOrderLinesAfterApplying } = props;
  const openProduct = useCallback(
    (product: ProductListItem) =>
      push(
        navigation,
        ProductRoute({
          productKey: product.key,
          orderUnitKey: product.orderUnitKey,
          productDesc: product.desc,
          shouldReloadCartOrderLinesAfterApplying,
        }),
      ),
    [navigation, shouldReloadCartOrderLinesAfterApplying],
  );
  const title =
    props.customTitle ??
    showDetailsState?.menuItemTitle(texts, AppMenuItemType.products) ??
    texts.products.products;

  const runSearch = useCallback(async () => {
    try {
      await state.search();
    } catch (error) {
      if (!state.isDisposed) extensions.handleError(error);
    }
  }, [state, extensions]);

  const loadMore = useCallback(async () => {
    try {
      await state.loadMore();
    } catch (error) {
      if (!state.isDisposed) extensions.handleError(error);
    }
  }, [state, extensions]);

  useEffect(() => {
    void runSearch();
    // Once, when the screen opens; later searches start from the user's actions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isList = state.viewMode.value === ProductsViewMode.list.value;
  const rows = rowsFor(state.searchResults, state.viewMode);
  const checkedCount = state.checkedFilterItems.length;

  const header = (
    <View style={styles.header}>
      <View style={styles.headingRow}>
        <Text testID="products.title" numberOfLines={2} style={[themed.title, styles.grow]}>
          {title}
        </Text>
        {props.canChangeViewMode
          ? ProductsViewMode.allEnums.map((mode) => (
              <Pressable
                key={mode.value}
                testID={`products.viewMode.${mode.value === ProductsViewMode.list.value ? 'list' : 'grid'}`}
                accessibilityRole="button"
                accessibilityLabel={
                  mode.value === ProductsViewMode.list.value
                    ? texts.products.listView
                    : texts.products.gridView
                }
                accessibilityState={{ selected: mode.value === state.viewMode.value }}
                onPress={() => {
                  state.viewMode = mode;
                }}
                style={styles.iconButton}
              >
                <IconBuilder
                  iconData={iconForViewMode(mode)}
                  size={25}
                  color={
                    mode.value === state.viewMode.value ? themed.selected.color : themed.unselected.color
                  }
                />
              </Pressable>
            ))
          : null}
      </View>
      <SearchTextField
        testID="products.search"
        text={state.searchText}
        hintText={texts.products.searchProducts}
        autofocus={false}
        onSubmit={(text) => {
          state.setSearchText(text);
          void runSearch();
        }}
        onClear={() => {
          state.setSearchText('');
          void runSearch();
        }}
      />
      <Text testID="products.filters" style={themed.body}>
        {texts.products.filtersSelected(texts.products.filters, checkedCount)}
      </Text>
      <Pressable
        testID="products.reset"
        accessibilityRole="button"
        onPress={() => {
          state.clear();
          void runSearch();
        }}
      >
        <Text numberOfLines={2} style={themed.link}>
          {texts.products.resetSearch}
        </Text>
      </Pressable>
    </View>
  );

  const footer = state.isLoadingMore ? (
    <ActivityIndicator testID="products.loadingMore" size={15} />
  ) : state.canLoadMore && state.searchResults.length > 0 ? (
    <LoadMoreButton testID="products.loadMore" color="transparent" onTap={() => void loadMore()} />
  ) : null;

  const empty = state.isLoading ? (
    <ActivityIndicator testID="products.loading" />
  ) : (
    <Text testID="products.empty" style={[themed.body, styles.centred]}>
      {state.hasSearched ? texts.products.noResults : texts.products.enterSearchCriteria}
    </Text>
  );

  return (
    <View testID="products" style={themed.screen}>
      {props.shouldShowAppBar ? <AppBar testID="products.appBar" title={title} /> : null}
      <FlatList
        key={isList ? 'list' : 'grid'}
        testID={isList ? 'products.list' : 'products.grid'}
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => <ProductRow row={item} isList={isList} onOpen={openProduct} />}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        contentContainerStyle={styles.content}
        initialNumToRender={6}
        windowSize={7}
      />
    </View>
  );
}

/** One list row or one pair of cards; redrawn only when its products change. */
type ProductRowProps = { row: Row; isList: boolean; onOpen: (product: ProductListItem) => void };

const ProductRow = memo(function ProductRow({ row, isList, onOpen }: ProductRowProps) {
  const themed = useThemedStyles(makeStyles);
  return (
    <View style={isList ? undefined : styles.pair}>
      {row.products.map((product) => (
        <Pressable
          key={`${product.key}-${product.orderUnitKey}`}
          testID={isList ? 'products.list.row' : 'products.grid.card'}
          accessibilityRole="button"
          onPress={() => onOpen(product)}
          style={[themed.tile, isList ? undefined : styles.card]}
        >
          <Text numberOfLines={2} style={themed.productTitle}>
            {product.desc}
          </Text>
          {(isList ? product.listViewColumns : product.cardViewSubtitles).map((column, index) => (
            <Text key={index} testID="products.column" numberOfLines={1} style={themed.body}>
              {column.label}: {column.value ?? ''}
            </Text>
          ))}
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  header: { paddingHorizontal: 15, rowGap: 10, paddingBottom: 10 },
  headingRow: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  grow: { flex: 1 },
  iconButton: { padding: 6 },
  centred: { textAlign: 'center', marginTop: 20 },
  content: { paddingBottom: 100 },
  pair: { flexDirection: 'row', columnGap: 10, paddingHorizontal: 15 },
  card: { flex: 1 },
});

function makeStyles(theme: ThemeData) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colorScheme.surface.css },
    title: { ...theme.textTheme.displaySmall, color: theme.colorScheme.onSurface.css },
    body: { color: theme.colorScheme.onSurface.css },
    link: { color: theme.colorScheme.primary.css },
    selected: { color: theme.colorScheme.primary.css },
    unselected: { color: theme.colorScheme.secondary.css },
    productTitle: { fontWeight: '600', color: theme.colorScheme.onSurface.css },
    tile: {
      marginVertical: 5,
      padding: 10,
      borderRadius: 7,
      backgroundColor: theme.colorScheme.background.css,
    },
  });
}
