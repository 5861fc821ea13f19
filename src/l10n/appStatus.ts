/*
 * Supplies the update prompt and the About screen with fixed wording in English, French and
 * Spanish, collected under their language codes. Which update text applies, and whether the user
 * may put it off, is left to the caller; the tables hold strings only.
 */
import type { LanguageCode } from './LanguageCode';

/** Texts of the update form and the About screen. */
export interface AppStatusTexts {
  /**
   * Goes with updateRequiredMessage, as newVersionTitle goes with newVersionMessage. Mixing the
   * pairs would present an optional update as compulsory, or the reverse.
   */
  updateRequiredTitle: string;
  newVersionTitle: string;
  updateRequiredMessage: string;
  newVersionMessage: string;
  updateNow: string;
  later: string;
  about: string;
  appVersion: string;
  softwareNotices: string;
}

const en: AppStatusTexts = {
  updateRequiredTitle: 'Update Required',
  newVersionTitle: 'New Version Available',
  updateRequiredMessage: 'An update is required to continue using this version of the application.',
  newVersionMessage: 'A new version of this app is available.',
  updateNow: 'Update now',
  later: 'Later',
  about: 'About',
  appVersion: 'App version',
  softwareNotices: 'Software Notices',
};

const fr: AppStatusTexts = {
  updateRequiredTitle: 'Mise à jour requise',
  newVersionTitle: 'Nouvelle version disponible',
  updateRequiredMessage:
    'Une mise à jour est requise pour continuer à utiliser cette version de l’application.',
  newVersionMessage: 'Une nouvelle version de cette application est disponible.',
  updateNow: 'Mettre à jour maintenant',
  later: 'Plus tard',
  about: 'À propos',
  appVersion: 'Version de l’application',
  softwareNotices: 'Avis de logiciels',
};

const es: AppStatusTexts = {
  updateRequiredTitle: 'Actualización obligatoria',
  newVersionTitle: 'Nueva versión disponible',
  updateRequiredMessage:
    'Es necesaria una actualización para seguir utilizando esta versión de la aplicación.',
  newVersionMessage: 'Ya está disponible una nueva versión de esta aplicación.',
  updateNow: 'Actualizar ahora',
  later: 'Más tarde',
  about: 'Sobre nosotros',
  appVersion: 'Versión de la aplicación',
  softwareNotices: 'Avisos de software',
};

/**
 * A code in LanguageCode without a table here stops compilation, so a new language cannot be left
 * out silently.
 */
export const appStatusTexts = { en, fr, es } satisfies Record<LanguageCode, AppStatusTexts>;
