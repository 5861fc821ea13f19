/*
 * Supplies the wording for password rules and for entering an e-mailed verification code, in three
 * languages. Rules with a configurable minimum and texts with a waiting time are functions; the
 * rest are fixed strings. The caller picks a language from the exported table and passes the
 * current count or the seconds left. No timer runs here: a countdown moves only when the caller
 * asks for the text again with a new number. The resend countdown in each language goes through
 * one shared helper, so its digits look the same everywhere.
 */
import type { LanguageCode } from './LanguageCode';

/** Texts of the sign-in pages: password rules, the verification-code field and the code entry page. */
export interface LoginTexts {
  // Password rules
  ruleMinimumCharacters: (count: number) => string;
  /**
   * The minimum comes from the caller for each of the four counted rules, so a changed password
   * policy needs no change to the texts.
   */
  ruleMinimumLetters: (count: number) => string;
  ruleMinimumNumbers: (count: number) => string;
  ruleMinimumSpecialChars: (count: number) => string;
  /**
   * From here on the rules have no number to fill in, so they are plain strings and must be read,
   * not called.
   */
  ruleNoRepeatedCharacters: string;
  ruleExcludeUserId: string;
  ruleExcludeUserName: string;
  ruleExcludedPasswords: string;
  ruleNotSameAsCurrent: string;

  // Password rules card
  passwordRules: string;
  /**
   * Begins with a comma and a space because it is added to the end of another text: "Password
   * rules" becomes "Password rules, button".
   */
  buttonSuffix: string;
  /**
   * A rule has three states, not two: this one stands for a rule that has not been checked, which
   * must not be shown as `ruleInvalid`.
   */
  ruleNotYetValidated: string;
  ruleValid: string;
  ruleInvalid: string;

  // Verification-code field
  paste: string;

  // Verification-code entry
  resetPasswordTitle: string;
  newUserSetupTitle: string;
  /**
   * The code length is written into the sentence as 6 digits, so it must be edited in all
   * languages if the length changes.
   */
  pinExplanation: string;
  continueButton: string;
  verifying: string;
  /**
   * Takes whole seconds and prints them as a plain number, unlike the clock style of
   * `resendCodeIn`.
   */
  tooManyAttempts: (seconds: number) => string;
  pinHint: string;
  resendCode: string;
  /**
   * The waiting form of `resendCode`: this one while seconds remain, the plain one when a new code
   * can be requested.
   */
  resendCodeIn: (seconds: number) => string;
  cancel: string;
  codeSent: string;
  /**
   * Quotes the wording of `resendCode` in each language, so renaming that button means changing
   * this sentence too.
   */
  invalidCode: string;
  somethingWentWrong: string;
}

/** The seconds of a countdown as two digits: 30, 29, … 09, … 01. */
function twoDigits(seconds: number): string {
  // Pads on the left only up to two characters: 9 becomes "09", while 30 stays "30". Longer
  // numbers are not cut, and no minutes are split off.
  return String(seconds).padStart(2, '0');
}

/**
 * The blank lines follow the groups of the interface; the compiler checks that all keys are there
 * but not their order.
 */
const en: LoginTexts = {
  ruleMinimumCharacters: (count) => `Must be a minimum of ${count} characters`,
  ruleMinimumLetters: (count) => `Must contain at least ${count} letters`,
  ruleMinimumNumbers: (count) => `Must contain at least ${count} numbers`,
  ruleMinimumSpecialChars: (count) => `Must contain at least ${count} special characters`,
  ruleNoRepeatedCharacters: 'Must not be all the same character',
  ruleExcludeUserId: 'Must not contain your User ID',
  ruleExcludeUserName: 'Must not contain your name',
  ruleExcludedPasswords: 'Must not be a commonly used password',
  ruleNotSameAsCurrent: 'Cannot be the same as your current password',

  passwordRules: 'Password rules',
  buttonSuffix: ', button',
  ruleNotYetValidated: 'Not yet validated',
  ruleValid: 'Valid',
  ruleInvalid: 'Invalid',

  paste: 'Paste',

  resetPasswordTitle: 'Reset Password',
  newUserSetupTitle: 'New User Setup',
  pinExplanation: "We've sent a 6-digit verification code to the email address on your account.",
  continueButton: 'Continue',
  verifying: 'Verifying...',
  // The number is inserted without padding, so 9 reads "Please wait 9 seconds."
  tooManyAttempts: (seconds) => `Too many attempts. Please wait ${seconds} seconds.`,
  pinHint: "Didn't receive your code? Check your spam folder or request a new code below.",
  resendCode: 'Resend Code',
  // The minute is a fixed 0, so the seconds must lie between 0 and 59: 45 gives "0:45" and 5 gives
  // "0:05". A wait of a minute or more would need the minutes worked out first.
  resendCodeIn: (seconds) => `Resend Code in 0:${twoDigits(seconds)}`,
  cancel: 'Cancel',
  codeSent: 'Code sent!',
  invalidCode: 'This code is invalid. Please tap on Resend Code to receive a new one.',
  somethingWentWrong: 'Something went wrong. Please try again.',
};

const fr: LoginTexts = {
  ruleMinimumCharacters: (count) => `Doit comporter au minimum ${count} caractères`,
  ruleMinimumLetters: (count) => `Doit contenir au moins ${count} lettres`,
  ruleMinimumNumbers: (count) => `Doit contenir au moins ${count} chiffres`,
  ruleMinimumSpecialChars: (count) => `Doit contenir au moins ${count} caractères spéciaux`,
  ruleNoRepeatedCharacters: 'Ne doit pas être composé du même caractère répété',
  ruleExcludeUserId: 'Ne doit pas contenir votre identifiant',
  ruleExcludeUserName: 'Ne doit pas contenir votre nom',
  ruleExcludedPasswords: 'Ne doit pas être un mot de passe courant',
  ruleNotSameAsCurrent: 'Ne peut pas être identique à votre mot de passe actuel',

  passwordRules: 'Règles de mot de passe',
  buttonSuffix: ', button',
  ruleNotYetValidated: 'Pas encore validé',
  ruleValid: 'Valide',
  ruleInvalid: 'Non valide',

  paste: 'Paste',

  resetPasswordTitle: 'Réinitialiser le mot de passe',
  newUserSetupTitle: 'Configuration du nouvel utilisateur',
  pinExplanation:
    "Nous avons envoyé un code de vérification à 6 chiffres à l'adresse e-mail de votre compte.",
  continueButton: 'Continuer',
  verifying: 'Vérification...',
  tooManyAttempts: (seconds) => `Trop de tentatives. Veuillez patienter ${seconds} secondes.`,
  pinHint:
    "Vous n'avez pas reçu votre code ? Vérifiez votre dossier spam ou demandez un nouveau code ci-dessous.",
  resendCode: 'Renvoyer le code',
  // Same clock form as in English, "0:" plus two digits; only the words before it are translated.
  resendCodeIn: (seconds) => `Renvoyer le code dans 0:${twoDigits(seconds)}`,
  cancel: 'Annuler',
  codeSent: 'Code envoyé !',
  invalidCode: "Ce code n'est pas valide. Veuillez appuyer sur Renvoyer le code pour en recevoir un nouveau.",
  somethingWentWrong: "Une erreur s'est produite. Veuillez réessayer.",
};

const es: LoginTexts = {
  ruleMinimumCharacters: (count) => `Debe tener un mínimo de ${count} caracteres`,
  ruleMinimumLetters: (count) => `Debe contener al menos ${count} letras`,
  ruleMinimumNumbers: (count) => `Debe contener al menos ${count} números`,
  ruleMinimumSpecialChars: (count) => `Debe contener al menos ${count} caracteres especiales`,
  ruleNoRepeatedCharacters: 'No debe ser todo el mismo carácter',
  ruleExcludeUserId: 'No debe contener su ID de usuario',
  ruleExcludeUserName: 'No debe contener su nombre',
  ruleExcludedPasswords: 'No debe ser una contraseña de uso común',
  ruleNotSameAsCurrent: 'No puede ser igual a su contraseña actual',

  passwordRules: 'Reglas de contraseña',
  buttonSuffix: ', button',
  ruleNotYetValidated: 'Aún no validado',
  ruleValid: 'Válido',
  ruleInvalid: 'No válido',

  paste: 'Paste',

  resetPasswordTitle: 'Restablecer contraseña',
  newUserSetupTitle: 'Configuración de nuevo usuario',
  pinExplanation:
    'Hemos enviado un código de verificación de 6 dígitos a la dirección de correo electrónico de su cuenta.',
  continueButton: 'Continuar',
  verifying: 'Validando...',
  tooManyAttempts: (seconds) => `Demasiados intentos. Por favor espere ${seconds} segundos.`,
  pinHint: '¿No recibió su código? Revise su carpeta de spam o solicite un nuevo código a continuación.',
  resendCode: 'Reenviar código',
  resendCodeIn: (seconds) => `Reenviar código en 0:${twoDigits(seconds)}`,
  cancel: 'Cancelar',
  codeSent: '¡Código enviado!',
  invalidCode: 'Este código no es válido. Por favor, toque en Reenviar código para recibir uno nuevo.',
  somethingWentWrong: 'Algo salió mal. Por favor intente de nuevo.',
};

/**
 * Requires a full LoginTexts for each language code, so the sign-in pages can read any key without
 * checking for undefined.
 */
export const loginTexts = { en, fr, es } satisfies Record<LanguageCode, LoginTexts>;
