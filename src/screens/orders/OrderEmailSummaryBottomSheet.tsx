/*
 * Draws a form in which the user confirms or edits an address, starting from the account's own,
 * and has the order summary sent there. The typed text is the one source: its validity, whether it
 * still equals the account's address and whether sending is possible are derived from it again on
 * each render. Sending goes through the save guard and then closes the sheet with true, while the
 * close button gives false. A failed send leaves the sheet open with the typed address, so that
 * the user can try again.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { InfoBox } from '../../components/info/InfoBox';
import { useStateExtensions } from '../../components/StateExtensions';
import { OrderingButton } from '../../components/ordering/OrderingButton';
import { textStyleOf } from '../../components/ordering/orderingStyle';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { useTexts } from '../../l10n/useTexts';
import { useSaveKeepsSheet } from '../../mixins/useSaveKeepsPage';
import { useMaybeWatch, useRead } from '../../provider';
import { useSheetControl } from '../../quillkit/components/sheet/Sheet';
import { AccountState } from '../../states/AccountState';
import { OrderState } from '../../states/OrderState';
import { Color } from '../../theme/Color';
import { MdiIcon } from '../../theme/icons/IconBuilder';
import { Style } from '../../theme/Style';
import { useThemeData } from '../../theme/useThemeData';
import { EmailValidationState, EmailValidator } from '../../utilities/validators/EmailValidator';
import { TextBoundNote } from '../../components/inputs/TextBoundNote';
import { TextBounds } from '../../utilities/validators/textBounds';

/** Confirms the address the order summary is e-mailed to, and sends it; closes with true once sent. */
export function OrderEmailSummaryBottomSheet() {
  const texts = useTexts();
  const theme = useThemeData();
  const kit = useKitTheme();
  const control = useSheetControl();
  // Nothing drawn here depends on the order state; it is needed only for the send call, so it is
  // read and not watched.
  const orderState = useRead(OrderState);
  // Null without an account state, without loaded details or without a notification address; the
  // field then starts empty and resetting means clearing it.
  const accountEmail = useMaybeWatch(AccountState)?.accountDetails?.notifyEmail ?? null;
  const { handleError } = useStateExtensions();
  // The account's address counts only at the first render. If it arrives or changes later, the
  // typed text stays as it is, and only the comparison and the reset button follow the new value.
  const [email, setEmail] = useState(accountEmail ?? '');
  const [isSending, setSending] = useState(false);
  // While the summary is being sent, closing the sheet waits for the answer.
  const saving = useSaveKeepsSheet();
  // A result other than valid or invalid draws no icon beside the field, but it still keeps
  // sending disabled.
  const validation = EmailValidator.validate(email);
  // Surrounding spaces do not count as a change: the account's address with a space typed after it
  // is still the default, so the reset button stays disabled. With no account address, an empty
  // field is the default too.
  const isAccountDefault = email.trim() === (accountEmail ?? '').trim();
  const canSend = !isSending && validation === EmailValidationState.valid;

  const send = async () => {
    // The send button already drops its handler under the same condition; checking here as well
    // keeps the rule with the action, whoever calls it.
    if (!canSend) return;
    setSending(true);
    try {
      await saving.run(() => orderState.emailOrderSummary(email.trim()));
      // Reached only once the send has resolved. The sending flag is left set on this path, so
      // both buttons stay disabled while the sheet goes away.
      control?.close(true);
    } catch (error) {
      // Clearing the flag brings both the send and the close button back; without it a failed send
      // would leave them disabled.
      setSending(false);
      handleError(error);
    }
  };

  const isLight = kit.isLight;
  return (
    <ScrollView
      testID="orders.email"
      contentContainerStyle={styles.sheet}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={[textStyleOf(theme.textTheme.headlineSmall), styles.title]}>
        {texts.ordersOverview.confirmEmail}
      </Text>
      <InfoBox color={(isLight ? Style.buttonColorLightBlue : Style.buttonColorNavyBlue).css}>
        <Text
          style={[
            textStyleOf(theme.textTheme.bodyLarge, { color: kit.appTheme?.appWideTextColour }),
            styles.info,
          ]}
        >
          {texts.ordersOverview.confirmEmailInfo}
        </Text>
      </InfoBox>
      <View style={styles.field}>
        {/* The label sits on the outline, so that it stays once the field holds an address. */}
        <Text
          testID="orders.email.label"
          style={[textStyleOf(theme.textTheme.bodySmall), styles.label, { backgroundColor: kit.surface }]}
        >
          {texts.ordersOverview.emailAddress}
        </Text>
        <TextInput
          testID="orders.email.address"
          accessibilityLabel={texts.ordersOverview.emailAddress}
          value={email}
          maxLength={TextBounds.email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCorrect={false}
          autoCapitalize="none"
          style={[textStyleOf(theme.textTheme.bodyLarge), styles.input]}
        />
        {validation === EmailValidationState.valid ? (
          <MdiIcon testID="orders.email.valid" name="check-circle" size={22} color={Style.buttonColorGreen} />
        ) : validation === EmailValidationState.invalid ? (
          <MdiIcon testID="orders.email.invalid" name="cancel" size={22} color={Style.buttonColorRed} />
        ) : null}
      </View>
      <TextBoundNote text={email} maxLength={TextBounds.email} testID="orders.email.address.atBound" />
      <Pressable
        testID="orders.email.reset"
        accessibilityRole="button"
        disabled={isAccountDefault}
        aria-disabled={isAccountDefault}
        onPress={() => setEmail(accountEmail ?? '')}
      >
        <Text
          style={textStyleOf(theme.textTheme.bodyLarge, {
            color: isAccountDefault ? Style.lightGreyTextColor : Style.buttonColorBlue,
          })}
        >
          {texts.ordersOverview.resetEmail}
        </Text>
      </Pressable>
      <View style={styles.gap40} />
      <OrderingButton
        testID="orders.email.send"
        label={isSending ? texts.ordersOverview.sending : texts.ordersOverview.sendEmail}
        backgroundColor={theme.primaryColor}
        textStyle={textStyleOf(theme.textTheme.bodyLarge, { color: Color.white })}
        onPress={canSend ? () => void send() : null}
      />
      <View style={styles.gap8} />
      <OrderingButton
        testID="orders.email.close"
        label={texts.orderViews.close}
        backgroundColor={kit.appTheme?.alternateButtonColour ?? Style.buttonColorNavyBlue}
        textStyle={textStyleOf(theme.textTheme.bodyLarge, {
          color: kit.appTheme?.alternateButtonTextColour ?? Color.white,
        })}
        onPress={isSending ? null : () => control?.close(false)}
      />
    </ScrollView>
  );
}

/**
 * The label is positioned absolutely, so it takes no room in the field's row; its negative top
 * lifts it onto the border, where its surface-coloured background interrupts the line.
 */
const styles = StyleSheet.create({
  sheet: { margin: 20 },
  title: { minHeight: 40, marginBottom: 20 },
  info: { padding: 12 },
  field: {
    marginTop: 20,
    marginBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Color.black.css,
    borderRadius: 4,
    paddingRight: 8,
  },
  input: { flex: 1, padding: 10 },
  label: { position: 'absolute', left: 8, top: -9, paddingHorizontal: 4 },
  gap40: { height: 40 },
  gap8: { height: 8 },
});
