/*
 * Draws the registration status as a small coloured band with a text and an icon. One component
 * looks up the texts and passes them to the other, which does the drawing and can also be used
 * directly by a caller that already holds the texts. RegistrationBadgeData picks what is shown.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useKitTheme } from '../../components/theme/useKitTheme';
import type { AgendaTexts } from '../../l10n/agenda';
import { useTexts } from '../../l10n/useTexts';
import { MdiIcon } from '../../theme/icons/IconBuilder';
import { palette } from '../../theme/palette';
import { RegistrationBadgeData } from './RegistrationBadgeData';

/**
 * availableSeats may be null when the number is not known; the band then shows the general
 * "requires registration" text instead of a count.
 */
type Props = {
  requiresRegistration: boolean;
  isRegistered: boolean;
  registrationOpen: boolean;
  availableSeats: number | null;
  testID?: string;
};

/** A one-line registration status; nothing unless registration is needed or the user is registered. */
export function RegistrationStatusBadge(props: Props) {
  return <RegistrationStatusBand {...props} texts={useTexts().agenda} />;
}

/** The badge with the texts given: a list looks them up once for all its rows. */
export function RegistrationStatusBand({
  requiresRegistration,
  isRegistered,
  registrationOpen,
  availableSeats,
  testID = 'registrationBadge',
  texts,
}: Props & { texts: AgendaTexts }) {
  // The hook has to stay above the early return, or the number of hooks would change between
  // renders.
  const kit = useKitTheme();
  // A registered user gets the band even where registration is not required; resolve then returns
  // the registered status whatever the other values are.
  if (!requiresRegistration && !isRegistered) return null;
  // The band uses the plain text and leaves richText aside, so the seat count is not bold here.
  const badge = RegistrationBadgeData.resolve(availableSeats, isRegistered, texts, registrationOpen);
  return (
    <View testID={testID} style={[styles.band, { backgroundColor: badge.color }]}>
      <Text numberOfLines={1} style={[kit.text.bodySmall, styles.text]}>
        {badge.text}
      </Text>
      <View style={styles.circle}>
        <MdiIcon name={badge.icon} size={22} color={badge.color} />
      </View>
    </View>
  );
}

/**
 * flex-start keeps the band as wide as its content, and flexShrink lets a long text be cut to one
 * line before it pushes the icon out.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 7,
    paddingLeft: 8,
    paddingVertical: 2,
    paddingRight: 2,
    alignSelf: 'flex-start',
  },
  text: { color: palette.coloredButtonTextColor.css, fontWeight: '500', flexShrink: 1, marginRight: 6 },
  circle: { backgroundColor: palette.coloredButtonTextColor.css, borderRadius: 14, padding: 2 },
});
