import { OrderExitSheet } from '../../components/ordering/OrderExitSheet';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { useWatch } from '../../provider';
import { useSheetControl, type useSheet } from '../../quillkit/components/sheet/Sheet';
import { OrderExitAction } from '../../states/InteractionsSummaryController';
import { OrderState } from '../../states/OrderState';

/** Asks whether to submit or discard an unsubmitted order before leaving, or to stay; none when dismissed. */
export function askOrderExit(
  sheet: ReturnType<typeof useSheet>,
  texts: AppLocalizations,
): Promise<OrderExitAction | undefined> {
  return sheet.showMyModalBottomSheet<OrderExitAction>(() => <ExitQuestion texts={texts} />);
}

function ExitQuestion({ texts }: { texts: AppLocalizations }) {
  const t = texts.leads;
  const control = useSheetControl();
  const orders = useWatch(OrderState);
  const isBusy = orders.isSubmitting || orders.isDiscardingUnsavedOrders;
  const answer = (action: OrderExitAction) => (isBusy ? null : () => control?.close(action));
  return (
    <OrderExitSheet
      title={t.completeYourOrderFirst}
      message={t.orderExitMessage}
      primaryLabel={t.submitNow}
      destructiveLabel={t.discard}
      neutralLabel={t.stay}
      onPrimary={answer(OrderExitAction.submit)}
      onDestructive={answer(OrderExitAction.discard)}
      onNeutral={answer(OrderExitAction.stay)}
    />
  );
}
