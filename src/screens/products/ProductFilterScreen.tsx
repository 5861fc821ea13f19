/*
 * Draws the filter groups of a product search above a button that carries the number of results.
 * The filters and the count are read from searchState, while expanding, checking and resetting are
 * calls on sheet. The screen keeps no state of its own: a press changes the data through sheet,
 * and the next render reads isExpanded and isChecked back from the filters. The results button
 * only closes the sheet, since the choices were handed over as they were made.
 */
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useKitTheme } from '../../components/theme/useKitTheme';
import { useTexts } from '../../l10n/useTexts';
import { ProductSearchFilterType } from '../../models/products/ProductSearchFilterType';
import type { ProductSearchFilter } from '../../models/products/ProductSearchRecords';
import { useMaybeWatch, useNotifier } from '../../provider';
import type { ProductFilterSheetState } from '../../states/ProductFilterSheetState';
import type { ProductSearchState } from '../../states/ProductSearchState';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { IconBuilder } from '../../theme/icons/IconBuilder';
import { palette } from '../../theme/palette';

type Props = {
  sheet: ProductFilterSheetState;
  searchState: ProductSearchState;
  /**
   * Takes no arguments, so the owner has to read the chosen filters from the state objects.
   */
  onClose: () => void;
};

/** The filter sheet: one choice per group, and the live count of what the choices would find. */
export function ProductFilterScreen({ sheet, searchState, onClose }: Props) {
  const kit = useKitTheme();
  const texts = useTexts();
  const { height } = useWindowDimensions();
  // Ends up null when there is no ShowDetailsState, no details in it or no custom title;
  // titleForType receives that null for its filters.
  const customTitle = useMaybeWatch(ShowDetailsState)?.showDetails?.customFilterTitle ?? null;
  // React does not notice a change inside an object passed as a prop. Without these two
  // subscriptions a press could change a filter, or a new count could arrive, and the screen would
  // still show the old values.
  useNotifier(sheet);
  useNotifier(searchState);
  // Null during counting hides the former number, so the button shows its plain label beside the
  // spinner. A finished count of 0 is not null and is shown as "(0)".
  const count = searchState.isLoadingResultCount ? null : searchState.resultCount;
  // The sheet takes a fixed 70 percent of the window height, for example 560 of 800. The groups
  // scroll inside the space that is left, so the reset and results buttons stay visible however
  // many groups are open.
  return (
    <View
      testID="productFilters"
      style={[styles.sheet, { height: 0.7 * height, backgroundColor: kit.surface }]}
    >
      <View style={[styles.handle, { backgroundColor: palette.iconButtonDiscreteColor.css }]} />
      <View style={styles.header}>
        <Text style={[kit.text.titleLarge, styles.grow]}>{texts.products.filters}</Text>
        <Pressable testID="productFilters.reset" accessibilityRole="button" onPress={() => sheet.reset()}>
          <Text style={[kit.text.labelLarge, { color: kit.primary }]}>{texts.products.reset}</Text>
        </Pressable>
      </View>
      <ScrollView style={styles.grow}>
        {searchState.filters.map((filter) => (
          <FilterGroup
            key={filter.type.value}
            filter={filter}
            title={ProductSearchFilterType.titleForType(filter.type, texts.products, customTitle)}
            sheet={sheet}
          />
        ))}
      </ScrollView>
      <Pressable
        testID="productFilters.showResults"
        accessibilityRole="button"
        onPress={onClose}
        style={[styles.results, { backgroundColor: kit.primaryButtonColour }]}
      >
        <Text style={[kit.text.titleSmall, { color: kit.primaryButtonTextColour }]}>
          {count === null ? texts.products.showResults : `${texts.products.showResults} (${count})`}
        </Text>
        {searchState.isLoadingResultCount ? (
          <ActivityIndicator testID="productFilters.counting" size={15} color={kit.primaryButtonTextColour} />
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * One group with a title that folds its options. It does not subscribe to anything and relies on
 * the parent's redraw; memoizing it on its props would make it miss changes made inside the same
 * filter object.
 */
function FilterGroup({
  filter,
  title,
  sheet,
}: {
  filter: ProductSearchFilter;
  title: string;
  sheet: ProductFilterSheetState;
}) {
  const kit = useKitTheme();
  const texts = useTexts();
  // Base of the test IDs in this group. The options share one ID, so a test has to tell them apart
  // by position or text.
  const testID = `productFilters.group.${filter.type.value}`;
  // A folded group renders no options, but the checks are kept on the items and reappear when it
  // is opened again. A press sends the opposite of the value last drawn, so pressing a checked
  // option asks for it to be unchecked. Nothing here unchecks the other options, so keeping to one
  // choice per group depends on setChecked.
  return (
    <View testID={testID}>
      <Pressable
        testID={`${testID}.title`}
        accessibilityRole="button"
        accessibilityLabel={texts.products.expandGroup(title)}
        aria-expanded={filter.isExpanded}
        onPress={() => sheet.setExpanded(filter, !filter.isExpanded)}
        style={styles.groupTitle}
      >
        <IconBuilder
          iconData={filter.isExpanded ? 'minus' : 'plus'}
          size={20}
          color={palette.discreteGreyColor.css}
        />
        <Text style={kit.text.titleSmall}>{title}</Text>
      </Pressable>
      {filter.isExpanded
        ? filter.items.map((item) => (
            <Pressable
              key={item.key}
              testID={`${testID}.option`}
              accessibilityRole="checkbox"
              aria-checked={item.isChecked}
              onPress={() => sheet.setChecked(filter, item, !item.isChecked)}
              style={[styles.option, { backgroundColor: kit.tileColor }]}
            >
              <IconBuilder
                iconData={item.isChecked ? 'checkbox-marked' : 'checkbox-blank-outline'}
                size={22}
                color={item.isChecked ? kit.selectedItemColour : kit.appWideTextColour}
              />
              <Text style={[kit.text.titleSmall, styles.grow]}>{item.desc}</Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}

/**
 * The grow style does two jobs: in a row it gives the text the spare width, and on the ScrollView
 * it fills the height between the header and the results button.
 */
const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 19.95,
    borderTopRightRadius: 19.95,
    paddingHorizontal: 16,
    paddingBottom: 20,
  },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 5, marginVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  grow: { flex: 1 },
  groupTitle: { flexDirection: 'row', alignItems: 'center', columnGap: 8, paddingVertical: 12 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  results: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    columnGap: 8,
    borderRadius: 7,
    paddingVertical: 14,
    marginTop: 10,
  },
});
