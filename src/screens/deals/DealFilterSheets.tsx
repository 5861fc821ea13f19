/*
 * Draws the filter controls of a deal search: a button with the number of ticked options, the
 * sheet it opens, and a second sheet listing all options of one group. The button and the filter
 * sheet share the caller's search state, and a tick changes that state's item in place before the
 * caller's search function is called with just the changed option. The second sheet loads its list
 * through a separate search state and reports the choice back through a callback, which runs the
 * same search function. Both sheets take their height from the window size.
 */
import { useEffect, useState } from 'react';
import { SearchingCover } from './SearchingCover';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { BottomSheetContainer } from '../../components/info/BottomSheetContainer';
import { SearchTextField } from '../../components/search/SearchTextField';
import { useStateExtensions } from '../../components/StateExtensions';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { ListViewTileItem } from '../../components/tiles/ListViewTileItem';
import { useTexts } from '../../l10n/useTexts';
import { DealSearchFilter, DealSearchFilterItem } from '../../models/deals/DealSearchFilter';
import { useMaybeWatch, useNotifier, useScreenState } from '../../provider';
import { useSheet, useSheetControl } from '../../quillkit/components/sheet/Sheet';
import type { ChoiceInt } from '../../services/models/ChoiceInt';
import { DealSearchState } from '../../states/DealSearchState';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { IconBuilder } from '../../theme/icons/IconBuilder';
import { palette } from '../../theme/palette';
import { Style } from '../../theme/Style';
import { dealGreys } from '../../components/deals/dealColors';

/**
 * Runs the screen's search. Callers here pass a filter holding the one option that changed, or no
 * argument at all after clearing the selections.
 */
type Search = (options?: { filter?: DealSearchFilter | null }) => void;

/** The pill with a count of ticked options. */
function CountBadge({ count, testID }: { count: number; testID: string }) {
  const kit = useKitTheme();
  return (
    <View testID={testID} style={[styles.badge, { backgroundColor: kit.selectedItemColour }]}>
      <Text style={[styles.badgeText, { color: kit.selectedItemTextColour }]}>{count}</Text>
    </View>
  );
}

/** "Filters" with the number of ticked options; only the icon (and count) when narrower than 100. */
export function DealFilterButton({ state, onPress }: { state: DealSearchState; onPress: () => void }) {
  const texts = useTexts();
  const kit = useKitTheme();
  // The count below is read straight from the state object, which React does not track, so this
  // subscription is what redraws the button when the state changes.
  useNotifier(state);
  // Starts at 0, so the first draw shows the icon without its label; the label can appear once
  // `onLayout` has reported the real width. At 100 it shows, at 99 it does not.
  const [width, setWidth] = useState(0);
  const count = state.selectedCount;
  const color = count > 0 ? kit.selectedItemColour : kit.appWideTextColour;
  const showsLabel = width >= 100;
  return (
    <Pressable
      testID="deals.filters"
      accessibilityRole="button"
      accessibilityLabel={texts.deals.filters}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onPress={onPress}
      style={[styles.filterButton, { backgroundColor: kit.tileColor }]}
    >
      <IconBuilder iconData="filter-outline" size={25} color={color} />
      {showsLabel ? (
        <Text
          numberOfLines={1}
          style={[kit.text.titleSmall, styles.shrink, { color: count > 0 ? color : kit.appWideTextColour }]}
        >
          {texts.deals.filters}
        </Text>
      ) : null}
      {count > 0 ? (
        <View style={{ marginLeft: showsLabel ? 4 : 0 }}>
          <CountBadge testID="deals.filters.count" count={count} />
        </View>
      ) : null}
    </Pressable>
  );
}

/** Opens the filter sheet over the screen; it shares the screen's deal search. */
export function useDealFilterSheet(state: DealSearchState, search: Search): () => void {
  const sheet = useSheet();
  const screen = useWindowDimensions();
  // The sheet is given the state object itself, not a copy of its filters, so ticks made in the
  // sheet also change the count on the button. The height is worked out at the moment of opening,
  // from the window size of the latest render.
  return () => {
    void sheet.showMyModalBottomSheet(() => <DealFilterOptions state={state} search={search} />, {
      height: Style.almostFullScreenBottomSheetHeightForContext(screen),
    });
  };
}

/** The filter sheet: one section per group, a cover while searching, and the clear and done buttons. */
function DealFilterOptions({ state, search }: { state: DealSearchState; search: Search }) {
  const texts = useTexts();
  const kit = useKitTheme();
  const control = useSheetControl();
  // The sheet subscribes for itself, because its groups, count and searching cover are all read
  // from the state while it is open.
  useNotifier(state);
  // Decides the clear button: at 0 it is left out and the done button fills the bar, at 1 it has
  // the singular label, and from 2 on the plural one.
  const count = state.selectedCount;
  const genericButton = kit.isLight ? palette.genericButtonColorLight : palette.genericButtonColorDark;
  return (
    <BottomSheetContainer
      testID="deals.filterSheet"
      title={texts.deals.filters}
      showsCloseButton
      onClose={() => control?.close()}
    >
      <View style={styles.fill}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.groups}>
          {state.filters.map((group) => (
            <FilterGroupSection key={group.type.value} group={group} search={search} />
          ))}
        </ScrollView>
        {state.isSearching ? <SearchingCover testID="deals.filterSheet.cover" /> : null}
      </View>
      <View style={[styles.buttonBar, { backgroundColor: kit.surface }]}>
        {count > 0 ? (
          <Pressable
            testID="deals.filterSheet.clear"
            accessibilityRole="button"
            onPress={() => {
              // Clearing must come before the search: the search is passed no filter here, so the
              // emptied selections in the state are the only sign of what changed.
              state.clearSelections();
              search();
            }}
            style={[
              styles.barButton,
              styles.outlined,
              { borderColor: kit.selectedItemColour, backgroundColor: genericButton.css },
            ]}
          >
            <Text style={[kit.text.labelLarge, { color: kit.selectedItemColour }]}>
              {count === 1 ? texts.deals.clearSelection : texts.deals.clearSelections}
            </Text>
          </Pressable>
        ) : null}
        <Pressable
          testID="deals.filterSheet.done"
          accessibilityRole="button"
          onPress={() => control?.close()}
          style={[styles.barButton, { backgroundColor: kit.selectedItemColour }]}
        >
          <Text style={[kit.text.labelLarge, { color: kit.selectedItemTextColour }]}>{texts.deals.done}</Text>
        </Pressable>
      </View>
    </BottomSheetContainer>
  );
}

/**
 * One collapsible group of options. It is keyed by the group's type value in the sheet, so it
 * stays mounted, and keeps its open or closed state, when a search replaces the group object with
 * another of the same type.
 */
function FilterGroupSection({ group, search }: { group: DealSearchFilter; search: Search }) {
  const texts = useTexts();
  const kit = useKitTheme();
  const sheet = useSheet();
  const screen = useWindowDimensions();
  // The state may be absent or its show details not loaded; both give null, and `titleForType` is
  // then called without a custom title.
  const customTitle = useMaybeWatch(ShowDetailsState)?.showDetails?.customFilterTitle ?? null;
  // The group's own flag is read only when the section mounts. After that the local copy decides
  // what is drawn.
  const [isExpanded, setIsExpanded] = useState(group.isExpanded);
  const title = group.type.titleForType(texts.deals, customTitle);
  const checked = group.checkedCount;
  // Prefix of the test IDs in this section: a type value of 3 gives `deals.filterGroup.3`, and its
  // header `deals.filterGroup.3.header`.
  const id = `deals.filterGroup.${group.type.value}`;

  // Opens the full list on top of the filter sheet. A choice made there is passed on as ticked,
  // whatever its state before, and wrapped in a filter with that single item, the same shape a
  // tick in this section sends.
  const showAll = () => {
    void sheet.showMyModalBottomSheet(
      () => (
        <AllOptionsSheet
          title={title}
          dealFilterType={group.type.valueForType()}
          onSelect={(choice) =>
            search({
              filter: DealSearchFilter.single(
                group.type,
                new DealSearchFilterItem(choice.key, choice.desc, true),
              ),
            })
          }
        />
      ),
      { height: Style.almostFullScreenBottomSheetHeightForContext(screen) },
    );
  };

  // An open section ends in one of three ways. With more options on offer it shows the "See all"
  // button, even if few are listed. Otherwise a list of 0 or 1 options gets the note about
  // deselecting, and a list of 2 or more gets nothing.
  return (
    <View
      testID={id}
      style={[styles.group, { backgroundColor: kit.infoBoxColor, borderColor: kit.dividerColor }]}
    >
      <Pressable
        testID={`${id}.header`}
        accessibilityRole="button"
        aria-expanded={isExpanded}
        onPress={() => {
          // Written to both places: the local state redraws the section now, and the group keeps
          // the choice so that a section mounted later for the same group opens the same way. Both
          // use the value from this render, so an open section sets false twice.
          group.setExpanded(!isExpanded);
          setIsExpanded(!isExpanded);
        }}
        style={styles.groupHeader}
      >
        <Text style={[kit.text.titleSmall, { color: kit.appWideTextColour }]}>{title}</Text>
        {checked > 0 ? (
          <View style={styles.groupBadge}>
            <CountBadge testID={`${id}.count`} count={checked} />
          </View>
        ) : null}
        <View style={styles.fill} />
        <IconBuilder
          iconData={isExpanded ? 'chevron-up' : 'chevron-down'}
          size={24}
          color={kit.appWideTextColour}
        />
      </Pressable>
      {isExpanded ? (
        <View>
          {group.items.map((item) => (
            <Pressable
              key={item.key}
              testID={`${id}.option.${item.key}`}
              accessibilityRole="checkbox"
              aria-checked={item.isChecked}
              onPress={() => {
                // Taken before the item is changed, since the item is mutated on the next line.
                // For an unticked option `next` is true and both the item and the search get true;
                // negating `item.isChecked` again afterwards would send false.
                const next = !item.isChecked;
                // Changes the shared item in place, so the checked counts can follow it. No React
                // state is set in this handler; the tick is drawn at the section's next render.
                item.setChecked(next);
                // Sends a new filter with just the toggled option, not the whole group. An option
                // being unticked is sent as well, with false, so the search can tell a removal
                // from an addition.
                search({
                  filter: DealSearchFilter.single(
                    group.type,
                    new DealSearchFilterItem(item.key, item.desc, next),
                  ),
                });
              }}
              style={[styles.option, { backgroundColor: kit.tileColor }]}
            >
              <View
                style={[
                  styles.box,
                  { borderColor: kit.appWideTextColour },
                  item.isChecked && {
                    backgroundColor: kit.selectedItemColour,
                    borderColor: kit.selectedItemColour,
                  },
                ]}
              >
                {item.isChecked ? (
                  <IconBuilder
                    testID={`${id}.option.${item.key}.ticked`}
                    iconData="check"
                    size={14}
                    color={kit.selectedItemTextColour}
                  />
                ) : null}
              </View>
              <Text style={[kit.text.titleSmall, styles.shrink, { color: kit.appWideTextColour }]}>
                {item.desc}
              </Text>
            </Pressable>
          ))}
          {group.hasMoreOptions ? (
            <Pressable
              testID={`${id}.seeAll`}
              accessibilityRole="button"
              onPress={showAll}
              style={styles.seeAll}
            >
              <Text style={[kit.text.bodyMedium, styles.blue]}>{texts.deals.seeAll}</Text>
            </Pressable>
          ) : group.items.length < 2 ? (
            <Text testID={`${id}.note`} style={[kit.text.bodyMedium, styles.note]}>
              {texts.deals.deselectToRestore}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** The "See all" sheet: every option of one group, narrowed by text on the device. */
function AllOptionsSheet({
  title,
  dealFilterType,
  onSelect,
}: {
  title: string;
  /**
   * Comes from `valueForType()`, which is separate from the `value` used for keys and test IDs;
   * the two should not be swapped.
   */
  dealFilterType: number;
  onSelect: (choice: ChoiceInt) => void;
}) {
  const control = useSheetControl();
  return (
    <BottomSheetContainer
      testID="deals.allOptions"
      title={title}
      showsCloseButton
      onClose={() => control?.close()}
    >
      <DealFilterSearchDisplay
        dealFilterType={dealFilterType}
        onSelect={(choice) => {
          // The choice is reported before the sheet closes. Nothing is awaited, so the sheet goes
          // away while the search it started may still be running.
          onSelect(choice);
          control?.close();
        }}
      />
    </BottomSheetContainer>
  );
}

/** Every option of one filter group, from a deal search of its own that sends no key, flag or text. */
export function DealFilterSearchDisplay({
  dealFilterType,
  onSelect,
}: {
  /**
   * Read once, when the component mounts. Passing another type to a mounted display does not load
   * that type's options; mount a new one instead.
   */
  dealFilterType: number;
  onSelect: (choice: ChoiceInt) => void;
}) {
  const kit = useKitTheme();
  const extensions = useStateExtensions();
  // A state made for this component rather than the screen's, so loading and narrowing the options
  // here leaves the groups and ticks of the filter sheet alone.
  const [state] = useScreenState((context) => new DealSearchState(context));
  useEffect(() => {
    // An effect cannot await the promise, so a failed search is caught here and handed to the
    // shared error handling; without the catch it would be an unhandled rejection.
    state.searchAllFilters(dealFilterType).catch((error: unknown) => extensions.handleError(error));
    // Once, when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The search field stays outside the loading switch, so it keeps its text while the spinner and
  // the list replace each other. Submitted text goes to this component's own state, and the list
  // shows whatever results that state then holds.
  return (
    <View style={styles.fill}>
      <View style={[styles.searchField, { backgroundColor: kit.surface }]}>
        <SearchTextField
          testID="deals.allOptions.search"
          autofocus={false}
          onSubmit={(text) => state.setFilterSearchText(text)}
          onClear={() => undefined}
        />
      </View>
      {state.isSearchFilters ? (
        <ActivityIndicator
          testID="deals.allOptions.loading"
          style={styles.loading}
          size={30}
          color={kit.primary}
        />
      ) : (
        <ScrollView style={styles.fill} contentContainerStyle={styles.optionList}>
          {state.filterSearchResults.map((choice) => (
            <View key={choice.key} style={styles.optionTile}>
              <ListViewTileItem
                testID={`deals.allOptions.option.${choice.key}`}
                titleString={choice.desc}
                onTap={() => onSelect(choice)}
              />
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Some values depend on each other. The badge's radius of 10 is half its minimum size of 20, so a
 * single digit sits in a circle and a longer count stretches it into a pill. The group hides its
 * overflow so that the option rows' background follows its rounded corners. `fill` also serves as
 * the empty spacer that pushes the chevron to the end of a group header.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
  badge: {
    minWidth: 20,
    minHeight: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontWeight: '700', fontSize: 11 },
  filterButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 7,
    minHeight: 44,
    paddingHorizontal: 8,
    columnGap: 4,
  },
  groups: { paddingHorizontal: 15, paddingTop: 8 },
  buttonBar: { flexDirection: 'row', paddingHorizontal: 20, paddingTop: 8, paddingBottom: 16, columnGap: 12 },
  barButton: { flex: 1, minHeight: 44, borderRadius: 7, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1 },
  group: { marginBottom: 8, borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  groupHeader: { flexDirection: 'row', alignItems: 'center', padding: 12, minHeight: 48 },
  groupBadge: { marginLeft: 6 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    columnGap: 10,
  },
  box: {
    width: 18,
    height: 18,
    borderWidth: 2,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  seeAll: {
    alignSelf: 'flex-start',
    marginLeft: 8,
    marginVertical: 8,
    borderWidth: 1,
    borderColor: 'blue',
    borderRadius: 7,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  blue: { color: 'blue' },
  note: { color: dealGreys.shade600, marginLeft: 12, marginTop: 2, marginBottom: 8 },
  searchField: { paddingHorizontal: 15, marginBottom: 5 },
  loading: { marginTop: 20 },
  optionList: { paddingHorizontal: 15, paddingVertical: 8 },
  optionTile: { marginBottom: 5 },
});
