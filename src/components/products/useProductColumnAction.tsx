import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';

import { HistoryBucketSheet } from '../ordering/HistoryBucketList';
import { WebBrowser } from '../media/WebBrowser';
import type { HistoryBucket } from '../../models/orders/HistoryBucket';
import { OrderColumnType } from '../../models/orders/OrderColumnType';
import type { OrderColumnValue } from '../../models/orders/OrderColumnValue';
import { useSheet } from '../../quillkit/components/sheet/Sheet';
import { Style } from '../../theme/Style';
import { useStateExtensions } from '../StateExtensions';
import type { ProductColumnAction, ProductColumnActionPayload } from './orderingParts';

/** What a tapped column leads to: its history buckets, a link to open, or nothing. */
export type ColumnActionTarget =
  | { kind: 'history'; buckets: readonly HistoryBucket[] }
  | { kind: 'link'; address: string }
  | { kind: 'none' };

/** A history column shows its buckets; a link column opens its address (the tapped one, else its value). */
export function columnActionTarget(
  column: OrderColumnValue,
  payload: ProductColumnActionPayload | null,
): ColumnActionTarget {
  const buckets = Array.isArray(payload) ? payload : column.linkedHistoryBuckets;
  if (buckets.length > 0) return { kind: 'history', buckets };
  if (column.type.equals(OrderColumnType.link)) {
    const address = typeof payload === 'string' && payload !== '' ? payload : (column.value ?? '');
    if (address.trim() !== '') return { kind: 'link', address };
  }
  return { kind: 'none' };
}

/**
 * The column action of product lists: history buckets in a sheet, links in the in-app browser. Only an
 * https or http address opens; any other gets "Could not launch" and the address.
 */
export function useProductColumnAction(): ProductColumnAction {
  const { showMyModalBottomSheet } = useSheet();
  const extensions = useStateExtensions();
  const screen = useWindowDimensions();
  return useCallback(
    (column, payload) => {
      const target = columnActionTarget(column, payload);
      if (target.kind === 'history') {
        void showMyModalBottomSheet(
          () => <HistoryBucketSheet title={column.label} buckets={target.buckets} />,
          {
            height: Style.oneThirdScreenBottomSheetHeightForContext(screen),
          },
        );
      } else if (target.kind === 'link') {
        if (!new WebBrowser().openWebPage(target.address)) extensions.reportCouldNotLaunch(target.address);
      }
    },
    [showMyModalBottomSheet, extensions, screen],
  );
}
