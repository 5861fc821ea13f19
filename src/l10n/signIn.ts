/*
 * Holds the wording of the sign-in flows in English, French and Spanish as constant data, with no
 * logic and no changing state. One interface fixes the set of keys, each language table is typed
 * against it, and the export at the end joins the tables under their language codes. A reader
 * picks the language first and the key second, so signInTexts.fr.next gives 'Suivant'. Every entry
 * is a plain string without placeholders, so a variable part has to be joined on by the reader.
 * These texts are not listed in signedInTextSections, which gathers the sections loaded with the
 * signed-in screens.
 */
import type { LanguageCode } from './LanguageCode';

/**
 * Texts of the sign-in flows: show choice, login form, password sign-in, single sign-on, scan-id help,
 * password reset and change. "Verifying...", "Cancel", "Reset Password" and "OK" come from the login and
 * components sections.
 */
export interface SignInTexts {
  // Sign-in state
  ssoNotAvailable: string;

  // Login screen
  verifyingYourAccount: string;
  /**
   * Mentions the user's organisation, so it suits a check made with that organisation and would
   * confuse someone who has just typed a password.
   */
  confirmingYourDetails: string;
  /**
   * Points to the device settings because the browser itself did not open. A sign-in that fails
   * inside the browser needs one of the SSO messages instead.
   */
  couldNotOpenBrowser: string;
  pushNotificationsTitle: string;
  /**
   * A statement of consent, not a hint: using the app means agreeing, and two ways to opt out are
   * named, the device settings and the account page. If either way changes, all three languages
   * have to change with it. The app's name stands twice in each.
   */
  pushNotificationsTerms: string;
  changeLanguage: string;
  /**
   * The same three letters in all three languages, short enough to follow continueWith.
   */
  ssoDefaultName: string;

  // Login form
  loading: string;
  /**
   * Fits a failed load, not an empty list: a user for whom there are simply no events would be
   * misled by it.
   */
  unableToLoadEvents: string;
  chooseAnEvent: string;
  /**
   * The question that registerForTheEvent answers. They are separate entries, so each can be
   * styled on its own, but they still have to read well one after the other.
   */
  notRegisteredYet: string;
  registerForTheEvent: string;
  userId: string;
  /**
   * Asks for an empty field to be filled and says nothing about a wrong value; userIdNotFound
   * covers an ID that was entered but is not known.
   */
  pleaseEnterUserId: string;
  next: string;
  /**
   * For an account that has to use SSO. It names the other option instead of asking for a second
   * try, because the same entry would be refused again.
   */
  ssoRequired: string;
  /**
   * States that the ID is not in the records, so it fits a definite "not found" result.
   * usernameDidNotWork claims less: just that the entry failed.
   */
  userIdNotFound: string;
  usernameDidNotWork: string;
  /**
   * Close to pleaseEnterScanId in English, but French and Spanish word the two differently, so one
   * cannot stand in for the other.
   */
  enterYourScanId: string;
  pleaseEnterScanId: string;
  /**
   * An action label: French and Spanish use verb forms here ('S’identifier', 'Inicie sesión'), so
   * it does not work as a noun for the login page.
   */
  logIn: string;
  whatIsMyScanId: string;
  /**
   * Concerns the show and not what the user typed, so it asks them to come back later instead of
   * correcting an entry.
   */
  accessNotAvailable: string;
  cannotProceed: string;
  /**
   * Blames the combination and leaves open which half was wrong. It speaks of a user ID, where
   * usernamePasswordDidNotWork speaks of a username.
   */
  invalidUserIdOrPassword: string;
  /**
   * Lower case in all three languages ('or', 'ou', 'o'), since it stands between two choices and
   * does not open a sentence.
   */
  or: string;
  /**
   * Ends in a space in each language so that a name can be put straight after it: 'Continue with '
   * and 'SSO' give "Continue with SSO". Trimming the space would give "Continue withSSO". The name
   * comes last in all three languages, which is why plain joining is enough.
   */
  continueWith: string;
  /**
   * The three dots are part of the string, so a reader must not add its own. The text of loading
   * has none.
   */
  signingIn: string;

  // Password sign-in
  welcomeBack: string;
  /**
   * The bare noun, fit for a field label; the full request is pleaseEnterPassword.
   */
  password: string;
  pleaseEnterPassword: string;
  goBack: string;
  /**
   * Written with a small "password" in English, unlike the "Reset Password" of the other sections,
   * so swapping the two changes what the user sees.
   */
  resetPassword: string;
  /**
   * Names both fields because either may be wrong. usernameDidNotWork is the matching sentence for
   * a step that has checked the username alone.
   */
  usernamePasswordDidNotWork: string;

  // Single-sign-on errors and account selection
  ssoNoMatchingAccountTitle: string;
  /**
   * The one message of the five SSO failures that does not ask for another attempt: without a
   * matching account a repeat would end the same way, so it leads to support.
   */
  ssoNoMatchingAccountMessage: string;
  /**
   * Each SSO failure has a title and a message that belong together: the title names the problem
   * and the message gives the way out. Adding a new kind of failure means adding both keys to the
   * interface and to all three tables.
   */
  ssoProviderErrorTitle: string;
  /**
   * Places the problem with the organisation's sign-in and not with the user's details, so the
   * advice is to wait a moment.
   */
  ssoProviderErrorMessage: string;
  ssoTokenExpiredTitle: string;
  /**
   * Asks the user to start again from the beginning, since an expired attempt cannot be continued.
   * It is about the sign-in session; tokenExpired is about a verification code.
   */
  ssoTokenExpiredMessage: string;
  ssoNetworkFailureTitle: string;
  /**
   * Says the device "appears" to be offline, because a failed request alone does not prove it.
   * Keep it apart from ssoProviderErrorMessage: here checking the connection helps, there waiting
   * does.
   */
  ssoNetworkFailureMessage: string;
  ssoGenericTitle: string;
  /**
   * Names no cause, so it stays true for a failure that fits none of the four more exact pairs.
   */
  ssoGenericMessage: string;
  /**
   * Has the same French and Spanish wording as goBackToLogin; the two differ in English alone
   * ('Back to Log In' and 'Go Back to Login').
   */
  backToLogIn: string;
  tryAgain: string;
  multipleUsersDetected: string;
  /**
   * Ends in a colon in all three languages, so the users to choose from have to follow it
   * directly.
   */
  multipleUsersExplanation: string;
  role: string;
  /**
   * Like role, a bare label without colon or value; the reader supplies both.
   */
  lastUsed: string;
  /**
   * Promises that the choice is not kept for later logins, so it has to change if the selection is
   * ever remembered.
   */
  selectionAppliesToSession: string;

  // Scan-id help
  scanIdRequired: string;
  resendScanId: string;
  /**
   * Says which address counts: the one linked to the registration, which need not be the one the
   * user uses most.
   */
  enterEmailForScanId: string;
  emailAddress: string;
  pleaseEnterEmail: string;
  submit: string;
  /**
   * States no outcome, so it has to give way to another text once the check ends.
   */
  validatingPleaseWait: string;
  /**
   * Asks the user to look for mail without stating that the address was found.
   */
  checkYourEmail: string;

  // Password reset
  setPassword: string;
  newPassword: string;
  pleaseEnterNewPassword: string;
  /**
   * Label for the repeated entry, which has to equal newPassword; passwordsDoNotMatch is the text
   * for when they differ.
   */
  confirmNewPassword: string;
  pleaseConfirmNewPassword: string;
  /**
   * States the problem without advice, while passwordsDoNotMatchTryAgain adds a request to try
   * again.
   */
  passwordsDoNotMatch: string;
  saving: string;
  /**
   * Agreeing to this question gives up the reset, so a button reading just "Cancel" could be taken
   * either way. goBackToLogin and close name the outcome more clearly.
   */
  cancelPasswordResetTitle: string;
  /**
   * Tells the cost before the user agrees: the reset under way is lost and a new one has to be
   * requested.
   */
  cancelPasswordResetMessage: string;
  goBackToLogin: string;
  close: string;
  /**
   * Says "reset" where passwordSetSuccess says "set"; the latter matches the wording of
   * setPassword.
   */
  passwordResetSuccess: string;
  passwordSetSuccess: string;
  /**
   * Names no cause, so it needs a message such as tokenExpired beside it.
   */
  errorTitle: string;
  /**
   * Asks for a new code, since entering the expired one again cannot succeed.
   */
  tokenExpired: string;
  passwordsDoNotMatchTryAgain: string;
  /**
   * Mentions the criteria without listing them, so the text stays true when the password rules
   * change.
   */
  passwordRulesNotMet: string;

  // Password change
  changePassword: string;
  /**
   * This group adds texts for the current password; those for a new password and its repetition
   * stand in the reset group.
   */
  currentPassword: string;
  pleaseEnterCurrentPassword: string;
  updatePassword: string;
  updatingPassword: string;
  /**
   * Not just forgotPassword with a question mark: Spanish has '¿Olvidó su contraseña?' here and
   * 'Olvidé mi contraseña' there, so neither can be derived from the other.
   */
  forgotPasswordLink: string;
  forgotPassword: string;
  /**
   * Explains that the reset is reached by logging out, so agreeing to it ends the session; logOut
   * names that action.
   */
  forgotPasswordMessage: string;
  logOut: string;
  passwordChanged: string;
}

/**
 * The type annotation makes the compiler reject a missing or misspelt key, here and in the two
 * tables below. That matters because no lookup falls back to English. The compiler cannot judge
 * wording, so an untranslated text passes. The entries keep the order and groups of the interface,
 * which makes the tables easy to compare, though lookup goes by key.
 */
const en: SignInTexts = {
  ssoNotAvailable: 'SSO is not available for this show.',

  verifyingYourAccount: 'Verifying your account...',
  confirmingYourDetails: 'We are confirming your details with your organisation.',
  couldNotOpenBrowser: 'Could not open a browser for sign-in. Please check your device settings.',
  pushNotificationsTitle: 'Push Notifications',
  pushNotificationsTerms:
    'By using the Halvora application, you agree to receive push notifications from us. You can opt out of receiving push notifications through your device settings or your account page via the Halvora application.',
  changeLanguage: 'Change language',
  ssoDefaultName: 'SSO',

  loading: 'Loading',
  unableToLoadEvents: 'Unable to load events',
  chooseAnEvent: 'Choose an event',
  notRegisteredYet: 'Not registered yet?',
  registerForTheEvent: 'Register for the event',
  userId: 'User ID',
  pleaseEnterUserId: 'Please enter your User ID',
  next: 'Next',
  ssoRequired: 'This account requires SSO sign-in. Please use the SSO login option.',
  userIdNotFound: 'The User ID entered does not match our records. Please try again.',
  usernameDidNotWork: 'The username entered did not work. Please try again.',
  enterYourScanId: 'Enter your Scan ID',
  pleaseEnterScanId: 'Please enter your Scan ID',
  logIn: 'Log In',
  whatIsMyScanId: 'What is my Scan ID?',
  accessNotAvailable: 'Access to this show is not currently available. Please try again later.',
  cannotProceed: 'Cannot Proceed',
  invalidUserIdOrPassword: 'You provided an invalid user ID and password combination. Please try again.',
  or: 'or',
  continueWith: 'Continue with ',
  signingIn: 'Signing in...',

  welcomeBack: 'Welcome back! Please enter your password to proceed.',
  password: 'Password',
  pleaseEnterPassword: 'Please enter your password',
  goBack: 'Go Back',
  resetPassword: 'Reset password',
  usernamePasswordDidNotWork: 'The username/password entered did not work. Please try again.',

  ssoNoMatchingAccountTitle: 'No matching account found',
  ssoNoMatchingAccountMessage:
    "We couldn't find a matching account for your SSO login. Please contact support for assistance.",
  ssoProviderErrorTitle: 'Sign-in service unavailable',
  ssoProviderErrorMessage:
    "We couldn't complete sign-in with your organisation right now. Please try again in a moment.",
  ssoTokenExpiredTitle: 'Session expired',
  ssoTokenExpiredMessage: 'Your sign-in session has expired. Please start again.',
  ssoNetworkFailureTitle: 'Connection problem',
  ssoNetworkFailureMessage:
    "We couldn't verify your account because your device appears to be offline. Check your connection and try again.",
  ssoGenericTitle: "Couldn't complete sign-in",
  ssoGenericMessage: "We couldn't complete your sign-in request. Please return to login and try again.",
  backToLogIn: 'Back to Log In',
  tryAgain: 'Try Again',
  multipleUsersDetected: 'Multiple Users Detected',
  multipleUsersExplanation:
    'Your SSO account is linked to multiple users. Please select a user for this session:',
  role: 'Role',
  lastUsed: 'Last used',
  selectionAppliesToSession: 'Please note: Your selection will apply to this login session only.',

  scanIdRequired: 'Your Scan ID is required to access the app. See below for ways to find it.',
  resendScanId: 'Resend Scan ID',
  enterEmailForScanId:
    'Enter the email address that is linked to your registration to retrieve your Scan ID.',
  emailAddress: 'Email address',
  pleaseEnterEmail: 'Please enter your email address',
  submit: 'Submit',
  validatingPleaseWait: 'Validating, please wait...',
  checkYourEmail: 'Please check your email!',

  setPassword: 'Set Password',
  newPassword: 'New password',
  pleaseEnterNewPassword: 'Please enter the new password',
  confirmNewPassword: 'Confirm new password',
  pleaseConfirmNewPassword: 'Please confirm the new password',
  passwordsDoNotMatch: 'Entered passwords do not match',
  saving: 'Saving...',
  cancelPasswordResetTitle: 'Cancel Password Reset?',
  cancelPasswordResetMessage:
    'You will return to the login page and will need to request a new password reset. Are you sure you want to do this?',
  goBackToLogin: 'Go Back to Login',
  close: 'Close',
  passwordResetSuccess: 'Your password has been reset successfully.',
  passwordSetSuccess: 'Your password has been set successfully.',
  errorTitle: 'Error',
  tokenExpired: 'Your token has expired. Please request a new verification code.',
  passwordsDoNotMatchTryAgain: 'Passwords do not match. Please try again.',
  passwordRulesNotMet: 'Your password does not meet the required criteria. Please try a different one.',

  changePassword: 'Change Password',
  currentPassword: 'Current password',
  pleaseEnterCurrentPassword: 'Please enter your current password',
  updatePassword: 'Update Password',
  updatingPassword: 'Updating Password...',
  forgotPasswordLink: 'Forgot Password?',
  forgotPassword: 'Forgot Password',
  forgotPasswordMessage:
    'If you have forgotten your current password, you will need to log out to reset your password. Are you sure you want to log out?',
  logOut: 'Log out',
  passwordChanged: 'Your password has been successfully changed',
};

/**
 * A straight apostrophe would end a single-quoted string, so texts such as "Impossible d'ouvrir"
 * stand in double quotes, while those with the curved ’ can stay in single quotes. Keep the quotes
 * in step when changing an apostrophe. The texts address the user as "vous".
 */
const fr: SignInTexts = {
  ssoNotAvailable: 'SSO is not available for this show.',

  verifyingYourAccount: 'Vérification de votre compte...',
  confirmingYourDetails: 'Nous confirmons vos informations avec votre organisation.',
  couldNotOpenBrowser:
    "Impossible d'ouvrir un navigateur pour la connexion. Veuillez vérifier les paramètres de votre appareil.",
  pushNotificationsTitle: 'Push Notifications',
  pushNotificationsTerms:
    'En utilisant l’application Halvora, vous acceptez de recevoir des notifications push de notre part. Vous pouvez refuser de recevoir des notifications push via les paramètres de votre appareil ou la page de votre compte via l’application Halvora.',
  changeLanguage: 'Changer de langue',
  ssoDefaultName: 'SSO',

  loading: 'Chargement en cours',
  unableToLoadEvents: 'Impossible de charger des événements',
  chooseAnEvent: 'Choisir un événement',
  notRegisteredYet: 'Vous n’êtes pas encore inscrit?',
  registerForTheEvent: 'Inscrivez-vous à l’événement',
  userId: "Identifiant d'utilisateur",
  pleaseEnterUserId: 'Veuillez saisir votre nom d’utilisateur',
  next: 'Suivant',
  ssoRequired: "Ce compte nécessite une connexion SSO. Veuillez utiliser l'option de connexion SSO.",
  userIdNotFound: "L'identifiant saisi ne correspond pas à nos enregistrements. Veuillez réessayer.",
  usernameDidNotWork: 'Le nom d’utilisateur saisi n’a pas fonctionné. Veuillez réessayer.',
  enterYourScanId: 'Entrez votre ID Scan',
  pleaseEnterScanId: 'Veuillez saisir votre ID Scan',
  logIn: 'S’identifier',
  whatIsMyScanId: 'Qu’est-ce que mon ID Scan ?',
  accessNotAvailable: 'Laccès à ce salon nest pas disponible pour le moment. Veuillez réessayer plus tard.',
  cannotProceed: 'Impossible de continuer',
  invalidUserIdOrPassword:
    'Vous avez fourni un nom d’utilisateur et une combinaison de mots de passe non valides. Veuillez réessayer.',
  or: 'ou',
  continueWith: 'Continuer avec ',
  signingIn: 'Connexion en cours...',

  welcomeBack: 'Bon retour ! Veuillez entrer votre mot de passe pour continuer.',
  password: 'Mot de passe',
  pleaseEnterPassword: 'Veuillez entrer votre mot de passe',
  goBack: 'Retour',
  resetPassword: 'Réinitialiser le mot de passe',
  usernamePasswordDidNotWork:
    'Le nom d’utilisateur/mot de passe entré n’a pas fonctionné. Veuillez réessayer.',

  ssoNoMatchingAccountTitle: 'Aucun compte correspondant trouvé',
  ssoNoMatchingAccountMessage:
    "Nous n'avons trouvé aucun compte correspondant pour votre connexion SSO. Veuillez contacter le support pour obtenir de l'aide.",
  ssoProviderErrorTitle: 'Service de connexion indisponible',
  ssoProviderErrorMessage:
    "Nous n'avons pas pu finaliser la connexion avec votre organisation pour le moment. Veuillez réessayer dans un instant.",
  ssoTokenExpiredTitle: 'Session expirée',
  ssoTokenExpiredMessage: 'Votre session de connexion a expiré. Veuillez recommencer.',
  ssoNetworkFailureTitle: 'Problème de connexion',
  ssoNetworkFailureMessage:
    "Nous n'avons pas pu vérifier votre compte car votre appareil semble hors ligne. Vérifiez votre connexion et réessayez.",
  ssoGenericTitle: 'Connexion impossible',
  ssoGenericMessage:
    "Nous n'avons pas pu finaliser votre demande de connexion. Revenez à la page de connexion et réessayez.",
  backToLogIn: 'Retour à la connexion',
  tryAgain: 'Réessayer',
  multipleUsersDetected: 'Plusieurs utilisateurs détectés',
  multipleUsersExplanation:
    'Votre compte SSO est lié à plusieurs utilisateurs. Veuillez sélectionner un utilisateur pour cette session :',
  role: 'Rôle',
  lastUsed: 'Dernière utilisation',
  selectionAppliesToSession:
    "Veuillez noter : Votre sélection s'applique uniquement à cette session de connexion.",

  scanIdRequired:
    'Votre ID Scan est requis pour accéder à l’application. Voir ci-dessous pour les façons de le trouver.',
  resendScanId: 'Renvoyer l’ID Scan',
  enterEmailForScanId: 'Entrez l’adresse e-mail liée à votre inscription pour récupérer votre ID Scan.',
  emailAddress: 'Adresse électronique',
  pleaseEnterEmail: 'Veuillez saisir votre adresse courriel',
  submit: 'Soumettre',
  validatingPleaseWait: 'Validation, s’il vous plaît attendre...',
  checkYourEmail: 'S’il vous plaît vérifier votre e-mail!',

  setPassword: 'Définir le mot de passe',
  newPassword: 'Nouveau mot de passe',
  pleaseEnterNewPassword: 'Veuillez entrer le nouveau mot de passe',
  confirmNewPassword: 'Confirmer le nouveau mot de passe',
  pleaseConfirmNewPassword: 'Veuillez confirmer le nouveau mot de passe',
  passwordsDoNotMatch: 'Les mots de passe entrés ne correspondent pas',
  saving: 'Enregistrement en cours...',
  cancelPasswordResetTitle: 'Annuler la réinitialisation du mot de passe ?',
  cancelPasswordResetMessage:
    'Vous reviendrez à la page de connexion et devrez demander une nouvelle réinitialisation de mot de passe. Êtes-vous sûr de vouloir faire cela ?',
  goBackToLogin: 'Retour à la connexion',
  close: 'Fermer',
  passwordResetSuccess: 'Votre mot de passe a été réinitialisé avec succès.',
  passwordSetSuccess: 'Votre mot de passe a été défini avec succès.',
  errorTitle: 'Erreur',
  tokenExpired: 'Votre token a expiré. Veuillez demander un nouveau code de vérification.',
  passwordsDoNotMatchTryAgain: 'Les mots de passe ne correspondent pas. Veuillez réessayer.',
  passwordRulesNotMet: 'Votre mot de passe ne répond pas aux critères requis. Veuillez en essayer un autre.',

  changePassword: 'Changer le mot de passe',
  currentPassword: 'Mot de passe actuel',
  pleaseEnterCurrentPassword: 'Veuillez entrer votre mot de passe actuel',
  updatePassword: 'Mettre à jour le mot de passe',
  updatingPassword: 'Mise à jour du mot de passe...',
  forgotPasswordLink: 'Mot de passe oublié ?',
  forgotPassword: 'Mot de passe oublié',
  forgotPasswordMessage:
    'Si vous avez oublié votre mot de passe actuel, vous devrez vous déconnecter pour le réinitialiser. Êtes-vous sûr de vouloir vous déconnecter ?',
  logOut: 'Déconnectez-vous',
  passwordChanged: 'Votre mot de passe a été modifié avec succès',
};

/**
 * Addresses the user formally ("su cuenta", "Introduzca"), so new texts should not switch to "tú".
 * Some entries end in a full stop where the English has none, such as passwordsDoNotMatch, so a
 * reader should not add punctuation of its own.
 */
const es: SignInTexts = {
  ssoNotAvailable: 'SSO is not available for this show.',

  verifyingYourAccount: 'Verificando su cuenta...',
  confirmingYourDetails: 'Estamos confirmando sus datos con su organización.',
  couldNotOpenBrowser:
    'No se pudo abrir un navegador para iniciar sesión. Por favor, compruebe la configuración de su dispositivo.',
  pushNotificationsTitle: 'Notificaciones push',
  pushNotificationsTerms:
    'Al utilizar la aplicación Halvora, acepta recibir notificaciones push de nuestra parte. Puede optar por no recibir notificaciones push a través de la configuración de su dispositivo o de la página de su cuenta a través de la aplicación Halvora.',
  changeLanguage: 'Cambiar idioma',
  ssoDefaultName: 'SSO',

  loading: 'Cargando',
  unableToLoadEvents: 'No se han podido cargar los eventos.',
  chooseAnEvent: 'Elija un evento',
  notRegisteredYet: '¿Aún no tiene registro?',
  registerForTheEvent: 'Regístrese para el evento.',
  userId: 'El nombre de usuario',
  pleaseEnterUserId: 'Introduzca su nombre de usuario',
  next: 'Siguiente',
  ssoRequired: 'Esta cuenta requiere inicio de sesión SSO. Por favor use la opción de inicio de sesión SSO.',
  userIdNotFound:
    'El ID de usuario ingresado no coincide con nuestros registros. Por favor intente de nuevo.',
  usernameDidNotWork: 'El nombre de usuario introducido no funciona. Inténtelo de nuevo.',
  enterYourScanId: 'Introduzca su identificador de escaneado',
  pleaseEnterScanId: 'Introduzca su identificación escaneada',
  logIn: 'Inicie sesión',
  whatIsMyScanId: '¿Qué es mi identificador de escaneado?',
  accessNotAvailable:
    'El acceso a este evento no está disponible en este momento. Por favor, inténtelo más tarde.',
  cannotProceed: 'No es posible continuar',
  invalidUserIdOrPassword:
    'Ha introducido una combinación de nombre de usuario y contraseña no válida. Inténtelo de nuevo.',
  or: 'o',
  continueWith: 'Continuar con ',
  signingIn: 'Iniciando sesión...',

  welcomeBack: '¡Bienvenido de nuevo! Por favor ingrese su contraseña para continuar.',
  password: 'Contraseña',
  pleaseEnterPassword: 'Introduzca su contraseña',
  goBack: 'Regresar',
  resetPassword: 'Restablecer contraseña',
  usernamePasswordDidNotWork:
    'El nombre de usuario/contraseña introducidos no funcionan. Inténtelo de nuevo.',

  ssoNoMatchingAccountTitle: 'No se encontró una cuenta coincidente',
  ssoNoMatchingAccountMessage:
    'No pudimos encontrar una cuenta coincidente para su inicio de sesión SSO. Comuníquese con soporte para obtener ayuda.',
  ssoProviderErrorTitle: 'Servicio de inicio no disponible',
  ssoProviderErrorMessage:
    'No pudimos completar el inicio de sesión con su organización en este momento. Inténtelo de nuevo en unos minutos.',
  ssoTokenExpiredTitle: 'La sesión ha expirado',
  ssoTokenExpiredMessage: 'Su sesión de inicio ha expirado. Inicie de nuevo.',
  ssoNetworkFailureTitle: 'Problema de conexión',
  ssoNetworkFailureMessage:
    'No pudimos verificar su cuenta porque su dispositivo parece estar sin conexión. Revise su conexión e inténtelo de nuevo.',
  ssoGenericTitle: 'No se pudo completar el inicio',
  ssoGenericMessage:
    'No pudimos completar su solicitud de inicio de sesión. Vuelva al inicio e inténtelo nuevamente.',
  backToLogIn: 'Volver al inicio de sesión',
  tryAgain: 'Intentar de nuevo',
  multipleUsersDetected: 'Se detectaron varios usuarios',
  multipleUsersExplanation:
    'Su cuenta SSO está vinculada a varios usuarios. Seleccione un usuario para esta sesión:',
  role: 'Rol',
  lastUsed: 'Último uso',
  selectionAppliesToSession: 'Tenga en cuenta: Su selección se aplicará solo a esta sesión de inicio.',

  scanIdRequired:
    'Su identificador de escaneado es necesario para acceder a la aplicación. Consulte a continuación cómo encontrarla.',
  resendScanId: 'Reenviar identificador de escaneado',
  enterEmailForScanId:
    'Introduzca la dirección de correo electrónico vinculada a su registro para recuperar su identificador de escaneado.',
  emailAddress: 'Dirección de correo electrónico',
  pleaseEnterEmail: 'Introduzca su correo electrónico',
  submit: 'Enviar',
  validatingPleaseWait: 'Validando; espere, por favor...',
  checkYourEmail: 'Por favor compruebe su correo electronico!',

  setPassword: 'Establecer contraseña',
  newPassword: 'Contraseña nueva',
  pleaseEnterNewPassword: 'Introduzca su nueva contraseña.',
  confirmNewPassword: 'Confirme la nueva contraseña.',
  pleaseConfirmNewPassword: 'Confirme su nueva contraseña.',
  passwordsDoNotMatch: 'Las contraseñas introducidas no coinciden.',
  saving: 'Guardando...',
  cancelPasswordResetTitle: '¿Cancelar el restablecimiento de contraseña?',
  cancelPasswordResetMessage:
    'Volverá a la página de inicio de sesión y deberá solicitar un nuevo restablecimiento de contraseña. ¿Está seguro de que desea hacer esto?',
  goBackToLogin: 'Volver al inicio de sesión',
  close: 'Cerrar',
  passwordResetSuccess: 'Su contraseña ha sido restablecida correctamente.',
  passwordSetSuccess: 'Su contraseña ha sido establecida correctamente.',
  errorTitle: 'Error',
  tokenExpired: 'Su token ha expirado. Por favor solicite un nuevo código de verificación.',
  passwordsDoNotMatchTryAgain: 'Las contraseñas no coinciden. Por favor intente de nuevo.',
  passwordRulesNotMet:
    'Su contraseña no cumple con los criterios requeridos. Por favor intente con una diferente.',

  changePassword: 'Cambiar contraseña',
  currentPassword: 'Contraseña actual',
  pleaseEnterCurrentPassword: 'Introduzca su contraseña actual.',
  updatePassword: 'Actualizar contraseña',
  updatingPassword: 'Actualizando contraseña...',
  forgotPasswordLink: '¿Olvidó su contraseña?',
  forgotPassword: 'Olvidé mi contraseña',
  forgotPasswordMessage:
    'Si ha olvidado su contraseña actual, deberá cerrar sesión para restablecerla. ¿Está seguro de que desea cerrar sesión?',
  logOut: 'Cerrar sesión',
  passwordChanged: 'Su contraseña se ha modificado con éxito.',
};

/**
 * The satisfies check requires a table for each LanguageCode and refuses a key that is not one, so
 * a new language code stops the build here until its table exists. Unlike a type annotation, it
 * leaves the object's own inferred type in place. It has no effect at run time.
 */
export const signInTexts = { en, fr, es } satisfies Record<LanguageCode, SignInTexts>;
