/*
 * Shows the deals of one product as a sideways row of cards. An outer component checks the show's
 * mode and mounts the row only in product submission; the row then loads the deals once and goes
 * from spinner to cards, or to nothing. Tapping a card leads to the deal's screen, for an earned
 * deal by way of a bottom sheet whose button goes on to that screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useKitTheme } from '../../components/theme/useKitTheme';
import { useTexts } from '../../l10n/useTexts';
import type { ProductDealListItem } from '../../models/deals/ProductDealListItem';
import { useAppContext, useMaybeWatch } from '../../provider';
import { useSheet, useSheetControl } from '../../quillkit/components/sheet/Sheet';
import { DealRepo } from '../../repos/DealRepo';
import { push, type RouteNavigator } from '../../routing/navigation';
import { DealRoute } from '../../routing/routes';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { DealCard } from './DealCard';
import { EarnedDealBottomSheet } from '../../components/deals/EarnedDealBottomSheet';

export type ProductDealsSectionProps = { productKey: number; orderUnitKey: number };

/** The deals a product takes part in, as a row of cards; shows and loads nothing outside product submission. */
export function ProductDealsSection(props: ProductDealsSectionProps) {
  // Without a show state the comparison is false, so the section stays away. The row is a
  // component of its own so that its hooks, and with them the request, don't run until the mode
  // allows it.
  const isProductSubmission = useMaybeWatch(ShowDetailsState)?.isProductSubmissionMode === true;
  return isProductSubmission ? <ProductDealsRow {...props} /> : null;
}

function ProductDealsRow({ productKey, orderUnitKey }: ProductDealsSectionProps) {
  const texts = useTexts();
  const kit = useKitTheme();
  const context = useAppContext();
  const navigation = useNavigation();
  const sheet = useSheet();
  const { width } = useWindowDimensions();
  // Stays null while loading and after a failure; once loading is over, null and an empty list
  // both draw nothing.
  const [deals, setDeals] = useState<readonly ProductDealListItem[] | null>(null);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    // Cleared on unmount, so an answer that comes too late is dropped. Since the effect doesn't
    // run again for other keys, a parent that switches to another product must mount a new
    // section, for example with a React key.
    let isShown = true;
    new DealRepo(context).getDealsForProduct(orderUnitKey, productKey).then(
      (result) => {
        if (!isShown) return;
        setDeals(result.deals);
        setIsLoading(false);
      },
      // The section just stays away: a product's deals are extra.
      () => {
        // The spinner has to end here too, or it would turn forever after a failed request.
        if (isShown) setIsLoading(false);
      },
    );
    return () => {
      isShown = false;
    };
    // Loaded once per section.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (isLoading)
    return (
      <View testID="productDeals.loading" style={styles.loading}>
        <ActivityIndicator size={30} color={kit.primary} />
      </View>
    );
  if (!deals || deals.length === 0) return null;

  // Makes about 1.4 cards fit the width, so the cut-off next card hints at scrolling. For a window
  // of 380 the card is 350 / 1.4 = 250 wide, and the row is 250 * 57 / 121 + 45, about 163, high.
  const cardWidth = (width - 30) / 1.4;
  // A deal not yet earned opens its screen directly. An earned one opens the sheet first, with the
  // button to the screen as its footer.
  const open = (deal: ProductDealListItem) => {
    if (!deal.isEarned) {
      push(navigation, DealRoute({ dealKey: deal.key }));
      return;
    }
    void sheet.showMyModalBottomSheet(() => (
      <EarnedDealBottomSheet
        dealKey={deal.key}
        footer={<MoreDetailsButton dealKey={deal.key} navigation={navigation} />}
      />
    ));
  };

  return (
    <View testID="productDeals">
      <Text
        testID="productDeals.title"
        style={[kit.text.titleMedium, styles.heading, { color: kit.appWideTextColour }]}
      >
        {texts.deals.productDeals(deals.length)}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height: (cardWidth * 57) / 121 + 45 }}
      >
        {deals.map((deal, index) => (
          <View
            key={deal.key}
            style={[
              { width: cardWidth },
              index < deals.length - 1 && styles.gap,
              index === deals.length - 1 && styles.end,
            ]}
          >
            <DealCard
              testID={`productDeals.card.${deal.key}`}
              desc={deal.desc}
              type={deal.type}
              imageUrl={deal.detailImageUrl}
              isEarned={deal.isEarned}
              onTap={() => open(deal)}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** Closes the earned-deal sheet and then opens the deal's own screen. */
function MoreDetailsButton({ dealKey, navigation }: { dealKey: number; navigation: RouteNavigator }) {
  const texts = useTexts();
  const kit = useKitTheme();
  // May be missing, in which case the press just navigates. The navigation object is the one of
  // the row that opened the sheet, passed in as a prop.
  const control = useSheetControl();
  return (
    <Pressable
      testID="earnedDeal.moreDetails"
      accessibilityRole="button"
      style={[styles.more, { backgroundColor: kit.primaryButtonColour }]}
      onPress={() => {
        // Closing comes before the push, so the sheet isn't left open over the new screen.
        control?.close();
        push(navigation, DealRoute({ dealKey }));
      }}
    >
      <Text style={[kit.text.labelLarge, { color: kit.primaryButtonTextColour }]}>
        {texts.deals.viewMoreDetails}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: 20, alignItems: 'center' },
  heading: { marginTop: 20, marginBottom: 8 },
  gap: { marginRight: 10 },
  end: { marginRight: 15 },
  more: {
    minHeight: 48,
    marginHorizontal: 15,
    marginTop: 8,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
