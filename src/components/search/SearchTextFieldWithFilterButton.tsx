/*
 * Joins a search field and a filter button into one row of equal height. Typing stays inside the
 * field, which reports only submitted text and presses of its clear button, since no change
 * callback is passed on. The button has two looks, chosen by filterButtonType: the booth look with
 * one line of text and the agenda look with two. Two exported functions compute the labels from
 * the localized texts and the number of selected categories.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MdiIcon } from '../../theme/icons/IconBuilder';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { useTexts } from '../../l10n/useTexts';
import { palette } from '../../theme/palette';
import { useKitTheme } from '../theme/useKitTheme';
import { FilterButtonType } from './FilterButtonType';
import { SearchTextField, type SearchTextFieldHandle } from './SearchTextField';
import { MONTSERRAT_FAMILIES } from '../../theme/textStyles';

type Props = {
  /**
   * Shown by the agenda look only, in capitals; the booth look takes its wording from the
   * localized texts.
   */
  filterTitle: string;
  hintText: string;
  selectedCount: number;
  onClear: () => void;
  onFilterPressed: () => void;
  onSubmit: (text: string) => void;
  /**
   * The way to empty or focus the field from outside; clearing through it doesn't call onClear.
   */
  searchFieldRef?: Ref<SearchTextFieldHandle>;
  /**
   * Start text only: the field copies it into its state when it mounts, so a later change of this
   * prop doesn't alter what is shown. Null starts it empty.
   */
  text: string | null;
  filterButtonType: FilterButtonType;
  /** The single selected booth category. */
  selectedCategory?: { readonly desc: string } | null;
  testID?: string;
};

/** The booth look's one line: All Categories, the one category, or the count. */
export function boothFilterLabel(
  texts: AppLocalizations,
  count: number,
  selected: { desc: string } | null | undefined,
): string {
  if (count === 0) return `${texts.components.all} ${texts.components.categories}`;
  // A count of one without a category gives an empty label instead of "1 Categories", so the
  // caller must pass selectedCategory along with that count.
  if (count === 1) return selected?.desc ?? '';
  return `${count} ${texts.components.categories}`;
}

/** The agenda look's first line: the count, or "All categories" without its word for categories. */
export function agendaFilterLabel(texts: AppLocalizations, count: number): string {
  // Any count other than zero is shown as the bare number, because the second line already names
  // what is counted.
  if (count !== 0) return String(count);
  // In English "All categories" loses "categories" and the space left behind is trimmed, giving
  // "All". The match is case-sensitive: a language whose sentence doesn't contain the lowercased
  // word keeps the whole sentence here.
  return texts.components.allCategories.split(texts.components.categories.toLowerCase()).join('').trim();
}

export function SearchTextFieldWithFilterButton({
  filterTitle,
  hintText,
  selectedCount,
  onClear,
  onFilterPressed,
  onSubmit,
  searchFieldRef,
  text,
  filterButtonType,
  selectedCategory,
  testID = 'search.withFilter',
}: Props) {
  const kit = useKitTheme();
  const texts = useTexts();
  // Compared by value, and any type other than booth falls through to the agenda look.
  const isBooth = filterButtonType.value === FilterButtonType.booth.value;
  return (
    <View testID={testID} style={styles.row}>
      <View style={[styles.field, { backgroundColor: kit.infoBoxColor }]}>
        <SearchTextField
          ref={searchFieldRef}
          text={text}
          hintText={hintText}
          onSubmit={onSubmit}
          onClear={onClear}
          autofocus={false}
          removeBackgroundColor
          testID={`${testID}.field`}
        />
      </View>
      <Pressable
        testID={`${testID}.filter`}
        accessibilityRole="button"
        onPress={onFilterPressed}
        style={[styles.button, { backgroundColor: kit.buttonPrimary }]}
      >
        {isBooth ? (
          <View style={styles.inline}>
            <MdiIcon name="filter-variant" size={18} color={palette.coloredButtonTextColor.css} />
            <Text numberOfLines={1} style={[kit.text.labelMedium, styles.bold, styles.white, styles.shrink]}>
              {boothFilterLabel(texts, selectedCount, selectedCategory)}
            </Text>
          </View>
        ) : (
          <View style={styles.inline}>
            <View style={styles.lines}>
              <Text numberOfLines={1} style={[kit.text.labelMedium, styles.bold, styles.white]}>
                {agendaFilterLabel(texts, selectedCount)}
              </Text>
              <Text numberOfLines={1} style={[kit.text.labelSmall, styles.small, styles.white]}>
                {filterTitle.toUpperCase()}
              </Text>
            </View>
            <MdiIcon
              name="order-bool-ascending-variant"
              size={18}
              color={palette.coloredButtonTextColor.css}
            />
          </View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The row, the field and the button repeat the height of 44 that SearchTextField also uses, so a
 * change to one has to be made to all. The field rounds its left corners and the button its right
 * ones, which makes the two read as one box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 44 },
  field: { flex: 1, height: 44, borderTopLeftRadius: 7, borderBottomLeftRadius: 7, overflow: 'hidden' },
  button: {
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopRightRadius: 7,
    borderBottomRightRadius: 7,
    maxWidth: 180,
  },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  bold: { fontFamily: MONTSERRAT_FAMILIES[700] },
  white: { color: palette.coloredButtonTextColor.css },
  small: { fontSize: 8, fontFamily: MONTSERRAT_FAMILIES[500] },
  shrink: { flexShrink: 1 },
  // Each of the two lines stays on one line ("Toutes les" over "CATÉGORIES"), never wrapped.
  lines: { flexShrink: 0 },
});
