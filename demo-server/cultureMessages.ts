// The messages the sample show's answers carry for a user to read, in French and Spanish: a refusal a
// person can run into (a full seminar, a wrong password, an unknown badge) and the reasons a purchase
// order or an order line was not saved. Refusals of malformed requests, which the app never sends,
// stay English.
import type { Dictionary, Patterns } from './cultureTypes';

/** The "Message" of a refusal. */
export const REFUSALS: Dictionary = {
  'You are already registered for this activity.': [
    'Vous êtes déjà inscrit à cette activité.',
    'Ya está inscrito en esta actividad.',
  ],
  'Registration for this activity is closed.': [
    'Les inscriptions à cette activité sont closes.',
    'La inscripción a esta actividad está cerrada.',
  ],
  'This activity is full.': ['Cette activité est complète.', 'Esta actividad está completa.'],
  'You are not registered for this activity.': [
    'Vous n’êtes pas inscrit à cette activité.',
    'No está inscrito en esta actividad.',
  ],
  'The current password is not correct.': [
    'Le mot de passe actuel est incorrect.',
    'La contraseña actual no es correcta.',
  ],
  'A phone number is required for text messages.': [
    'Un numéro de téléphone est requis pour recevoir les messages texte.',
    'Se necesita un número de teléfono para recibir mensajes de texto.',
  ],
  'An email address is required for marketing emails.': [
    'Une adresse courriel est requise pour recevoir les courriels promotionnels.',
    'Se necesita una dirección de correo electrónico para recibir correos promocionales.',
  ],
  'The e-mail address is not one valid address.': [
    'L’adresse courriel n’est pas une adresse valide.',
    'La dirección de correo electrónico no es una dirección válida.',
  ],
  'The e-mail address is invalid.': [
    'L’adresse courriel est invalide.',
    'La dirección de correo electrónico no es válida.',
  ],
  'The email address is not valid.': [
    'L’adresse courriel n’est pas valide.',
    'La dirección de correo electrónico no es válida.',
  ],
  'No attendee was found for this badge.': [
    'Aucun visiteur ne correspond à ce badge.',
    'No se encontró ningún asistente con esta credencial.',
  ],
  'The order was changed by another user after it was loaded.': [
    'La commande a été modifiée par un autre utilisateur depuis son chargement.',
    'Otro usuario modificó el pedido después de que se cargara.',
  ],
};
/**
 * Keys are fragments of one refusal sentence, not whole messages, so the wording here has no
 * capital and no final period: it is dropped into the middle of the sentence that REFUSAL_PATTERNS
 * builds. In each pair, index 0 is French and index 1 is Spanish, the same numbers brokenRules
 * takes as its column. A key has to equal the English rule character for character. It must not
 * contain a comma followed by a space, because brokenRules cuts the list at that separator and the
 * two halves would then never be found.
 */
const PASSWORD_RULES: Dictionary = {
  'at least 8 characters': ['au moins 8 caractères', 'al menos 8 caracteres'],
  'at least 1 number': ['au moins 1 chiffre', 'al menos 1 número'],
  'not the user id': ['pas l’identifiant', 'no el identificador de usuario'],
  'not a common password': ['pas un mot de passe courant', 'no una contraseña común'],
};
/**
 * Takes the column first and returns a function of the captured list, so a pattern can fix the
 * language before the rules are known. The list is cut at comma plus space, each piece is looked
 * up, and the pieces are joined again in the same order. With column 0, "at least 8 characters,
 * not the user id" becomes "au moins 8 caractères, pas l’identifiant". A rule missing from
 * PASSWORD_RULES gives undefined through the optional index and falls back to its English text, so
 * a new rule shows up untranslated instead of breaking the message.
 */
const brokenRules = (column: 0 | 1) => (rules: string) =>
  rules
    .split(', ')
    .map((rule) => PASSWORD_RULES[rule]?.[column] ?? rule)
    .join(', ');
/**
 * The replacements are functions because the captured list needs translating itself, which a "$1"
 * template cannot do. Each one expects the captured group as its first argument, not the whole
 * match. "The new password does not meet the rules: at least 1 number." captures "at least 1
 * number" and gives "La nueva contraseña no cumple las reglas: al menos 1 número." in Spanish. The
 * closing period stays outside the group; inside it, the last rule would no longer equal its key.
 * An empty list does not match, since the group needs at least one character.
 */
export const REFUSAL_PATTERNS: Patterns = [
  [
    /^The new password does not meet the rules: (.+)\.$/,
    [
      (rules) => `Le nouveau mot de passe ne respecte pas les règles : ${brokenRules(0)(rules)}.`,
      (rules) => `La nueva contraseña no cumple las reglas: ${brokenRules(1)(rules)}.`,
    ],
  ],
];

/** Why a purchase order or an order line was not saved. */
export const SAVE_FAILURES: Dictionary = {
  'A purchase order needs a title.': [
    'Un bon de commande doit avoir un titre.',
    'Una orden de compra necesita un título.',
  ],
  'The purchase order to rename was not found.': [
    'Le bon de commande à renommer est introuvable.',
    'No se encontró la orden de compra que se quiere renombrar.',
  ],
  'A purchase order with this title already exists.': [
    'Un bon de commande porte déjà ce titre.',
    'Ya existe una orden de compra con este título.',
  ],
  'A purchase order needs notes.': [
    'Un bon de commande doit avoir des notes.',
    'Una orden de compra necesita notas.',
  ],
  'Not a customer of this cart': ['Ce client n’est pas dans ce panier', 'No es un cliente de este carrito'],
  'The line is locked': ['La ligne est verrouillée', 'La línea está bloqueada'],
};
