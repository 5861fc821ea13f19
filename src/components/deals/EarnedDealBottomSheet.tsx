/*
 * Loads one deal by key when the sheet opens and draws it under a fixed header, with a spinner or
 * an error in its place until there is a deal. The tiers are split at the first earned one: that
 * tier's rewards come first, then each later tier with what it would give and how to reach it.
 * Loading and failure live in the screen state object, and the components only read them. Closing
 * goes through the control of the surrounding sheet.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useEffect } from 'react';

import { FreeStockProductList } from '../ordering/FreeStockProductList';
import { useKitTheme } from '../theme/useKitTheme';
import { useTexts } from '../../l10n/useTexts';
import type { Deal, DealTier } from '../../models/deals/Deal';
import { useScreenState } from '../../provider';
import { useSheetControl } from '../../quillkit/components/sheet/Sheet';
import { DealDetailsState } from '../../states/DealDetailsState';
import { Color } from '../../theme/Color';
import { IconBuilder } from '../../theme/icons/IconBuilder';
import { palette } from '../../theme/palette';
import { dealGreys } from './dealColors';

/**
 * The footer is drawn below the body in every state, so it is also there while loading and after a
 * failure.
 */
type Props = { dealKey: number; footer?: ReactNode };

/** The deal title, with the tier's description after an en dash when it says something more. */
export function dealTitle(dealDesc: string, tierDesc: string | null | undefined): string {
  // The comparison is exact. "Summer" with tier "Buy 10" gives "Summer – Buy 10"; with tier
  // "Summer", an empty text or null it gives just "Summer".
  return tierDesc && tierDesc !== dealDesc ? `${dealDesc} – ${tierDesc}` : dealDesc;
}

/** The earned tier (the first one earned) and the tiers after it; none without an earned tier. */
export function earnedAndLaterTiers(deal: Deal): { earned: DealTier | null; later: readonly DealTier[] } {
  // The order of deal.tiers decides the split, and unearned tiers before the earned one are
  // dropped. With isEarned false, true, true, the tier at index 1 is earned and the one at index 2
  // counts as later although it is earned too.
  const index = deal.tiers.findIndex((tier) => tier.isEarned);
  // Without this exit an index of -1 would make slice(index + 1) return the whole list, presenting
  // all tiers as later ones.
  if (index < 0) return { earned: null, later: [] };
  return { earned: deal.tiers[index], later: deal.tiers.slice(index + 1) };
}

/** What an earned deal gives, and what its higher tiers would give. */
export function EarnedDealBottomSheet({ dealKey, footer }: Props) {
  const texts = useTexts();
  const kit = useKitTheme();
  // The control may be absent, in which case pressing the close button does nothing.
  const control = useSheetControl();
  // The bottom inset is added to a fixed 16 below the footer, so an inset of 34 leaves 50 free.
  const insets = useSafeAreaInsets();
  // The body is capped at 70% of the window height, 560 of 800, and scrolls beyond that. Header
  // and footer lie outside the cap and stay in view. The hook re-renders the sheet when the window
  // size changes.
  const screen = useWindowDimensions();
  const [state] = useScreenState((context) => new DealDetailsState(context, dealKey));
  // Loading starts after the first render is committed, and runs again only if the state object is
  // replaced.
  useEffect(() => {
    // The sheet shows its own error; nothing else is reported.
    state.load().catch(() => undefined);
  }, [state]);
  // A deal takes precedence over a failure, so a deal already held stays visible even if hasFailed
  // is set; with neither, the spinner shows.
  const deal = state.deal;
  return (
    <View testID="earnedDeal">
      <View style={[styles.handle, { backgroundColor: dealGreys.shade300 }]} />
      <View style={styles.header}>
        <IconBuilder iconData="party-popper" size={34} color={palette.buttonColorGreen} />
        <Text style={[kit.text.titleMedium, styles.headerTitle, { color: kit.appWideTextColour }]}>
          {texts.deals.earnedDeal}
        </Text>
        <Pressable
          testID="earnedDeal.close"
          accessibilityRole="button"
          accessibilityLabel={texts.deals.close}
          style={styles.close}
          onPress={() => control?.close()}
        >
          <IconBuilder iconData="close" size={24} color={kit.appWideTextColour} />
        </Pressable>
      </View>
      <View style={{ maxHeight: screen.height * 0.7 }}>
        {deal ? (
          <EarnedDealContent deal={deal} />
        ) : state.hasFailed ? (
          <View testID="earnedDeal.error" style={styles.state}>
            <IconBuilder iconData="alert-circle-outline" size={48} color={dealGreys.shade400} />
            <Text style={[styles.errorText, { color: dealGreys.shade600 }]}>{texts.deals.error}</Text>
          </View>
        ) : (
          <View style={styles.state}>
            <ActivityIndicator testID="earnedDeal.loading" color={kit.primary} />
          </View>
        )}
      </View>
      {footer ?? null}
      <View style={{ height: insets.bottom + 16 }} />
    </View>
  );
}

/**
 * The look follows the isEarned prop and not the tier's own flag, so a tier listed as later gets
 * the grey gift chip even when it is marked earned.
 */
function TierChip({ tier, isEarned }: { tier: DealTier; isEarned: boolean }) {
  return (
    <View
      style={[
        styles.chip,
        isEarned
          ? { backgroundColor: palette.buttonColorGreen.css }
          : { backgroundColor: dealGreys.shade200, borderColor: dealGreys.shade400, borderWidth: 1 },
      ]}
    >
      <Text style={[styles.chipText, { color: isEarned ? Color.white.css : dealGreys.shade700 }]}>
        {tier.desc}
      </Text>
      <IconBuilder
        iconData={isEarned ? 'party-popper' : 'gift-outline'}
        size={14}
        color={isEarned ? Color.white : dealGreys.shade700}
      />
    </View>
  );
}

/**
 * Index keys keep repeated lines distinct. The fragment adds no view, so the lines become direct
 * children of the section and take its row gap.
 */
function Lines({ lines, spaced }: { lines: readonly string[]; spaced: boolean }) {
  const kit = useKitTheme();
  return (
    <>
      {lines.map((line, index) => (
        <Text
          key={index}
          style={[kit.text.titleLarge, spaced && styles.spacedLine, { color: kit.appWideTextColour }]}
        >
          {line}
        </Text>
      ))}
    </>
  );
}

/**
 * Without an earned tier the list of later tiers is empty as well, so only the label and the
 * deal's own description remain. Sections with an empty list are left out together with their
 * label.
 */
function EarnedDealContent({ deal }: { deal: Deal }) {
  const texts = useTexts();
  const kit = useKitTheme();
  // The earned chip is drawn only when later tiers follow, where it is needed to tell the tiers
  // apart.
  const { earned, later } = earnedAndLaterTiers(deal);
  // A plain function called inline, not a component: a component defined here would be a new type
  // on each render and remount its text.
  const label = (text: string) => <Text style={styles.label}>{text}</Text>;
  const titleStyle = [kit.text.titleLarge, { color: kit.appWideTextColour }];
  return (
    <ScrollView testID="earnedDeal.content" contentContainerStyle={styles.content}>
      {earned && later.length > 0 ? (
        <View style={styles.chipRow}>
          <TierChip tier={earned} isEarned />
        </View>
      ) : null}
      {label(texts.deals.theDeal)}
      <Text testID="earnedDeal.title" style={[titleStyle, styles.afterLabel]}>
        {dealTitle(deal.desc, earned?.desc)}
      </Text>
      {earned && earned.whatDoIGet.length > 0 ? (
        <View style={styles.section}>
          {label(texts.deals.whatYouveEarned)}
          <Lines lines={earned.whatDoIGet} spaced={false} />
        </View>
      ) : null}
      {earned && earned.freeStockProducts.length > 0 ? (
        <View style={styles.section}>
          <FreeStockProductList products={earned.freeStockProducts} />
        </View>
      ) : null}
      {later.map((tier, index) => (
        <View key={index} testID={`earnedDeal.laterTier.${index}`} style={styles.later}>
          <View style={[styles.divider, { backgroundColor: kit.dividerColor }]} />
          <View style={styles.chipRow}>
            <TierChip tier={tier} isEarned={false} />
          </View>
          {label(texts.deals.theDeal)}
          <Text style={[titleStyle, styles.afterLabel]}>{dealTitle(deal.desc, tier.desc)}</Text>
          {tier.whatDoIGet.length > 0 ? (
            <View style={styles.section}>
              {label(texts.deals.whatYouCouldEarn)}
              <Lines lines={tier.whatDoIGet} spaced />
            </View>
          ) : null}
          {tier.howDoIGetIt.length > 0 ? (
            <View style={styles.section}>
              {label(texts.deals.howYouEarnIt)}
              <Lines lines={tier.howDoIGetIt} spaced />
            </View>
          ) : null}
        </View>
      ))}
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * Gaps add up: lines in a section are 4 apart through rowGap, and spacedLine adds 2, giving 6
 * between the lines of later tiers.
 */
const styles = StyleSheet.create({
  handle: { width: 40, height: 4, borderRadius: 2, alignSelf: 'center', marginTop: 8, marginBottom: 4 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  headerTitle: { flex: 1, marginLeft: 10, fontWeight: '700' },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  state: { alignItems: 'center', padding: 32 },
  errorText: { marginTop: 8, textAlign: 'center' },
  content: { paddingHorizontal: 15, paddingTop: 24, paddingBottom: 12 },
  chipRow: { flexDirection: 'row', marginBottom: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 7,
    paddingHorizontal: 10,
    paddingVertical: 5,
    columnGap: 5,
  },
  chipText: { fontSize: 13, fontWeight: '600' },
  label: { color: dealGreys.shade600, fontSize: 11, fontWeight: '700', letterSpacing: 0.8 },
  afterLabel: { marginTop: 4 },
  section: { marginTop: 14, rowGap: 4 },
  spacedLine: { marginBottom: 2 },
  later: { marginTop: 18 },
  divider: { height: StyleSheet.hairlineWidth, marginBottom: 10 },
  end: { height: 16 },
});
