/*
 * Shows a multiple-choice list of categories, headed by an "All" entry, inside a titled sheet. The
 * entries and the initial choice are worked out when the sheet mounts. After that, a selection
 * reported by the list is reduced to category keys and passed to onChanged at once, without
 * waiting for the sheet to close.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheetContainer } from '../../components/info/BottomSheetContainer';
import { MultiPickListScreen } from '../../components/selection/MultiPickListScreen';
import { SimpleListItem } from '../../components/selection/SimpleListItem';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { useTexts } from '../../l10n/useTexts';
import { useSheetControl } from '../../quillkit/components/sheet/Sheet';
import type { ItemCategory } from '../../models/ItemCategory';
import { palette } from '../../theme/palette';

type Props = {
  categories: readonly ItemCategory[];
  selectedCategories: readonly ItemCategory[];
  /**
   * An empty set stands for "All", because that entry is dropped before the keys are collected.
   */
  onChanged: (keys: ReadonlySet<number>) => void;
};

/** The global category selection: "All" or any of the agenda's categories. */
export function AgendaCategorySheet({ categories, selectedCategories, onChanged }: Props) {
  const kit = useKitTheme();
  const texts = useTexts().agenda;
  const control = useSheetControl();
  const fallback = kit.appTheme?.alternateButtonColour ?? palette.buttonColorNavyBlue;
  // The initialiser runs on mount only, so later changes of the props leave an open sheet's
  // entries as they are.
  const [items] = useState(() => [
    new SimpleListItem(SimpleListItem.allKey, texts.all),
    ...categories.map((category) => SimpleListItem.fromItemCategory(fallback, category)),
  ]);
  // Picks from items itself, so the selected objects are the listed ones. Selected keys that match
  // no entry leave the choice empty, and then slice(0, 1) selects "All".
  const [selected] = useState(() => {
    const keys = new Set(selectedCategories.map((category) => category.key));
    const chosen = items.filter((item) => keys.has(item.key));
    return chosen.length > 0 ? chosen : items.slice(0, 1);
  });
  return (
    <View testID="agenda.categories" style={[styles.sheet, { backgroundColor: kit.surface }]}>
      <BottomSheetContainer title={texts.category} showsCloseButton onClose={() => control?.close()}>
        <MultiPickListScreen
          items={items}
          selectedItems={selected}
          onItemsSelected={(chosen) =>
            onChanged(new Set(chosen.filter((item) => !item.isAll).map((item) => item.key)))
          }
        />
      </BottomSheetContainer>
    </View>
  );
}

const styles = StyleSheet.create({ sheet: { flex: 1 } });
