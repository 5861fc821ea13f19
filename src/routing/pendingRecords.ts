// Records that route arguments carry but whose features are not written yet. Each opaque alias gives way to
// the feature's own record: replace the alias by an import from the feature, and the compiler shows every
// place that has to follow. The few value stand-ins (page codes, search mode, filter selection) hold only
// what the route table and the entity router need of them.
import type { RefObject } from 'react';

import { ProductSearchFilterType } from '../models/products/ProductSearchFilterType';

export { ProductSearchFilterType };

export type { ProductListItem } from '../models/products/ProductListItem';
export type { NoteItem } from '../models/notes/NoteItem';

declare const pendingRecord: unique symbol;
type Pending<Name extends string> = { readonly [pendingRecord]: Name };

export type AgendaItem = Pending<'AgendaItem'>;
export type Booth = Pending<'Booth'>;
export type ContentItem = Pending<'ContentItem'>;
export type AttendeeDetails = Pending<'AttendeeDetails'>;
export type LeadQuestion = Pending<'LeadQuestion'>;
export type LeadResult = Pending<'LeadResult'>;
export type LeadVendorItem = Pending<'LeadVendorItem'>;
export type Survey = Pending<'Survey'>;
export type VenueAdditionalSection = Pending<'VenueAdditionalSection'>;
export type DealFilterSelection = Pending<'DealFilterSelection'>;
/** Builds a product row of a product search in place of the default row. */
export type ProductListItemBuilder = Pending<'ProductListItemBuilder'>;

/** A Material Design Icons glyph name. */
export type IconName = string;

/** The page the show-floor screen opens on. */
export class ShowFloorPage {
  private constructor(readonly value: number) {}

  static readonly mapView = new ShowFloorPage(0);
  static readonly boothList = new ShowFloorPage(1);
  static readonly boothGrid = new ShowFloorPage(2);

  toString(): string {
    return `ShowFloorPage(${this.value})`;
  }
}

/** What a caller can do with the show-floor screen it opened. */
export interface ShowFloorScreenHandle {
  updateCurrentPage(page: ShowFloorPage): void;
}
/** The key through which a caller reaches the show-floor screen's state. */
export type ShowFloorScreenKey = RefObject<ShowFloorScreenHandle | null>;

export enum ProductSearchMode {
  general = 'general',
}

/** One chosen filter of a product search: a key within a filter group. */
export class FilterSelection {
  constructor(
    readonly key: number,
    readonly type: ProductSearchFilterType,
  ) {}

  toString(): string {
    return `FilterSelection(${this.key}, ${this.type})`;
  }
}
