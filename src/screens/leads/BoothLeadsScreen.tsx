/*
 * Shows one attendee's booth questions for one vendor at a time. The chosen vendor is held here,
 * while summaries, loading flags and load errors are kept in AttendeeInteractionsState and looked
 * up by vendor key. Choosing a vendor starts a load, and the watched state then decides whether a
 * spinner, an error with retry, the questions or an empty text is drawn.
 */
import { useEffect, useState } from 'react';
import { VendorSheet } from './VendorSheet';
import { Dimensions, StyleSheet, Text, View, ScrollView } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { LoadErrorView } from '../../components/info/LoadErrorView';
import { RoundedDropdownButton } from '../../components/inputs/RoundedDropdownButton';
import { SimpleListItem } from '../../components/selection/SimpleListItem';
import { useStateExtensions } from '../../components/StateExtensions';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { TitleView } from '../../components/tiles/TitleView';
import { useTexts } from '../../l10n/useTexts';
import type { LeadVendorItem } from '../../models/leads/LeadVendorItem';
import { useMaybeWatch, useWatch } from '../../provider';
import { useSheet } from '../../quillkit/components/sheet/Sheet';
import { ActivityIndicator } from '../../quillkit/components/views/ActivityIndicator';
import { AttendeeInteractionsState } from '../../states/AttendeeInteractionsState';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { LeadQuestionsScreen } from './LeadQuestionsScreen';

export type BoothLeadsScreenProps = {
  attendeeKey: number;
  /**
   * The first vendor is the initial choice, so order matters. The dropdown appears from two
   * vendors up, and an empty list leaves no vendor chosen and starts no load.
   */
  vendors: readonly LeadVendorItem[];
  readonly: boolean;
};

/** The booth's own lead questions for the open attendee, one vendor of the booth at a time. */
export function BoothLeadsScreen({ attendeeKey, vendors, readonly }: BoothLeadsScreenProps) {
  const t = useTexts().leads;
  const kit = useKitTheme();
  const sheet = useSheet();
  const extensions = useStateExtensions();
  const state = useWatch(AttendeeInteractionsState);
  const showDetails = useMaybeWatch(ShowDetailsState)?.showDetails ?? null;
  const [vendor, setVendor] = useState<LeadVendorItem | null>(vendors[0] ?? null);

  // The vendor is passed in and not read from component state, because right after setVendor the
  // vendor variable still holds the previous choice. Failures are handled here, so callers need
  // not wait for the load.
  const load = (chosen: LeadVendorItem) => {
    state.loadInteractions(attendeeKey, { vendorKey: chosen.vendorKey }).catch((error: unknown) => {
      extensions.handleError(error);
    });
  };

  useEffect(() => {
    const first = vendors[0];
    if (first !== undefined) load(first);
    // Loaded once, for the first vendor; later choices load from the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The sheet takes nine tenths of the window height, measured when it opens: 720 for a window of
  // 800. It resolves with the key of the picked vendor.
  const chooseVendor = () =>
    void sheet
      .showMyModalBottomSheet<number>(
        () => (
          <VendorSheet
            testID="leads.vendors"
            items={vendors.map((item) => SimpleListItem.fromVendorLeadItem(item, showDetails))}
            selectedKey={vendor?.vendorKey ?? null}
          />
        ),
        { height: Dimensions.get('window').height * 0.9 },
      )
      .then((key) => {
        const chosen = vendors.find((item) => item.vendorKey === key);
        // A result that matches no vendor keeps the current choice and loads nothing.
        if (chosen === undefined) return;
        setVendor(chosen);
        load(chosen);
      });

  let area: React.ReactNode;
  // With no vendor chosen, the state's general summary is used in place of one for a vendor.
  const summary =
    vendor === null ? state.interactionSummary : state.interactionSummaryForVendorKey(vendor.vendorKey);
  // The order of these cases matters. Loading comes first, so a retry replaces the error with the
  // spinner. The error counts only while there is no summary, so if a reload fails with a summary
  // still held, the questions stay on screen.
  if (vendor !== null && state.isLoadingInteractionSummaryForVendorKey(vendor.vendorKey)) {
    area = <ActivityIndicator testID="leads.boothLeads.loading" size={30} color={kit.primary} />;
  } else if (summary === null && vendor !== null && state.summaryLoadError(vendor.vendorKey) !== null) {
    area = (
      <LoadErrorView
        testID="leads.boothLeads.error"
        error={state.summaryLoadError(vendor.vendorKey)}
        onRetry={() => load(vendor)}
      />
    );
  } else if (summary === null) {
    // Nothing is loaded and nothing has failed, as on a first draw before the effect has started
    // the load.
    area = null;
  } else if (summary.boothQuestionGroups.length > 0) {
    area = <LeadQuestionsScreen attendeeKey={attendeeKey} vendor={vendor} readonly={readonly} />;
  } else {
    // The summary has arrived but holds no booth question groups, which is told apart from not
    // having loaded yet.
    area = (
      <Text testID="leads.boothLeads.empty" style={[kit.text.bodyMedium, styles.centred]}>
        {t.noResults}
      </Text>
    );
  }

  return (
    <View testID="leads.boothLeads" style={[styles.screen, { backgroundColor: kit.surface }]}>
      <AppBar testID="leads.boothLeads.appBar" title={t.booth} />
      <ScrollView contentContainerStyle={styles.body}>
        <TitleView title={t.booth} padding={{ top: 12, bottom: 12, left: 0, right: 0 }} />
        {vendors.length >= 2 ? (
          <View style={styles.dropdown}>
            <RoundedDropdownButton
              testID="leads.boothLeads.vendor"
              title={vendor?.vendorDesc ?? ''}
              onPressed={chooseVendor}
            />
          </View>
        ) : null}
        {area}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 15, paddingBottom: 30 },
  dropdown: { marginBottom: 20 },
  centred: { textAlign: 'center', padding: 20 },
});
