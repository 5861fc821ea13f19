/*
 * Turns the registration facts of an activity into one text, icon and colour, so that the card and
 * the badge show the same status. The checks run from the strongest fact to the weakest, and the
 * first match wins.
 */
import type { AgendaTexts } from '../../l10n/agenda';
import type { MdiIconName } from '../../theme/icons/IconParser';
import { palette } from '../../theme/palette';

/** The text, icon and colour of a registration status. */
export class RegistrationBadgeData {
  constructor(
    readonly text: string,
    readonly icon: MdiIconName,
    readonly color: string,
    /** Two spans, the second bold: the seats row only. */
    readonly richText: readonly [string, string] | null = null,
  ) {}

  /**
   * Being registered outranks closed registration, which outranks the seat count: a registered
   * user sees "registered" even with 0 seats left. A null seat count means the number is not
   * known, not that it is zero.
   */
  static resolve(
    availableSeats: number | null,
    isRegistered: boolean,
    texts: AgendaTexts,
    registrationOpen: boolean,
  ): RegistrationBadgeData {
    const red = palette.buttonColorRed.withOpacity(0.8).css;
    if (isRegistered)
      return new RegistrationBadgeData(texts.registered, 'account-check', palette.buttonColorYellow.css);
    if (!registrationOpen) return new RegistrationBadgeData(texts.registrationClosed, 'calendar-lock', red);
    if (availableSeats !== null && availableSeats < 1)
      return new RegistrationBadgeData(texts.requiresRegistrationUnavailable, 'calendar-remove', red);
    if (availableSeats !== null) {
      // The plain text joins the same two parts that richText keeps apart, so a view without bold
      // spans shows the same words.
      const seats = texts.seatsAvailable(availableSeats);
      return new RegistrationBadgeData(`${texts.requiresRegistrationLead}${seats}`, 'calendar-check', red, [
        texts.requiresRegistrationLead,
        seats,
      ]);
    }
    return new RegistrationBadgeData(
      texts.requiresRegistration,
      'calendar-check',
      palette.buttonColorBlue.css,
    );
  }
}
