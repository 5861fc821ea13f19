/*
 * Draws a small button that tells whether the attendee has the fast lead for a product, and adds
 * or deletes leads on a tap. What it shows is derived from the watched interaction summary, so it
 * keeps no record of the lead itself. A tap calls saveLead or deleteLeads on the shared state, and
 * the button changes when that state does.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { InfoTextType } from '../../components/info/InfoTextType';
import { useStateExtensions } from '../../components/StateExtensions';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { useTexts } from '../../l10n/useTexts';
import { LeadResult } from '../../models/leads/LeadResult';
import { useWatch } from '../../provider';
import { useSheet } from '../../quillkit/components/sheet/Sheet';
import { ActivityIndicator } from '../../quillkit/components/views/ActivityIndicator';
import type { ChoiceInt } from '../../services/models/ChoiceInt';
import { AttendeeInteractionsState } from '../../states/AttendeeInteractionsState';
import { IconBuilder } from '../../theme/icons/IconBuilder';
import { imageAssetForPath } from '../../theme/icons/imageAssets';
import { palette } from '../../theme/palette';
import { confirmInSheet } from './confirmInSheet';

export type FastLeadButtonProps = {
  /** The product: key and description. */
  product: ChoiceInt;
  attendeeKey: number;
  /**
   * Runs after a successful save, just before the snack bar. Deleting leads or a failed save does
   * not call it.
   */
  onDidSave?: (() => void) | null;
  readonly: boolean;
  /** 7 unless given; the product screen passes 30. */
  borderRadius?: number;
  testID?: string;
};

/**
 * One tap records that the attendee is interested in the product; with that lead present, a tap offers to
 * delete all the attendee's leads for the product. Hidden while the summary offers no fast lead.
 */
export function FastLeadButton({
  product,
  attendeeKey,
  onDidSave,
  readonly,
  borderRadius = 7,
  testID = 'leads.fastLead',
}: FastLeadButtonProps) {
  const t = useTexts().leads;
  const kit = useKitTheme();
  const sheet = useSheet();
  const extensions = useStateExtensions();
  const state = useWatch(AttendeeInteractionsState);
  // Keeps the value from the first render. A later change of the readonly prop has no effect until
  // the button is mounted again.
  const [isReadOnly] = useState(readonly);
  const summary = state.interactionSummary;
  const questionKey = summary?.fastLeadQuestionKey ?? null;
  // Placed after the hooks, so their number stays the same whether or not the summary is there.
  if (summary === null || questionKey === null) return null;
  // A lead counts here only if it answers the fast lead question. Leads for the same product under
  // other questions leave the button unmarked.
  const hasFastLead = summary.resultForProductKey(product.key, questionKey) !== null;
  // Asked for this question and product together, so the spinner belongs to this product's button.
  const isSaving = state.isSavingLeadResultForQuestionKey(questionKey, product.key);
  const contentColour = hasFastLead ? palette.coloredButtonTextColor.css : kit.isLight ? 'black' : 'white';
  const generic = kit.isLight ? palette.genericButtonColorLight : palette.genericButtonColorDark;
  // A present lead outranks saving: the button stays green while its lead is being saved, and the
  // faded generic colour is for a save without a lead yet.
  const background = hasFastLead
    ? palette.buttonColorGreen.css
    : isSaving
      ? generic.withOpacity(0.6).css
      : generic.css;

  const tap = async () => {
    // A readonly button still shows whether the lead exists, but a tap does nothing.
    if (isReadOnly) return;
    if (!hasFastLead) {
      try {
        await state.saveLead(attendeeKey, new LeadResult({ questionKey, productKey: product.key }));
        onDidSave?.();
        extensions.showSnackBar(t.leadSavedFor(product.desc), { type: InfoTextType.success });
      } catch (error) {
        extensions.handleError(error);
      }
      return;
    }
    // Deleting takes more than the fast lead, so it is confirmed first. Without a confirmation the
    // leads stay untouched.
    const confirmed = await confirmInSheet(sheet, {
      title: t.deleteLead,
      detail: t.deleteAllLeadsMessage,
      confirmTitle: t.delete,
      isLight: kit.isLight,
      height: 290,
      testID: 'leads.fastLead.deleteConfirm',
    });
    if (!confirmed) return;
    try {
      // All the product's results go, whatever question they answer. The summary is the one from
      // the render that was tapped, so the leads deleted are those it held then.
      await state.deleteLeads(attendeeKey, summary.resultsForProductKey(product.key));
      // The error type here only styles the message. The deletion has succeeded at this point.
      extensions.showSnackBar(t.leadDeletedFor(product.desc), { type: InfoTextType.error });
    } catch (error) {
      extensions.handleError(error);
    }
  };

  // The empty saved view draws nothing and exists in the tree only while the lead does. The image
  // path is passed on only when imageAssetForPath finds something for it, otherwise the icon gets
  // null and has just the icon data to go by.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t.fastLead}
      aria-disabled={isSaving}
      aria-checked={hasFastLead}
      disabled={isSaving}
      onPress={() => void tap()}
      style={[styles.button, { backgroundColor: background, borderRadius }]}
    >
      {hasFastLead ? <View testID={`${testID}.saved`} /> : null}
      {isSaving ? (
        <ActivityIndicator size={15} color={kit.primary} />
      ) : (
        <IconBuilder
          iconData={summary.productLeadIconData}
          imagePath={imageAssetForPath(summary.productLeadImagePath) ? summary.productLeadImagePath : null}
          size={17}
          color={contentColour}
        />
      )}
    </Pressable>
  );
}

/**
 * The fixed height and minimum width hold the button's size when the spinner of 15 takes the place
 * of the icon of 17.
 */
const styles = StyleSheet.create({
  button: { height: 40, minWidth: 50, alignItems: 'center', justifyContent: 'center' },
});
