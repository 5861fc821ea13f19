/*
 * Defines the props for the product search page and renders the shared placeholder, whose output
 * depends on the route name alone. None of the props is marked optional, so a caller must pass
 * null explicitly where a title, booth, attendee, filter or showcase flag is absent.
 */
import type { BoothListItem } from '../../models/BoothListItem';
import type { ProductsViewMode } from '../../models/ProductsViewMode';
import type { FilterSelection, ProductSearchMode } from '../pendingRecords';
import { PlaceholderScreen } from './PlaceholderScreen';

export type ProductSearchScreenProps = {
  customTitle: string | null;
  booth: BoothListItem | null;
  attendeeKey: number | null;
  initialFilter: FilterSelection | null;
  isShowcaseProductSearch: boolean | null;
  shouldShowAppBar: boolean;
  viewMode: ProductsViewMode;
  searchMode: ProductSearchMode;
  canChangeViewMode: boolean;
  shouldShowHeaderInListViewMode: boolean;
  shouldReloadCartOrderLinesAfterApplying: boolean;
};

/** Stands in for the screen of `ProductSearchRoute` until its feature is written. */
export function ProductSearchScreen(props: ProductSearchScreenProps) {
  return <PlaceholderScreen routeName="ProductSearchRoute" />;
}
