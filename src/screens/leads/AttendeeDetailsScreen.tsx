/*
 * Shows the open attendee as a card that folds out to an email and a phone field. The attendee and
 * the editing and saving flags live in AttendeeInteractionsState, while the typed texts and the
 * folded state are local. Edit and Cancel flip the shared flag, and Save sends the local texts
 * through the state and ends in a snack bar or the error handler.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { InfoTextType } from '../../components/info/InfoTextType';
import { MyTextFormField } from '../../components/inputs/MyTextFormField';
import { useStateExtensions } from '../../components/StateExtensions';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { useTexts } from '../../l10n/useTexts';
import { useSaveKeepsPage } from '../../mixins/useSaveKeepsPage';
import { AppMenuItemType } from '../../models/AppMenuItemType';
import { useMaybeWatch, useWatch } from '../../provider';
import { RoundedButton } from '../../quillkit/components/views/RoundedButton';
import { AttendeeInteractionsState } from '../../states/AttendeeInteractionsState';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { IconBuilder } from '../../theme/icons/IconBuilder';
import { palette } from '../../theme/palette';
import { TextBounds } from '../../utilities/validators/textBounds';

/** The open attendee's card: name and company, and the contact details a vendor can correct. */
export function AttendeeDetailsScreen({ readonly }: { readonly: boolean }) {
  const t = useTexts().leads;
  const kit = useKitTheme();
  const extensions = useStateExtensions();
  const state = useWatch(AttendeeInteractionsState);
  // The card also works with no ShowDetailsState above it. Just the account icon depends on it.
  const showDetails = useMaybeWatch(ShowDetailsState)?.showDetails ?? null;
  const attendee = state.attendeeDetails;
  // Filled once, from the attendee open when the card is first drawn.
  const [email, setEmail] = useState(() => attendee?.emailAddress ?? '');
  // A missing phone becomes an empty string, so saving an untouched card passes '' for it and not
  // null.
  const [phone, setPhone] = useState(() => attendee?.phone ?? '');
  const [isOpen, setIsOpen] = useState(false);
  // While the contact details are being saved, leaving the attendee's page waits for the answer.
  const saving = useSaveKeepsPage();
  // This return has to stay below the hooks. Above them, the number of hooks would change when an
  // attendee appears or goes away, which React does not allow.
  if (attendee === null) return null;
  const isEditing = state.isEditingAttendeeDetails;
  const isSaving = state.isSavingAttendeeDetails;
  // The fields lock again during a save, so the text on screen stays the text that was sent.
  const fieldsEnabled = isEditing && !isSaving;
  // Uses the icon the show gives its account menu entry. The outline icon fills in when there is
  // no show, no such entry or no icon on it.
  const accountIcon = showDetails?.menuItemForType(AppMenuItemType.account)?.iconData ?? 'account-outline';
  // These generic colours serve both Cancel and Edit. Save has its own green.
  const genericColour = kit.isLight
    ? palette.genericButtonColorLight.css
    : palette.genericButtonColorDark.css;
  const genericText = kit.isLight ? palette.buttonColorBlack.css : palette.coloredButtonTextColor.css;

  // Both outcomes are reported in here and a failed save ends in the catch, which is why the
  // button can discard the promise.
  const save = async () => {
    try {
      // The texts go out as typed, and the limit set in this component is each field's maxLength.
      // The success message waits for the answer, so it does not appear for a save that fails.
      await saving.run(() => state.saveAttendeeDetails(email, phone));
      extensions.showSnackBar(t.contactDetailsUpdated, { type: InfoTextType.success });
    } catch (error) {
      // The typed texts are left alone after a failure, so the user can press Save again without
      // retyping.
      extensions.handleError(error);
    }
  };

  // The header toggles the body. Folding it removes the fields, but the typed texts survive
  // because they are held by this component and not by the fields. A readonly card gets no buttons
  // at all. While a save runs, Save, Cancel and Edit have no press handler, which prevents a
  // second request or leaving edit mode halfway through the first.
  return (
    <View testID="leads.attendeeCard" style={[styles.card, { backgroundColor: kit.tileColor }]}>
      <Pressable
        testID="leads.attendeeCard.header"
        accessibilityRole="button"
        aria-expanded={isOpen}
        onPress={() => setIsOpen(!isOpen)}
        style={styles.header}
      >
        <IconBuilder iconData={accountIcon} size={44} color={kit.appWideTextColour} />
        <View style={styles.titles}>
          <Text
            testID="leads.attendeeCard.name"
            style={[kit.text.titleMedium, { color: kit.appWideTextColour }]}
          >
            {attendee.fullName}
          </Text>
          <Text style={[kit.text.bodyMedium, { color: kit.secondaryTextColor }]}>{attendee.customer}</Text>
        </View>
        <IconBuilder iconData={isOpen ? 'chevron-up' : 'chevron-down'} size={24} color={kit.iconColor} />
      </Pressable>
      {isOpen ? (
        <View style={styles.body}>
          <MyTextFormField
            testID="leads.attendeeCard.email"
            maxLength={TextBounds.email}
            labelText={t.emailAddress}
            value={email}
            onChanged={setEmail}
            isEnabled={fieldsEnabled}
            emailKeyboard
            style={isEditing ? { color: kit.alternateButtonColour } : undefined}
          />
          <MyTextFormField
            testID="leads.attendeeCard.phone"
            maxLength={TextBounds.phone}
            labelText={t.phone}
            value={phone}
            onChanged={setPhone}
            isEnabled={fieldsEnabled}
            keyboardType="phone-pad"
            style={isEditing ? { color: kit.alternateButtonColour } : undefined}
          />
          <View style={styles.gap} />
          {readonly ? null : isEditing ? (
            <View style={styles.buttons}>
              <View style={styles.button}>
                <RoundedButton
                  testID="leads.attendeeCard.save"
                  width="100%"
                  title={isSaving ? t.saving : t.save}
                  backgroundColor={palette.buttonColorGreen.css}
                  textColor={palette.coloredButtonTextColor.css}
                  onPressed={isSaving ? undefined : () => void save()}
                />
              </View>
              <View style={styles.button}>
                <RoundedButton
                  testID="leads.attendeeCard.cancel"
                  width="100%"
                  title={t.cancel}
                  backgroundColor={genericColour}
                  textColor={genericText}
                  onPressed={isSaving ? undefined : () => state.setIsEditingAttendeeDetails(false)}
                />
              </View>
            </View>
          ) : (
            <RoundedButton
              testID="leads.attendeeCard.edit"
              width="100%"
              title={isSaving ? t.updatingDetails : t.updateContactDetails}
              backgroundColor={genericColour}
              textColor={genericText}
              onPressed={isSaving ? undefined : () => state.setIsEditingAttendeeDetails(true)}
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Card and header share the minimum height of 74, so a folded card is as tall as its header. The
 * flex of 1 on each button splits the row evenly between Save and Cancel.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 7, minHeight: 74, marginHorizontal: 15 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12, columnGap: 12, minHeight: 74 },
  titles: { flex: 1 },
  body: { paddingHorizontal: 12, paddingBottom: 12, rowGap: 10 },
  gap: { height: 10 },
  buttons: { flexDirection: 'row', columnGap: 10 },
  button: { flex: 1 },
});
