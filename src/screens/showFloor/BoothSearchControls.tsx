/*
 * Draws the filter controls that go with the booths and turns touches on them into calls on the
 * ShowFloorScreenState passed in. No filter value is kept here: text, letter, visited status,
 * favourites and sort are read from that object during render, so the parent has to render again
 * before a change shows. Choosing categories or a sort order is left to the parent through two
 * callbacks. The list page gets the letter bar, sort and reset; the grid page does without them.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SwitchWithTitle } from '../../components/inputs/SwitchWithTitle';
import { FilterButtonType } from '../../components/search/FilterButtonType';
import type { SearchTextFieldHandle } from '../../components/search/SearchTextField';
import { SearchTextFieldWithFilterButton } from '../../components/search/SearchTextFieldWithFilterButton';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { useTexts } from '../../l10n/useTexts';
import { BoothSearchByVisitedStatus } from '../../models/BoothSearchByVisitedStatus';
import { DoBoothSearchSortType } from '../../models/booths/DoBoothSearch';
import { boothLetterKeys, type ShowFloorScreenState } from '../../states/ShowFloorScreenState';
import { MdiIcon } from '../../theme/icons/IconBuilder';

type Props = {
  /**
   * Read and called directly but not subscribed to here; whoever renders the controls has to watch
   * it.
   */
  state: ShowFloorScreenState;
  /**
   * False also removes the letter button and its bar, not just the sort row.
   */
  isList: boolean;
  /**
   * Handed on to the text field, so the owner of the ref can reach the field from outside.
   */
  searchFieldRef: Ref<SearchTextFieldHandle>;
  /**
   * This and onOpenSort merely report the press; the result comes back through the state on a
   * later render.
   */
  onOpenCategories: () => void;
  onOpenSort: () => void;
};

/** The search field, letter bar, visited control, favourites switch and (on the list) sort and reset. */
export function BoothSearchControls({ state, isList, searchFieldRef, onOpenCategories, onOpenSort }: Props) {
  const kit = useKitTheme();
  const texts = useTexts();
  // Shorthand for the show floor texts. The full object is still needed for languageCode, from
  // which the sort title is made.
  const t = texts.showFloor;
  // Null and an empty selection look the same to the filter button: count 0 and no category. With
  // two categories chosen it gets count 2 and the first of them.
  const selected = state.selectedCategories ?? [];
  return (
    <View testID="showFloor.controls" style={styles.controls}>
      <SearchTextFieldWithFilterButton
        testID="showFloor.search"
        hintText={t.searchBoothNameOrId}
        filterTitle={t.boothCategories}
        selectedCount={selected.length}
        selectedCategory={selected[0] ?? null}
        text={state.searchText}
        searchFieldRef={searchFieldRef}
        filterButtonType={FilterButtonType.booth}
        onSubmit={(text) => state.submitSearchText(text)}
        onClear={() => state.clearSearchText()}
        onFilterPressed={onOpenCategories}
      />
      {isList ? (
        <>
          <Pressable
            testID="showFloor.letterButton"
            accessibilityRole="button"
            aria-expanded={state.isLetterBarOpen}
            onPress={() => state.toggleLetterBar()}
            style={styles.letterButton}
          >
            <Text style={[kit.text.titleSmall, { color: kit.appWideTextColour }]}>
              {state.startLetter === null ? t.filterByLetter : t.filtering(state.startLetter)}
            </Text>
            <MdiIcon
              name={state.isLetterBarOpen ? 'chevron-up' : 'chevron-down'}
              size={22}
              color={kit.appWideTextColour}
            />
          </Pressable>
          {state.isLetterBarOpen ? <LetterBar state={state} /> : null}
        </>
      ) : null}
      <View style={styles.visitedRow} testID="showFloor.visited">
        {BoothSearchByVisitedStatus.allEnums.map((status) => {
          // Compared by identity, so visitedFilter has to be one of the objects in allEnums; a
          // copy with the same value would leave every button unselected.
          const isCurrent = status === state.visitedFilter;
          // Icon and label share this colour, which has to change together with the background
          // below to stay readable on it.
          const color = isCurrent ? kit.selectedItemTextColour : kit.appWideTextColour;
          return (
            <Pressable
              key={status.value}
              testID={`showFloor.visited.${status.value}`}
              accessibilityRole="button"
              aria-selected={isCurrent}
              onPress={() => state.chooseVisitedFilter(status)}
              style={[
                styles.visited,
                { backgroundColor: isCurrent ? kit.selectedItemColour : kit.tileColor },
              ]}
            >
              <MdiIcon name={BoothSearchByVisitedStatus.iconForType(status)} size={18} color={color} />
              <Text style={[kit.text.labelMedium, { color }]}>
                {BoothSearchByVisitedStatus.titleForType(status, t)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <SwitchWithTitle
        testID="showFloor.onlyFavorites"
        title={t.onlyShowMyFavorites}
        isOn={state.onlyFavorites}
        onChanged={(isOn) => state.setOnlyFavorites(isOn)}
      />
      {isList ? (
        <View style={styles.sortRow}>
          <Pressable testID="showFloor.sortButton" accessibilityRole="button" onPress={onOpenSort}>
            <Text style={[kit.text.labelLarge, { color: kit.alternateButtonColour }]}>
              {t.sortByValue(DoBoothSearchSortType.titleForType(state.sort, texts.languageCode))}
            </Text>
          </Pressable>
          <Pressable testID="showFloor.reset" accessibilityRole="button" onPress={() => state.resetSearch()}>
            <Text style={[kit.text.labelLarge, { color: kit.alternateButtonColour }]}>{t.resetSearch}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/** The 27 start letters, nine a row; the selected one is highlighted. */
function LetterBar({ state }: { state: ShowFloorScreenState }) {
  const kit = useKitTheme();
  // Cuts the keys into indexes 0 to 8, 9 to 17 and 18 to 26. The three starts are fixed, so a 28th
  // key would not be drawn until another start is added. The first letter of a row serves as its
  // React key, which requires the letters to be distinct.
  const rows = [0, 9, 18].map((start) => boothLetterKeys.slice(start, start + 9));
  return (
    <View testID="showFloor.letterBar" style={styles.letterBar}>
      {rows.map((row) => (
        <View key={row[0]} style={styles.letterRow}>
          {row.map((letter) => {
            // With startLetter null nothing is highlighted. A tap passes the letter on even when
            // it is already selected, so the state decides what a second tap does.
            const isSelected = letter === state.startLetter;
            return (
              <Pressable
                key={letter}
                testID={`showFloor.letter.${letter}`}
                accessibilityRole="button"
                aria-selected={isSelected}
                onPress={() => state.tapLetter(letter)}
                style={[
                  styles.letter,
                  { backgroundColor: isSelected ? kit.selectedItemColour : kit.tileColor },
                ]}
              >
                <Text
                  style={[
                    kit.text.labelLarge,
                    { color: isSelected ? kit.selectedItemTextColour : kit.appWideTextColour },
                  ]}
                >
                  {letter}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Letters share the row's width equally and take their height from the aspect ratio. In a row 345
 * wide, eight gaps of 3 leave 321, so a key is about 35.7 wide and 27.4 high. The visited buttons
 * also split their row evenly, whatever the length of their titles.
 */
const styles = StyleSheet.create({
  controls: { gap: 10, paddingBottom: 8 },
  letterButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  letterBar: { gap: 3 },
  letterRow: { flexDirection: 'row', gap: 3 },
  letter: { flex: 1, aspectRatio: 1.3, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  visitedRow: { flexDirection: 'row', gap: 6 },
  visited: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 8,
    borderRadius: 7,
  },
  sortRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
