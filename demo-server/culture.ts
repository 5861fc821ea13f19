// The sample show's own texts in the culture a request asks for, as a real show's servers answer: the
// menu and tab titles, the categories, the product sorts and columns. Only whole texts of the sample
// show's fixtures are translated, and only in the answers and fields listed here; everything else (names,
// products, what the user typed) is sent as it is.
import type { DemoRequest, DemoResponse } from './http';

type Culture = 'fr' | 'es';
type Dictionary = Readonly<Record<string, readonly [fr: string, es: string]>>;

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
};

/** Where another buyer's change was made, in the order histories and updates. */
const LOCATIONS: Dictionary = {
  'Booth A14': ['Stand A14', 'Stand A14'],
};

/** Which answers carry the show's texts, the dictionary for each, and the fields that hold them. */
const LOCALIZED: readonly { path: RegExp; dictionary: Dictionary; fields: readonly string[] }[] = [
  { path: /\/GetHomeDetailsV3$/i, dictionary: MENU, fields: ['desc', 'customFilterTitle'] },
  {
    path: /\/(PostDoProductSearchV2|do-product-search|GetProductDetailsV3|product-details)$/i,
    dictionary: CATALOG,
    fields: ['Desc', 'description', 'label', 'infoLocationCaption'],
  },
  { path: /\/(GetAgendaListV2|GetSeminarDetails)$/i, dictionary: CATALOG, fields: ['desc'] },
  { path: /\/PostDoBoothSearch$/i, dictionary: CATALOG, fields: ['Desc'] },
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

/** The answer with the sample show's texts in the request's culture, where the answer carries them. */
export function inRequestCulture(request: DemoRequest, answer: DemoResponse): DemoResponse {
  const culture = requestCulture(request);
  if (culture === null || answer.status !== 200 || typeof answer.body !== 'object' || answer.body === null)
    return answer;
  if (answer.body instanceof Uint8Array) return answer;
  const column = culture === 'fr' ? 0 : 1;
  let body: unknown = answer.body;
  for (const rule of LOCALIZED) {
    if (rule.path.test(request.path)) body = translated(body, rule.dictionary, new Set(rule.fields), column);
  }
  return body === answer.body ? answer : { ...answer, body };
}

function translated(value: unknown, dictionary: Dictionary, fields: Set<string>, column: 0 | 1): unknown {
  if (Array.isArray(value)) return value.map((item) => translated(item, dictionary, fields, column));
  if (typeof value !== 'object' || value === null) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    const known = typeof field === 'string' && fields.has(key) ? dictionary[field] : undefined;
    copy[key] = known === undefined ? translated(field, dictionary, fields, column) : known[column];
  }
  return copy;
}
