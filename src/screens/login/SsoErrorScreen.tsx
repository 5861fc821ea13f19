/*
 * Turns a single sign-on failure state into a title, a message and the buttons that make sense for
 * it. The state indexes two parallel text arrays and also decides whether a retry button appears.
 * Both buttons report to the owner through callbacks; the screen does no navigation or sign-on
 * work itself.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { SignInTexts } from '../../l10n/signIn';
import { useTexts } from '../../l10n/useTexts';
import { RoundedButton } from '../../quillkit/components/views/RoundedButton';
import { palette } from '../../theme/palette';
import { Style } from '../../theme/Style';
import { SignInPageFrame } from './SignInPageFrame';
import { SsoErrorState } from '../../states/SsoErrorState';
import { MONTSERRAT_FAMILIES } from '../../theme/textStyles';

type Props = {
  state: SsoErrorState;
  /** Closes the page. */
  onClose: () => void;
  /** Starts single sign-on again; offered only where trying again can help. */
  onRetry: () => void;
};

/**
 * The state is used as an array index, so the entries must stand in the order of SsoErrorState's
 * numeric values. A value past the end would yield undefined despite the string return type.
 */
export function ssoErrorTitle(state: SsoErrorState, texts: SignInTexts): string {
  return [
    texts.ssoNoMatchingAccountTitle,
    texts.ssoProviderErrorTitle,
    texts.ssoTokenExpiredTitle,
    texts.ssoNetworkFailureTitle,
    texts.ssoGenericTitle,
  ][state];
}

/**
 * Must keep the same order as ssoErrorTitle: state 1 picks the provider error's title there and
 * its message here. A new state needs an entry at the same position in both.
 */
export function ssoErrorMessage(state: SsoErrorState, texts: SignInTexts): string {
  return [
    texts.ssoNoMatchingAccountMessage,
    texts.ssoProviderErrorMessage,
    texts.ssoTokenExpiredMessage,
    texts.ssoNetworkFailureMessage,
    texts.ssoGenericMessage,
  ][state];
}

/** Explains why single sign-on did not work and leads back to the login form. */
export function SsoErrorScreen({ state, onClose, onRetry }: Props) {
  const texts = useTexts().signIn;
  const screen = useWindowDimensions();
  // A state not named here gets no retry button, so a newly added one has to be listed to offer
  // it.
  const canRetry = state === SsoErrorState.providerError || state === SsoErrorState.networkFailure;
  return (
    <SignInPageFrame testID="sso.error" panelHeight={screen.height * 0.5}>
      <Text accessibilityRole="header" style={styles.title}>
        {ssoErrorTitle(state, texts)}
      </Text>
      <Text style={styles.message}>{ssoErrorMessage(state, texts)}</Text>
      <RoundedButton
        testID="sso.error.back"
        width="100%"
        title={texts.backToLogIn}
        backgroundColor={Style.primaryButtonColor.css}
        onPressed={onClose}
      />
      {canRetry && (
        <View style={styles.gap}>
          <RoundedButton
            testID="sso.error.retry"
            width="100%"
            title={texts.tryAgain}
            backgroundColor={Style.buttonColorGrey.css}
            textColor={palette.plainTextColor.css}
            onPressed={() => {
              // The page is closed before the new attempt starts; in the reverse order, onClose
              // would run after that attempt had already begun.
              onClose();
              onRetry();
            }}
          />
        </View>
      )}
    </SignInPageFrame>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 22,
    fontFamily: MONTSERRAT_FAMILIES[700],
    textAlign: 'center',
    marginBottom: 12,
    color: palette.plainTextColor.css,
  },
  message: {
    fontFamily: MONTSERRAT_FAMILIES[400],
    fontSize: 15,
    textAlign: 'center',
    marginBottom: 24,
    color: palette.plainSecondaryTextColor.css,
  },
  gap: { marginTop: 12 },
});
