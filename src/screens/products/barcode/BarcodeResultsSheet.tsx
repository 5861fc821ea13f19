/*
 * Lists barcode matches in a scrolling sheet, one tile per result. A tap passes the whole result
 * to the caller, and nothing here closes the sheet, so another result can be opened from it
 * afterwards.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { BottomSheetContainer } from '../../../components/info/BottomSheetContainer';
import { ListViewTileItem } from '../../../components/tiles/ListViewTileItem';
import { useTexts } from '../../../l10n/useTexts';
import type { GetProductByBarcodeResult } from '../../../models/products/ProductSearchRecords';
import { palette } from '../../../theme/palette';

type Props = {
  /**
   * Each pair of key and subKey must be unique, because the pair forms the React key of its row:
   * 7-1 and 7-2 can stand together, two 7-1 rows cannot.
   */
  results: readonly GetProductByBarcodeResult[];
  onOpen: (result: GetProductByBarcodeResult) => void;
};

/** The products one barcode found, by description; a tap opens one on top of the sheet. */
export function BarcodeResultsSheet({ results, onOpen }: Props) {
  const texts = useTexts();
  return (
    <BottomSheetContainer
      testID="barcodeResults"
      title={texts.products.foundMultipleResults}
      showsCloseButton
    >
      <ScrollView contentContainerStyle={styles.list}>
        {results.map((result) => (
          <ListViewTileItem
            key={`${result.key}-${result.subKey}`}
            testID="barcodeResults.row"
            titleString={result.desc}
            color={palette.listTileColorLightGrey.css}
            onTap={() => onOpen(result)}
          />
        ))}
      </ScrollView>
    </BottomSheetContainer>
  );
}

const styles = StyleSheet.create({ list: { rowGap: 5 } });
