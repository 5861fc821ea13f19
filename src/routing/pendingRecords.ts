// Records that route arguments carry but whose features are not written yet. Each opaque alias gives way to
// the feature's own record: replace the alias by an import from the feature, and the compiler shows every
// place that has to follow. The few value stand-ins (page codes, search mode, filter selection) hold only
// what the route table and the entity router need of them.

import { ProductSearchFilterType } from '../models/products/ProductSearchFilterType';

export { ProductSearchFilterType };
export { FilterSelection } from '../models/products/FilterSelection';
export { ProductSearchMode } from '../models/products/ProductSearchMode';
export { DealFilterSelection } from '../models/deals/DealFilterSelection';

export type { ProductListItem } from '../models/products/ProductListItem';
export type { NoteItem } from '../models/favorites/NoteItem';

export type { Survey } from '../models/surveys/Survey';

export type { Booth } from '../models/booths/Booth';
export type { ContentItem } from '../models/booths/ContentItem';
export type { VenueAdditionalSection } from '../models/booths/Venue';

export type { AgendaItem } from '../models/agenda/AgendaItem';

declare const pendingRecord: unique symbol;
type Pending<Name extends string> = { readonly [pendingRecord]: Name };

export type AttendeeDetails = Pending<'AttendeeDetails'>;
export type LeadQuestion = Pending<'LeadQuestion'>;
export type LeadResult = Pending<'LeadResult'>;
export type LeadVendorItem = Pending<'LeadVendorItem'>;
export type { ProductListItemBuilder } from '../components/products/ProductListItemBuilder';

/** A Material Design Icons glyph name. */
export type IconName = string;
