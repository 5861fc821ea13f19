import { useCallback } from 'react';

import { useSheet } from '../quillkit/components/sheet/Sheet';
import { PurchaseOrderSelectionBottomSheet } from '../screens/orders/PurchaseOrderSelectionBottomSheet';
import type { PurchaseOrderSheetOpener } from './PurchaseOrderScreen';

/** Opens the purchase-order selection sheet; a forced one is left only by a choice. */
export function usePurchaseOrderSheet(): PurchaseOrderSheetOpener {
  const { showMyModalBottomSheet } = useSheet();
  return useCallback(
    ({ isForced, boothKey }) =>
      showMyModalBottomSheet(
        () => <PurchaseOrderSelectionBottomSheet isForced={isForced} boothKey={boothKey} />,
        { isForced },
      ),
    [showMyModalBottomSheet],
  );
}
