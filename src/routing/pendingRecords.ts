// The feature records that route arguments carry, gathered in one place for the route table and its
// argument classes.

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

export type { AttendeeDetails } from '../models/leads/AttendeeDetails';
export type { LeadQuestion } from '../models/leads/LeadQuestion';
export type { LeadResult } from '../models/leads/LeadResult';
export type { LeadVendorItem } from '../models/leads/LeadVendorItem';

export type { ProductListItemBuilder } from '../components/products/ProductListItemBuilder';

/** A Material Design Icons glyph name. */
export type IconName = string;
