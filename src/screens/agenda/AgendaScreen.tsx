import { useNavigation } from '@react-navigation/native';
import { useCallback, useDeferredValue, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewToken,
} from 'react-native';

import { AppBar } from '../../components/AppBar';
import { CategoryChipsView } from '../../components/filters/CategoryChipsView';
import { LoadErrorView } from '../../components/info/LoadErrorView';
import { SegmentedControl } from '../../components/info/SegmentedControl';
import { SwitchWithTitle } from '../../components/inputs/SwitchWithTitle';
import { refreshColoursOf } from '../../components/lists/refreshColours';
import { FilterButtonType } from '../../components/search/FilterButtonType';
import { SearchTextFieldWithFilterButton } from '../../components/search/SearchTextFieldWithFilterButton';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { TitleView } from '../../components/tiles/TitleView';
import { useTexts } from '../../l10n/useTexts';
import type { AgendaItem } from '../../models/agenda/AgendaItem';
import type { ShowDay } from '../../models/agenda/ShowDay';
import { AppMenuItemType } from '../../models/AppMenuItemType';
import { RefreshControl } from '../../platform/refreshControl';
import { useNotifier, useWatch } from '../../provider';
import { useSheet } from '../../quillkit/components/sheet/Sheet';
import { push } from '../../routing/navigation';
import { AgendaItemRoute } from '../../routing/routes';
import { AgendaState, AgendaVisibilityFilter } from '../../states/AgendaState';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { MdiIcon } from '../../theme/icons/IconBuilder';
import { Style } from '../../theme/Style';
import { currentFormattingLocale } from '../../utilities/formatters/formattingLocale';
import { useStateExtensions } from '../../components/StateExtensions';
import { AgendaCategorySheet } from './AgendaCategorySheet';
import { AgendaFilterStatusBanner } from './AgendaFilterStatusBanner';
import { AgendaItemRow } from './AgendaItemRow';
import { AgendaScreenController } from './AgendaScreenController';

const MAX_SEGMENTS = 6;
/** How long a jump to a day follows the rows above it as they settle. */
const HOLD_MS = 1500;

/** A row of the list: a day's block header, or one item of an open day. */
type AgendaRow =
  | { kind: 'day'; day: ShowDay; isOpen: boolean }
  | { kind: 'item'; day: ShowDay; item: AgendaItem; isLast: boolean };

const viewability = { itemVisiblePercentThreshold: 1 };

/** The list's rows: each day's block header, then the items of the open days. */
function agendaRows(days: readonly ShowDay[], isOpen: (day: ShowDay) => boolean): AgendaRow[] {
  const rows: AgendaRow[] = [];
  for (const day of days) {
    const open = isOpen(day);
    rows.push({ kind: 'day', day, isOpen: open });
    if (open)
      day.items.forEach((item, index) =>
        rows.push({ kind: 'item', day, item, isLast: index === day.items.length - 1 }),
      );
  }
  return rows;
}

type Props = { shouldShowAppBar: boolean };

/** The show's agenda by day, with search, categories, "my schedule" and a day control. */
export function AgendaScreen({ shouldShowAppBar }: Props) {
  const kit = useKitTheme();
  const allTexts = useTexts();
  const texts = allTexts.agenda;
  // Looked up once per build of the list: the rows are given it rather than each asking the device.
  // The texts stand for the language the locale follows.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const locale = useMemo(() => currentFormattingLocale(), [allTexts]);
  const extensions = useStateExtensions();
  const navigation = useNavigation();
  const sheet = useSheet();
  const state = useWatch(AgendaState);
  const showDetails = useWatch(ShowDetailsState).showDetails;
  const [controller] = useState(() => new AgendaScreenController(state));
  useNotifier(controller);
  useEffect(() => () => controller.dispose(), [controller]);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const listRef = useRef<FlatList<AgendaRow>>(null);
  const firstBuild = useRef(true);

  const title = showDetails?.menuItemForType(AppMenuItemType.agenda)?.desc ?? texts.agendaTitle;
  const filtered = state.filteredAgenda;

  const reload = useCallback(async () => {
    setIsRefreshing(true);
    try {
      await controller.reload();
    } catch (error) {
      if (!controller.isDisposed) extensions.handleError(error);
    } finally {
      if (!controller.isDisposed) setIsRefreshing(false);
    }
  }, [controller, extensions]);

  useEffect(() => {
    if (!firstBuild.current) return;
    firstBuild.current = false;
    void reload();
  }, [reload]);

  const rowsRef = useRef<AgendaRow[]>([]);
  // A day to go to whose block the list does not hold yet: the rows follow the states a render behind.
  const pendingScrollDay = useRef<ShowDay | null>(null);
  // A day jumped to, held while the rows above it may still grow (their chips and texts settle after the
  // first layout): the list aims at it again when its content changes size, until the user takes over.
  const heldDay = useRef<{ day: ShowDay; until: number } | null>(null);
  const scrollToDay = useCallback(
    (day: ShowDay) => {
      const index = rowsRef.current.findIndex((row) => row.kind === 'day' && row.day.key === day.key);
      pendingScrollDay.current = index < 0 ? day : null;
      if (index < 0 || listRef.current === null) return;
      heldDay.current = { day, until: Date.now() + HOLD_MS };
      // The day aimed at is the current one, again at each new aim: the list's places are measured while
      // its rows settle, and a measurement taken between two aims may have found another day at the top.
      controller.setCurrentDay(day.key);
      controller.beginScroll();
      try {
        listRef.current.scrollToIndex({ index, animated: false, viewPosition: 0 });
      } catch {
        // The list still holds the rows of an earlier render (its size can change while the rows do):
        // the jump waits for the next rows.
        pendingScrollDay.current = day;
      } finally {
        // The list has jumped when the next frame is drawn.
        requestAnimationFrame(() => controller.endScroll());
      }
    },
    [controller],
  );

  const selected = controller.selectTodayOrFirstDayIfNeeded(filtered);
  useEffect(() => {
    if (selected !== null) requestAnimationFrame(() => scrollToDay(selected));
  });

  // Which day is current follows the blocks' places under the list's top edge (see `handleScroll`): the
  // drawn day blocks are measured against the list's area; the day of the topmost row stands for a block
  // that began so far above that the list no longer draws its header.
  const listAreaRef = useRef<View>(null);
  const dayBlocks = useRef(new Map<number, View>()).current;
  const topRowDay = useRef<number | null>(null);
  const measureCurrentDay = useCallback(() => {
    const area = listAreaRef.current;
    const displayed = state.filteredAgenda;
    if (area === null || controller.isDisposed || displayed.length === 0) return;
    const measured = displayed.map(
      (day) =>
        new Promise<[number, number] | null>((resolve) => {
          const block = dayBlocks.get(day.key);
          if (block === undefined) return resolve(null);
          block.measureLayout(
            area,
            (_x, y) => resolve([day.key, y]),
            () => resolve(null),
          );
        }),
    );
    void Promise.all(measured).then((entries) => {
      const offsets = new Map<number, number>();
      for (const entry of entries) if (entry !== null) offsets.set(entry[0], entry[1]);
      const top = topRowDay.current;
      if (top !== null && !offsets.has(top)) offsets.set(top, Number.NEGATIVE_INFINITY);
      controller.handleScroll(displayed, offsets);
    });
  }, [state, controller, dayBlocks]);
  // The list wants one handler for its whole life.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<AgendaRow>[] }) => {
        topRowDay.current = viewableItems.find((token) => token.isViewable)?.item.day.key ?? null;
        measureCurrentDay();
      },
  );

  const openItem = useCallback(
    (item: AgendaItem) => push(navigation, AgendaItemRoute({ agendaItem: item })),
    [navigation],
  );

  const screen = useWindowDimensions();
  const showCategories = () => {
    void sheet.showMyModalBottomSheet(
      () => (
        <AgendaCategorySheet
          categories={state.categories}
          selectedCategories={state.selectedCategories}
          onChanged={(keys) => controller.selectCategoryKeys(keys)}
        />
      ),
      { height: Style.almostFullScreenBottomSheetHeightForContext(screen) },
    );
  };

  const currentIndex = filtered.findIndex((day) => day.key === controller.currentDayKey);
  const segments = filtered.slice(0, MAX_SEGMENTS).map((day) => day.titleIn(locale).replace(' ', '\n'));

  // The list follows the states one render behind, in a render React may interrupt: opening the agenda, a
  // chip, the switch or a search draw the panel at once and the rows in slices, never in one long task.
  const version = `${state.changeCount}.${controller.changeCount}`;
  const shownVersion = useDeferredValue(version, '');
  const rows = useMemo(
    () => (shownVersion === '' ? [] : agendaRows(filtered, (day) => controller.isOpen(day))),
    // The version stands for the states the rows are read from.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [shownVersion],
  );

  // The rows a scroll looks up are those the list holds: a frame may be drawn between a commit and its
  // effects, and a jump by an index of rows the list no longer has would fail.
  useLayoutEffect(() => {
    rowsRef.current = rows;
  }, [rows]);
  useEffect(() => {
    const pending = pendingScrollDay.current;
    if (pending !== null && rows.length > 0) requestAnimationFrame(() => scrollToDay(pending));
    requestAnimationFrame(measureCurrentDay);
  }, [rows, scrollToDay, measureCurrentDay]);

  const renderDay = (day: ShowDay, isOpen: boolean) => {
    const isCurrent = day.key === controller.currentDayKey;
    const color = isCurrent
      ? kit.alternateButtonColour
      : controller.isPast(day)
        ? kit.secondaryTextColor
        : kit.appWideTextColour;
    const visible = state.getVisibleCategoriesForDay(day);
    const daySelection = state.getSelectedCategoriesForDay(day.key);
    const selectedCount = visible.filter((category) =>
      daySelection.some((s) => s.key === category.key),
    ).length;
    const total = state.getTotalEventCountForDay(day);
    const toggle = () => {
      const opening = !isOpen;
      controller.setOpen(day, opening);
      if (opening) requestAnimationFrame(() => scrollToDay(day));
    };
    return (
      <View
        testID={`agenda.day.${day.key}`}
        ref={(block) => {
          if (block === null) dayBlocks.delete(day.key);
          else dayBlocks.set(day.key, block);
        }}
        style={[styles.block, isOpen ? [styles.openBlock, { backgroundColor: kit.tileColor }] : null]}
      >
        <Pressable
          testID={`agenda.day.${day.key}.header`}
          accessibilityRole="button"
          aria-expanded={isOpen}
          onPress={toggle}
          style={styles.header}
        >
          <Text style={[kit.text.titleLarge, styles.dayTitle, { color }]}>{day.titleIn(locale)}</Text>
          <Text style={[kit.text.bodySmall, { color }]}>{texts.activities(total)}</Text>
          <View style={styles.gap8h} />
          <MdiIcon name={isOpen ? 'chevron-up' : 'chevron-down'} size={24} color={color} />
        </Pressable>
        {visible.length > 0 ? (
          <View style={styles.features}>
            <Text style={[kit.text.labelSmall, { color }]}>
              {selectedCount >= 1 ? texts.featuresSelected(selectedCount, visible.length) : texts.features}
            </Text>
            <View style={styles.gap8} />
            <CategoryChipsView
              testID={`agenda.day.${day.key}.chips`}
              categories={visible}
              isSelectable
              selectedCategories={daySelection}
              onCategoryTapped={(category) => controller.toggleDayCategory(day, category)}
            />
            {daySelection.length > 0 ? (
              <View style={styles.gap8}>
                <AgendaFilterStatusBanner
                  testID={`agenda.day.${day.key}.banner`}
                  filteredCount={day.items.length}
                  totalCount={total}
                  onClear={() => controller.clearDayCategories(day)}
                />
              </View>
            ) : null}
          </View>
        ) : null}
        {isOpen ? (
          <View
            testID={`agenda.day.${day.key}.items`}
            style={[styles.topDivider, { backgroundColor: kit.dividerColor }]}
          />
        ) : null}
      </View>
    );
  };

  // A render of the panel alone leaves the drawn rows as they are.
  const renderRow = useCallback(
    ({ item: row }: { item: AgendaRow }) =>
      row.kind === 'day' ? (
        renderDay(row.day, row.isOpen)
      ) : (
        <View style={[row.isLast ? styles.lastItem : null, { backgroundColor: kit.tileColor }]}>
          <AgendaItemRow
            item={row.item}
            visibleCategories={state.getVisibleCategoriesForItem(row.item)}
            onOpen={openItem}
            texts={texts}
            locale={locale}
          />
        </View>
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [shownVersion, kit, texts, locale, openItem],
  );

  const extraData = useMemo(() => ({}), [shownVersion]); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <View testID="agenda" style={[styles.screen, { backgroundColor: kit.surface }]}>
      {shouldShowAppBar ? <AppBar testID="agenda.appBar" title={title} /> : null}
      <View style={styles.body}>
        <TitleView title={title} />
        <View style={[styles.panel, { backgroundColor: kit.surface }]}>
          <SearchTextFieldWithFilterButton
            testID="agenda.search"
            hintText={texts.search}
            filterTitle={texts.categories}
            selectedCount={state.selectedCategories.length}
            text={state.searchText}
            filterButtonType={FilterButtonType.agenda}
            onSubmit={(text) => controller.submitSearch(text)}
            onClear={() => controller.clearSearch()}
            onFilterPressed={showCategories}
          />
          <SwitchWithTitle
            testID="agenda.mySchedule"
            title={texts.onlyShowMySchedule}
            isOn={state.visibilityFilter === AgendaVisibilityFilter.mySchedule}
            onChanged={(isOn) => controller.setMySchedule(isOn)}
          />
          <View style={styles.gap8} />
          {filtered.length > 1 ? (
            <>
              <SegmentedControl
                testID="agenda.days"
                segments={segments}
                selectedIndex={currentIndex < MAX_SEGMENTS ? currentIndex : -1}
                onTap={(index) => {
                  const day = filtered[index];
                  if (day === undefined) return;
                  controller.setOpen(day, true);
                  requestAnimationFrame(() => scrollToDay(day));
                }}
              />
              <View style={styles.gap8} />
            </>
          ) : null}
        </View>
        <View ref={listAreaRef} style={styles.list} collapsable={false}>
          <FlatList
            ref={listRef}
            testID="agenda.list"
            style={styles.list}
            data={rows}
            extraData={extraData}
            keyExtractor={(row) =>
              row.kind === 'day' ? `day.${row.day.key}` : `item.${row.item.identifier}`
            }
            renderItem={renderRow}
            initialNumToRender={6}
            maxToRenderPerBatch={3}
            windowSize={3}
            alwaysBounceVertical
            onViewableItemsChanged={onViewableItemsChanged}
            onScroll={measureCurrentDay}
            onContentSizeChange={() => {
              const held = heldDay.current;
              if (held !== null && Date.now() < held.until) scrollToDay(held.day);
            }}
            onTouchStart={() => (heldDay.current = null)}
            onScrollBeginDrag={() => (heldDay.current = null)}
            scrollEventThrottle={32}
            viewabilityConfig={viewability}
            onScrollToIndexFailed={(info) => {
              // The day is not laid out yet: jump near it, then aim again once its block is there.
              controller.beginScroll();
              listRef.current?.scrollToOffset({
                offset: info.averageItemLength * info.index,
                animated: false,
              });
              setTimeout(() => {
                try {
                  listRef.current?.scrollToIndex({ index: info.index, animated: false, viewPosition: 0 });
                } catch {
                  // Still not laid out: the list stays near the day.
                }
                requestAnimationFrame(() => controller.endScroll());
              }, 60);
            }}
            ListEmptyComponent={
              state.isLoading ? null : state.loadError !== null ? (
                <LoadErrorView testID="agenda.error" error={state.loadError} onRetry={() => void reload()} />
              ) : state.hasLoaded ? (
                <Text
                  testID="agenda.empty"
                  style={[kit.text.bodyMedium, styles.empty, { color: kit.secondaryTextColor }]}
                >
                  {texts.noActivities}
                </Text>
              ) : null
            }
            refreshControl={
              <RefreshControl
                refreshing={isRefreshing}
                onRefresh={() => void reload()}
                {...refreshColoursOf(kit)}
              />
            }
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, marginHorizontal: 15, marginBottom: 8 },
  panel: { marginBottom: 12 },
  list: { flex: 1 },
  block: { marginBottom: 5, borderRadius: 7, overflow: 'hidden' },
  openBlock: { marginBottom: 0, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  lastItem: { marginBottom: 5, borderBottomLeftRadius: 7, borderBottomRightRadius: 7 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12 },
  dayTitle: { flex: 1 },
  features: { paddingTop: 8, paddingRight: 8, paddingLeft: 12, paddingBottom: 8 },
  topDivider: { height: 1, marginTop: 1 },
  empty: { textAlign: 'center', marginTop: 20 },
  gap8: { height: 8 },
  gap8h: { width: 8 },
});
