/*
 * Shows a single deal by its key. The screen creates a state object, asks it to load once after
 * the first render, and draws from that state: a placeholder title at first, the full page once
 * the deal is there. A loaded deal flows down as plain props to the parts below, which ask for
 * nothing themselves and hold no data beyond which tier cards are open. Errors from loading go to
 * the shared error handler and not into the page.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBar } from '../../components/AppBar';
import { FavoriteButton } from '../../components/favorites/FavoriteButton';
import { NetworkImageWithLoader } from '../../components/media/NetworkImageWithLoader';
import { ProductInlineSearch } from '../../components/products/ProductInlineSearch';
import { useStateExtensions } from '../../components/StateExtensions';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { ExpansionTileItem } from '../../components/tiles/ExpansionTileItem';
import { useTexts } from '../../l10n/useTexts';
import type { Deal, DealTier } from '../../models/deals/Deal';
import { useScreenState } from '../../provider';
import { DealDetailsState } from '../../states/DealDetailsState';
import { SearchingCover } from './SearchingCover';
import { IconBuilder } from '../../theme/icons/IconBuilder';

/**
 * An omitted favoriteKey becomes null and reaches the state as knownFavoriteKey, so a caller that
 * already has the key can hand it over.
 */
export type DealScreenProps = { dealKey: number; favoriteKey?: number | null };

/** One deal: its banner, description and detail, its tiers, and the products it covers. */
export function DealScreen({ dealKey, favoriteKey = null }: DealScreenProps) {
  const extensions = useStateExtensions();
  const kit = useKitTheme();
  const [state] = useScreenState(
    (context) => new DealDetailsState(context, dealKey, undefined, { knownFavoriteKey: favoriteKey }),
  );
  // The load starts in an effect, after the first render, so every part of the page must cope with
  // there being no deal yet. The catch is needed because nothing awaits the promise; without it a
  // failure would be an unhandled rejection.
  useEffect(() => {
    state.load().catch((error: unknown) => extensions.handleError(error));
    // Once per screen; there is no reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Empty until the load delivers. Until then the app bar shows '...' and has no favourite button,
  // since that button needs the deal itself as its item.
  const deal = state.deal;
  // The cover is absolutely positioned and comes after the details among its siblings, so it lies
  // over them. Both sit in an inner view below the app bar, which therefore stays visible while
  // the deal loads.
  return (
    <View testID="deal" style={[styles.fill, { backgroundColor: kit.surface }]}>
      <AppBar
        testID="deal.appBar"
        title={deal?.desc ?? '...'}
        actions={deal ? <FavoriteButton testID="deal.favorite" item={deal} /> : null}
      />
      <View style={styles.fill}>
        {deal ? <DealDetails deal={deal} /> : null}
        {state.isLoading ? <SearchingCover testID="deal.loading" onSurface /> : null}
      </View>
    </View>
  );
}

/**
 * Mounted once a deal exists, so it needs no null checks on the deal. The number of tiers picks
 * the layout: none draws nothing, one is an open panel with its own title, and two or more become
 * cards that open and close. The bottom padding adds the safe area, so an inset of 34 gives 12 +
 * 34 = 46.
 */
function DealDetails({ deal }: { deal: Deal }) {
  const kit = useKitTheme();
  const insets = useSafeAreaInsets();
  return (
    <ScrollView testID="deal.content" style={styles.fill}>
      {deal.imageUrl !== null ? (
        <View testID="deal.banner" style={styles.banner}>
          <NetworkImageWithLoader
            testID="deal.banner.image"
            url={deal.imageUrl}
            fit="cover"
            width="100%"
            height="100%"
          />
        </View>
      ) : null}
      <View style={[styles.body, { paddingBottom: 12 + insets.bottom }]}>
        <Text testID="deal.desc" style={[kit.text.titleLarge, { color: kit.appWideTextColour }]}>
          {deal.desc}
        </Text>
        <View style={styles.gap} />
        <Text testID="deal.detail" style={[kit.text.bodyMedium, { color: kit.appWideTextColour }]}>
          {deal.detail}
        </Text>
        <View style={styles.gap} />
        {deal.tiers.length < 2 ? (
          deal.tiers.length === 1 ? (
            <TierPanel tier={deal.tiers[0]} testID="deal.tier.0" />
          ) : null
        ) : (
          <TierCards tiers={deal.tiers} />
        )}
        <View style={styles.gap} />
        <ProductInlineSearch dealKey={deal.key} />
      </View>
    </ScrollView>
  );
}

/** A tier's description and its two rows: what the attendee gets and how to get it. */
function TierPanel({
  tier,
  excludeHeader = false,
  testID,
}: {
  tier: DealTier;
  /**
   * Set by the tier cards, whose header already shows the tier's description; the panel would
   * otherwise repeat it.
   */
  excludeHeader?: boolean;
  /**
   * Also the prefix of the title's id: 'deal.tier.0' gives 'deal.tier.0.title'. The single panel
   * and the panels in cards follow the same pattern, so a tier is found by its index in either
   * layout.
   */
  testID: string;
}) {
  const texts = useTexts();
  const kit = useKitTheme();
  const color = { color: kit.infoBoxTextColor };
  return (
    <View testID={testID} style={[styles.panel, { backgroundColor: kit.infoBoxColor }]}>
      {excludeHeader ? null : (
        <Text testID={`${testID}.title`} style={[kit.text.bodyLarge, styles.heavy, color]}>
          {tier.desc}
        </Text>
      )}
      <View style={styles.panelGap} />
      <View style={styles.tableRow}>
        <Text style={[kit.text.titleSmall, styles.label, color]}>{texts.deals.whatDoIGet}</Text>
        <View style={styles.values}>
          {tier.whatDoIGet.map((line, index) => (
            <Text key={index} style={[kit.text.bodyMedium, styles.regular, color]}>
              {line}
            </Text>
          ))}
        </View>
      </View>
      <View style={[styles.tableRow, styles.secondRow]}>
        <Text style={[kit.text.titleSmall, styles.label, color]}>{texts.deals.howDoIGetIt}</Text>
        <View style={styles.values}>
          {tier.howDoIGetIt.map((line, index) => (
            <Text key={index} style={[kit.text.bodyMedium, styles.regular, color]}>
              {line}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

/** Closed cards, one per tier; the items and panels are made once for the screen's life. */
function TierCards({ tiers }: { tiers: readonly DealTier[] }) {
  const kit = useKitTheme();
  // The item's index ties three arrays together: the items, the open flags and the panels must
  // keep the same length and order. Items and flags come from the first tiers given and ignore a
  // later prop, while the panels follow it, so a different list of tiers needs a newly mounted
  // component.
  const [items] = useState(() => tiers.map((tier, index) => new ExpansionTileItem(tier.desc, false, index)));
  const [expanded, setExpanded] = useState<readonly boolean[]>(() => items.map((item) => item.isExpanded));
  // Keeps the panel elements from being created again on each press. A panel is mounted only while
  // its card is open, as the closed card renders null in its place.
  const panels = useMemo(
    () =>
      tiers.map((tier, index) => (
        <TierPanel key={index} tier={tier} excludeHeader testID={`deal.tier.${index}`} />
      )),
    [tiers],
  );
  return (
    <View>
      {items.map((item) => (
        <View
          key={item.index}
          testID={`deal.tierCard.${item.index}`}
          style={[styles.card, { backgroundColor: kit.tileColor }]}
        >
          <Pressable
            testID={`deal.tierCard.${item.index}.header`}
            accessibilityRole="button"
            aria-expanded={expanded[item.index]}
            style={styles.cardHeader}
            onPress={() => {
              // Builds a new array from the latest flags, flipping one and copying the rest. With
              // three closed cards, pressing the second turns [false, false, false] into [false,
              // true, false]. Other cards are left as they are, so several can be open at once.
              setExpanded((open) => open.map((value, index) => (index === item.index ? !value : value)));
            }}
          >
            <Text style={[kit.text.titleMedium, styles.fill, { color: kit.appWideTextColour }]}>
              {item.title}
            </Text>
            <IconBuilder
              iconData={expanded[item.index] ? 'chevron-up' : 'chevron-down'}
              size={24}
              color={kit.appWideTextColour}
            />
          </Pressable>
          {expanded[item.index] ? panels[item.index] : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The label's fixed 35% and the values' flex of 1 make the two rows of a panel line up like table
 * columns. The card hides its overflow so that an open panel, which has its own background, is cut
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: { width: '100%', height: 200 },
  body: { paddingHorizontal: 15, paddingTop: 12 },
  gap: { height: 20 },
  panel: { paddingHorizontal: 15, paddingVertical: 12 },
  panelGap: { height: 12 },
  heavy: { fontWeight: '700' },
  regular: { fontWeight: '400' },
  tableRow: { flexDirection: 'row' },
  secondRow: { marginTop: 10 },
  label: { width: '35%', fontWeight: '400' },
  values: { flex: 1 },
  card: { borderRadius: 7, marginBottom: 5, overflow: 'hidden' },
  cardHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, minHeight: 48 },
});
