// Records that route arguments carry but whose features are not written yet. Each opaque alias gives way to
// the feature's own record: replace the alias by an import from the feature, and the compiler shows every
// place that has to follow. The few value stand-ins (page codes, search mode, filter selection) hold only
// what the route table and the entity router need of them.

import { ProductSearchFilterType } from '../models/products/ProductSearchFilterType';

export { ProductSearchFilterType };
export { FilterSelection } from '../models/products/FilterSelection';
export { ProductSearchMode } from '../models/products/ProductSearchMode';

export type { ProductListItem } from '../models/products/ProductListItem';
export type { NoteItem } from '../models/favorites/NoteItem';

export type { Survey } from '../models/surveys/Survey';

export type { Booth } from '../models/booths/Booth';
export type { ContentItem } from '../models/booths/ContentItem';
export type { VenueAdditionalSection } from '../models/booths/Venue';

export type { AgendaItem } from '../models/agenda/AgendaItem';

export type { AttendeeDetails } from '../models/leads/AttendeeDetails';
export type { LeadQuestion } from '../models/leads/LeadQuestion';
export type { LeadResult } from '../models/leads/LeadResult';
export type { LeadVendorItem } from '../models/leads/LeadVendorItem';

declare const pendingRecord: unique symbol;
type Pending<Name extends string> = { readonly [pendingRecord]: Name };

export type DealFilterSelection = Pending<'DealFilterSelection'>;
/** Builds a product row of a product search in place of the default row. */
export type ProductListItemBuilder = Pending<'ProductListItemBuilder'>;

/** A Material Design Icons glyph name. */
export type IconName = string;
