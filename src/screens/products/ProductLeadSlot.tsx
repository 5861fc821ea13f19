import type { ProductListItem } from '../../models/products/ProductListItem';
import { useMaybeWatch } from '../../provider';
import { ChoiceInt } from '../../services/models/ChoiceInt';
import { AttendeeInteractionsState } from '../../states/AttendeeInteractionsState';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { FastLeadButton } from '../leads/FastLeadButton';
import { LeadQuestionsScreen } from '../leads/LeadQuestionsScreen';

/**
 * The attendee a lead for this product goes to: leads must be on for the show, the product must take
 * leads, and a vendor must have an attendee open. Without one there is neither lead button nor questions.
 */
export function useLeadAttendeeKey(product: ProductListItem | null): number | null {
  const showDetails = useMaybeWatch(ShowDetailsState)?.showDetails ?? null;
  const attendee = useMaybeWatch(AttendeeInteractionsState)?.attendeeDetails ?? null;
  if (product === null || showDetails?.leadsEnabled !== true || !product.allowLeadInteraction) return null;
  return attendee?.attendeeKey ?? null;
}

/** The one-tap lead button of the product screen, above its order button. */
export function ProductLeadButtonSlot({ product }: { product: ProductListItem }) {
  const attendeeKey = useLeadAttendeeKey(product);
  if (attendeeKey === null) return null;
  return (
    <FastLeadButton
      testID="product.fastLead"
      product={new ChoiceInt(product.key, product.desc)}
      attendeeKey={attendeeKey}
      readonly={false}
      borderRadius={30}
    />
  );
}

/** The product's lead questions for the open attendee, below the product's details. */
export function ProductLeadQuestionsSlot({ product }: { product: ProductListItem }) {
  const attendeeKey = useLeadAttendeeKey(product);
  if (attendeeKey === null) return null;
  return (
    <LeadQuestionsScreen
      attendeeKey={attendeeKey}
      productKey={product.key}
      productVendorKey={product.vendorKey}
      readonly={false}
    />
  );
}
