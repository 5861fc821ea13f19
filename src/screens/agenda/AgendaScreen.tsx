import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppBar } from '../../components/AppBar';
import { CategoryChipsView } from '../../components/filters/CategoryChipsView';
import { SegmentedControl } from '../../components/info/SegmentedControl';
import { SwitchWithTitle } from '../../components/inputs/SwitchWithTitle';
import { FilterButtonType } from '../../components/search/FilterButtonType';
import { SearchTextFieldWithFilterButton } from '../../components/search/SearchTextFieldWithFilterButton';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { TitleView } from '../../components/tiles/TitleView';
import { useTexts } from '../../l10n/useTexts';
import type { AgendaItem } from '../../models/agenda/AgendaItem';
import type { ShowDay } from '../../models/agenda/ShowDay';
import { AppMenuItemType } from '../../models/AppMenuItemType';
import { useNotifier, useWatch } from '../../provider';
import { useSheet } from '../../quillkit/components/sheet/Sheet';
import { push } from '../../routing/navigation';
import { AgendaItemRoute } from '../../routing/routes';
import { AgendaState, AgendaVisibilityFilter } from '../../states/AgendaState';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { MdiIcon } from '../../theme/icons/IconBuilder';
import { useStateExtensions } from '../../utilities/extensions/StateExtensions';
import { AgendaCategorySheet } from './AgendaCategorySheet';
import { AgendaFilterStatusBanner } from './AgendaFilterStatusBanner';
import { AgendaItemRow } from './AgendaItemRow';
import { AgendaScreenController } from './AgendaScreenController';

const MAX_SEGMENTS = 6;

type Props = { shouldShowAppBar: boolean };

/** The show's agenda by day, with search, categories, "my schedule" and a day control. */
export function AgendaScreen({ shouldShowAppBar }: Props) {
  const kit = useKitTheme();
  const allTexts = useTexts();
  const texts = allTexts.agenda;
  const extensions = useStateExtensions();
  const navigation = useNavigation();
  const sheet = useSheet();
  const state = useWatch(AgendaState);
  const showDetails = useWatch(ShowDetailsState).showDetails;
  const [controller] = useState(() => new AgendaScreenController(state));
  useNotifier(controller);
  useEffect(() => () => controller.dispose(), [controller]);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const listRef = useRef<FlatList<ShowDay>>(null);
  const blockTops = useRef(new Map<number, number>());
  const scrollOffset = useRef(0);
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

  const scrollToDay = useCallback(
    (day: ShowDay, days: readonly ShowDay[]) => {
      const index = days.findIndex((entry) => entry.key === day.key);
      if (index < 0 || listRef.current === null) return;
      controller.beginScroll();
      try {
        listRef.current.scrollToIndex({ index, animated: false, viewPosition: 0 });
      } finally {
        // The list has jumped when the next frame is drawn.
        requestAnimationFrame(() => controller.endScroll());
      }
    },
    [controller],
  );

  const selected = controller.selectTodayOrFirstDayIfNeeded(filtered);
  useEffect(() => {
    if (selected !== null) requestAnimationFrame(() => scrollToDay(selected, filtered));
  });

  const handleScroll = useCallback(() => {
    const offsets = new Map<number, number>();
    for (const [key, top] of blockTops.current) offsets.set(key, top - scrollOffset.current);
    controller.handleScroll(state.filteredAgenda, offsets);
  }, [controller, state]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.current = event.nativeEvent.contentOffset.y;
    requestAnimationFrame(handleScroll);
  };

  const openItem = useCallback(
    (item: AgendaItem) => push(navigation, AgendaItemRoute({ agendaItem: item })),
    [navigation],
  );

  const showCategories = () => {
    void sheet.showMyModalBottomSheet(
      () => (
        <AgendaCategorySheet
          categories={state.categories}
          selectedCategories={state.selectedCategories}
          onChanged={(keys) => controller.selectCategoryKeys(keys)}
        />
      ),
      { height: 600 },
    );
  };

  const currentIndex = filtered.findIndex((day) => day.key === controller.currentDayKey);
  const segments = filtered.slice(0, MAX_SEGMENTS).map((day) => day.desc.replace(' ', '\n'));

  const renderDay = ({ item: day }: { item: ShowDay }) => {
    const isOpen = controller.isOpen(day);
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
      if (opening) scrollToDay(day, filtered);
      requestAnimationFrame(handleScroll);
    };
    return (
      <View
        testID={`agenda.day.${day.key}`}
        onLayout={(event: LayoutChangeEvent) => blockTops.current.set(day.key, event.nativeEvent.layout.y)}
        style={[styles.block, isOpen ? { backgroundColor: kit.tileColor } : null]}
      >
        <Pressable
          testID={`agenda.day.${day.key}.header`}
          accessibilityRole="button"
          accessibilityState={{ expanded: isOpen }}
          onPress={toggle}
          style={styles.header}
        >
          <Text style={[kit.text.titleLarge, styles.dayTitle, { color }]}>{day.desc}</Text>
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
          <View testID={`agenda.day.${day.key}.items`}>
            <View style={[styles.topDivider, { backgroundColor: kit.dividerColor }]} />
            {day.items.map((item) => (
              <AgendaItemRow
                key={item.identifier}
                item={item}
                visibleCategories={state.getVisibleCategoriesForItem(item)}
                onOpen={openItem}
              />
            ))}
          </View>
        ) : null}
      </View>
    );
  };

  const extraData = useMemo(() => ({}), [state.changeCount, controller.changeCount]); // eslint-disable-line react-hooks/exhaustive-deps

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
                  scrollToDay(day, filtered);
                }}
              />
              <View style={styles.gap8} />
            </>
          ) : null}
        </View>
        <FlatList
          ref={listRef}
          testID="agenda.list"
          style={styles.list}
          data={filtered}
          extraData={extraData}
          keyExtractor={(day) => `${day.key}`}
          renderItem={renderDay}
          initialNumToRender={3}
          windowSize={5}
          alwaysBounceVertical
          onScroll={onScroll}
          onMomentumScrollEnd={() => requestAnimationFrame(handleScroll)}
          scrollEventThrottle={32}
          onScrollToIndexFailed={(info) => {
            // The day is not laid out yet: jump near it, then aim again once its block is there.
            controller.beginScroll();
            listRef.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: false });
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
            state.hasLoaded && !state.isLoading ? (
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
              colors={[kit.appTheme?.alternateButtonTextColour.css ?? kit.primary]}
              progressBackgroundColor={kit.alternateButtonColour}
              tintColor={kit.alternateButtonColour}
            />
          }
        />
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
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12 },
  dayTitle: { flex: 1 },
  features: { paddingTop: 8, paddingRight: 8, paddingLeft: 12, paddingBottom: 8 },
  topDivider: { height: 1, marginTop: 1 },
  empty: { textAlign: 'center', marginTop: 20 },
  gap8: { height: 8 },
  gap8h: { width: 8 },
});
