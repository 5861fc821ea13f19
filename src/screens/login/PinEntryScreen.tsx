import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { InfoTextType } from '../../components/info/InfoTextType';
import { useTexts } from '../../l10n/useTexts';
import { PinSetPasswordMode } from '../../models/login/PinSetPasswordMode';
import type { Show } from '../../models/Show';
import { useScreenState } from '../../provider/hooks';
import { RoundedButton } from '../../quillkit/components/views/RoundedButton';
import { ResetPasswordRoute } from '../../routing/routes';
import { GatewayRepo } from '../../repos/GatewayRepo';
import { PinEntryState, type PinEntryClient } from '../../states/PinEntryState';
import { MdiIcon } from '../../theme/icons/IconBuilder';
import { Style } from '../../theme/Style';
import { copyTextStyle, toTextStyle } from '../../theme/textStyles';
import type { ThemeData } from '../../theme/ThemeData';
import { useThemedStyles } from '../../theme/useThemedStyles';
import { messageForError, useStateExtensions } from '../../utilities/extensions/StateExtensions';
import { PinInputField, type PinInputFieldHandle } from './PinInputField';
import { SignInPageFrame } from './SignInPageFrame';

type Props = {
  show: Show;
  userId: string;
  mode: PinSetPasswordMode;
  /** When the code that brought the user here was requested (the sign-in state keeps it), or null. */
  lastPinRequestTime?: Date | null;
  /** Records a new code request with the sign-in state, which limits them. */
  recordCodeRequest?: () => void;
  /** The gateway calls; a new backend client on the screen's context unless given. */
  client?: PinEntryClient;
};

/**
 * The verification-code entry of a new user's first password and of a password reset: six digits mailed by the
 * gateway, checked there; a valid code leads on to the password page in place of this one.
 */
export function PinEntryScreen({
  show,
  userId,
  mode,
  lastPinRequestTime = null,
  recordCodeRequest,
  client,
}: Props) {
  const texts = useTexts().login;
  const navigation = useContext(NavigationContext);
  const extensions = useStateExtensions();
  const pinFieldRef = useRef<PinInputFieldHandle>(null);
  const screen = useWindowDimensions();
  const styles = useThemedStyles(makeStyles);
  const [state] = useScreenState(
    (context) =>
      new PinEntryState({
        client: client ?? new GatewayRepo(context),
        lastPinRequestTime,
        mode,
        recordCodeRequest: recordCodeRequest ?? (() => undefined),
        show,
        userId,
      }),
  );

  // When a lockout ends (its countdown ran out, or a new code arrived), the field takes input again.
  useEffect(() => {
    let wasLockedOut = state.isLockedOut;
    let frame: number | null = null;
    const onChange = () => {
      if (wasLockedOut && !state.isLockedOut) {
        frame = requestAnimationFrame(() => {
          if (!state.isDisposed) pinFieldRef.current?.enable();
        });
      }
      wasLockedOut = state.isLockedOut;
    };
    state.addListener(onChange);
    return () => {
      state.removeListener(onChange);
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [state]);

  const validate = async () => {
    pinFieldRef.current?.disable();
    try {
      await state.validatePin();
    } catch (error) {
      // The state goes with its screen: nothing is left to show once the user has gone.
      if (state.isDisposed) return;
      pinFieldRef.current?.setError(PinEntryState.errorTextFor(error, texts));
      if (!state.isLockedOut) pinFieldRef.current?.enable();
      return;
    }
    if (state.isDisposed) return;
    const token = state.setPasswordToken;
    if (token) {
      // In place of this page: going back from the password page must not return to a used code.
      const route = ResetPasswordRoute({ setPasswordToken: token, userId, mode });
      navigation?.dispatch(StackActions.replace(route.name, { args: route.args }));
    } else if (!state.isLockedOut) {
      // Nothing was sent (the code was not complete yet): give the field back.
      pinFieldRef.current?.enable();
    }
  };

  const resend = async () => {
    if (!state.canResend) return;
    try {
      await state.resendCode();
      extensions.showSnackBar(texts.codeSent);
    } catch (error) {
      extensions.showSnackBar(messageForError(error), { type: InfoTextType.error });
    }
  };

  const cancel = () => {
    if (navigation?.canGoBack()) navigation.goBack();
  };

  const title = mode === PinSetPasswordMode.reset ? texts.resetPasswordTitle : texts.newUserSetupTitle;
  const errorColor = Style.textFieldValidationTextColor.css;

  return (
    <Pressable testID="pinEntry" accessible={false} onPress={Keyboard.dismiss} style={styles.page}>
      <SignInPageFrame testID="pinEntry.frame" panelHeight={screen.height * 0.64}>
        <View style={styles.content}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.explanation}>{texts.pinExplanation}</Text>
          <PinInputField
            ref={pinFieldRef}
            testID="pinEntry.pin"
            onChanged={(pin) => state.setPin(pin)}
            onCompleted={() => void validate()}
          />
          <View style={styles.buttons}>
            <RoundedButton
              testID="pinEntry.continue"
              title={state.isValidating ? texts.verifying : texts.continueButton}
              backgroundColor={Style.primaryButtonColor.css}
              onPressed={state.canContinue ? () => void validate() : undefined}
            />
          </View>
          {state.isLockedOut && (
            <View testID="pinEntry.lockout" style={styles.lockout}>
              <MdiIcon name="lock" size={20} color={errorColor} />
              <Text style={[styles.lockoutText, { color: errorColor }]}>
                {texts.tooManyAttempts(state.lockoutSecondsRemaining)}
              </Text>
            </View>
          )}
          <Text style={styles.hint}>{texts.pinHint}</Text>
          <View style={styles.buttons}>
            <RoundedButton
              testID="pinEntry.resend"
              title={
                state.isResendCooldown ? texts.resendCodeIn(state.resendSecondsRemaining) : texts.resendCode
              }
              backgroundColor={Style.buttonColorDarkGrey.css}
              onPressed={state.canResend ? () => void resend() : undefined}
            />
            <RoundedButton
              testID="pinEntry.cancel"
              title={texts.cancel}
              backgroundColor={Style.genericButtonColorLight.css}
              textColor={Style.darkGreyTextColor.css}
              onPressed={cancel}
            />
          </View>
        </View>
      </SignInPageFrame>
    </Pressable>
  );
}

// The sign-in pages' panel is white whatever the show's colours: the texts keep the light theme's sizes.
function makeStyles(theme: ThemeData) {
  const text = theme.textTheme;
  return StyleSheet.create({
    page: { flex: 1 },
    content: { gap: 16 },
    title: {
      ...toTextStyle(copyTextStyle(text.headlineSmall, { color: Style.darkGreyTextColor })),
      textAlign: 'center',
    },
    explanation: {
      ...toTextStyle(copyTextStyle(text.bodyLarge, { color: Style.greyTextColor })),
      textAlign: 'center',
    },
    buttons: { gap: 12, alignItems: 'stretch' },
    lockout: { flexDirection: 'row', alignItems: 'center', gap: 8, justifyContent: 'center' },
    lockoutText: { ...toTextStyle(text.bodyLarge), flexShrink: 1 },
    hint: {
      ...toTextStyle(copyTextStyle(text.bodyMedium, { color: Style.greyTextColor })),
      textAlign: 'center',
    },
  });
}
