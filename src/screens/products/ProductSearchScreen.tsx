/*
 * Draws the product search page and turns the user's actions into changes of one search state
 * followed by a new search. The screen component creates that state from its props; the view
 * redraws on its notifications and can also be given a state made elsewhere. Most actions take the
 * same path: first the state is changed, then a search is started that reads it. The header, the
 * empty message and the footer all belong to the one list, so they scroll with the results. Order,
 * booth and purchase order parts appear only when their states ask for them.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { SortButton } from '../../components/filters/SortButton';
import { LoadErrorView } from '../../components/info/LoadErrorView';
import { SegmentedControl } from '../../components/info/SegmentedControl';
import { verticalStack } from '../../components/lists/verticalStack';
import { ProductOrderableFilter } from '../../models/products/ProductOrderableFilter';
import { PurchaseOrderBanner } from '../../components/ordering/PurchaseOrderBanner';
import { ReadOnlyMessageBar } from '../../components/ordering/ReadOnlyMessageBar';
import { usePurchaseOrderSheet } from '../../mixins/usePurchaseOrderSheet';
import { OrderState } from '../../states/OrderState';
import { PurchaseOrderState } from '../../states/PurchaseOrderState';
import { useSheet } from '../../quillkit/components/sheet/Sheet';
import { ProductFilterSheetState } from '../../states/ProductFilterSheetState';
import { Style } from '../../theme/Style';

import { ProductGridMetrics } from '../../components/products/ProductGridCard';
import { useIsOrderingEnabled } from '../../components/products/OrderableListViewTileItem';
import type { ProductListItemBuilder } from '../../components/products/ProductListItemBuilder';
import { ProductListFooter, ProductTableHeader } from '../../components/products/ProductTableList';
import { ScanBarcodeButton } from '../../components/products/ScanBarcodeButton';
import { useProductActions } from '../../components/products/useProductActions';
import { useProductColumnAction } from '../../components/products/useProductColumnAction';
import type { GetProductByBarcodeResult } from '../../models/products/ProductSearchRecords';
import type { AppContext } from '../../provider/AppContext';
import { activityLogFor } from '../../states/activityLog';
import { useProductBarcodeScanning } from './barcode/useProductBarcodeScanning';
import {
  BoothOrderButton,
  LeadsSwitch,
  OrderStatusLegendButton,
  ProductFilterSheet,
  ProductShortcutBar,
  ProductSortOptionsSheet,
  showsBoothOrderButton,
} from './ProductSearchExtras';
import { ProductRow } from './ProductSearchRow';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { ProductRowCache } from './productRows';
import { SearchShortcutType } from '../../components/search/SearchShortcutType';

import { AppBar } from '../../components/AppBar';
import { useStateExtensions } from '../../components/StateExtensions';
import { SearchTextField, type SearchTextFieldHandle } from '../../components/search/SearchTextField';
import { useTexts } from '../../l10n/useTexts';
import { AppMenuItemType } from '../../models/AppMenuItemType';
import type { BoothListItem } from '../../models/BoothListItem';
import { ProductsViewMode } from '../../models/ProductsViewMode';
import type { FilterSelection } from '../../models/products/FilterSelection';
import type { ProductListItem } from '../../models/products/ProductListItem';
import { ProductSearchFilterType } from '../../models/products/ProductSearchFilterType';
import { ProductSearchMode } from '../../models/products/ProductSearchMode';
import { useAppContext, useMaybeWatch, useNotifier, useScreenState } from '../../provider';
import { ProductSearchState } from '../../states/ProductSearchState';
import { changeViewMode, setShortcutButtonsShown } from '../../states/ProductSearchControls';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { IconBuilder, type MdiIconName } from '../../theme/icons/IconBuilder';
import type { ThemeData } from '../../theme/ThemeData';
import { useThemedStyles } from '../../theme/useThemedStyles';
import { MONTSERRAT_FAMILIES } from '../../theme/textStyles';
import { PAGE_MARGIN } from '../../components/theme/pageMargin';

/**
 * Most of these props serve one of two ends: some set up the search state when it is created, the
 * others steer only what the view draws. The whole set is passed on to the view together with the
 * state.
 */
export type ProductSearchScreenProps = {
  /**
   * Null falls back to the show's own menu title for products, and after that to the standard
   * text.
   */
  customTitle: string | null;
  booth: BoothListItem | null;
  attendeeKey: number | null;
  initialFilter: FilterSelection | null;
  /**
   * Null means that the initial filter decides: a filter of the showcase type makes it a showcase
   * search, and another type or no filter does not.
   */
  isShowcaseProductSearch: boolean | null;
  shouldShowAppBar: boolean;
  /**
   * The mode to start in. Later changes live in the search state, and the view reads the mode from
   * there and not from this prop.
   */
  viewMode: ProductsViewMode;
  /**
   * Within the view this matters for the leads switch alone, which is offered in the interactions
   * mode when the show has leads enabled.
   */
  searchMode: ProductSearchMode;
  /**
   * False hides the mode buttons in the heading and also tells the state that its view mode is
   * fixed.
   */
  canChangeViewMode: boolean;
  /**
   * Counts in list mode only, and even then the table header waits for a first product and is
   * hidden during a barcode search.
   */
  shouldShowHeaderInListViewMode: boolean;
  shouldReloadCartOrderLinesAfterApplying: boolean;
  /** Builds the list rows instead of the standard product row. */
  listItemBuilder?: ProductListItemBuilder | null;
  /**
   * Takes a product found by its barcode instead of opening its screen; settles when what it opened is
   * done, and the scan loop goes on then.
   */
  onOpenProductFromBarcodeSearch?:
    ((context: AppContext, result: GetProductByBarcodeResult) => Promise<void>) | null;
  /** Called after each search the screen itself started has succeeded (not the first). */
  onDidSearch?: (() => void) | null;
};

/**
 * Compares the values and not the objects. A mode that is neither grid nor list gets the last
 * icon, so the function has a result for every input.
 */
function iconForViewMode(mode: ProductsViewMode): MdiIconName {
  if (mode.value === ProductsViewMode.grid.value) return 'view-grid-outline';
  if (mode.value === ProductsViewMode.list.value) return 'format-list-bulleted-square';
  return 'emoticon-confused';
}

/**
 * Finds the show's products: a search field, the filter count, the view mode, and the results as one
 * virtualised page of card pairs or list rows, loaded page by page. Searching lives in the search state.
 */
export function ProductSearchScreen(props: ProductSearchScreenProps) {
  const extensions = useStateExtensions();
  // An explicit false for the showcase flag stays false even with a showcase filter, because only
  // null hands the decision to the filter. The flag for a fixed view mode is the opposite of
  // canChangeViewMode.
  const [state] = useScreenState(
    (context) =>
      new ProductSearchState(props.booth?.key ?? null, context, {
        attendeeKey: props.attendeeKey,
        initialFilter: props.initialFilter,
        isShowcaseProductSearch:
          props.isShowcaseProductSearch ??
          (props.initialFilter !== null && props.initialFilter.type === ProductSearchFilterType.showcase),
        viewMode: props.viewMode,
        isViewModeFixed: !props.canChangeViewMode,
        // Errors the state reports by itself go to the same handler as those of the searches
        // started in the view.
        reportError: (error) => extensions.handleError(error),
      }),
  );
  return <ProductSearchView {...props} state={state} />;
}

/** Draws a product search state and forwards the user's taps to it; it starts the first search. */
export function ProductSearchView(props: ProductSearchScreenProps & { state: ProductSearchState }) {
  // The state belongs to the caller. The view never disposes of it, but it can outlive it during a
  // request, which is why the code below checks isDisposed after waiting.
  const { state } = props;
  const texts = useTexts();
  const extensions = useStateExtensions();
  const themed = useThemedStyles(makeStyles);
  const kit = useKitTheme();
  // May be absent, hence the optional access below: the title then falls back to the standard text
  // and the leads switch is not shown.
  const showDetailsState = useMaybeWatch(ShowDetailsState);
  // Subscribes the view to the state. Its fields are read as plain properties further down, so
  // without this a finished search or a changed filter would not be drawn.
  useNotifier(state);
  // A narrow view of the search state for the product actions, which need only these two calls. It
  // is kept for as long as the state is the same, so it is not a new object on each redraw. The
  // result of refresh is dropped to fit the expected signature.
  const follower = useMemo(
    () => ({
      updateOrderQuantityAndStatusWithProduct: (product: ProductListItem) =>
        state.updateOrderQuantityAndStatusWithProduct(product),
      refresh: async () => void (await state.refresh()),
    }),
    [state],
  );
  const { openProduct, orderProduct } = useProductActions({
    shouldReloadCartOrderLinesAfterApplying: props.shouldReloadCartOrderLinesAfterApplying,
    productSearchState: follower,
    parentSearchStateContext: state.registryKey,
  });
  // Decides about the orderable filter, the legend button and the booth order button, and goes
  // into the card metrics and the rows as well.
  const isOrderingEnabled = useIsOrderingEnabled();
  // This state and the order state may both be missing; the banner and the read-only bar test for
  // exactly true and so stay away in that case.
  const purchaseOrders = useMaybeWatch(PurchaseOrderState);
  const orders = useMaybeWatch(OrderState);
  const showPurchaseOrderSheet = usePurchaseOrderSheet();
  const onColumnAction = useProductColumnAction();
  const context = useAppContext();
  const scanning = useProductBarcodeScanning();
  // While this is set the list is given no rows, so the loading indicator takes the place of
  // results that are still held in the state. They come back unchanged when the flag is cleared.
  const [isBarcodeSearching, setIsBarcodeSearching] = useState(false);
  const { onOpenProductFromBarcodeSearch, onDidSearch } = props;
  // Shared by the button beside the search field and the scan shortcut, so both show the same
  // loading indicator and report errors in the same way.
  const scanBarcode = useCallback(() => {
    scanning.scanForProductBarcode(
      context,
      activityLogFor(context),
      (error) => extensions.handleError(error),
      {
        onOpenProduct: onOpenProductFromBarcodeSearch ?? null,
        onSearchStart: () => setIsBarcodeSearching(true),
        onSearchEnd: () => setIsBarcodeSearching(false),
      },
    );
  }, [scanning, context, extensions, onOpenProductFromBarcodeSearch]);
  const title =
    props.customTitle ??
    showDetailsState?.menuItemTitle(texts, AppMenuItemType.products) ??
    texts.products.products;

  // The route for searches the user starts. Callers change the state first and then call this
  // without waiting, which is fine because it catches the errors itself and so leaves no unhandled
  // rejection.
  const runSearch = useCallback(async () => {
    try {
      await state.search();
      // Reached only when the search has resolved; a failed one skips it. It stands inside the
      // try, so an error thrown by the callback ends in the same handler.
      onDidSearch?.();
    } catch (error) {
      // A request can fail after the page is gone. The error is dropped then, since nobody is left
      // to whom it would mean anything.
      if (!state.isDisposed) extensions.handleError(error);
    }
  }, [state, extensions, onDidSearch]);

  // Adds the next page to the current results. It does not call onDidSearch, because no new search
  // has been made.
  const loadMore = useCallback(async () => {
    try {
      await state.loadMore();
    } catch (error) {
      if (!state.isDisposed) extensions.handleError(error);
    }
  }, [state, extensions]);

  useEffect(() => {
    // Calls the state directly and not runSearch, which is how the first search stays out of
    // onDidSearch. The errors are treated in the same way.
    state.search().catch((error: unknown) => {
      if (!state.isDisposed) extensions.handleError(error);
    });
    // Once, when the screen opens; later searches start from the user's actions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { showMyModalBottomSheet } = useSheet();
  const window = useWindowDimensions();
  const showFilterScreen = useCallback(async () => {
    // The sheet works on a state object of its own, made anew for each opening, so hasChanged
    // speaks of this opening alone.
    const sheet = new ProductFilterSheetState(state);
    // Settles when the sheet has closed, so everything after it sees the user's final choice.
    await showMyModalBottomSheet(() => <ProductFilterSheet sheet={sheet} searchState={state} />, {
      backgroundColor: 'transparent',
    });
    // Released before hasChanged is read on the next line, so disposing must leave that value
    // readable.
    sheet.dispose();
    // A sheet closed without a change costs no request. The state is checked too, because the page
    // may have been left while the sheet was open.
    if (sheet.hasChanged && !state.isDisposed) void runSearch();
  }, [state, showMyModalBottomSheet, runSearch]);
  const chooseOrderableFilter = useCallback(
    (index: number) => {
      // The position of the tapped segment is used as the index into the enum list, so the segment
      // labels in the header have to stand in the order of allEnums. The selected segment is found
      // the other way round, by indexOf.
      const filter = ProductOrderableFilter.allEnums[index];
      // An index outside the list gives undefined and is ignored, so no search runs.
      if (filter === undefined) return;
      state.chooseOrderableFilter(filter);
      void runSearch();
    },
    [state, runSearch],
  );
  // The sheet's height comes from the window size, so the callback is made again when the window
  // changes.
  const showSortOptionsScreen = useCallback(() => {
    void showMyModalBottomSheet(
      () => (
        <ProductSortOptionsSheet
          sortOptions={state.sortOptions}
          sortOption={state.sortOption}
          onSortOptionSelected={(option) => {
            // Cleared along with the choice, so the bar does not stay over the newly sorted
            // results; a later scroll past the limit sets it again.
            state.shouldShowShortcutButtons = false;
            // Must come before the search, which reads the sort option from the state.
            state.sortOption = option;
            void runSearch();
          }}
        />
      ),
      { height: Style.halfScreenBottomSheetHeightForContext(window) },
    );
  }, [state, showMyModalBottomSheet, runSearch, window]);

  // Points at the list now mounted. Grid and list are separate instances, so after a mode change
  // the ref leads to the new one.
  const listRef = useRef<FlatList<ReturnType<ProductRowCache['rowsFor']>[number]>>(null);
  const searchFieldRef = useRef<SearchTextFieldHandle>(null);
  // Maps a shortcut to the same functions that the header's buttons use, so both ways behave
  // alike. A shortcut with none of these values does nothing.
  const onShortcut = (shortcut: SearchShortcutType) => {
    switch (shortcut.value) {
      case SearchShortcutType.search.value:
        // The field is part of the list's header and may be far off screen, so the list goes back
        // to the top as the field gets the cursor.
        listRef.current?.scrollToOffset({ offset: 0, animated: true });
        searchFieldRef.current?.focus();
        return setShortcutButtonsShown(state, false);
      case SearchShortcutType.barcodeScan.value:
        return scanBarcode();
      case SearchShortcutType.productFilters.value:
        return void showFilterScreen();
      case SearchShortcutType.productSort.value:
        return showSortOptionsScreen();
      case SearchShortcutType.gridView.value:
        // Goes through the shared helper and not a plain assignment, as a mode change also has to
        // hide the shortcut bar.
        return changeViewMode(state, ProductsViewMode.grid);
      case SearchShortcutType.listView.value:
        return changeViewMode(state, ProductsViewMode.list);
    }
  };
  const isList = state.viewMode.value === ProductsViewMode.list.value;
  const results = state.searchResults;
  // The lazy initial value makes one cache for the life of the view. A cache made on each draw
  // could not know the rows of the draw before.
  const [rowCache] = useState(() => new ProductRowCache());
  // The metrics below depend on the identity of this array, and the memoised rows on that of their
  // own row object. Rows built afresh on every draw would defeat both.
  const rows = rowCache.rowsFor(results, isList);
  // Made again only with new rows: new metrics would redraw every card on screen.
  const metrics = useMemo(
    () =>
      new ProductGridMetrics(
        rows.flatMap((row) => row.products),
        isOrderingEnabled,
      ),
    [rows, isOrderingEnabled],
  );
  // Undefined when there are no results, which keeps the table header away, since it needs a
  // product to be built from.
  const [firstProduct] = results;
  // Goes into the text of the filter button: with none checked it reads "Filters", with one it
  // reads "Filters - 1 selected".
  const checkedCount = state.checkedFilterItems.length;

  // Built as an element and not as a component defined in here. A component would be a new type on
  // every draw, and the list would mount the search field again and lose its cursor.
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
                aria-selected={mode.value === state.viewMode.value}
                onPress={() => changeViewMode(state, mode)}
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
      <View style={styles.searchRow}>
        <View style={styles.grow}>
          <SearchTextField
            ref={searchFieldRef}
            testID="products.search"
            text={state.searchText}
            hintText={texts.products.searchProducts}
            autofocus={false}
            onSubmit={(text) => {
              // The state takes the text only on submit, so what is being typed does not affect a
              // search started by something else, such as a filter.
              state.setSearchText(text);
              void runSearch();
            }}
            onClear={() => {
              // Clearing the field counts as a submit of no text: the state is emptied first and
              // the search then runs without it.
              state.setSearchText('');
              void runSearch();
            }}
          />
        </View>
        <ScanBarcodeButton onPress={scanBarcode} />
      </View>
      <Pressable
        testID="products.filters.button"
        accessibilityRole="button"
        onPress={showFilterScreen}
        style={styles.filterButton}
      >
        <IconBuilder iconData="filter-outline" size={20} color={themed.body.color} />
        <Text testID="products.filters" style={themed.body}>
          {texts.products.filtersSelected(texts.products.filters, checkedCount)}
        </Text>
      </Pressable>
      {isOrderingEnabled ? (
        <SegmentedControl
          testID="products.orderable"
          segments={[
            texts.products.orderableAll,
            texts.products.orderableInApp,
            texts.products.orderableAtBooth,
          ]}
          selectedIndex={ProductOrderableFilter.allEnums.indexOf(state.orderableFilter)}
          onTap={chooseOrderableFilter}
        />
      ) : null}
      {props.searchMode === ProductSearchMode.interactions &&
      showDetailsState?.showDetails?.leadsEnabled === true ? (
        <LeadsSwitch state={state} onChanged={() => void runSearch()} />
      ) : null}
      <View style={styles.sortRow}>
        {state.sortOption !== null ? (
          <SortButton
            testID="products.sort"
            title={state.sortOption.description}
            icon="sort"
            onTap={showSortOptionsScreen}
          />
        ) : null}
        <Pressable
          style={styles.grow}
          testID="products.reset"
          accessibilityRole="button"
          onPress={() => {
            // Comes before the search below, which would otherwise run with the old text once
            // more.
            state.clear();
            // The field keeps what was typed until told: it must not show a text the search no longer has.
            searchFieldRef.current?.clear();
            void runSearch();
          }}
        >
          <Text numberOfLines={2} style={themed.link}>
            {texts.products.resetSearch}
          </Text>
        </Pressable>
      </View>
      {isOrderingEnabled ? <OrderStatusLegendButton /> : null}
      {isList && props.shouldShowHeaderInListViewMode && firstProduct !== undefined && !isBarcodeSearching ? (
        <ProductTableHeader firstProduct={firstProduct} />
      ) : null}
    </View>
  );

  // The result count is tested besides canLoadMore, so no button to load more stands below the
  // message of an empty list.
  const footer = (
    <ProductListFooter
      isLoadingMore={state.isLoadingMore}
      canLoadMore={state.canLoadMore && results.length > 0}
      onLoadMore={() => void loadMore()}
    />
  );

  // The list shows this only when it has no rows, and the order of the tests matters. A running
  // search wins over an earlier failure, so a retry shows the indicator, and a failure wins over
  // the plain text. Before the first search has finished the text asks for criteria, and after it
  // the text says there are no results.
  const empty =
    state.isLoading || isBarcodeSearching ? (
      <ActivityIndicator testID="products.loading" size={30} />
    ) : state.loadError !== null ? (
      <LoadErrorView testID="products.error" error={state.loadError} onRetry={() => void runSearch()} />
    ) : (
      <Text testID="products.empty" style={[themed.body, styles.centred]}>
        {state.hasSearched ? texts.products.noResults : texts.products.enterSearchCriteria}
      </Text>
    );

  // The shortcut bar comes after the list so that it is drawn over it. The booth is tested
  // separately although the helper tests it too, because the helper's return type narrows only the
  // orders. The list's key differs between grid and list, so a mode change mounts a new list,
  // which starts at the top.
  return (
    <View testID="products" style={themed.screen}>
      {props.shouldShowAppBar ? <AppBar testID="products.appBar" title={title} /> : null}
      {purchaseOrders?.allowPurchaseOrder === true ? (
        <PurchaseOrderBanner
          onTap={() => void showPurchaseOrderSheet({ isForced: false, boothKey: props.booth?.key ?? null })}
        />
      ) : null}
      {orders?.ordersReadOnly === true ? <ReadOnlyMessageBar /> : null}
      {props.booth !== null && showsBoothOrderButton(isOrderingEnabled, props.booth, orders) ? (
        <BoothOrderButton booth={props.booth} orders={orders} />
      ) : null}
      <FlatList
        ref={listRef}
        onScroll={(event) => {
          // Offset and mode are both taken at the time of the event, because the frame callback
          // runs later and the state may have changed by then.
          const offset = event.nativeEvent.contentOffset.y;
          const mode = state.viewMode;
          // After the frame, and only for a change: the bar shows once the user is half a screen down. A
          // late scroll of the page of the former view mode says nothing about the page now shown.
          requestAnimationFrame(() => {
            // With a window 844 high the limit is 422: an offset of 422 or 1000 shows the bar and
            // one of 100 hides it.
            if (state.viewMode === mode) setShortcutButtonsShown(state, offset >= window.height / 2);
          });
        }}
        scrollEventThrottle={100}
        key={isList ? 'list' : 'grid'}
        testID={isList ? 'products.list' : 'products.grid'}
        data={isBarcodeSearching ? [] : rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => (
          <ProductRow
            row={item}
            isList={isList}
            metrics={metrics}
            isOrderingEnabled={isOrderingEnabled}
            onOpen={openProduct}
            onOrder={orderProduct}
            listItemBuilder={props.listItemBuilder ?? null}
            onColumnAction={onColumnAction}
            shouldReloadCartOrderLinesAfterApplying={props.shouldReloadCartOrderLinesAfterApplying}
            placeholderColor={kit.tileColor}
          />
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        contentContainerStyle={[verticalStack, styles.content]}
        initialNumToRender={6}
        windowSize={9}
      />
      {state.shouldShowShortcutButtons ? <ProductShortcutBar state={state} onShortcut={onShortcut} /> : null}
    </View>
  );
}

/**
 * Styles that do not depend on the theme. The bottom padding of the content leaves 100 free below
 * the footer, in the area where the shortcut bar floats.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 15, rowGap: 10, paddingBottom: 10 },
  headingRow: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  grow: { flex: 1 },
  iconButton: { padding: 6 },
  centred: { textAlign: 'center', marginTop: 20, paddingHorizontal: PAGE_MARGIN },
  content: { paddingBottom: 100 },
  filterButton: { flexDirection: 'row', alignItems: 'center', columnGap: 6, paddingVertical: 6 },
  sortRow: { flexDirection: 'row', alignItems: 'center', columnGap: 10 },
  searchRow: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
});

/**
 * Holds the styles that take colours or fonts from the theme. Some entries serve as colour sources
 * too: selected and unselected are read for the mode icons, and body for the filter icon, so their
 * color must stay set.
 */
function makeStyles(theme: ThemeData) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colorScheme.surface.css },
    title: { ...theme.textTheme.displaySmall, color: theme.colorScheme.onSurface.css },
    body: { fontFamily: MONTSERRAT_FAMILIES[400], color: theme.colorScheme.onSurface.css },
    link: { fontFamily: MONTSERRAT_FAMILIES[400], color: theme.colorScheme.primary.css },
    selected: { color: theme.colorScheme.primary.css },
    unselected: { color: theme.colorScheme.secondary.css },
    productTitle: { fontFamily: MONTSERRAT_FAMILIES[600], color: theme.colorScheme.onSurface.css },
    tile: {
      marginVertical: 5,
      padding: 10,
      borderRadius: 7,
      backgroundColor: theme.colorScheme.background.css,
    },
  });
}
