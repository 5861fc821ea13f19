/*
 * Shows the floor maps, the booth list or the booth grid over one ShowFloorScreenState, which
 * holds the current page and the filters and runs the search. The first search starts on mounting;
 * later the sheets and the floating shortcut buttons work on that same state. Without its own app
 * bar the screen keeps in step with ShowFloorPageState in both directions: it takes over a page
 * asked for there and reports a page chosen here. The scroll offset and the handles of the list
 * and search field sit in refs, shared by the results and the shortcuts without causing renders.
 */
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { PurchaseOrderBanner } from '../../components/ordering/PurchaseOrderBanner';
import { SegmentedControl } from '../../components/info/SegmentedControl';
import type { SearchTextFieldHandle } from '../../components/search/SearchTextField';
import { SearchShortcutButtonsView } from '../../components/search/SearchShortcutButtonsView';
import { SearchShortcutType } from '../../components/search/SearchShortcutType';
import { useStateExtensions } from '../../components/StateExtensions';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { useTexts } from '../../l10n/useTexts';
import { BoothSearchByVisitedStatus } from '../../models/BoothSearchByVisitedStatus';
import { DoBoothSearchSortType } from '../../models/booths/DoBoothSearch';
import type { ShowFloorConfig } from '../../models/ShowFloorConfig';
import { ShowFloorPage } from '../../models/showFloor/ShowFloorPage';
import { PurchaseOrderScreen } from '../../mixins/PurchaseOrderScreen';
import { usePurchaseOrderSheet } from '../../mixins/usePurchaseOrderSheet';
import { useMaybeWatch, useRead, useScreenState, useWatch } from '../../provider';
import { useSheet } from '../../quillkit/components/sheet/Sheet';
import { AccountState } from '../../states/AccountState';
import { PurchaseOrderState } from '../../states/PurchaseOrderState';
import { ShowFloorPageState } from '../../states/ShowFloorPageState';
import { ShowFloorScreenState } from '../../states/ShowFloorScreenState';
import { Style } from '../../theme/Style';
import { BoothSearchResults } from './BoothSearchResults';
import { BoothCategorySheet, BoothSortSheet, BoothVisitedSheet } from './ShowFloorSheets';
import { ShowFloorMapViewer } from './ShowFloorMapViewer';

export type ShowFloorScreenProps = {
  page: ShowFloorPage;
  /**
   * Decides more than the bar: with true the screen stands alone and neither follows nor updates
   * ShowFloorPageState.
   */
  shouldShowAppBar: boolean;
  showFloorConfig: ShowFloorConfig;
  preSelectedCategoryKey?: number | null;
  /**
   * Called once the first search has been started, not when its results are in.
   */
  onDidInitState?: (() => void) | null;
};

/**
 * The wait in milliseconds between pressing a shortcut button and carrying it out.
 */
const shortcutDelayMs = 300;

/**
 * The show floor: the floor maps, the booth list and the booth grid, as the show's configuration offers
 * them. As a tab of the main screen it follows the page the main screen asks for.
 */
export function ShowFloorScreen(props: ShowFloorScreenProps) {
  const { page, shouldShowAppBar, showFloorConfig, preSelectedCategoryKey = null, onDidInitState } = props;
  const kit = useKitTheme();
  const texts = useTexts();
  const extensions = useStateExtensions();
  const account = useWatch(AccountState).accountDetails;
  const screen = useWindowDimensions();
  const sheet = useSheet();
  // Undefined where no such state is provided, so its uses below check for that.
  const pageState = useMaybeWatch(ShowFloorPageState);
  const [state] = useScreenState(
    (context) =>
      new ShowFloorScreenState(
        context,
        page,
        showFloorConfig,
        texts.showFloor.allCategories,
        preSelectedCategoryKey,
      ),
  );
  const purchaseOrderState = useRead(PurchaseOrderState);
  const openPurchaseOrderSheet = usePurchaseOrderSheet();
  const searchField = useRef<SearchTextFieldHandle>(null);
  const list = useRef<FlatList>(null);
  const scrollOffset = useRef(0);
  // Effects run in the order they are declared, so this must stay above the effect that searches:
  // a failure of the very first search then already has somewhere to go.
  useEffect(() => {
    state.reportSearchErrorsTo((error) => extensions.handleError(error));
  }, [state, extensions]);

  useEffect(() => {
    void state.search();
    onDidInitState?.();
    // Once, when the screen starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  // The tab follows the main screen's page; its first page came with the route.
  const askedPage = shouldShowAppBar ? null : (pageState?.page ?? null);
  // The last page request already dealt with. It starts as the page asked for at mounting, so the
  // effect's first run does nothing and the route's page stands.
  const lastAsked = useRef(askedPage);
  useEffect(() => {
    if (askedPage === null || askedPage === lastAsked.current) return;
    lastAsked.current = askedPage;
    // Goes straight to the state and not through choosePage below, which would report the page
    // back to where it came from.
    if (askedPage !== state.currentPage) state.updateCurrentPage(askedPage);
  }, [askedPage, state]);

  // The segments, the selected index and the tapped index all refer to this one array, so tapping
  // segment 1 chooses offered[1]. With a single page there is nothing to switch and the control is
  // left out.
  const offered = ShowFloorPage.offeredPages(showFloorConfig);
  const choosePage = (chosen: ShowFloorPage) => {
    state.choosePage(chosen);
    if (pageState && !shouldShowAppBar) {
      // Recorded before show() tells the watchers: when the new page comes back as askedPage, the
      // effect finds it already handled and returns.
      lastAsked.current = chosen;
      pageState.show(chosen);
    }
  };

  const fullHeight = Style.almostFullScreenBottomSheetHeightForContext(screen);
  // Marking categories does not search by itself, so the search follows when the sheet's promise
  // resolves, even if no mark was changed. The sort and visited sheets have no such step, as a
  // choice there searches at once.
  const openCategories = () =>
    void sheet
      .showMyModalBottomSheet(() => <BoothCategorySheet state={state} />, { height: fullHeight })
      .then(() => state.search());
  const openSort = () =>
    void sheet.showMyModalBottomSheet(() => <BoothSortSheet state={state} />, {
      height: Style.halfScreenBottomSheetHeightForContext(screen),
    });
  const openVisited = () =>
    void sheet.showMyModalBottomSheet(() => <BoothVisitedSheet state={state} />, { height: fullHeight });

  // Puts the list at its last reported offset without animation, hides the buttons, then waits for
  // the delay and one more frame before acting. Expanding is the exception: the buttons must stay,
  // since they are what opens out.
  const onShortcut = (shortcut: SearchShortcutType) => {
    list.current?.scrollToOffset({ offset: scrollOffset.current, animated: false });
    if (shortcut !== SearchShortcutType.expand) state.hideShortcuts();
    setTimeout(() => {
      requestAnimationFrame(() => {
        // The screen may have been left during the delay, and a disposed state must not be used.
        if (state.isDisposed) return;
        if (shortcut === SearchShortcutType.search) {
          list.current?.scrollToOffset({ offset: 0, animated: true });
          searchField.current?.focus();
        } else if (shortcut === SearchShortcutType.boothCategories) openCategories();
        else if (shortcut === SearchShortcutType.startLetter) {
          // The call is a toggle, so without the check a letter bar that is already open would
          // close.
          if (!state.isLetterBarOpen) state.toggleLetterBar();
          list.current?.scrollToOffset({ offset: 5, animated: true });
        } else if (shortcut === SearchShortcutType.visitedBooths) openVisited();
        else if (shortcut === SearchShortcutType.boothSort) openSort();
        else if (shortcut === SearchShortcutType.expand) state.expandShortcuts();
      });
    }, shortcutDelayMs);
  };

  // The mark on a shortcut button tells that its filter differs from the default. The start letter
  // is its own badge, so a chosen "B" shows "B"; the others show a check, and null means no badge.
  // Ascending name order and the status "all" count as defaults.
  const badge = (shortcut: SearchShortcutType): string | null => {
    if (shortcut === SearchShortcutType.boothCategories) return state.selectedCategories ? 'check' : null;
    if (shortcut === SearchShortcutType.startLetter) return state.startLetter;
    if (shortcut === SearchShortcutType.visitedBooths)
      return state.visitedFilter !== BoothSearchByVisitedStatus.all ? 'check' : null;
    if (shortcut === SearchShortcutType.boothSort)
      return state.sort !== DoBoothSearchSortType.nameAscending ? 'check' : null;
    return null;
  };

  const current = state.currentPage;
  // Only a tab can be hidden, so a screen standing alone, or one without a page state, has its map
  // running. The results below are keyed by page: going from list to grid mounts them anew, while
  // filters and search stay in the state.
  const isMapShown = shouldShowAppBar || pageState === undefined || pageState.isTabShown;
  return (
    <View testID="showFloor" style={[styles.screen, { backgroundColor: kit.surface }]}>
      {shouldShowAppBar ? <AppBar testID="showFloor.appBar" title={texts.showFloor.showFloor} /> : null}
      <PurchaseOrderBanner
        onTap={() =>
          void new PurchaseOrderScreen(
            () => purchaseOrderState,
            openPurchaseOrderSheet,
          ).showVoluntaryPOSelectionSheet()
        }
      />
      {offered.length > 1 ? (
        <View style={styles.segments}>
          <SegmentedControl
            testID="showFloor.pages"
            segments={offered.map((p) => ShowFloorPage.titleForType(p, texts.showFloor))}
            selectedIndex={offered.indexOf(current)}
            onTap={(index) => choosePage(offered[index])}
          />
        </View>
      ) : null}
      <View style={styles.body}>
        {current === ShowFloorPage.mapView ? (
          // A tab kept alive under another tab runs no map: it would count as the open map.
          isMapShown ? (
            <ShowFloorMapViewer />
          ) : null
        ) : (
          <BoothSearchResults
            key={current.value}
            state={state}
            isList={current === ShowFloorPage.boothList}
            account={account}
            showBoothName={showFloorConfig.showBoothName}
            searchFieldRef={searchField}
            listRef={list}
            onScroll={(offset) => {
              // The offset is kept at once for the shortcuts, but the state hears of it a frame
              // later, outside the scroll event. By then the screen may be gone, hence the check.
              scrollOffset.current = offset;
              requestAnimationFrame(() => {
                if (!state.isDisposed) state.onListScrolled(offset, screen.height);
              });
            }}
            onOpenCategories={openCategories}
            onOpenSort={openSort}
          />
        )}
      </View>
      {state.areShortcutsShown && current === ShowFloorPage.boothList ? (
        <View
          style={state.areShortcutsCollapsed ? styles.shortcutsEnd : styles.shortcutsCentre}
          pointerEvents="box-none"
        >
          <SearchShortcutButtonsView
            testID="showFloor.shortcuts"
            shortcuts={
              state.areShortcutsCollapsed ? [SearchShortcutType.expand] : SearchShortcutType.allBoothEnums
            }
            isMinimal={state.areShortcutsCollapsed}
            badgeTextForShortcut={badge}
            onShortcutPressed={onShortcut}
            onCollapse={() => state.collapseShortcuts()}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  segments: { paddingHorizontal: 15, paddingTop: 10 },
  body: { flex: 1 },
  shortcutsEnd: { position: 'absolute', right: 10, bottom: 10 },
  shortcutsCentre: { position: 'absolute', left: 0, right: 0, bottom: 10, alignItems: 'center' },
});
