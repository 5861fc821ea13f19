/*
 * Holds the wording the client shows when a request fails, in English, French and Spanish. The
 * code that meets the failure picks a language from the exported table and then the key for the
 * cause; no choice between causes is made here. None of the texts takes a parameter, so each can
 * be shown as it stands, and any detail from the server has to be shown separately.
 */
import type { LanguageCode } from './LanguageCode';

/** The client's own failure texts of server requests. */
export interface ErrorTexts {
  /**
   * Both this text and `ssoUnlinked` end by asking for a new sign-in; they differ only in the
   * reason given.
   */
  sessionExpired: string;
  ssoUnlinked: string;
  /**
   * The text without a specific cause: it says only that the error is unknown, while the other
   * keys name a reason or a next step.
   */
  genericServerError: string;
  /** A request that got no answer at all (no network, the server down). */
  serverUnreachable: string;
  loginIncorrect: string;
  /**
   * Longer than `loginIncorrect` because a correct ID can fail too: the text tells people who have
   * just registered onsite to wait a few minutes and try again.
   */
  scanIdIncorrect: string;
  ssoRequired: string;
  /**
   * Asks for a short pause between two resets, whereas `tooManyResetRequests` says the maximum is
   * used up and sends the user away until later.
   */
  resetRequestedTooSoon: string;
  tooManyResetRequests: string;
  /**
   * Tells the user to refresh before retrying, since the order they see no longer matches the one
   * changed by someone else.
   */
  orderModifiedByAnotherUser: string;
}

const en: ErrorTexts = {
  sessionExpired: 'Your session has expired. Please sign in again.',
  ssoUnlinked: 'Your SSO account is no longer linked for this show. Please sign in again.',
  genericServerError: 'An unknown server error was encountered',
  serverUnreachable: 'The server could not be reached. Check your connection and try again.',
  loginIncorrect: 'Your login information was incorrect.',
  scanIdIncorrect:
    'The Scan ID entered did not work. Please check and try again. If you just registered onsite please give the system a few minutes to catch up, then try again.',
  ssoRequired: 'This account requires SSO sign-in. Please use the SSO login option.',
  resetRequestedTooSoon: 'Please wait a moment before requesting another password reset.',
  tooManyResetRequests:
    'You have exceeded the maximum amount of reset code requests at this time. Please try again later.',
  orderModifiedByAnotherUser: 'This order has been modified by another user. Please refresh and try again.',
};

const fr: ErrorTexts = {
  sessionExpired: 'Votre session a expiré. Veuillez vous reconnecter.',
  ssoUnlinked: "Votre compte SSO n'est plus lié à ce salon. Veuillez vous reconnecter.",
  genericServerError: 'Une erreur de serveur inconnue est survenue',
  serverUnreachable: 'Le serveur est injoignable. Vérifiez votre connexion et réessayez.',
  loginIncorrect: 'Vos informations de connexion étaient incorrectes.',
  scanIdIncorrect:
    'L’ID Scan entré n’a pas fonctionné. Veuillez vérifier et réessayer. Si vous venez de vous inscrire sur place, veuillez donner au système quelques minutes pour rattraper votre retard, puis réessayez.',
  ssoRequired: "Ce compte nécessite une connexion SSO. Veuillez utiliser l'option de connexion SSO.",
  resetRequestedTooSoon:
    'Veuillez patienter un instant avant de demander une autre réinitialisation de mot de passe.',
  tooManyResetRequests:
    'Vous avez dépassé le nombre maximum de demandes de code de réinitialisation pour le moment. Veuillez réessayer plus tard.',
  orderModifiedByAnotherUser:
    'Cette commande a été modifiée par un autre utilisateur. Veuillez actualiser et réessayer.',
};

const es: ErrorTexts = {
  sessionExpired: 'Su sesión ha expirado. Por favor, inicie sesión de nuevo.',
  ssoUnlinked: 'Su cuenta SSO ya no está vinculada a este evento. Por favor, inicie sesión de nuevo.',
  genericServerError: 'Ocurrió un error de servidor desconocido.',
  serverUnreachable: 'No se pudo contactar con el servidor. Compruebe su conexión e inténtelo de nuevo.',
  loginIncorrect: 'Sus datos para iniciar sesión son incorrectos.',
  scanIdIncorrect:
    'El identificador de escaneado introducido no ha funcionado. Compruébelo e inténtelo de nuevo. Si acaba de registrarse presencialmente, dele al sistema unos minutos para que se actualice e inténtelo de nuevo.',
  ssoRequired: 'Esta cuenta requiere inicio de sesión SSO. Por favor use la opción de inicio de sesión SSO.',
  resetRequestedTooSoon:
    'Por favor espere un momento antes de solicitar otro restablecimiento de contraseña.',
  tooManyResetRequests:
    'Ha excedido el máximo de solicitudes de código de restablecimiento en este momento. Por favor, inténtelo de nuevo más tarde.',
  orderModifiedByAnotherUser:
    'Este pedido ha sido modificado por otro usuario. Actualice e intente de nuevo.',
};

/**
 * The per-language constants are not exported, so this table is the one way to reach them. A new
 * language needs its own full ErrorTexts object and an entry here.
 */
export const errorTexts = { en, fr, es } satisfies Record<LanguageCode, ErrorTexts>;
