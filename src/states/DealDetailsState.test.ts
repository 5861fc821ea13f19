/*
 * Checks that a loaded deal takes over the favourite key known to the list that opened it, or
 * stays without one when none is known.
 */
import { Deal } from '../models/deals/Deal';
import type { DealRepoApi } from '../repos/DealRepo';
import { DealDetailsState } from './DealDetailsState';
import { contextWith } from './testing/orderFixtures';

/**
 * Only fetchDealForKey answers; a load that strayed to another method would reject.
 */
function repoWith(deal: Deal): DealRepoApi {
  return {
    search: () => Promise.reject(new Error('unused')),
    searchFilters: () => Promise.reject(new Error('unused')),
    fetchDealForKey: () => Promise.resolve(deal),
    getDealsForProduct: () => Promise.reject(new Error('unused')),
  };
}

describe('DealDetailsState', () => {
  it.each<[string, number | null, number | null]>([
    ['takes the favourite key the opening list knows', 806001, 806001],
    ['leaves a deal without a known key no favourite', null, null],
  ])('%s', async (_, known, expected) => {
    // Built anew for each row, because finishing the load writes the favourite key onto this very
    // object.
    const deal = Deal.fromJsonMap({ desc: 'Spring Tool Days', tiers: [] }, 6001);
    const state = new DealDetailsState(contextWith(), 6001, repoWith(deal), { knownFavoriteKey: known });
    await state.load();
    expect(state.deal?.favoriteKey).toBe(expected);
  });
});
