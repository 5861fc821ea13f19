import { BottomSheetContainer } from '../../components/info/BottomSheetContainer';
import { SimpleList } from '../../components/selection/SimpleList';
import type { SimpleListItem } from '../../components/selection/SimpleListItem';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { useTexts } from '../../l10n/useTexts';
import { useSheetControl } from '../../quillkit/components/sheet/Sheet';

type Props = { items: SimpleListItem[]; selectedKey: number | null; testID: string };

/** The booth's vendors to choose from; the sheet closes with the chosen vendor's key. */
export function VendorSheet({ items, selectedKey, testID }: Props) {
  const t = useTexts().leads;
  const kit = useKitTheme();
  const control = useSheetControl();
  return (
    <BottomSheetContainer
      testID={testID}
      title={t.vendors}
      backgroundColor={kit.surface}
      showsCloseButton
      onClose={() => control?.close()}
    >
      <SimpleList
        testID={`${testID}.list`}
        items={items}
        selectedItem={items.find((item) => item.key === selectedKey) ?? null}
        onItemSelected={(item) => control?.close(item.key)}
      />
    </BottomSheetContainer>
  );
}
