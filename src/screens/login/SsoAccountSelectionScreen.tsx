/*
 * Shows one card for each linked account inside the sign-in page frame and reports the outcome
 * through a single callback. Pressing a card passes that account's link key to onClose, while the
 * back button passes null. The screen keeps no selection state and does not sign in by itself;
 * acting on the key and removing the page are left to the owner.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useTexts } from '../../l10n/useTexts';
import { RoundedButton } from '../../quillkit/components/views/RoundedButton';
import type { SsoLinkedAccount } from '../../services/models/SsoLinkedAccount';
import { palette } from '../../theme/palette';
import { Style } from '../../theme/Style';
import { SignInPageFrame } from './SignInPageFrame';
import { formatLastUsed } from './signInFormatting';
import { MONTSERRAT_FAMILIES } from '../../theme/textStyles';

type Props = {
  /**
   * Shown in the order given. The link key serves as both React key and testID, so it has to be
   * unique within the list. An empty array leaves the heading, the texts and the back button.
   */
  accounts: readonly SsoLinkedAccount[];
  /** Closes the page with the chosen account's link key, or with none when the user goes back. */
  onClose: (ssoAccountLinkKey: number | null) => void;
};

/** Lets the user pick which of the accounts linked to one single-sign-on identity to sign in as. */
export function SsoAccountSelectionScreen({ accounts, onClose }: Props) {
  const texts = useTexts().signIn;
  // The height sets two limits: for a window of 800 the panel is at least 576 high and the account
  // list at most 320.
  const screen = useWindowDimensions();
  // The list scrolls by itself inside the frame's own ScrollView. Without its maximum height it
  // would grow to fit all cards and push the note and the back button down the page. An account
  // whose lastLoginUtc is null gets no last-used line; otherwise the time is printed from the
  // value's own fields, so hour 0 and minute 5 read as 12:05 AM.
  return (
    <SignInPageFrame testID="sso.accounts" panelHeight={screen.height * 0.72}>
      <Text accessibilityRole="header" style={styles.title}>
        {texts.multipleUsersDetected}
      </Text>
      <Text style={styles.explanation}>{texts.multipleUsersExplanation}</Text>
      <ScrollView style={[styles.list, { maxHeight: screen.height * 0.4 }]}>
        {accounts.map((account) => (
          <Pressable
            key={account.ssoAccountLinkKey}
            testID={`sso.accounts.${account.ssoAccountLinkKey}`}
            accessibilityRole="button"
            onPress={() => onClose(account.ssoAccountLinkKey)}
            style={styles.card}
          >
            <Text style={styles.name}>{account.displayName}</Text>
            <Text style={styles.detail}>{`${texts.role}: ${account.accountType}`}</Text>
            {account.lastLoginUtc !== null && (
              <Text
                style={styles.lastUsed}
              >{`${texts.lastUsed}: ${formatLastUsed(account.lastLoginUtc)}`}</Text>
            )}
          </Pressable>
        ))}
      </ScrollView>
      <Text style={styles.note}>{texts.selectionAppliesToSession}</Text>
      <View style={styles.gap}>
        <RoundedButton
          testID="sso.accounts.back"
          width="100%"
          title={texts.goBack}
          backgroundColor={Style.primaryButtonColor.css}
          onPressed={() => onClose(null)}
        />
      </View>
    </SignInPageFrame>
  );
}

/**
 * The hairline border follows the device's pixel density, so it stays thin on any screen.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: 22,
    fontFamily: MONTSERRAT_FAMILIES[700],
    textAlign: 'center',
    marginBottom: 8,
    color: palette.plainTextColor.css,
  },
  explanation: {
    fontFamily: MONTSERRAT_FAMILIES[400],
    fontSize: 15,
    textAlign: 'center',
    marginBottom: 12,
    color: palette.plainSecondaryTextColor.css,
  },
  list: { alignSelf: 'stretch' },
  card: {
    backgroundColor: palette.lightBackgroundColor.css,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.cardBorderColor.css,
    padding: 12,
    marginBottom: 10,
  },
  name: { fontSize: 18, fontFamily: MONTSERRAT_FAMILIES[600], color: palette.plainTextColor.css },
  detail: {
    fontFamily: MONTSERRAT_FAMILIES[400],
    fontSize: 14,
    color: palette.plainSecondaryTextColor.css,
    marginTop: 2,
  },
  lastUsed: {
    fontFamily: MONTSERRAT_FAMILIES[400],
    fontSize: 13,
    color: palette.faintTextColor.css,
    fontStyle: 'italic',
    marginTop: 2,
  },
  note: {
    fontFamily: MONTSERRAT_FAMILIES[400],
    fontSize: 13,
    fontStyle: 'italic',
    textAlign: 'center',
    marginTop: 8,
    color: palette.plainSecondaryTextColor.css,
  },
  gap: { marginTop: 16 },
});
