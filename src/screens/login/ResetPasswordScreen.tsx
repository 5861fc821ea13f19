/*
 * Lets the user choose a password and, once the gateway has accepted it, signs in with it and
 * replaces the whole navigation stack with the main route. The page keeps the typed text itself,
 * while ResetPasswordState holds the rules and the saving flag and LoginState does the sign-in.
 * The rules are requested shortly after the page appears, and while they load the fields are
 * disabled and neither button reacts. Refusals the page knows become an alert with their own text;
 * other errors go to the shared error handling. Cancelling asks first in a sheet, then pops back
 * to a login page chosen by the mode.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useTexts } from '../../l10n/useTexts';
import { useSaveKeepsPage } from '../../mixins/useSaveKeepsPage';
import { PinSetPasswordMode } from '../../models/login/PinSetPasswordMode';
import { PasswordValidator } from '../../models/login/PasswordValidator';
import { useScreenState, useWatch } from '../../provider/hooks';
import { useSheet, useSheetControl } from '../../quillkit/components/sheet/Sheet';
import { ConfirmationSheet } from '../../quillkit/components/dialogs/ConfirmationSheet';
import { ActivityIndicator } from '../../quillkit/components/views/ActivityIndicator';
import { RoundedButton } from '../../quillkit/components/views/RoundedButton';
import { popUntilRouteWithName, replaceStack } from '../../routing/navigation';
import { MainRoute } from '../../routing/routes';
import { LoginState } from '../../states/LoginState';
import { palette } from '../../theme/palette';
import { Style } from '../../theme/Style';
import { useStateExtensions } from '../../components/StateExtensions';
import { PasswordRulesDisplay } from './PasswordRulesDisplay';
import { ResetPasswordState, type ResetPasswordClient } from './ResetPasswordState';
import { SignInPageFrame } from './SignInPageFrame';
import { SignInTextField } from './SignInTextField';
import { MONTSERRAT_FAMILIES } from '../../theme/textStyles';

/**
 * The mode picks the title, the success message and the page that cancelling returns to. A given
 * client takes the place of the one built on the repositories.
 */
type Props = {
  setPasswordToken: string;
  userId: string;
  mode: PinSetPasswordMode;
  client?: ResetPasswordClient;
};

const validator = new PasswordValidator();
/**
 * These must equal the refusal codes letter for letter. The literal types let the compiler check
 * the message table in submit against this list.
 */
const KNOWN_REFUSALS = [
  'invalid_or_expired_token',
  'passwords_do_not_match',
  'password_rules_not_met',
] as const;

/** Sets the first password of a new user, or a forgotten one, then signs in with it. */
export function ResetPasswordScreen({ setPasswordToken, userId, mode, client }: Props) {
  const allTexts = useTexts();
  const texts = allTexts.signIn;
  const loginState = useWatch(LoginState);
  const [state] = useScreenState(
    (context) => new ResetPasswordState(context, setPasswordToken, userId, client),
  );
  const extensions = useStateExtensions();
  const navigation = useContext(NavigationContext);
  const sheet = useSheet();
  const screen = useWindowDimensions();
  // While the password is being set and the user signed in, leaving waits for the answer.
  const saving = useSaveKeepsPage();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Error texts stay hidden until a submit attempt is turned down; from then on both fields update
  // theirs with every keystroke.
  const [autovalidate, setAutovalidate] = useState(false);
  // One flag serves both fields, so the toggle of either shows or hides the two together.
  const [obscurePasswords, setObscurePasswords] = useState(true);

  // The load notifies its listeners before its first await, so it is put off to the next frame
  // instead of running inside the effect. Cleanup cancels a frame that has not fired yet, so a
  // page closed at once sends no request; a request already under way is not stopped.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      void state.loadPasswordRules();
    });
    return () => cancelAnimationFrame(frame);
  }, [state]);

  const isBusy = state.isSaving || loginState.isLoggingIn || state.isLoadingRules;
  const rules = state.passwordRules ?? [];
  // Both errors are worked out afresh on each render. With password "abc" and confirmation "abd"
  // the first is null and the second is the mismatch text; an empty confirmation counts as
  // missing, not as a mismatch.
  const passwordError = password === '' ? texts.pleaseEnterNewPassword : null;
  const confirmationError =
    confirmation === ''
      ? texts.pleaseConfirmNewPassword
      : confirmation !== password
        ? texts.passwordsDoNotMatch
        : null;
  // Only an explicit false from the validator blocks the button; any other result lets the user go
  // on. A mismatch of the two fields is not tested here: submit catches it and turns the error
  // texts on.
  const canSubmit =
    !isBusy && password !== '' && confirmation !== '' && validator.passesAll(rules, password) !== false;

  const submit = async () => {
    Keyboard.dismiss();
    if (passwordError !== null || confirmationError !== null) {
      setAutovalidate(true);
      return;
    }
    try {
      // The sign-in needs the new password, so it runs only after the gateway has taken it; if
      // setPassword throws, logIn is skipped. The confirmation goes first, and since both
      // arguments are strings the compiler would not notice a swap.
      await saving.run(async () => {
        await state.setPassword(confirmation, password);
        await loginState.logIn(password, userId);
      });
      // The page may have gone while the calls ran; then neither the message nor the navigation
      // may follow.
      if (state.isDisposed) return;
      extensions.showSnackBar(
        mode === PinSetPasswordMode.reset ? texts.passwordResetSuccess : texts.passwordSetSuccess,
      );
      // The whole stack: the login pages below would otherwise stay, holding the guarded main route.
      if (navigation) replaceStack(navigation, MainRoute());
    } catch (error) {
      if (state.isDisposed) return;
      // "Exception: invalid_or_expired_token" is cut down to the bare code and matches the list.
      // Any other prefix, such as the "Error: " of a plain Error, stays on, so that error ends up
      // in handleError.
      const code = (error instanceof Error ? error.toString() : String(error))
        .replace(/^Exception: /, '')
        .trim();
      const known = KNOWN_REFUSALS.find((refusal) => refusal === code);
      if (known === undefined) {
        extensions.handleError(error);
        return;
      }
      const message = {
        invalid_or_expired_token: texts.tokenExpired,
        passwords_do_not_match: texts.passwordsDoNotMatchTryAgain,
        password_rules_not_met: texts.passwordRulesNotMet,
      }[known];
      extensions.showAlert(message, texts.errorTitle);
    }
  };

  const cancel = () => {
    void sheet.showMyModalBottomSheet(
      () => (
        <CancelResetSheet
          onLeave={() => {
            // Without a navigation context the sheet just closes. A new user goes back to
            // LoginRoute, every other mode to LoginPasswordRoute.
            if (navigation)
              popUntilRouteWithName(
                navigation,
                mode === PinSetPasswordMode.newUser ? 'LoginRoute' : 'LoginPasswordRoute',
              );
          }}
        />
      ),
      { height: 290 },
    );
  };

  // Signing in is asked about first, so its title wins if both flags are set. Loading the rules
  // leaves the normal title in place.
  const submitTitle = loginState.isLoggingIn
    ? allTexts.login.verifying
    : state.isSaving
      ? texts.saving
      : texts.setPassword;

  // The panel takes 64 percent of the window height, so 512 of 800. After a failed first load
  // neither the spinner nor the rules appear, and the form still works.
  return (
    <SignInPageFrame testID="resetPassword" panelHeight={screen.height * 0.64}>
      <Text accessibilityRole="header" style={styles.title}>
        {mode === PinSetPasswordMode.reset ? allTexts.login.resetPasswordTitle : texts.setPassword}
      </Text>
      <SignInTextField testID="resetPassword.userId" label={texts.userId} value={userId} isEnabled={false} />
      <SignInTextField
        testID="resetPassword.password"
        label={texts.newPassword}
        value={password}
        onChangeText={setPassword}
        isObscured={obscurePasswords}
        isEnabled={!isBusy}
        onToggleObscured={() => setObscurePasswords((value) => !value)}
        errorText={autovalidate ? passwordError : null}
      />
      <SignInTextField
        testID="resetPassword.confirmation"
        label={texts.confirmNewPassword}
        value={confirmation}
        onChangeText={setConfirmation}
        isObscured={obscurePasswords}
        isEnabled={!isBusy}
        onToggleObscured={() => setObscurePasswords((value) => !value)}
        errorText={autovalidate ? confirmationError : null}
      />
      {state.isLoadingRules ? (
        <ActivityIndicator
          color={Style.primaryButtonColor.css}
          size={30}
          testID="resetPassword.rulesLoading"
        />
      ) : state.passwordRules !== null ? (
        <PasswordRulesDisplay rules={state.passwordRules} password={password} />
      ) : null}
      <View style={styles.buttons}>
        <RoundedButton
          testID="resetPassword.submit"
          width="100%"
          title={submitTitle}
          backgroundColor={Style.primaryButtonColor.css}
          onPressed={canSubmit ? () => void submit() : undefined}
        />
        <RoundedButton
          testID="resetPassword.cancel"
          width="100%"
          title={allTexts.login.cancel}
          backgroundColor={Style.buttonColorGrey.css}
          textColor={palette.plainTextColor.css}
          onPressed={isBusy ? undefined : cancel}
        />
      </View>
    </SignInPageFrame>
  );
}

/**
 * Hooks must run inside a component, so the sheet's content is one and can get hold of the control
 * that closes it.
 */
function CancelResetSheet({ onLeave }: { onLeave: () => void }) {
  const texts = useTexts().signIn;
  const control = useSheetControl();
  return (
    <ConfirmationSheet
      testID="resetPassword.cancelSheet"
      title={texts.cancelPasswordResetTitle}
      subtitle={texts.cancelPasswordResetMessage}
      confirmButtonTitle={texts.goBackToLogin}
      cancelButtonTitle={texts.close}
      onConfirm={() => {
        // The sheet closes before the page below it is popped.
        control?.close();
        onLeave();
      }}
      onCancel={() => control?.close()}
    />
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 22,
    fontFamily: MONTSERRAT_FAMILIES[700],
    textAlign: 'center',
    marginBottom: 16,
    color: palette.plainTextColor.css,
  },
  buttons: { gap: 12, marginTop: 16 },
});
