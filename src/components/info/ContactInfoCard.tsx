/*
 * Shows a titled card with a contact's name and, when present, tappable e-mail and phone rows. A
 * tap passes the address or number to the caller, which decides how to open it; the card itself
 * launches nothing.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MdiIcon } from '../../theme/icons/IconBuilder';
import type { ContactInfo } from '../../models/account/ContactInfo';
import { palette } from '../../theme/palette';
import { useKitTheme } from '../theme/useKitTheme';
import { MONTSERRAT_FAMILIES } from '../../theme/textStyles';

type Props = {
  title: string;
  contactInfo: ContactInfo;
  /**
   * When left out, the card has no fill of its own and shows what lies behind it.
   */
  backgroundColor?: string;
  onTapEmail: (email: string) => void;
  onTapPhone: (phone: string) => void;
  testID?: string;
};

/** The card of the user's representative: name, and the e-mail and phone when known. */
export function ContactInfoCard({
  title,
  contactInfo,
  backgroundColor,
  onTapEmail,
  onTapPhone,
  testID = 'contactCard',
}: Props) {
  const kit = useKitTheme();
  // Destructured into constants so that the checks below still narrow email and phone inside the
  // onPress closures. An empty string counts as missing, just like null or undefined, and its row
  // is not drawn.
  const { name, email, phone } = contactInfo;
  // Shared by the e-mail and phone texts; the blue comes last in the array and so overrides a
  // colour set in bodyMedium.
  const link = [kit.text.bodyMedium, { color: palette.buttonColorBlue.css }];
  return (
    <View testID={testID} style={[styles.card, { backgroundColor }]}>
      <Text style={[kit.text.titleSmall, styles.bold]}>{title}</Text>
      <View style={styles.row}>
        <MdiIcon name="account" size={20} color={kit.appWideTextColour} />
        <Text style={[kit.text.bodyMedium, styles.value]}>{name}</Text>
      </View>
      {email ? (
        <View style={styles.row}>
          <MdiIcon name="email" size={20} color={kit.appWideTextColour} />
          <Pressable
            testID={`${testID}.email`}
            accessibilityRole="link"
            onPress={() => onTapEmail(email)}
            style={styles.value}
          >
            <Text style={link}>{email}</Text>
          </Pressable>
        </View>
      ) : null}
      {phone ? (
        <View style={styles.row}>
          <MdiIcon name="phone" size={20} color={kit.appWideTextColour} />
          <Pressable
            testID={`${testID}.phone`}
            accessibilityRole="link"
            onPress={() => onTapPhone(phone)}
            style={styles.value}
          >
            <Text style={link}>{phone}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card's gap spaces the rows, and a row that is not drawn leaves no extra space.
 */
const styles = StyleSheet.create({
  card: { padding: 12, borderRadius: 7, gap: 8 },
  bold: { fontFamily: MONTSERRAT_FAMILIES[700] },
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { marginLeft: 8 },
});
