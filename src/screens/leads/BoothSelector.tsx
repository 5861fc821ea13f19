/*
 * Lets the user pick one of the account's booths from a searchable sheet half the window high. The
 * list is filtered and sorted anew on each render and scrolls once to the booth already selected.
 * A tap stores the booth in AttendeeInteractionsState, tells the caller and closes the sheet. The
 * choice travels through that state and the callback, since the promise from show carries no
 * value.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheetContainer } from '../../components/info/BottomSheetContainer';
import { SearchTextField } from '../../components/search/SearchTextField';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { useTexts } from '../../l10n/useTexts';
import type { BoothListItem } from '../../models/BoothListItem';
import { BoothFilter, BoothSorter } from '../../models/showFloor/BoothFilter';
import { useWatch } from '../../provider';
import { useSheetControl, type useSheet } from '../../quillkit/components/sheet/Sheet';
import { AttendeeInteractionsState } from '../../states/AttendeeInteractionsState';
import { IconBuilder } from '../../theme/icons/IconBuilder';
import { palette } from '../../theme/palette';
import { remotePictureSource } from '../../components/media/remotePicture';

/**
 * The row style and getItemLayout must use the same height. It lets the list work out where a row
 * lies before drawing it: row 10 is taken to start at 560.
 */
const ROW_HEIGHT = 56;

/** Opens the booth picker of lead capture; resolves when it closes. */
export const BoothSelector = {
  async show(
    sheet: ReturnType<typeof useSheet>,
    { onBoothSelected }: { onBoothSelected?: (booth: BoothListItem) => void } = {},
  ): Promise<void> {
    // The window is measured at the moment of opening, so a height of 800 gives a sheet of 400.
    // The sheet's result is dropped, and a caller can't tell from the promise whether a booth was
    // chosen.
    await sheet.showMyModalBottomSheet(() => <BoothSelectorSheet onBoothSelected={onBoothSelected} />, {
      height: Dimensions.get('window').height / 2,
    });
  },
};

function BoothSelectorSheet({ onBoothSelected }: { onBoothSelected?: (booth: BoothListItem) => void }) {
  const t = useTexts().leads;
  const kit = useKitTheme();
  const control = useSheetControl();
  const state = useWatch(AttendeeInteractionsState);
  const [searchText, setSearchText] = useState('');
  const list = useRef<FlatList<BoothListItem>>(null);
  // A ref and not state, because noting that the scroll is done should not cause another render.
  // It lasts as long as the sheet is mounted.
  const hasScrolled = useRef(false);
  // The scroll index below has to be looked up in this filtered and sorted list, as that is what
  // the FlatList shows. A position in boothsFromAccount could point at another row.
  const booths = BoothFilter.bySearchText(state.boothsFromAccount, searchText).sort(BoothSorter.byDescThenId);
  // Null when no booth is selected yet. Then no row is marked and the list does not scroll.
  const selectedKey = state.selectedBooth?.key ?? null;

  // Without a dependency list this runs after every render, so it keeps trying until the selected
  // booth is in the list. If a search hides that booth, the index is -1 and the flag stays false,
  // and clearing the search then scrolls to it. After one scroll the flag stops the effect from
  // pulling the list back while the user browses.
  useEffect(() => {
    if (hasScrolled.current || selectedKey === null || booths.length === 0) return;
    const index = booths.findIndex((booth) => booth.key === selectedKey);
    if (index < 0) return;
    // A viewPosition of 0.5 puts the selected row in the middle of the visible list, with its
    // neighbours on both sides.
    list.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true });
    hasScrolled.current = true;
  });

  // The state is updated before the callback, so the callback can already rely on the new
  // selection. The sheet closes last, and the optional call covers a missing sheet control.
  const choose = (booth: BoothListItem) => {
    state.selectBooth(booth);
    onBoothSelected?.(booth);
    control?.close();
  };

  return (
    <BottomSheetContainer
      testID="leads.boothSelector"
      title={t.changeBooth}
      showsCloseButton
      resizeToAvoidBottomInset
      onClose={() => control?.close()}
    >
      <SearchTextField
        testID="leads.boothSelector.search"
        hintText={t.searchBoothNameOrId}
        // Focused at once, the keyboard would cover the half-height list the sheet opens to show.
        autofocus={false}
        text={searchText}
        onChanged={setSearchText}
        onSubmit={setSearchText}
        onClear={() => setSearchText('')}
      />
      {booths.length === 0 ? (
        <Text testID="leads.boothSelector.empty" style={[kit.text.bodyMedium, styles.empty]}>
          {t.noResults}
        </Text>
      ) : (
        <FlatList
          ref={list}
          data={booths}
          keyExtractor={(booth) => String(booth.key)}
          getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          onScrollToIndexFailed={() => undefined}
          ItemSeparatorComponent={() => (
            <View style={[styles.divider, { backgroundColor: kit.dividerColor }]} />
          )}
          renderItem={({ item }) => {
            // Compared by key and not by object, so the mark holds when the state supplies new
            // objects for the same booths.
            const isSelected = item.key === selectedKey;
            // The row's testID uses the booth's id, which is also shown as its second line, while
            // selection and list keys use key. A missing or empty logo address falls back to the
            // storefront icon.
            return (
              <Pressable
                testID={`leads.boothSelector.row.${item.id}`}
                accessibilityRole="button"
                aria-selected={isSelected}
                onPress={() => choose(item)}
                style={[styles.row, isSelected && { backgroundColor: kit.selectedItemColour }]}
              >
                {item.logoUrl ? (
                  <Image source={remotePictureSource(item.logoUrl)} style={styles.logo} />
                ) : (
                  <IconBuilder iconData="storefront" size={30} color={kit.iconColor} />
                )}
                <View style={styles.texts}>
                  <Text
                    style={[
                      kit.text.titleSmall,
                      { color: isSelected ? kit.selectedItemTextColour : kit.appWideTextColour },
                    ]}
                  >
                    {item.desc}
                  </Text>
                  <Text
                    style={[
                      kit.text.bodySmall,
                      { color: isSelected ? palette.coloredButtonTextColor.css : kit.mutedTextColor },
                    ]}
                  >
                    {item.id}
                  </Text>
                </View>
                {isSelected ? <IconBuilder iconData="check" size={22} color={kit.primary} /> : null}
              </Pressable>
            );
          }}
        />
      )}
    </BottomSheetContainer>
  );
}

/**
 * The logo's radius of 15 is half its side of 30, which makes it a circle. It is as wide as the
 * fallback icon's size, so names line up with or without a logo.
 */
const styles = StyleSheet.create({
  empty: { textAlign: 'center', padding: 20 },
  divider: { height: StyleSheet.hairlineWidth },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    columnGap: 12,
    borderRadius: 7,
  },
  logo: { width: 30, height: 30, borderRadius: 15 },
  texts: { flex: 1 },
});
