/*
 * Draws the earned-deal marks for products: a bordered box with the deal line and, where there is
 * one, the next tier, and a thin one-line banner for grid cards. Both watch the show's state and
 * draw nothing outside product submission mode or for a product whose deal is not earned. The box
 * reads a plain set of deal fields, so list products and cart products reach the same component
 * through small helpers attached to it. Two pure functions decide the text of the deal line and
 * whether the next tier appears, and a tap on the box opens a bottom sheet for the deal's key.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useKitTheme } from '../theme/useKitTheme';
import { useTexts } from '../../l10n/useTexts';
import type { CartProduct } from '../../models/orders/CartProduct';
import type { ProductListItem } from '../../models/products/ProductListItem';
import { useMaybeWatch } from '../../provider';
import { useSheet } from '../../quillkit/components/sheet/Sheet';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { Color } from '../../theme/Color';
import { IconBuilder } from '../../theme/icons/IconBuilder';
import { palette } from '../../theme/palette';
import { EarnedDealBottomSheet } from './EarnedDealBottomSheet';

/** The earned-deal fields that products and cart products share. */
export interface EarnedDealFields {
  readonly isEarned: boolean;
  /**
   * Null still lets the badge show, but without a tap, because the sheet is opened by this key.
   */
  readonly dealKey: number | null;
  readonly dealDesc: string | null;
  readonly highestEarnedTierKey: number | null;
  readonly highestEarnedTierDesc: string | null;
  readonly nextTierKey: number | null;
  readonly nextTierDesc: string | null;
}

/** The deal and tier line: the deal, then the highest earned tier when it says something more. */
export function earnedLine(fields: EarnedDealFields): string {
  const parts: string[] = [];
  // The truthiness test drops an empty description as well as null, so no stray separator appears:
  // '' with the tier 'Gold' gives 'Gold', not ' - Gold'.
  if (fields.dealDesc) parts.push(fields.dealDesc);
  // A tier that repeats the deal's text is left out: 'Buy 10' twice gives 'Buy 10', while 'Buy 10'
  // and 'Buy 20' give 'Buy 10 - Buy 20'.
  if (fields.highestEarnedTierDesc && fields.highestEarnedTierDesc !== fields.dealDesc)
    parts.push(fields.highestEarnedTierDesc);
  return parts.join(' - ');
}

/** Whether "NEXT TIER" shows: a next tier that is not the highest one earned. */
export function showsNextTier(fields: EarnedDealFields): boolean {
  // Keys decide, not texts: next 6 against highest 5 shows, 5 against 5 does not. The null test
  // comes first because two null keys would otherwise count as the same tier and hide a next tier
  // that has a description.
  return (
    fields.nextTierDesc !== null &&
    (fields.nextTierKey === null || fields.nextTierKey !== fields.highestEarnedTierKey)
  );
}

function useIsProductSubmission(): boolean {
  // Without a show state the optional chain gives undefined, which the comparison turns into
  // false, so the deal marks stay hidden.
  return useMaybeWatch(ShowDetailsState)?.isProductSubmissionMode === true;
}

type Props = { fields: EarnedDealFields; backgroundColor?: string; testID?: string };

/** The "DEAL EARNED" box of product tiles, with the next tier; a tap explains the deal. */
export function ProductDealEarnedBadge({ fields, backgroundColor, testID = 'dealEarnedBadge' }: Props) {
  const texts = useTexts();
  const kit = useKitTheme();
  const sheet = useSheet();
  const isProductSubmission = useIsProductSubmission();
  // Must stay below the hooks above: React needs the same hooks in the same order on every render,
  // also on those that draw nothing.
  if (!isProductSubmission || !fields.isEarned) return null;
  const line = earnedLine(fields);
  const green = palette.dealEarnedBadgeGreen;
  // Held in a constant so that the null check further down still narrows the type inside the press
  // handler, which runs later.
  const dealKey = fields.dealKey;
  const content = (
    <View
      style={[styles.badge, { borderColor: green.css, backgroundColor: backgroundColor ?? 'transparent' }]}
    >
      <View style={styles.row}>
        <Text style={[kit.text.labelLarge, styles.fill, { color: kit.appWideTextColour }]}>
          {texts.deals.dealEarned}
        </Text>
        <IconBuilder iconData="party-popper" size={18} color={green} />
      </View>
      {line !== '' ? (
        <Text numberOfLines={1} style={[styles.small, { color: kit.appWideTextColour }]}>
          {line}
        </Text>
      ) : null}
      {showsNextTier(fields) ? (
        <>
          <View style={styles.dividerBox}>
            <View style={[styles.divider, { backgroundColor: kit.dividerColor }]} />
          </View>
          <View style={styles.row}>
            <Text style={[kit.text.labelLarge, styles.fill, { color: kit.appWideTextColour }]}>
              {texts.deals.nextTier}
            </Text>
            <IconBuilder iconData="gift-outline" size={18} color={palette.dealEarnedNextTierYellow} />
          </View>
          <Text
            testID={`${testID}.nextTier`}
            numberOfLines={1}
            style={[styles.small, { color: kit.appWideTextColour }]}
          >
            {fields.nextTierDesc}
          </Text>
        </>
      ) : null}
    </View>
  );
  // The plain view keeps the same test id as the pressable one, so the badge is found either way,
  // but it is not announced as a button.
  if (dealKey === null) return <View testID={testID}>{content}</View>;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => void sheet.showMyModalBottomSheet(() => <EarnedDealBottomSheet dealKey={dealKey} />)}
    >
      {content}
    </Pressable>
  );
}

/**
 * A component of its own because it uses hooks; the helper that builds it only returns an element
 * and can be called from any render code.
 */
function ProductDealCardBanner({ product }: { product: ProductListItem }) {
  const texts = useTexts();
  const isProductSubmission = useIsProductSubmission();
  if (!isProductSubmission || !product.isEarned) return null;
  return (
    <View
      testID="dealEarnedBanner"
      style={[styles.banner, { backgroundColor: palette.dealEarnedBadgeGreen.withOpacity(0.8).css }]}
    >
      <Text numberOfLines={1} style={styles.bannerText}>
        {texts.deals.dealEarned}
      </Text>
      <IconBuilder iconData="party-popper" size={18} color={Color.white} />
    </View>
  );
}

// Calls no hooks itself, so it may be called conditionally or in a loop; the badge's hooks run
// when React renders the returned element.
ProductDealEarnedBadge.fromProduct = (product: ProductListItem, backgroundColor?: string): ReactNode => (
  <ProductDealEarnedBadge fields={product} backgroundColor={backgroundColor} />
);

// Passes no background, so the box falls back to transparent and whatever lies behind it shows
// through.
ProductDealEarnedBadge.fromCartProduct = (product: CartProduct): ReactNode => (
  <ProductDealEarnedBadge fields={product} />
);

/** Whether the badge has anything to show for the product: the order entry shows it only then. */
ProductDealEarnedBadge.hasContentForProduct = (
  product: EarnedDealFields,
  isProductSubmission: boolean,
): boolean => isProductSubmission && product.isEarned;

/** The thin banner of a product card in the product grid. */
ProductDealEarnedBadge.buildCardBanner = (product: ProductListItem): ReactNode => (
  <ProductDealCardBanner product={product} />
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  badge: { borderWidth: 1, borderRadius: 7, paddingHorizontal: 10, paddingVertical: 6, alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  small: { fontSize: 11, fontWeight: '700', marginTop: 2 },
  dividerBox: { height: 12, justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    borderRadius: 3.5,
    paddingHorizontal: 5,
    paddingVertical: 2,
    columnGap: 4,
  },
  bannerText: { flexShrink: 1, color: Color.white.css, fontSize: 11, fontWeight: '700' },
});
