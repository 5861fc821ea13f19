import { sampleAgenda } from '../fixtures/agenda';
import { sampleBoothContents } from '../fixtures/boothContents';
import { boothCategoryTree, sampleBooths, type DemoCategoryNode } from '../fixtures/booths';
import { sampleShowDeals } from '../fixtures/deals';
import {
  demoBrands,
  demoCategories,
  demoDeals,
  demoDepartments,
  demoVendors,
  sampleProducts,
} from '../fixtures/products';

const INT32_MIN = -(2 ** 31);
const INT32_MAX = 2 ** 31 - 1;

/** Whether a key fits the servers' 32-bit integer keys. */
export function isInt32(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= INT32_MIN && value <= INT32_MAX;
}

/** Whether a key is absent or fits a 32-bit integer. */
export function isInt32OrNull(value: unknown): boolean {
  return value === null || value === undefined || isInt32(value);
}

const SEMINAR = 125000;
const AGENDA_ITEM = 361000;

function categoryKeys(nodes: readonly DemoCategoryNode[]): number[] {
  return nodes.flatMap((node) => [node.Key, ...categoryKeys(node.ChildItems)]);
}

/** The sample show's entities by type code: what favourites and notes may name. */
function sampleEntities(): Map<number, Set<number>> {
  // The agenda's keys do not depend on its days.
  const agendaKeys = sampleAgenda('2027-03-14').map((item) => item.key);
  const byType: [number, number[]][] = [
    [43000, sampleBooths.map((booth) => booth.boothKey)],
    [61000, sampleProducts.map((product) => product.key)],
    [284000, Object.values(sampleBoothContents).flatMap((items) => items.map((item) => item.ContentKey))],
    [288000, categoryKeys(boothCategoryTree)],
    [32000, demoVendors.map((vendor) => vendor.Key)],
    [102301, demoBrands.map((brand) => brand.Key)],
    [SEMINAR, agendaKeys],
    [AGENDA_ITEM, agendaKeys],
    [102302, demoCategories.map((category) => category.Key)],
    [103000, [...sampleShowDeals.map((deal) => deal.key), ...demoDeals.map((deal) => deal.dealKey)]],
    [102303, demoDepartments.map((department) => department.Key)],
  ];
  const entities = new Map<number, Set<number>>();
  for (const [type, keys] of byType) {
    const known = entities.get(type) ?? new Set<number>();
    for (const key of keys) known.add(key);
    entities.set(type, known);
  }
  return entities;
}

let entities: Map<number, Set<number>> | null = null;

/**
 * Whether the sample show has an entity of this type and key. The catalogues can be resized for
 * benchmarks, so the set is made afresh when asked for a key it does not hold.
 */
export function isKnownEntity(type: number, key: number): boolean {
  if (entities?.get(type)?.has(key)) return true;
  entities = sampleEntities();
  return entities.get(type)?.has(key) ?? false;
}
