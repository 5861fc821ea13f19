/*
 * Draws the form for one purchase order, to create it or to edit its title and notes.
 * CreatePurchaseOrderState holds the typed text, the field errors and the saving flag; the inputs
 * write into it through its setters and are drawn from it again. The submit button runs the save
 * inside the sheet's save hold, and the outcome decides what follows: a saved order closes the
 * sheet, shows a message and hands its key to the opener, while a refusal or an error is reported
 * and leaves the form open with its text.
 */
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { ArgumentError, useStateExtensions } from '../../components/StateExtensions';
import { InfoTextType } from '../../components/info/InfoTextType';
import { messenger } from '../../components/messenger/Messenger';
import { OrderingButton } from '../../components/ordering/OrderingButton';
import { textStyleOf } from '../../components/ordering/orderingStyle';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { useTexts } from '../../l10n/useTexts';
import { useSaveKeepsSheet } from '../../mixins/useSaveKeepsPage';
import type { PurchaseOrderItem } from '../../models/orders/PurchaseOrdersResult';
import { useScreenState } from '../../provider';
import { useSheetControl } from '../../quillkit/components/sheet/Sheet';
import { CreatePurchaseOrderState } from '../../states/CreatePurchaseOrderState';
import { Color } from '../../theme/Color';
import { Style } from '../../theme/Style';
import { useThemeData } from '../../theme/useThemeData';
import { TextBoundNote } from '../../components/inputs/TextBoundNote';
import { TextBounds } from '../../utilities/validators/textBounds';

type Props = {
  /**
   * Goes to the form state as a rule for submitting, and also picks the notes label here: the
   * plain one when notes are required, the "optional" one otherwise.
   */
  isNotesRequired: boolean;
  /** Called once per successful save, after the form's sheet has closed. */
  onSaved: (key: number) => void;
  /** None to create a purchase order. */
  purchaseOrder?: PurchaseOrderItem | null;
};

// The text an invalid argument reads when the server gives no reason.
const INVALID_ARGUMENT = 'Invalid argument(s)';

/** The form that creates a purchase order or renames and re-notes one. */
export function CreatePurchaseOrderScreen({ isNotesRequired, onSaved, purchaseOrder = null }: Props) {
  const texts = useTexts();
  const theme = useThemeData();
  const kit = useKitTheme();
  // Null when the form isn't shown in a sheet, so closing it after a save is optional.
  const control = useSheetControl();
  const { handleError } = useStateExtensions();
  // The state gets the two error messages already translated, and the order being edited, or null
  // for a new one.
  const [form] = useScreenState(
    (context) =>
      new CreatePurchaseOrderState(context, isNotesRequired, purchaseOrder, {
        titleRequired: texts.orderViews.poTitleRequired,
        notesRequired: texts.orderViews.descriptionRequired,
      }),
  );
  // Picks the heading, the button's label and the success message, so all three agree on whether
  // an order is created or changed.
  const editing = form.isEditing;
  // While the purchase order is being saved, closing the sheet waits for the answer.
  const saving = useSaveKeepsSheet();

  // Saves the form and reports the outcome. Errors from the save end in the catch below, so the
  // button can start this without awaiting it.
  const submit = async () => {
    try {
      const outcome = await saving.run(async () => {
        const answer = await form.submit();
        // A refusal keeps the sheet as a failure does.
        if (answer.kind === 'refused') throw new ArgumentError(answer.message ?? INVALID_ARGUMENT);
        // Handed back through `run`, so the code after it acts only once the save is over.
        return answer;
      });
      // An outcome of another kind falls through: the sheet stays open, no message is shown and
      // onSaved isn't called.
      if (outcome.kind === 'saved') {
        // Called after `run` has settled, because the sheet doesn't close while a save is held.
        // The snack bar and onSaved follow, and they run without a sheet too.
        control?.close();
        messenger.showSnackBar(
          editing ? texts.orderViews.purchaseOrderUpdated : texts.orderViews.purchaseOrderCreated,
          InfoTextType.success,
        );
        onSaved(outcome.key);
      }
    } catch (error) {
      // Reached by a failed request and by a refusal alike; a refusal brings the server's message,
      // or INVALID_ARGUMENT when that message is null or undefined.
      handleError(error, { useFlushBar: true });
    }
  };

  // Shared by both inputs; the notes field adds its own height on top. Later entries win, so the
  // theme's border colour stands beside the fixed border width in `styles.field`.
  const fieldStyle = [
    textStyleOf(theme.textTheme.bodyLarge),
    styles.field,
    { borderColor: kit.dividerColor },
  ];
  const errorStyle = textStyleOf(theme.textTheme.bodyMedium, { color: Style.textFieldValidationTextColor });
  const label = textStyleOf(theme.textTheme.labelMedium);
  // Under each field an error takes the place of the length note, so the two are never shown
  // together. Taps are "handled" so that the submit button reacts to the first tap while the
  // keyboard is open, instead of that tap only hiding the keyboard. While a save runs the button
  // has no onPress, which keeps a second tap from submitting again, and its label tells which kind
  // of save is running.
  return (
    <KeyboardAvoidingView behavior="padding">
      <ScrollView
        testID="orders.poForm"
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={textStyleOf(theme.textTheme.headlineSmall)}>
          {editing ? texts.orderViews.editPo : texts.orderViews.createNewPo}
        </Text>
        <View>
          <Text style={label}>{texts.orderViews.purchaseOrder}</Text>
          <TextInput
            testID="orders.poForm.title"
            accessibilityLabel={texts.orderViews.purchaseOrder}
            value={form.title}
            maxLength={TextBounds.purchaseOrderTitle}
            onChangeText={(text) => form.setTitle(text)}
            autoCapitalize="sentences"
            style={fieldStyle}
          />
          {form.titleError !== null ? (
            <Text testID="orders.poForm.titleError" style={errorStyle}>
              {form.titleError}
            </Text>
          ) : (
            <TextBoundNote
              text={form.title}
              maxLength={TextBounds.purchaseOrderTitle}
              testID="orders.poForm.title.atBound"
            />
          )}
        </View>
        <View>
          <Text style={label}>
            {isNotesRequired
              ? texts.orderViews.purchaseOrderNotes
              : texts.orderViews.purchaseOrderNotesOptional}
          </Text>
          <TextInput
            testID="orders.poForm.notes"
            accessibilityLabel={
              isNotesRequired
                ? texts.orderViews.purchaseOrderNotes
                : texts.orderViews.purchaseOrderNotesOptional
            }
            value={form.notes}
            maxLength={TextBounds.purchaseOrderNotes}
            onChangeText={(text) => form.setNotes(text)}
            autoCapitalize="sentences"
            multiline
            numberOfLines={3}
            style={[fieldStyle, styles.notes]}
          />
          {form.notesError !== null ? (
            <Text testID="orders.poForm.notesError" style={errorStyle}>
              {form.notesError}
            </Text>
          ) : (
            <TextBoundNote
              text={form.notes}
              maxLength={TextBounds.purchaseOrderNotes}
              testID="orders.poForm.notes.atBound"
            />
          )}
        </View>
        <OrderingButton
          testID="orders.poForm.submit"
          label={
            form.isSaving
              ? editing
                ? texts.orderViews.saving
                : texts.orderViews.creating
              : editing
                ? texts.orderViews.savePo
                : texts.orderViews.createPo
          }
          backgroundColor={theme.primaryColor}
          textStyle={textStyleOf(theme.textTheme.bodyLarge, { color: Color.white })}
          onPress={form.isSaving ? null : () => void submit()}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * `textAlignVertical` starts the notes at the top on Android, where a multiline input otherwise
 * centres its text.
 */
const styles = StyleSheet.create({
  form: { padding: 20, gap: 16 },
  field: { borderWidth: 1, borderRadius: 7, paddingHorizontal: 10, paddingVertical: 8, marginTop: 4 },
  notes: { minHeight: 70, textAlignVertical: 'top' },
});
