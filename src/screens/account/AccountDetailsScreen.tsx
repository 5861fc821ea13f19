/*
 * Shows the personal details as an editable form and sends them back through AccountState. What is
 * typed lives in local fields, filled from the state at the first render or after the load that
 * the page starts when nothing is held. A save checks the e-mail first, then calls the state;
 * success shows a message and closes the page, and a failure leaves page and fields as they are.
 * The state's loading and saving flags, not local ones, choose between indicator and form and lock
 * the inputs.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { useDismiss } from '../../components/navigation/useDismiss';
import { MyTextFormField } from '../../components/inputs/MyTextFormField';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { TitleView } from '../../components/tiles/TitleView';
import { useTexts } from '../../l10n/useTexts';
import { useSaveKeepsPage } from '../../mixins/useSaveKeepsPage';
import { useWatch } from '../../provider';
import { RoundedButton } from '../../quillkit/components/views/RoundedButton';
import { ActivityIndicator } from '../../quillkit/components/views/ActivityIndicator';
import { AccountState } from '../../states/AccountState';
import { useStateExtensions } from '../../components/StateExtensions';
import { MailAddressValidator } from '../../utilities/validators/MailAddressValidator';
import { useShownAccountDetails } from './useShownAccountDetails';
import { TextBounds } from '../../utilities/validators/textBounds';

/**
 * The fields are plain strings, with no null, because they are bound straight to the text inputs.
 */
type Fields = { firstName: string; lastName: string; email: string; phone: string };

const EMPTY: Fields = { firstName: '', lastName: '', email: '', phone: '' };

/**
 * Null means that no details are held yet, which callers must tell apart from details with blank
 * values. Held details with a null last name and phone give '' for both. The form's e-mail is the
 * notifyEmail of the details.
 */
function fieldsOf(accountState: AccountState): Fields | null {
  const details = accountState.accountDetails;
  if (details === null) return null;
  return {
    firstName: details.firstName,
    lastName: details.lastName ?? '',
    email: details.notifyEmail ?? '',
    phone: details.phone ?? '',
  };
}

/** The personal details as a form; the fields are filled once, so a later reload never overwrites typing. */
export function AccountDetailsScreen() {
  const allTexts = useTexts();
  const texts = allTexts.account;
  const kit = useKitTheme();
  const dismiss = useDismiss();
  const extensions = useStateExtensions();
  const accountState = useWatch(AccountState);
  // These details decide only whether the form is drawn; the values in it come from the fields
  // below.
  const { details: shown } = useShownAccountDetails(accountState);
  // The initializer runs on the first render alone, so held details are in the form at once and
  // later changes of the state do not replace what was typed.
  const [fields, setFields] = useState<Fields>(() => fieldsOf(accountState) ?? EMPTY);
  const firstBuild = useRef(true);
  // While the details are being saved, leaving waits for the answer.
  const saving = useSaveKeepsPage();
  // Set by a save that the e-mail check stopped, so the field shows why at once.
  const [showErrors, setShowErrors] = useState(false);
  // The validator answers with the key of a problem or null, and the key picks the translated
  // sentence. The field and the save share this function, so a save cannot be stopped for a reason
  // the field does not show.
  const emailProblem = (value: string) => {
    const problem = MailAddressValidator.problemOfOptional(value);
    return problem === null ? null : allTexts.components.mailAddressProblems[problem];
  };

  useEffect(() => {
    // The effect runs again if either of its dependencies changes identity; the ref lets just the
    // first run through, since another fill would overwrite typing.
    if (!firstBuild.current) return;
    firstBuild.current = false;
    if (accountState.accountDetails !== null || accountState.isLoadingAccountDetails) return;
    accountState
      .loadAccountDetails()
      .catch((error: unknown) => extensions.handleError(error))
      .finally(() => {
        // This runs after a failed load too, once the error has been handled. It reads the state
        // and not the load's result: after a failure with nothing held there is null, and the
        // fields stay as they were.
        const loaded = fieldsOf(accountState);
        if (loaded !== null) setFields(loaded);
      });
  }, [accountState, extensions]);

  const saveAccountDetails = async () => {
    // An empty address has no problem and goes on; a faulty one stops here, before any request is
    // made.
    if (emailProblem(fields.email) !== null) {
      setShowErrors(true);
      return;
    }
    try {
      // The values go out exactly as typed, untrimmed, and an emptied field is sent as ''.
      await saving.run(() =>
        accountState.saveAccountDetails({
          email: fields.email,
          firstName: fields.firstName,
          lastName: fields.lastName,
          phone: fields.phone,
        }),
      );
    } catch (error) {
      // Returning here skips the success message and the closing, and the fields are not touched,
      // so the user can correct the refused value and save again.
      extensions.handleError(error);
      return;
    }
    // The message outlives the page: it is shown by the app's messenger over the page below.
    extensions.showSnackBar(texts.accountUpdated);
    dismiss();
  };

  // The watched state flips this flag around the request, which redraws the page with locked
  // inputs and the "updating" title.
  const isSaving = accountState.isSavingAccountDetails;
  // set('phone') gives the handler for one field. It builds on the current fields rather than
  // those of the last render, so two changes before a redraw both survive.
  const set = (key: keyof Fields) => (value: string) =>
    setFields((current) => ({ ...current, [key]: value }));

  // The indicator comes first, then nothing if there are no details to show, as after a failed
  // first load, and otherwise the form. During a save the button has no handler, so a second tap
  // cannot send the details twice.
  return (
    <View testID="accountDetails" style={[styles.screen, { backgroundColor: kit.surface }]}>
      <AppBar testID="accountDetails.appBar" title={texts.personalDetails} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <TitleView title={texts.personalDetails} />
        {accountState.isLoadingAccountDetails ? (
          <View testID="accountDetails.loading" style={styles.loading}>
            <ActivityIndicator size={30} color={kit.primary} />
          </View>
        ) : shown === null ? null : (
          <View testID="accountDetails.form" style={styles.form}>
            <MyTextFormField
              testID="accountDetails.firstName"
              maxLength={TextBounds.personName}
              labelText={texts.firstName}
              textCapitalization="words"
              isEnabled={!isSaving}
              value={fields.firstName}
              onChanged={set('firstName')}
            />
            <MyTextFormField
              testID="accountDetails.lastName"
              maxLength={TextBounds.personName}
              labelText={texts.lastName}
              textCapitalization="words"
              isEnabled={!isSaving}
              value={fields.lastName}
              onChanged={set('lastName')}
            />
            <MyTextFormField
              testID="accountDetails.email"
              maxLength={TextBounds.email}
              labelText={texts.emailAddress}
              keyboardType="email-address"
              isEnabled={!isSaving}
              validator={emailProblem}
              showErrors={showErrors}
              value={fields.email}
              onChanged={set('email')}
            />
            <MyTextFormField
              testID="accountDetails.phone"
              maxLength={TextBounds.phone}
              labelText={texts.phone}
              keyboardType="phone-pad"
              isEnabled={!isSaving}
              value={fields.phone}
              onChanged={set('phone')}
            />
            <RoundedButton
              testID="accountDetails.save"
              title={isSaving ? texts.updatingDetails : texts.updateDetails}
              backgroundColor={kit.primaryButtonColour}
              textColor={kit.primaryButtonTextColour}
              onPressed={isSaving ? undefined : () => void saveAccountDetails()}
            />
          </View>
        )}
        <View style={styles.gap} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 15, paddingBottom: 8 },
  loading: { paddingTop: 20, alignItems: 'center' },
  form: { gap: 16, marginTop: 8 },
  gap: { height: 20 },
});
