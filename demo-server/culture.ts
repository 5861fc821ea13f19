// The sample show's own texts in the culture a request asks for, as a real show's servers answer: the
// menu and tab titles, the categories, the product sorts and columns. Only whole texts of the sample
// show's fixtures are translated, and only in the answers and fields listed here; everything else (names,
// products, what the user typed) is sent as it is.
import {
  AGENDA,
  AGENDA_PATTERNS,
  BOOTH_CONTENTS,
  BOOTH_PATTERNS,
  BOOTHS,
  DEAL_PATTERNS,
  DEALS,
  DELIVERIES,
  FAVORITE_BADGES,
  FLOOR_MAPS,
  HOME,
  LEADS,
  NOTIFICATION_PATTERNS,
  NOTIFICATIONS,
  PRODUCT_LINKS,
  SCAN_ID_HELP,
  SINGLE_SIGN_ON,
  UNITS,
} from './cultureShowTexts';
import { REFUSAL_PATTERNS, REFUSALS, SAVE_FAILURES } from './cultureMessages';
import { SURVEY_PATTERNS, SURVEYS } from './cultureSurveys';
import { sampleVenue } from './fixtures/boothInfo';
import type { DemoRequest, DemoResponse } from './http';
import type { Culture, Dictionary, Patterns } from './cultureTypes';

export type { Culture } from './cultureTypes';

const MENU: Dictionary = {
  Home: ['Accueil', 'Inicio'],
  'Show Floor': ['Plan du salon', 'Plano de la feria'],
  Agenda: ['Programme', 'Agenda'],
  Products: ['Produits', 'Productos'],
  Favorites: ['Favoris', 'Favoritos'],
  Interactions: ['Interactions', 'Interacciones'],
  Orders: ['Commandes', 'Pedidos'],
  'Venue details': ['Le lieu', 'El recinto'],
  Reporting: ['Rapports', 'Informes'],
  Deals: ['Offres', 'Ofertas'],
  Search: ['Recherche', 'Búsqueda'],
  Recommended: ['Recommandés', 'Recomendados'],
  Account: ['Compte', 'Cuenta'],
  Showcase: ['Vitrine', 'Escaparate'],
  Exhibitors: ['Exposants', 'Expositores'],
  'Fair Info': ['Infos du salon', 'Información de la feria'],
  'Fair Picks': ['Choix du salon', 'Selección de la feria'],
};

const CATALOG: Dictionary = {
  // Product and booth categories, departments and filters.
  'Hand Tools': ['Outils à main', 'Herramientas manuales'],
  'Power Tools': ['Outils électriques', 'Herramientas eléctricas'],
  Garden: ['Jardin', 'Jardín'],
  Lighting: ['Éclairage', 'Iluminación'],
  'Paint & Supplies': ['Peinture et fournitures', 'Pintura y suministros'],
  Fasteners: ['Fixations', 'Fijaciones'],
  'Home Goods': ['Articles de maison', 'Artículos para el hogar'],
  Plumbing: ['Plomberie', 'Fontanería'],
  Hardware: ['Quincaillerie', 'Ferretería'],
  'Outdoor Living': ['Vie extérieure', 'Vida al aire libre'],
  Home: ['Maison', 'Hogar'],
  Tools: ['Outils', 'Herramientas'],
  'New at the Fair': ['Nouveautés du salon', 'Novedades de la feria'],
  'Best Sellers': ['Meilleures ventes', 'Más vendidos'],
  'Made Locally': ['Fabriqué localement', 'Hecho localmente'],
  'Eco Friendly': ['Écologique', 'Ecológico'],
  // The booth search's category tree.
  'Hand tools': ['Outils à main', 'Herramientas manuales'],
  'Power tools': ['Outils électriques', 'Herramientas eléctricas'],
  'Plants & seeds': ['Plantes et semences', 'Plantas y semillas'],
  'Outdoor furniture': ['Mobilier extérieur', 'Muebles de exterior'],
  Kitchen: ['Cuisine', 'Cocina'],
  'Paint & decor': ['Peinture et décoration', 'Pintura y decoración'],
  Safety: ['Sécurité', 'Seguridad'],
  // Agenda categories.
  Paint: ['Peinture', 'Pintura'],
  'Retail skills': ['Savoir-faire en magasin', 'Habilidades de venta'],
  Networking: ['Réseautage', 'Networking'],
  // Product sorts.
  'Name (A-Z)': ['Nom (A-Z)', 'Nombre (A-Z)'],
  'Name (Z-A)': ['Nom (Z-A)', 'Nombre (Z-A)'],
  'Price (low to high)': ['Prix (croissant)', 'Precio (de menor a mayor)'],
  'Price (high to low)': ['Prix (décroissant)', 'Precio (de mayor a menor)'],
  'Item number': ["Numéro d'article", 'Número de artículo'],
  // Product columns.
  'Item #': ['Article n°', 'Artículo n.º'],
  Unit: ['Unité', 'Unidad'],
  'Sale Price': ['Prix de vente', 'Precio de venta'],
  'Regular Price': ['Prix courant', 'Precio normal'],
  'Country of Origin': ["Pays d'origine", 'País de origen'],
  Cashback: ['Remise en argent', 'Reembolso'],
  'Last Fair': ['Dernier salon', 'Última feria'],
  'Last Fair $': ['Dernier salon $', 'Última feria $'],
  'Fair Before': ['Salon précédent', 'Feria anterior'],
};

/** The order fields of the cart summary. */
const ORDER_FIELDS: Dictionary = {
  Quantity: ['Quantité', 'Cantidad'],
  'Sale Price': ['Prix de vente', 'Precio de venta'],
  Discount: ['Remise', 'Descuento'],
  Cashback: ['Remise en argent', 'Reembolso'],
};

/** The seasons of a product's earlier orders and where they are shown. */
const ORDER_HISTORY: Dictionary = {
  'Fall 2026': ['Automne 2026', 'Otoño 2026'],
  'Spring 2026': ['Printemps 2026', 'Primavera 2026'],
  'Both Fairs': ['Les deux salons', 'Ambas ferias'],
  'Fall 2026 Sales': ['Ventes automne 2026', 'Ventas otoño 2026'],
  'Last Fair': ['Dernier salon', 'Última feria'],
  'Fair Before': ['Salon précédent', 'Feria anterior'],
  'Last Fair $': ['Dernier salon $', 'Última feria $'],
};

/** The information pages, title and text. */
const INFO_PAGES: Dictionary = {
  'Fair Info': ['Infos du salon', 'Información de la feria'],
  '<p>Everything you need for the <strong>Harbor Home &amp; Hardware Fair 2027</strong>: hours, parking, shuttles and the rules of the floor.</p>':
    [
      "<p>Tout ce qu'il vous faut pour le <strong>Harbor Home &amp; Hardware Fair 2027</strong> : horaires, stationnement, navettes et règles du salon.</p>",
      '<p>Todo lo que necesita para la <strong>Harbor Home &amp; Hardware Fair 2027</strong>: horarios, estacionamiento, autobuses y normas de la feria.</p>',
    ],
  'Opening hours': ["Heures d'ouverture", 'Horario'],
  '<p>Halls open 9:00 to 18:00 on all three days; Sunday until 16:00.</p>': [
    '<p>Les halls sont ouverts de 9 h à 18 h les trois jours ; le dimanche jusqu’à 16 h.</p>',
    '<p>Los pabellones abren de 9:00 a 18:00 los tres días; el domingo hasta las 16:00.</p>',
  ],
  'Parking & shuttles': ['Stationnement et navettes', 'Estacionamiento y autobuses'],
  '<p>Free parking at lots P1 to P3, with shuttles every ten minutes.</p>': [
    '<p>Stationnement gratuit aux parcs P1 à P3, avec des navettes toutes les dix minutes.</p>',
    '<p>Estacionamiento gratuito en los aparcamientos P1 a P3, con autobuses cada diez minutos.</p>',
  ],
  'Floor rules': ['Règles du salon', 'Normas de la feria'],
  '<p>No drones, no open flames, and children stay with an adult.</p>': [
    '<p>Pas de drones, pas de flammes nues, et les enfants restent avec un adulte.</p>',
    '<p>Nada de drones ni llamas, y los niños siempre con un adulto.</p>',
  ],
  'Wi-Fi': ['Wi-Fi', 'Wi-Fi'],
  '<p>Network <em>HarborFair-Guest</em>, no password.</p>': [
    '<p>Réseau <em>HarborFair-Guest</em>, sans mot de passe.</p>',
    '<p>Red <em>HarborFair-Guest</em>, sin contraseña.</p>',
  ],
  'About the fair': ['À propos du salon', 'Acerca de la feria'],
  '<p>Three halls of tools, garden and home goods.</p>': [
    "<p>Trois halls d'outils, de jardin et d'articles de maison.</p>",
    '<p>Tres pabellones de herramientas, jardín y artículos para el hogar.</p>',
  ],
};

/** The venue page: its description and the tabs below it; names and addresses stay as they are. */
const VENUE: Dictionary = {
  [sampleVenue.venueInformation]: [
    '<p>Le <strong>Harbor Exhibition Center</strong> se trouve sur l’ancien quai de la conserverie, à dix ' +
      'minutes à pied du terminal des traversiers. Ses quatre halls ont été reconstruits en 2019 avec des toits ' +
      'vitrés, des sols de plain-pied et de larges portes de chargement, pour que même les plus grosses machines ' +
      'roulent jusqu’au salon.</p>' +
      '<p>Le hall A accueille les outils et la quincaillerie, le hall B le jardin et la vie extérieure, le hall C ' +
      'les articles de maison et le hall D les jeunes pousses &amp; la scène de démonstration. Des cafés se ' +
      'trouvent entre les halls, et la terrasse du port est ouverte quand le temps le permet. Vestiaires, ' +
      'premiers soins et objets trouvés sont près de l’entrée principale ; demandez de l’aide à tout bénévole ' +
      'en gilet jaune.</p>',
    '<p>El <strong>Harbor Exhibition Center</strong> está en el antiguo muelle de la conservera, a diez ' +
      'minutos a pie de la terminal de ferris. Sus cuatro pabellones se reconstruyeron en 2019 con techos de ' +
      'luz natural, suelos a nivel y amplias puertas de carga, para que incluso las máquinas más grandes ' +
      'entren rodando.</p>' +
      '<p>El pabellón A reúne herramientas y ferretería, el B jardín y vida al aire libre, el C artículos para ' +
      'el hogar y el D las empresas emergentes &amp; el escenario de demostraciones. Hay cafeterías entre los ' +
      'pabellones, y la terraza del puerto abre cuando el tiempo lo permite. El guardarropa, los primeros ' +
      'auxilios y los objetos perdidos están junto a la entrada principal; pida ayuda a cualquier voluntario ' +
      'con chaleco amarillo.</p>',
  ],
  'Getting here': ['Pour venir', 'Cómo llegar'],
  '<p>Ferry, bus lines 3 and 8, or the I-295 exit 7.</p>': [
    '<p>Traversier, lignes de bus 3 et 8, ou la sortie 7 de la I-295.</p>',
    '<p>Ferri, líneas de autobús 3 y 8, o la salida 7 de la I-295.</p>',
  ],
  Accessibility: ['Accessibilité', 'Accesibilidad'],
  '<p>Every hall is step-free; wheelchairs at the entrance.</p>': [
    '<p>Tous les halls sont de plain-pied ; fauteuils roulants à l’entrée.</p>',
    '<p>Todos los pabellones están a nivel; sillas de ruedas en la entrada.</p>',
  ],
  'Food & drink': ['Restauration', 'Comida y bebida'],
  '<p>Four cafés and the harbor terrace.</p>': [
    '<p>Quatre cafés et la terrasse du port.</p>',
    '<p>Cuatro cafeterías y la terraza del puerto.</p>',
  ],
};

/** The subtitles and badges of the general search; places and names stay as they are. */
const SEARCH: Dictionary = {
  Deals: ['Offres', 'Ofertas'],
};
/** Texts with a part that stays (a booth's number), by pattern: "$1" is the part. */
const SEARCH_PATTERNS: Patterns = [[/^Booth (\S+)$/, ['Kiosque $1', 'Stand $1']]];

/** Where another buyer's change was made, in the order histories and updates. */
const LOCATIONS: Dictionary = {
  'Booth A14': ['Kiosque A14', 'Stand A14'],
};

/**
 * Which answers carry the show's texts, the dictionary for each, and the fields that hold them (a field
 * may hold a list of texts); `within` narrows a rule to the objects under one key (a search result's
 * categories, not its name).
 */
const LOCALIZED: readonly {
  path: RegExp;
  dictionary: Dictionary;
  fields: readonly string[];
  patterns?: Patterns;
  within?: string;
  /** The rule is for refusals (status 400 and up), not for answers. */
  refusals?: true;
}[] = [
  { path: /\/GetHomeDetailsV3$/i, dictionary: MENU, fields: ['desc', 'customFilterTitle'] },
  {
    path: /\/GetHomeDetailsV3$/i,
    dictionary: { ...HOME, ...SURVEYS },
    fields: ['showIntroductoryText', 'bannerDesc'],
  },
  {
    path: /\/GetSurvey$/i,
    dictionary: SURVEYS,
    fields: ['title', 'detail', 'endPageTitle', 'endPageDetail', 'desc', 'Desc', 'leftLabel', 'rightLabel'],
    patterns: SURVEY_PATTERNS,
  },
  {
    path: /\/(PostDoProductSearchV2|do-product-search|GetProductDetailsV3|product-details)$/i,
    dictionary: PRODUCT_LINKS,
    fields: ['label', 'urlLabel'],
  },
  {
    path: /\/(PostDoProductSearchV2|do-product-search|GetProductDetailsV3|product-details)$/i,
    dictionary: UNITS,
    fields: ['value'],
  },
  { path: /\/API\//i, dictionary: UNITS, fields: ['orderUnitDesc', 'orderunitdesc', 'unit', 'Unit'] },
  {
    path: /\/(PostDoProductSearchV2|do-product-search|GetProductDetailsV3|product-details|PostDoDealSearch|PostDoDealFilterSearch|GetDealDetails|GetDealsForProduct)$/i,
    dictionary: DEALS,
    fields: ['desc', 'Desc', 'detail', 'whatDoIGet', 'howDoIGetIt'],
    patterns: DEAL_PATTERNS,
  },
  {
    path: /\/(GetAgendaListV2|GetSeminarDetails)$/i,
    dictionary: AGENDA,
    fields: ['desc', 'note', 'infoHtml', 'subtitle', 'bio'],
    patterns: AGENDA_PATTERNS,
  },
  {
    path: /\/GetNotificationHistory$/i,
    dictionary: NOTIFICATIONS,
    fields: ['title', 'message'],
    patterns: NOTIFICATION_PATTERNS,
  },
  {
    path: /\/(GetBoothAdditionalContents|GetContentDetails)$/i,
    dictionary: BOOTH_CONTENTS,
    fields: ['Desc'],
  },
  { path: /\/GetVendorLeads$/i, dictionary: LEADS, fields: ['desc', 'Desc'] },
  {
    path: /\/(GetBoothDetails|GetBoothDetailsById)$/i,
    dictionary: BOOTHS,
    fields: ['boothSummary', 'contactlink'],
    patterns: BOOTH_PATTERNS,
  },
  { path: /\/GetFavoriteList$/i, dictionary: FAVORITE_BADGES, fields: ['badges'] },
  { path: /\/GetShowFloorMapsV2$/i, dictionary: FLOOR_MAPS, fields: ['desc'] },
  { path: /\/GetWhatIsMyPin$/i, dictionary: SCAN_ID_HELP, fields: ['title', 'content'] },
  { path: /\/api\/show-config$/i, dictionary: SINGLE_SIGN_ON, fields: ['labelText'] },
  { path: /\/API\//i, dictionary: DELIVERIES, fields: ['dropDescription', 'allowance'] },
  {
    path: /\/(save-purchase-order|PostSaveProductQuantity|save-product-quantity)$/i,
    dictionary: SAVE_FAILURES,
    fields: ['desc', 'extraInfo'],
  },
  { path: /\/API\//i, dictionary: REFUSALS, fields: ['Message'], patterns: REFUSAL_PATTERNS, refusals: true },
  {
    path: /\/(PostDoProductSearchV2|do-product-search|GetProductDetailsV3|product-details)$/i,
    dictionary: CATALOG,
    fields: ['Desc', 'description', 'label', 'infoLocationCaption'],
  },
  { path: /\/(GetAgendaListV2|GetSeminarDetails)$/i, dictionary: CATALOG, fields: ['desc'] },
  { path: /\/PostDoBoothSearch$/i, dictionary: CATALOG, fields: ['Desc'] },
  { path: /\/(GetCartInfoV2|cart-info)$/i, dictionary: ORDER_FIELDS, fields: ['desc'] },
  { path: /\/API\//i, dictionary: ORDER_HISTORY, fields: ['bucketDesc', 'infoLocationCaption'] },
  { path: /\/GetInfoPage$/i, dictionary: INFO_PAGES, fields: ['title', 'body'] },
  {
    path: /\/GetVenueDetails$/i,
    dictionary: VENUE,
    fields: ['venueInformation', 'tabTitle', 'tabContent'],
  },
  {
    path: /\/PostDoHalvoraSearch$/i,
    dictionary: SEARCH,
    fields: ['subDesc', 'badges'],
    patterns: SEARCH_PATTERNS,
  },
  { path: /\/PostDoHalvoraSearch$/i, dictionary: CATALOG, fields: ['desc'], within: 'categories' },
  { path: /\/API\//i, dictionary: LOCATIONS, fields: ['location'] },
];

/** The culture a request asks for: its query's, else its JSON body's; null for English or none. */
export function requestCulture(request: Pick<DemoRequest, 'query' | 'body'>): Culture | null {
  let culture = request.query.get('culture');
  if (culture === null && request.body.startsWith('{')) {
    try {
      const body = JSON.parse(request.body) as Record<string, unknown>;
      culture = typeof body.culture === 'string' ? body.culture : null;
    } catch {
      culture = null;
    }
  }
  const language = culture?.slice(0, 2).toLowerCase();
  return language === 'fr' || language === 'es' ? language : null;
}

/** An agenda item's title as the answers in the culture send it, for a search to match what the user sees. */
export function agendaTitleIn(culture: Culture | null, title: string): string {
  if (culture === null) return title;
  return translatedText(title, AGENDA, AGENDA_PATTERNS, culture === 'fr' ? 0 : 1) ?? title;
}

/** Whether the request names a culture at all (English included). */
function sendsCulture(request: Pick<DemoRequest, 'query' | 'body'>): boolean {
  if (request.query.has('culture')) return true;
  return request.body.startsWith('{') && /"culture"\s*:/.test(request.body);
}

/**
 * The culture each session last sent, by bearer token: a call that sends none (the general search) is
 * answered in it, as a real server answers in the language of the user's session.
 */
const sessionCultures = new WeakMap<object, Map<string, Culture | null>>();

function cultureOf(request: DemoRequest, sessions: object | undefined): Culture | null {
  const token = request.bearerToken?.();
  const known =
    sessions === undefined || token === undefined
      ? undefined
      : (sessionCultures.get(sessions) ?? new Map<string, Culture | null>());
  if (!sendsCulture(request)) return (token !== undefined && known?.get(token)) || null;
  const culture = requestCulture(request);
  if (known !== undefined && token !== undefined && sessions !== undefined) {
    known.set(token, culture);
    sessionCultures.set(sessions, known);
  }
  return culture;
}

/**
 * The answer with the sample show's texts in the request's culture, where the answer carries them; a
 * signed-in call without a culture takes the one its session last sent (`sessions`: what the sessions
 * live in, the demo state).
 */
export function inRequestCulture(
  request: DemoRequest,
  answer: DemoResponse,
  sessions?: object,
): DemoResponse {
  const culture = cultureOf(request, sessions);
  const refusal = answer.status >= 400;
  if (culture === null || !(answer.status === 200 || refusal)) return answer;
  if (typeof answer.body !== 'object' || answer.body === null || answer.body instanceof Uint8Array)
    return answer;
  const column = culture === 'fr' ? 0 : 1;
  let body: unknown = answer.body;
  for (const rule of LOCALIZED) {
    if (!rule.path.test(request.path) || (rule.refusals === true) !== refusal) continue;
    const translator: Translator = {
      translate: (text) => translatedText(text, rule.dictionary, rule.patterns ?? [], column),
      fields: new Set(rule.fields),
    };
    body =
      rule.within === undefined
        ? translated(body, translator)
        : translatedWithin(body, rule.within, translator);
  }
  return body === answer.body ? answer : { ...answer, body };
}

interface Translator {
  /** The text in the culture, or undefined for a text of no dictionary. */
  translate: (text: string) => string | undefined;
  fields: ReadonlySet<string>;
}

function translatedText(
  text: string,
  dictionary: Dictionary,
  patterns: Patterns,
  column: 0 | 1,
): string | undefined {
  const known = dictionary[text];
  if (known !== undefined) return known[column];
  const pattern = patterns.find(([test]) => test.test(text));
  if (pattern === undefined) return undefined;
  const replacement = pattern[1][column];
  if (typeof replacement === 'string') return text.replace(pattern[0], replacement);
  return replacement(...(pattern[0].exec(text) ?? []).slice(1));
}

function translatedField(field: unknown, translator: Translator): unknown {
  if (typeof field === 'string') return translator.translate(field) ?? field;
  if (Array.isArray(field) && field.every((item) => typeof item === 'string'))
    return field.map((item: string) => translator.translate(item) ?? item);
  return translated(field, translator);
}

function translated(value: unknown, translator: Translator): unknown {
  if (Array.isArray(value)) return value.map((item) => translated(item, translator));
  if (typeof value !== 'object' || value === null) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    copy[key] = translator.fields.has(key)
      ? translatedField(field, translator)
      : translated(field, translator);
  }
  return copy;
}

/** Translates only what lies under the key `within`, wherever it appears. */
function translatedWithin(value: unknown, within: string, translator: Translator): unknown {
  if (Array.isArray(value)) return value.map((item) => translatedWithin(item, within, translator));
  if (typeof value !== 'object' || value === null) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    copy[key] = key === within ? translated(field, translator) : translatedWithin(field, within, translator);
  }
  return copy;
}
