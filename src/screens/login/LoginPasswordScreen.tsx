/*
 * Asks for the password of an already confirmed user id and signs in through LoginState, then
 * swaps the navigation stack for the main screen. The other way on is a reset, which requests a
 * verification code and opens the PIN page for the selected show, then comes back here with the
 * password field cleared. Both ways share one busy flag that locks the inputs while either is
 * running. Failures leave the user on this screen with a message.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AccessBlockedException } from '../../exceptions/AccessBlockedException';
import { ServerError } from '../../exceptions/ServerError';
import { useTexts } from '../../l10n/useTexts';
import { PinSetPasswordMode } from '../../models/login/PinSetPasswordMode';
import { useScreenState, useWatch } from '../../provider/hooks';
import { RoundedButton } from '../../quillkit/components/views/RoundedButton';
import { replaceStack } from '../../routing/navigation';
import { MainRoute, PinEntryRoute } from '../../routing/routes';
import { LoginState } from '../../states/LoginState';
import { palette } from '../../theme/palette';
import { ScreenLifetime } from '../../states/ScreenLifetime';
import { Style } from '../../theme/Style';
import { ArgumentError, useStateExtensions } from '../../components/StateExtensions';
import { SignInPageFrame } from './SignInPageFrame';
import { SignInTextField } from './SignInTextField';
import { pushAndWait } from './routeWaiting';
import { passwordScreenErrorMessage } from './signInFormatting';
import { MONTSERRAT_FAMILIES } from '../../theme/textStyles';

type Props = {
  /** The user id the previous step confirmed. */
  userId: string;
};

/** The second step of a user-id sign-in: the password, or a reset by verification code. */
export function LoginPasswordScreen({ userId }: Props) {
  const allTexts = useTexts();
  const texts = allTexts.signIn;
  const loginState = useWatch(LoginState);
  const extensions = useStateExtensions();
  // Checked after the waits below, as the screen can be closed while a request is running.
  const [lifetime] = useScreenState(() => new ScreenLifetime());
  // Read from the context directly, so it may be undefined; each use below allows for that.
  const navigation = useContext(NavigationContext);
  const screen = useWindowDimensions();
  const [password, setPassword] = useState('');
  const [isPasswordObscured, setIsPasswordObscured] = useState(true);
  const [autovalidate, setAutovalidate] = useState(false);
  const [isResettingPassword, setIsResettingPassword] = useState(false);
  // Joins the shared login flag with the local reset flag, so a login and a reset cannot be
  // started from the buttons at the same time.
  const isBusy = loginState.isLoggingIn || isResettingPassword;
  const show = loginState.selectedShow;

  // An empty password turns on the field's message and sends nothing. The password is sent exactly
  // as typed, without trimming.
  const logIn = async () => {
    if (password === '') {
      setAutovalidate(true);
      return;
    }
    try {
      await loginState.logIn(password, userId);
    } catch (error) {
      // A failure that arrives after the screen was closed is dropped, so no alert pops up over
      // another page.
      if (lifetime.isDisposed) return;
      // Same three cases as the scan login of the form, but server errors are worded by
      // passwordScreenErrorMessage.
      if (error instanceof AccessBlockedException) {
        extensions.handleError(new ArgumentError(texts.accessNotAvailable));
      } else if (error instanceof ServerError) {
        extensions.showAlert(passwordScreenErrorMessage(error.message, texts), texts.cannotProceed);
      } else {
        extensions.handleError(error);
      }
      return;
    }
    // Reached after a successful login alone, since the catch returns.
    if (navigation) replaceStack(navigation, MainRoute());
  };

  // Needs a selected show, because both the code request and the PIN page are tied to it. The busy
  // flag stays on while the PIN page is open, which keeps this screen locked beneath it.
  const handleResetPassword = async () => {
    if (show === null) return;
    setIsResettingPassword(true);
    try {
      // The code is requested before the PIN page opens; if that fails, the catch unlocks the
      // screen and the page is not pushed.
      await loginState.requestResetPIN(show.id, userId);
      if (lifetime.isDisposed) return;
      await pushAndWait(navigation, PinEntryRoute({ mode: PinSetPasswordMode.reset, show, userId }));
      setIsResettingPassword(false);
      // What was typed before may be out of date after a reset, so the user starts with an empty
      // field. A failure skips this and keeps the text.
      setPassword('');
    } catch (error) {
      setIsResettingPassword(false);
      extensions.handleError(error);
    }
  };

  // The panel takes 64% of the window, for example 512 of 800. The top button just displays the
  // show's name; its press handler does nothing.
  return (
    <SignInPageFrame testID="loginPassword" panelHeight={screen.height * 0.64} showsLanguageButton>
      <RoundedButton
        testID="loginPassword.show"
        width="100%"
        title={show?.desc ?? ''}
        backgroundColor={Style.primaryButtonColor.withOpacity(0.8).css}
        onPressed={() => undefined}
      />
      <Text style={styles.welcome}>{texts.welcomeBack}</Text>
      <SignInTextField testID="loginPassword.userId" label={texts.userId} value={userId} isEnabled={false} />
      <SignInTextField
        testID="loginPassword.password"
        label={texts.password}
        value={password}
        onChangeText={setPassword}
        isObscured={isPasswordObscured}
        isEnabled={!isBusy}
        onToggleObscured={() => setIsPasswordObscured((value) => !value)}
        toggleEnabled={!isBusy}
        errorText={autovalidate && password === '' ? texts.pleaseEnterPassword : null}
        onSubmitEditing={() => void logIn()}
      />
      <View style={styles.buttons}>
        <RoundedButton
          testID="loginPassword.logIn"
          width="100%"
          title={isBusy ? allTexts.login.verifying : texts.logIn}
          backgroundColor={Style.primaryButtonColor.css}
          onPressed={isBusy ? undefined : () => void logIn()}
        />
        <RoundedButton
          testID="loginPassword.back"
          width="100%"
          title={texts.goBack}
          backgroundColor={Style.buttonColorGrey.css}
          textColor={palette.plainTextColor.css}
          onPressed={
            isBusy
              ? undefined
              : () => {
                  // Checked first because this screen may be the bottom of the stack, with nothing
                  // to go back to.
                  if (navigation?.canGoBack()) navigation.goBack();
                }
          }
        />
        <Pressable
          testID="loginPassword.reset"
          accessibilityRole="button"
          disabled={isBusy}
          onPress={() => void handleResetPassword()}
          style={styles.reset}
        >
          <Text style={[styles.resetText, isBusy && styles.disabled]}>{texts.resetPassword}</Text>
        </Pressable>
      </View>
    </SignInPageFrame>
  );
}

/**
 * The disabled style dims the reset text alone.
 */
const styles = StyleSheet.create({
  welcome: {
    fontFamily: MONTSERRAT_FAMILIES[400],
    fontSize: 15,
    textAlign: 'center',
    marginVertical: 16,
    color: palette.plainTextColor.css,
  },
  buttons: { gap: 12, marginTop: 8 },
  reset: { alignSelf: 'center', padding: 8 },
  resetText: { color: palette.plainTextColor.css, fontFamily: MONTSERRAT_FAMILIES[400], fontSize: 15 },
  disabled: { opacity: 0.4 },
});
