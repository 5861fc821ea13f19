/*
 * Draws the registration card of an activity: a coloured header with the status and, below it, a
 * button or an explaining text. RegistrationBadgeData decides the header, while the flags and
 * callbacks in the props decide the body. The card keeps no state of its own; presses go straight
 * to the caller's callbacks, and the busy flags come back as props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useKitTheme } from '../../components/theme/useKitTheme';
import { useTexts } from '../../l10n/useTexts';
import type { AgendaTexts } from '../../l10n/agenda';
import { MdiIcon } from '../../theme/icons/IconBuilder';
import { palette } from '../../theme/palette';
import { ActionButton } from './ActionButton';
import { RegistrationBadgeData } from './RegistrationBadgeData';

/**
 * A null onRegister or onCancel means that action is not offered, and the card falls back to a
 * text or to no body. availableSeats feeds the header and isFull the body text, so the caller has
 * to keep the two in step.
 */
type Props = {
  requiresRegistration: boolean;
  isRegistered: boolean;
  canRegister: boolean;
  requiresRegistrationBenefits: boolean;
  registrationOpen: boolean;
  isFull: boolean;
  availableSeats: number | null;
  onRegister: (() => void) | null;
  onCancel: (() => void) | null;
  isRegistering: boolean;
  isRemovingRegistration: boolean;
};

/**
 * Picks the text shown in place of a button. For a user who is not registered, closed comes before
 * full, and full before the desk text, so nobody is sent to the desk for an activity they cannot
 * join. Null means there is nothing to explain, for example when a registered user has no desk
 * registration.
 */
function bodyText(props: Props, texts: AgendaTexts): string | null {
  if (!props.isRegistered && !props.registrationOpen) return texts.registrationClosedBody;
  if (!props.isRegistered && props.isFull) return texts.activityFullBody;
  if (props.isRegistered && props.requiresRegistrationBenefits) return texts.registeredAtDeskBody;
  if (!props.isRegistered && props.requiresRegistrationBenefits) return texts.registerAtDeskBody;
  return null;
}

/** The registration status of a seminar with its register or cancel button, or the desk's text. */
export function RegistrationInfoCard(props: Props) {
  const kit = useKitTheme();
  const texts = useTexts().agenda;
  // The hooks above run before this return, so their order stays the same when the prop changes
  // between renders.
  if (!props.requiresRegistration) return null;
  const badge = RegistrationBadgeData.resolve(
    props.availableSeats,
    props.isRegistered,
    texts,
    props.registrationOpen,
  );
  const white = palette.coloredButtonTextColor.css;
  let body = null;
  // The register button needs a callback, a user not yet registered, canRegister, and no desk
  // registration. registrationOpen and isFull are not looked at here, so canRegister governs
  // whether the button appears.
  if (props.onRegister && !props.isRegistered && props.canRegister && !props.requiresRegistrationBenefits) {
    body = (
      <ActionButton
        testID="agendaItem.register"
        title={texts.registerForThisActivity}
        color={palette.buttonColorBlue.css}
        textColor={white}
        isBusy={props.isRegistering}
        onPress={props.onRegister}
      />
    );
  } else if (!props.onCancel || !props.isRegistered || props.requiresRegistrationBenefits) {
    // Reached when neither button applies. A registered user with requiresRegistrationBenefits
    // gets the desk text even if onCancel is set; one without it and with onCancel null gets null,
    // which leaves the header alone.
    const text = bodyText(props, texts);
    body =
      text === null ? null : (
        <Text
          testID="agendaItem.registration.body"
          style={[kit.text.bodyMedium, { color: kit.appWideTextColour }]}
        >
          {text}
        </Text>
      );
  } else {
    // What remains is a registered user with a cancel callback and no desk registration.
    body = (
      <ActionButton
        testID="agendaItem.cancelRegistration"
        title={texts.cancelRegistration}
        color={palette.buttonColorRed.css}
        textColor={white}
        isBusy={props.isRemovingRegistration}
        onPress={props.onCancel}
      />
    );
  }
  // The border, the header and the icon share the badge colour. With 12 seats open, richText is
  // set and the header shows the lead followed by the seats in bold; the other statuses use the
  // plain text.
  return (
    <View testID="agendaItem.registration" style={[styles.card, { borderColor: badge.color }]}>
      <View style={[styles.header, { backgroundColor: badge.color }]}>
        <Text testID="agendaItem.registration.status" style={[kit.text.bodyLarge, styles.status]}>
          {badge.richText ? (
            <>
              <Text>{badge.richText[0]}</Text>
              <Text style={styles.bold}>{badge.richText[1]}</Text>
            </>
          ) : (
            badge.text
          )}
        </Text>
        <View style={styles.circle}>
          <MdiIcon name={badge.icon} size={25} color={badge.color} />
        </View>
      </View>
      {body !== null ? <View style={styles.body}>{body}</View> : null}
    </View>
  );
}

/**
 * The hidden overflow clips the square header to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 7, borderWidth: 1.5, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  status: { flex: 1, color: palette.coloredButtonTextColor.css, fontWeight: '500', marginRight: 8 },
  bold: { fontWeight: '600' },
  circle: { backgroundColor: palette.coloredButtonTextColor.css, borderRadius: 20, padding: 4 },
  body: { padding: 14 },
});
