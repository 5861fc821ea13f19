import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { InfoTextType } from '../../components/info/InfoTextType';
import { messenger } from '../../components/messenger/Messenger';
import { useStateExtensions } from '../../components/StateExtensions';
import { useTexts } from '../../l10n/useTexts';
import type { NewlyEarnedDeal } from '../../models/orders/NewlyEarnedDeal';
import { useSheet } from '../../quillkit/components/sheet/Sheet';
import { EarnedDealBottomSheet } from '../../components/deals/EarnedDealBottomSheet';

/** How long the earned-deals flush bar stays. */
export const EARNED_DEALS_FLUSH_BAR_DURATION = 5000;

/** The deals the bar and its button open: the first deal, and the first deal with free-stock products. */
export function earnedDealTargets(deals: readonly NewlyEarnedDeal[]): {
  first: number;
  freeStock: number | null;
} {
  return {
    first: deals[0].dealKey,
    freeStock: deals.find((deal) => deal.hasFreeStockProducts)?.dealKey ?? null,
  };
}

interface NavigatorLike {
  getParent(): NavigatorLike | undefined;
}

/**
 * Tells the user which deals an order has earned, in place of the usual success bar. The bar lives with the
 * app's messenger and opens its sheet over the root navigator, so it still works after the calling screen
 * has closed.
 */
export function useEarnedDealsFlushBar(): (deals: readonly NewlyEarnedDeal[]) => void {
  const texts = useTexts();
  const extensions = useStateExtensions();
  const sheet = useSheet();
  const navigation = useContext(NavigationContext) as NavigatorLike | undefined;
  return useCallback(
    (deals: readonly NewlyEarnedDeal[]) => {
      if (!extensions.isMounted() || deals.length === 0) return;
      let root = navigation;
      for (let parent = root?.getParent(); parent !== undefined; parent = parent.getParent()) root = parent;
      const { first, freeStock } = earnedDealTargets(deals);
      const open = (dealKey: number) => {
        void sheet.showMyModalBottomSheet(() => <EarnedDealBottomSheet dealKey={dealKey} />, {
          navigation: root,
        });
      };
      messenger.showActionFlushBar(
        {
          title: texts.deals.youveEarnedADeal,
          message: deals.map((deal) => deal.desc).join(', '),
          type: InfoTextType.success,
          icon: 'party-popper',
          actionLabel: freeStock !== null ? texts.deals.viewFreeProducts : null,
          onTap: () => open(first),
          onAction: () => open(freeStock ?? first),
        },
        EARNED_DEALS_FLUSH_BAR_DURATION,
      );
    },
    [texts, extensions, sheet, navigation],
  );
}
