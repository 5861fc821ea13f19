import type { LanguageCode } from './LanguageCode';

/** Texts of the route table and the entity router. */
export interface RoutingTexts {
  pageCannotOpen: string;
  /** The way out of a page that cannot open. */
  goToMainScreen: string;
  /** Follows a vendor's name in the title of the sheet listing its booths. */
  featuredAcrossMultipleBooths: string;
}

const en: RoutingTexts = {
  pageCannotOpen: 'This page cannot be opened from a link.',
  goToMainScreen: 'Go to the main screen',
  featuredAcrossMultipleBooths: ' is featured across multiple booths',
};

const fr: RoutingTexts = {
  pageCannotOpen: 'Cette page ne peut pas être ouverte à partir d’un lien.',
  goToMainScreen: 'Aller à l’écran principal',
  featuredAcrossMultipleBooths: ' est présenté sur plusieurs stands',
};

const es: RoutingTexts = {
  pageCannotOpen: 'Esta página no se puede abrir desde un enlace.',
  goToMainScreen: 'Ir a la pantalla principal',
  featuredAcrossMultipleBooths: ' aparece en varios stands',
};

export const routingTexts = { en, fr, es } satisfies Record<LanguageCode, RoutingTexts>;
