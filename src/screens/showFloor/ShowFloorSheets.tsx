/*
 * The bottom sheets for sorting, visited status and categories of the booth search. They hold no
 * filter of their own: each reads the current value from the ShowFloorScreenState it is given and
 * writes the choice back to it. Sort and status take one choice and close; categories take many
 * and stay open until the user closes them.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheetContainer } from '../../components/info/BottomSheetContainer';
import { MultiPickListScreen } from '../../components/selection/MultiPickListScreen';
import { SimpleListItem } from '../../components/selection/SimpleListItem';
import { SimpleListScreen } from '../../components/selection/SimpleListScreen';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { useTexts } from '../../l10n/useTexts';
import { BoothSearchByVisitedStatus } from '../../models/BoothSearchByVisitedStatus';
import { DoBoothSearchSortType } from '../../models/booths/DoBoothSearch';
import { useSheetControl } from '../../quillkit/components/sheet/Sheet';
import type { ShowFloorScreenState } from '../../states/ShowFloorScreenState';

type Props = { state: ShowFloorScreenState };

/**
 * The common frame of the sheets: title, surface colour and a close button wired to the
 * surrounding sheet's control. Closing this way makes no choice.
 */
function SheetFrame({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: React.ReactNode;
}) {
  const kit = useKitTheme();
  const control = useSheetControl();
  return (
    <View testID={testID} style={[styles.sheet, { backgroundColor: kit.surface }]}>
      <BottomSheetContainer title={title} showsCloseButton onClose={() => control?.close()}>
        {children}
      </BottomSheetContainer>
    </View>
  );
}

/** The four offered sorts; a choice searches and closes the sheet. */
export function BoothSortSheet({ state }: Props) {
  const texts = useTexts();
  const control = useSheetControl();
  // A row's key is the sort's numeric value. That lets the current sort find its row below, and
  // lets typeForValue turn a tapped row back into a sort.
  const items = DoBoothSearchSortType.allEnums.map((sort) =>
    SimpleListItem.fromBoothSortSelections(
      sort,
      DoBoothSearchSortType.titleForType(sort, texts.languageCode),
    ),
  );
  return (
    <SheetFrame title={texts.showFloor.sortBy} testID="showFloor.sortSheet">
      <SimpleListScreen
        items={items}
        selectedItem={items.find((item) => item.key === state.sort.value) ?? null}
        onItemSelected={(item) => {
          state.chooseSort(DoBoothSearchSortType.typeForValue(item.key));
          control?.close();
        }}
      />
    </SheetFrame>
  );
}

/** The three visited statuses with their descriptions; a choice searches and closes the sheet. */
export function BoothVisitedSheet({ state }: Props) {
  const texts = useTexts().showFloor;
  const control = useSheetControl();
  // Works by value like the sorts: the row whose key equals the current filter's value is marked,
  // and a tapped key is turned back into a status.
  const items = BoothSearchByVisitedStatus.allEnums.map((status) =>
    SimpleListItem.fromBoothVisitedStatus(status, {
      title: BoothSearchByVisitedStatus.titleForType(status, texts),
      description: BoothSearchByVisitedStatus.descriptionForType(status, texts),
      icon: BoothSearchByVisitedStatus.iconForType(status),
    }),
  );
  return (
    <SheetFrame title={texts.visitationStatus} testID="showFloor.visitedSheet">
      <SimpleListScreen
        items={items}
        selectedItem={items.find((item) => item.key === state.visitedFilter.value) ?? null}
        onItemSelected={(item) => {
          state.chooseVisitedFilter(BoothSearchByVisitedStatus.typeForValue(item.key));
          control?.close();
        }}
      />
    </SheetFrame>
  );
}

/** The offered categories; every change of the marks narrows the selection, closing searches. */
export function BoothCategorySheet({ state }: Props) {
  const texts = useTexts().showFloor;
  // Built once when the sheet opens, so the rows stay the same objects while marking changes the
  // state.
  const [items] = useState(() => state.offeredCategories.map((c) => SimpleListItem.fromBoothCategory(c)));
  // The starting marks, picked from the very rows above: with rows 3, 5 and 8 and the marked key
  // 5, only row 5 is in it. Later changes go out through markCategories, which gets the whole new
  // set of keys and not the difference.
  const [marked] = useState(() => {
    const keys = state.markedCategoryKeys;
    return items.filter((item) => keys.has(item.key));
  });
  return (
    <SheetFrame title={texts.boothCategories} testID="showFloor.categorySheet">
      <MultiPickListScreen
        items={items}
        selectedItems={marked}
        onItemsSelected={(chosen) => state.markCategories(new Set(chosen.map((item) => item.key)))}
      />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({ sheet: { flex: 1 } });
