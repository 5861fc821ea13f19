import type { AppLocalizations } from '../../l10n/AppLocalizations';
import type { useSheet } from '../../quillkit/components/sheet/Sheet';
import { OrderExitAction } from '../../states/InteractionsSummaryController';

/**
 * Asks whether to submit or discard an unsubmitted order before leaving, or to stay.
 * Until the ordering views' exit sheet is merged in, leaving with an unsubmitted order keeps the screen.
 */
export async function askOrderExit(
  sheet: ReturnType<typeof useSheet>,
  texts: AppLocalizations,
): Promise<OrderExitAction | undefined> {
  void sheet;
  void texts;
  return OrderExitAction.stay;
}
