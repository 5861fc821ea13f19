/*
 * Defines the shortcut buttons as numbered constants and picks which of them a list offers and
 * which icon each one gets. Codes are the identity: lookups, filtering and equality compare the
 * number, not the object. The tables below the class are read only inside its methods, so those
 * methods can't run until the whole module has loaded.
 */
import type { MdiIconName } from '../../theme/icons/IconBuilder';
import { EntityType } from '../../models/EntityType';
import { ProductsViewMode } from '../../models/ProductsViewMode';

type IconName = MdiIconName;

/** A round shortcut button over search results, identified by its code. */
export class SearchShortcutType {
  /**
   * Private, so other code gets its instances from the constants or from typeForValue.
   */
  private constructor(readonly value: number) {}

  static readonly search = new SearchShortcutType(1);
  static readonly barcodeScan = new SearchShortcutType(2);
  static readonly productFilters = new SearchShortcutType(3);
  static readonly productSort = new SearchShortcutType(4);
  static readonly gridView = new SearchShortcutType(5);
  static readonly listView = new SearchShortcutType(6);
  static readonly boothCategories = new SearchShortcutType(7);
  static readonly startLetter = new SearchShortcutType(8);
  static readonly visitedBooths = new SearchShortcutType(9);
  static readonly boothSort = new SearchShortcutType(10);
  static readonly expand = new SearchShortcutType(11);

  static readonly allProductEnums: readonly SearchShortcutType[] = [
    SearchShortcutType.search,
    SearchShortcutType.barcodeScan,
    SearchShortcutType.productFilters,
    SearchShortcutType.productSort,
    SearchShortcutType.gridView,
    SearchShortcutType.listView,
  ];
  /** The expand button (11) is shown alone by the collapsed bar and is not among these. */
  static readonly allBoothEnums: readonly SearchShortcutType[] = [
    SearchShortcutType.search,
    SearchShortcutType.boothCategories,
    SearchShortcutType.startLetter,
    SearchShortcutType.visitedBooths,
    SearchShortcutType.boothSort,
  ];

  /**
   * A known code returns the shared constant. An unknown one, such as 42, gets a new object on
   * each call, so compare results with equals or by value rather than with ===.
   */
  static typeForValue(code: number): SearchShortcutType {
    const found = all.find((type) => type.value === code);
    return found ?? new SearchShortcutType(code);
  }

  /** The shortcuts of a list: products without the button of the current view mode, or the booth ones. */
  static typesForViewMode(viewMode: ProductsViewMode, entityType: EntityType): SearchShortcutType[] {
    if (entityType.value === EntityType.product.value) {
      // The button for the mode already in use is left out: grid drops code 5 and leaves 1, 2, 3,
      // 4, 6, while another mode drops code 6 and leaves 1 to 5.
      const hidden = viewMode.value === ProductsViewMode.grid.value ? 5 : 6;
      return SearchShortcutType.allProductEnums.filter((type) => type.value !== hidden);
    }
    // Copied because the return type lets callers change the array, which would otherwise alter
    // the shared constant list.
    if (entityType.value === EntityType.booth.value) return [...SearchShortcutType.allBoothEnums];
    return [];
  }

  /**
   * A code without an entry in the icon table gets the confused face instead of failing.
   */
  static iconForType(type: SearchShortcutType): IconName {
    return icons[type.value] ?? 'emoticon-confused';
  }

  equals(other: unknown): boolean {
    return other instanceof SearchShortcutType && other.value === this.value;
  }
}

/**
 * Source for typeForValue. A new constant has to be added here too, or its code resolves to a
 * separate object; expand is listed here though neither public list holds it.
 */
const all = [
  SearchShortcutType.search,
  SearchShortcutType.barcodeScan,
  SearchShortcutType.productFilters,
  SearchShortcutType.productSort,
  SearchShortcutType.gridView,
  SearchShortcutType.listView,
  SearchShortcutType.boothCategories,
  SearchShortcutType.startLetter,
  SearchShortcutType.visitedBooths,
  SearchShortcutType.boothSort,
  SearchShortcutType.expand,
];

const icons: Record<number, IconName> = {
  1: 'magnify',
  2: 'barcode-scan',
  3: 'filter-outline',
  4: 'filter-variant',
  5: 'view-grid-outline',
  6: 'format-list-bulleted',
  7: 'filter-outline',
  8: 'alphabetical-variant',
  9: 'storefront-check',
  10: 'filter-variant',
  11: 'filter-multiple',
};
