import type { HistoryBucket } from '../../models/orders/HistoryBucket';
import { OrderColumnType } from '../../models/orders/OrderColumnType';
import type { OrderColumnValue } from '../../models/orders/OrderColumnValue';
import { isWebAddress } from '../../platform/urlLauncher/addressSchemes';
import { useTexts } from '../../l10n/useTexts';
import { useMaybeWatch } from '../../provider';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { HistoryBucketFormatter } from './OrderColumnValueFormatter';
import { historyBucketsOfColumn, OrderColumnView, type OrderColumnViewProps } from './OrderColumnView';

/** What a column's action receives: a link's address, or the buckets of a history column. */
export type OrderColumnActionPayload = string | readonly HistoryBucket[];

export type OrderColumnAction = (column: OrderColumnValue, payload: OrderColumnActionPayload) => void;

type Props = Omit<OrderColumnViewProps, 'valueOverride' | 'actionLabel' | 'onTap'> & {
  onColumnAction?: OrderColumnAction | null;
};

/**
 * One column as it should be presented: a history column shows its single value or a "View Details"
 * action, a link column with a web address is tappable, anything else is plain text.
 */
export function OrderColumnPresenter({ onColumnAction = null, ...view }: Props) {
  const texts = useTexts();
  const culture = useMaybeWatch(ShowDetailsState)?.showDetails?.currencyCulture ?? null;
  const { column, product } = view;
  const isHistoryLike = column.hasLinkedHistoryBuckets || column.type.equals(OrderColumnType.infoLocation);
  if (isHistoryLike) {
    const buckets = historyBucketsOfColumn(column, product);
    if (buckets.length === 0) return <OrderColumnView {...view} />;
    if (buckets.length === 1) {
      return (
        <OrderColumnView {...view} valueOverride={new HistoryBucketFormatter(buckets[0], culture).format()} />
      );
    }
    return (
      <OrderColumnView
        {...view}
        actionLabel={texts.orderViews.viewDetails}
        onTap={onColumnAction ? () => onColumnAction(column, buckets) : () => undefined}
      />
    );
  }
  if (column.type.equals(OrderColumnType.link)) {
    const address = column.value ?? '';
    // Only a web address is offered as a link; anything else stays plain text.
    if (address === '' || !isWebAddress(address)) return <OrderColumnView {...view} />;
    return (
      <OrderColumnView {...view} onTap={onColumnAction ? () => onColumnAction(column, address) : null} />
    );
  }
  return <OrderColumnView {...view} />;
}
