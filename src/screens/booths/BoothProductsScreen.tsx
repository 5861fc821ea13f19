/*
 * Wraps the general product search for a single booth, converting the booth model to the list item
 * the search takes and holding no state of its own. The remaining options are fixed here, apart
 * from the view mode, which follows the show's settings.
 */
import type { Booth } from '../../models/booths/Booth';
import { BoothListItem } from '../../models/BoothListItem';
import { ProductsViewMode } from '../../models/ProductsViewMode';
import { useWatch } from '../../provider';
import { ProductSearchMode } from '../../routing/pendingRecords';
import { ProductSearchScreen } from '../products/ProductSearchScreen';
import { ShowDetailsState } from '../../states/ShowDetailsState';

export type BoothProductsScreenProps = { booth: Booth };

/** The product search narrowed to one booth, titled with its name; applying keeps the cart's lines. */
export function BoothProductsScreen({ booth }: BoothProductsScreenProps) {
  // A missing record or a missing default view both fall through `??` below to the grid.
  const showDetails = useWatch(ShowDetailsState).showDetails;
  return (
    <ProductSearchScreen
      customTitle={booth.boothDesc}
      booth={BoothListItem.fromBooth(booth)}
      attendeeKey={null}
      initialFilter={null}
      isShowcaseProductSearch={false}
      shouldShowAppBar
      viewMode={showDetails?.defaultProductView ?? ProductsViewMode.grid}
      searchMode={ProductSearchMode.general}
      canChangeViewMode
      shouldShowHeaderInListViewMode
      shouldReloadCartOrderLinesAfterApplying={false}
    />
  );
}
