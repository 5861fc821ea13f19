import { useTexts } from '../../l10n/useTexts';
import type { EntityItem } from '../../models/EntityItem';
import type { RouteNavigator } from '../../routing/navigation';
import { BottomSheetContainer } from '../info/BottomSheetContainer';
import { ListViewTileModal, type VendorBoothSearch } from '../tiles/ListViewTileModal';

type Props = { item: EntityItem; navigation: RouteNavigator; searchVendorBooths: VendorBoothSearch };

/** The sheet of a vendor that exhibits at several booths: the booth search by the vendor, each opening that booth. */
export function VendorBoothsSheet({ item, navigation, searchVendorBooths }: Props) {
  const texts = useTexts();
  return (
    <BottomSheetContainer
      testID="entity.vendorSheet"
      title={`${item.desc}${texts.routing.featuredAcrossMultipleBooths}`}
      showsCloseButton
    >
      <ListViewTileModal entityItem={item} searchVendorBooths={searchVendorBooths} navigation={navigation} />
    </BottomSheetContainer>
  );
}
