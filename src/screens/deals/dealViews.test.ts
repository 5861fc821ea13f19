/*
 * Checks the plain functions behind the earned-deal views, without rendering anything. They cover
 * which deals the flush bar opens, what the badge says, and how the sheet picks its tiers and
 * title. Small builders supply the data, so each case names just the values that matter to it.
 */
import { Deal } from '../../models/deals/Deal';
import { NewlyEarnedDeal } from '../../models/orders/NewlyEarnedDeal';
import { dealTitle, earnedAndLaterTiers } from '../../components/deals/EarnedDealBottomSheet';
import {
  type EarnedDealFields,
  earnedLine,
  showsNextTier,
} from '../../components/deals/ProductDealEarnedBadge';
import { earnedDealTargets } from './useEarnedDealsFlushBar';

/**
 * Tier 1 is the earned one, and the flag decides whether it has a free product.
 */
function newlyEarned(dealKey: number, withFreeStock: boolean): NewlyEarnedDeal {
  return NewlyEarnedDeal.fromJson({
    dealKey,
    desc: `Deal ${dealKey}`,
    highestEarnedTierKey: 1,
    tiers: [{ tierKey: 1, freeStockProducts: withFreeStock ? [{ desc: 'Stand' }] : [] }],
  });
}

const fields = (overrides: Partial<EarnedDealFields>): EarnedDealFields => ({
  isEarned: true,
  dealKey: 7,
  dealDesc: 'Spring',
  highestEarnedTierKey: 1,
  highestEarnedTierDesc: 'Tier 1',
  nextTierKey: 2,
  nextTierDesc: 'Tier 2',
  ...overrides,
});

describe('the earned-deals flush bar', () => {
  it('opens the first deal on a tap, and the first deal with free products from its button', () => {
    expect(earnedDealTargets([newlyEarned(1, false), newlyEarned(2, true), newlyEarned(3, true)])).toEqual({
      first: 1,
      freeStock: 2,
    });
    // Without free products there is no target for the button, and the result is null rather than
    // the first deal.
    expect(earnedDealTargets([newlyEarned(1, false)]).freeStock).toBeNull();
  });
});

describe('the earned-deal badge', () => {
  // The earned key is 1, so an equal next key hides the tier. A null key still shows it as long as
  // there is a description; a null description hides it.
  it.each([
    [{ nextTierKey: 1 }, false],
    [{ nextTierKey: null }, true],
    [{ nextTierKey: 2 }, true],
    [{ nextTierDesc: null }, false],
  ])('with %p shows the next tier: %s', (overrides, shows) => {
    expect(showsNextTier(fields(overrides))).toBe(shows);
  });

  // Deal and tier are joined by a hyphen, equal names appear once, and a missing deal name leaves
  // the tier alone.
  it.each([
    [{}, 'Spring - Tier 1'],
    [{ highestEarnedTierDesc: 'Spring' }, 'Spring'],
    [{ dealDesc: null }, 'Tier 1'],
    [{ dealDesc: '', highestEarnedTierDesc: '' }, ''],
  ])('with %p reads %p', (overrides, line) => {
    expect(earnedLine(fields(overrides))).toBe(line);
  });
});

describe('the earned-deal sheet', () => {
  const tier = (desc: string, isEarned: boolean) => ({ desc, isEarned, whatDoIGet: [], howDoIGetIt: [] });

  // The first earned tier counts, and later means all tiers after it, earned or not: in the second
  // case C is earned and still listed after A. With none earned, there are no later tiers either.
  it.each([
    [[tier('A', false), tier('B', false)], null, []],
    [[tier('A', true), tier('B', false), tier('C', true)], 'A', ['B', 'C']],
    [[tier('A', false), tier('B', true)], 'B', []],
  ])('finds the earned and later tiers of case %#', (tiers, earned, later) => {
    const result = earnedAndLaterTiers(Deal.fromJsonMap({ desc: 'D', tiers }, 1));
    expect(result.earned?.desc ?? null).toBe(earned);
    expect(result.later.map((entry) => entry.desc)).toEqual(later);
  });

  // The tier is added only when it says more than the deal's own name. The title uses an en dash,
  // unlike the badge's hyphen.
  it.each([
    ['Tier', 'Deal – Tier'],
    ['Deal', 'Deal'],
    ['', 'Deal'],
    [null, 'Deal'],
  ])('titles the deal with the tier %p as %p', (tierDesc, title) => {
    expect(dealTitle('Deal', tierDesc)).toBe(title);
  });
});
