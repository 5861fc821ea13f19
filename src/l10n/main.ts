import type { LanguageCode } from './LanguageCode';

/** Texts of the main screen. */
export interface MainTexts {
  homeTitle: string;
  /** The name of the app bar's back arrow, which returns to the home page. */
  back: string;
  logoutConfirmationTitle: string;
  logOut: string;
  searchTipTitle: string;
  searchTipBody: string;
  accessBlocked: string;
  /** The name of a home banner that carries no description of its own. */
  banner: (index: number, count: number) => string;
  /** The name of a real-time banner's arrow, which opens where its notification leads. */
  openNotification: (title: string) => string;
}

const en: MainTexts = {
  homeTitle: 'Home',
  back: 'Back',
  logoutConfirmationTitle: 'Are you sure?',
  logOut: 'Log out',
  searchTipTitle: 'Search',
  searchTipBody: 'Tap here to search the show or scan product barcode',
  accessBlocked: 'Access to this show is not currently available. Please try again later.',
  banner: (index, count) => `Banner ${index} of ${count}`,
  openNotification: (title) => `Open: ${title}`,
};

const fr: MainTexts = {
  homeTitle: 'Accueil',
  back: 'Retour',
  logoutConfirmationTitle: 'Es-tu certain?',
  logOut: 'Déconnectez-vous',
  searchTipTitle: 'Rechercher',
  searchTipBody: 'Appuyez ici pour rechercher le code à barres du produit show ou scan',
  accessBlocked: 'Laccès à ce salon nest pas disponible pour le moment. Veuillez réessayer plus tard.',
  banner: (index, count) => `Bannière ${index} sur ${count}`,
  openNotification: (title) => `Ouvrir : ${title}`,
};

const es: MainTexts = {
  homeTitle: 'Inicio',
  back: 'Atrás',
  logoutConfirmationTitle: '¿Confirma lo anterior?',
  logOut: 'Cerrar sesión',
  searchTipTitle: 'Buscar',
  searchTipBody: 'Pulse aquí para buscar en la feria o escanear el código de barras del producto',
  accessBlocked:
    'El acceso a este evento no está disponible en este momento. Por favor, inténtelo más tarde.',
  banner: (index, count) => `Banner ${index} de ${count}`,
  openNotification: (title) => `Abrir: ${title}`,
};

export const mainTexts = { en, fr, es } satisfies Record<LanguageCode, MainTexts>;
