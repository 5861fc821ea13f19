// The sample show's other invented texts in French and Spanish: the agenda and its notifications, the home
// page's introduction and banners, deal terms, booth contents, lead questions and product links. Names of
// sessions' speakers, halls, companies, booths and products stay as they are.
import type { Dictionary, Patterns } from './cultureTypes';

/** The agenda's sessions, notes and speaker roles. */
export const AGENDA: Dictionary = {
  'Cordless tool masterclass': [
    'Classe de maître : outils sans fil',
    'Clase magistral: herramientas inalámbricas',
  ],
  'Live webinar: spring garden orders': [
    'Webinaire en direct : commandes de jardin du printemps',
    'Seminario web en directo: pedidos de jardín de primavera',
  ],
  'Paint colour forecast': ['Tendances couleurs en peinture', 'Previsión de colores de pintura'],
  'Store display workshop': ['Atelier de présentation en magasin', 'Taller de exposición en tienda'],
  'Buyers club breakfast briefing': [
    'Déjeuner-causerie du club des acheteurs',
    'Desayuno informativo del club de compradores',
  ],
  'Harbor evening reception': ['Réception du soir Harbor', 'Recepción de la tarde Harbor'],
  'Bring your badge to the door.': ['Apportez votre badge à l’entrée.', 'Traiga su credencial a la entrada.'],
  'Seats are limited.': ['Les places sont limitées.', 'Las plazas son limitadas.'],
  '<p>Learn to pick <b>cordless tools</b>. <a href="https://harborfair.example.com/tools">Details</a></p>': [
    '<p>Apprenez à choisir vos <b>outils sans fil</b>. <a href="https://harborfair.example.com/tools">Détails</a></p>',
    '<p>Aprenda a elegir <b>herramientas inalámbricas</b>. <a href="https://harborfair.example.com/tools">Detalles</a></p>',
  ],
  'Tool buyer, Brightwater': ['Acheteur d’outils, Brightwater', 'Comprador de herramientas, Brightwater'],
  '<p>Twenty years of <i>tools</i>.</p><script>alert(1)</script>': [
    '<p>Vingt ans d’<i>outils</i>.</p><script>alert(1)</script>',
    '<p>Veinte años de <i>herramientas</i>.</p><script>alert(1)</script>',
  ],
  Speaker: ['Conférencier', 'Ponente'],
};

/**
 * The keys do two jobs: they are the alternatives of the second group in the topic expression and
 * the lookup keys in session. An entry added here is therefore recognised in session titles
 * without touching the expression. Keys go into the expression unescaped, so a key with a
 * character such as a parenthesis, a plus sign or a question mark would change what is matched.
 * The translations are written in lower case because session puts them after a colon, as in "Guide
 * d’achat : peintures écologiques #3".
 */
const SUBJECTS: Dictionary = {
  'cordless tools': ['outils sans fil', 'herramientas inalámbricas'],
  'raised beds': ['potagers surélevés', 'bancales elevados'],
  'eco paints': ['peintures écologiques', 'pinturas ecológicas'],
  'smart lighting': ['éclairage intelligent', 'iluminación inteligente'],
  'store displays': ['présentoirs en magasin', 'exhibidores de tienda'],
  fasteners: ['fixations', 'fijaciones'],
};
/**
 * Where the English has a colon, it belongs to the key, since the title is matched as "Panel:" and
 * then a space. The translations leave the colon out because session adds its own separator to all
 * of them; one written here would appear twice. That separator also lets a phrase such as "Trends
 * in" become a plain heading, so "Trends in fasteners #4" turns into "Tendencias: fijaciones #4"
 * and needs no preposition that agrees with the subject. Like SUBJECTS, this table must stay above
 * the topic expression, which reads its keys while the module loads.
 */
const TOPICS: Dictionary = {
  'Trends in': ['Tendances', 'Tendencias'],
  'Hands-on': ['Atelier pratique', 'Taller práctico'],
  'Buying guide:': ['Guide d’achat', 'Guía de compra'],
  'Panel:': ['Table ronde', 'Mesa redonda'],
  'Meet the makers of': ['Rencontre avec les fabricants', 'Encuentro con los fabricantes'],
  'Clinic:': ['Clinique', 'Consultorio'],
};
/**
 * Built once from the keys of both tables, so the expression and the lookups in session cannot
 * drift apart. The three groups are the topic, the subject and the digits: "Panel: eco paints #12"
 * gives "Panel:", "eco paints" and "12". The backslash before d is doubled because this is a
 * template string; a single one would be lost and the group would look for the letter d. Both ends
 * are anchored, so a title with an unlisted subject, or with text after the number, does not match
 * at all instead of being half translated.
 */
const topic = new RegExp(`^(${Object.keys(TOPICS).join('|')}) (${Object.keys(SUBJECTS).join('|')}) #(\\d+)$`);
/**
 * The parameters follow the order of the groups in topic, so reordering those groups means
 * reordering these too. The non-null assertions rest on that expression: a name or subject it
 * captured is by construction a key of its table. Called with any other text, the lookup would
 * give undefined and indexing it would throw. French puts a space before the colon and Spanish
 * does not, hence the choice by column: "Clinic:", "fasteners" and "7" give "Clinique : fixations
 * #7" for column 0 and "Consultorio: fijaciones #7" for column 1. The number stays text, so
 * leading zeros survive.
 */
const session = (column: 0 | 1) => (name: string, subject: string, key: string) =>
  `${TOPICS[name]![column]}${column === 0 ? ' : ' : ': '}${SUBJECTS[subject]![column]} #${key}`;

/** The generated sessions: a topic, a subject and the session's number. */
export const AGENDA_PATTERNS: Patterns = [
  [topic, [session(0), session(1)]],
  [
    /^<p>Session (\d+) at the Harbor Home &amp; Hardware Fair\.<\/p>$/,
    [
      '<p>Séance $1 au Harbor Home &amp; Hardware Fair.</p>',
      '<p>Sesión $1 en la Harbor Home &amp; Hardware Fair.</p>',
    ],
  ],
];

/** The notifications of the show. */
export const NOTIFICATIONS: Dictionary = {
  'Masterclass seats left': ['Places restantes à la classe de maître', 'Quedan plazas en la clase magistral'],
  'Only a few seats left for the cordless tool masterclass.': [
    'Il ne reste que quelques places à la classe de maître sur les outils sans fil.',
    'Quedan pocas plazas para la clase magistral de herramientas inalámbricas.',
  ],
  'News from the fair floor.': ['Des nouvelles du salon.', 'Novedades de la feria.'],
};
/**
 * These titles differ by their number, so one pattern covers them where NOTIFICATIONS would need
 * an entry per number. The digits are captured and put back through "$1": "Show update 4" becomes
 * "Nouvelle du salon 4" and "Novedad de la feria 4". The anchors demand the whole title, so "Show
 * update" without a number, or with words after it, is not matched.
 */
export const NOTIFICATION_PATTERNS: Patterns = [
  [/^Show update (\d+)$/, ['Nouvelle du salon $1', 'Novedad de la feria $1']],
];

/** The home page's introduction and its banners (a survey's banner carries the survey's title). */
export const HOME: Dictionary = {
  'Welcome to the fair! Three halls of tools, garden and home goods.': [
    'Bienvenue au salon! Trois halls d’outils, de jardin et d’articles de maison.',
    '¡Bienvenido a la feria! Tres pabellones de herramientas, jardín y artículos para el hogar.',
  ],
  'See the demo stage schedule': [
    'Voir l’horaire de la scène de démonstration',
    'Ver el programa del escenario de demostraciones',
  ],
  'Visit the fair website': ['Visiter le site Web du salon', 'Visitar el sitio web de la feria'],
  'Welcome to the Quay Trade Expo! Two piers of marine and dockside suppliers.': [
    'Bienvenue à la Quay Trade Expo! Deux quais de fournisseurs maritimes et portuaires.',
    '¡Bienvenido a la Quay Trade Expo! Dos muelles de proveedores marítimos y portuarios.',
  ],
  'Visit the expo website': ['Visiter le site Web de l’exposition', 'Visitar el sitio web de la exposición'],
};

/** Deal types and the terms of their tiers; a deal's own name stays. */
export const DEALS: Dictionary = {
  'Cash Discount': ['Escompte au comptant', 'Descuento por pago al contado'],
  'Free Freight': ['Transport gratuit', 'Flete gratuito'],
  'Free Goods': ['Marchandises gratuites', 'Mercancía gratuita'],
  Rebate: ['Remise différée', 'Bonificación'],
  'Percentage Off': ['Pourcentage de rabais', 'Porcentaje de descuento'],
  'Bonus Items': ['Articles en prime', 'Artículos de regalo'],
};
/**
 * The five patterns end in different words, so a text can match at most one of them and their
 * order does not matter. Numbers are whole digits: "Order 24: 10% off" becomes "24 commandés : 10
 * % de rabais" and "Pida 24: 10 % de descuento", while "2.5% off the order" matches nothing. Both
 * languages set a space before the percent sign. The last two patterns carry free text over
 * unchanged. In the final one the first group is greedy, so when " from " occurs twice the split
 * falls at the last one, and a name after it containing that word would be cut.
 */
export const DEAL_PATTERNS: Patterns = [
  [/^Order (\d+): (\d+)% off$/, ['$1 commandés : $2 % de rabais', 'Pida $1: $2 % de descuento']],
  [/^(\d+)% off the order$/, ['$1 % de rabais sur la commande', '$1 % de descuento en el pedido']],
  [/^Order at least (\d+) units$/, ['Commandez au moins $1 unités', 'Pida al menos $1 unidades']],
  [
    /^(.+): order the products below during the fair\.$/,
    [
      '$1 : commandez les produits ci-dessous pendant le salon.',
      '$1: pida los productos de abajo durante la feria.',
    ],
  ],
  [
    /^(.+) from (.+), for orders placed at the fair\.$/,
    ['$1 de $2, pour les commandes passées au salon.', '$1 de $2, para los pedidos hechos en la feria.'],
  ],
];

/** The kinds of content a booth offers, as its contents and the lead contents name them. */
export const BOOTH_CONTENTS: Dictionary = {
  'Product catalogue cover': ['Couverture du catalogue de produits', 'Portada del catálogo de productos'],
  'Workshop demo video': ['Vidéo de démonstration de l’atelier', 'Vídeo de demostración del taller'],
  'Installation walkthrough': ['Guide d’installation', 'Guía de instalación'],
  'Spec sheet': ['Fiche technique', 'Ficha técnica'],
  'Dealer price list': ['Liste de prix des détaillants', 'Lista de precios para distribuidores'],
  'Company website': ['Site Web de l’entreprise', 'Sitio web de la empresa'],
  'Catalogue cover': ['Couverture du catalogue', 'Portada del catálogo'],
  'Workshop video': ['Vidéo de l’atelier', 'Vídeo del taller'],
  'Garden range photo': ['Photo de la gamme jardin', 'Foto de la gama de jardín'],
};

/** The lead questions, their groups and choices. */
export const LEADS: Dictionary = {
  Visit: ['Visite', 'Visita'],
  'Interest level': ['Niveau d’intérêt', 'Nivel de interés'],
  Hot: ['Chaud', 'Alto'],
  Warm: ['Tiède', 'Medio'],
  Cold: ['Froid', 'Bajo'],
  'Follow-up notes': ['Notes de suivi', 'Notas de seguimiento'],
  'Attendee signature': ['Signature du visiteur', 'Firma del asistente'],
  'Terms of contact': ['Conditions de contact', 'Condiciones de contacto'],
  'Privacy notice': ['Avis de confidentialité', 'Aviso de privacidad'],
  'Buying plans': ['Projets d’achat', 'Planes de compra'],
  'Product lines of interest': ['Gammes de produits d’intérêt', 'Líneas de productos de interés'],
  'Hand tools': ['Outils à main', 'Herramientas manuales'],
  'Power tools': ['Outils électriques', 'Herramientas eléctricas'],
  Garden: ['Jardin', 'Jardín'],
  Budget: ['Budget', 'Presupuesto'],
  'Number of stores': ['Nombre de magasins', 'Número de tiendas'],
  'Floor space (acres)': ['Surface de vente (acres)', 'Superficie de venta (acres)'],
  'Read the show guide': ['A lu le guide du salon', 'Leyó la guía de la feria'],
  'Met at the reception': ['Rencontré à la réception', 'Conocido en la recepción'],
  'Product interest': ['Intérêt pour le produit', 'Interés en el producto'],
  'Wants a sample': ['Veut un échantillon', 'Quiere una muestra'],
  'Expected quantity': ['Quantité prévue', 'Cantidad prevista'],
  'Internal product review': ['Évaluation interne du produit', 'Revisión interna del producto'],
  'Hidden review': ['Évaluation masquée', 'Revisión oculta'],
  'General product questions': [
    'Questions générales sur le produit',
    'Preguntas generales sobre el producto',
  ],
  'Seen in the catalogue': ['Vu dans le catalogue', 'Visto en el catálogo'],
  ...BOOTH_CONTENTS,
};

/** A product's link to its sheet. */
export const PRODUCT_LINKS: Dictionary = {
  'Product sheet': ['Fiche produit', 'Ficha del producto'],
};

/** The order units of the sample products. */
export const UNITS: Dictionary = {
  Each: ['Unité', 'Unidad'],
  'Case (12)': ['Caisse (12)', 'Caja (12)'],
};

/** What a booth says about itself and how to reach it; the exhibitor's name and addresses stay. */
export const BOOTHS: Dictionary = {
  'Ashgrove Tools has made hand and power tools for three generations. Ask us about the new cordless line.': [
    'Ashgrove Tools fabrique des outils à main et électriques depuis trois générations. Demandez-nous notre nouvelle gamme sans fil.',
    'Ashgrove Tools fabrica herramientas manuales y eléctricas desde hace tres generaciones. Pregúntenos por la nueva línea inalámbrica.',
  ],
  'Planters, hoses and outdoor furniture from the Ashgrove family.': [
    'Jardinières, tuyaux d’arrosage et mobilier extérieur de la famille Ashgrove.',
    'Jardineras, mangueras y muebles de exterior de la familia Ashgrove.',
  ],
  'Paints and stains for every surface, mixed while you wait.': [
    'Peintures et teintures pour toutes les surfaces, préparées pendant que vous attendez.',
    'Pinturas y tintes para cualquier superficie, mezclados al momento.',
  ],
};
/**
 * In the first pattern the words between "its" and "in hall" are matched but not captured, so they
 * are dropped and the translation speaks of products in general. "Ashgrove Tools shows its garden
 * tools in hall B." becomes "Ashgrove Tools présente ses produits dans le hall B." The hall has to
 * be a single word of letters, digits or underscores; a name with a space in it does not match. In
 * the second pattern both groups take runs without spaces, so the two addresses pass through as
 * they are. That sentence has no final period, and one added to it would be captured as part of
 * the second address.
 */
export const BOOTH_PATTERNS: Patterns = [
  [
    /^(.+) shows its .+ in hall (\w+)\.$/,
    ['$1 présente ses produits dans le hall $2.', '$1 presenta sus productos en el pabellón $2.'],
  ],
  [/^Visit (\S+) or write to (\S+)$/, ['Visitez $1 ou écrivez à $2', 'Visite $1 o escriba a $2']],
];

/** The show floor's maps: a hall keeps its name, a level is described. */
export const FLOOR_MAPS: Dictionary = {
  'Conference level': ['Niveau des conférences', 'Planta de conferencias'],
};

/** The sign-in page's help on where to find the scan id. */
export const SCAN_ID_HELP: Dictionary = {
  'Where to find your Scan ID': ['Où trouver votre ID Scan', 'Dónde encontrar su identificador de escaneado'],
  '<p>It is printed under the code on your badge.</p>': [
    '<p>Il est imprimé sous le code de votre badge.</p>',
    '<p>Está impreso debajo del código de su credencial.</p>',
  ],
  'Registered onsite?': ['Inscrit sur place?', '¿Se registró en la feria?'],
  '<p>We can mail it to the address you registered with.</p>': [
    '<p>Nous pouvons vous l’envoyer à l’adresse indiquée à votre inscription.</p>',
    '<p>Podemos enviárselo a la dirección de su inscripción.</p>',
  ],
};

/** The badges of a favourite booth. */
export const FAVORITE_BADGES: Dictionary = {
  'New exhibitor': ['Nouvel exposant', 'Nuevo expositor'],
};

/** The names of the show's deliveries and their allowances, wherever an ordering answer carries them. */
export const DELIVERIES: Dictionary = {
  'Early March': ['Début mars', 'Principios de marzo'],
  'Mid March': ['Mi-mars', 'Mediados de marzo'],
  'Early April': ['Début avril', 'Principios de abril'],
  'Mid April': ['Mi-avril', 'Mediados de abril'],
  'Early May': ['Début mai', 'Principios de mayo'],
  '5% Early Order': ['5 % commande hâtive', '5 % pedido anticipado'],
  '2% Spring': ['2 % printemps', '2 % primavera'],
};

/** The single-sign-on button of the show's sign-in page. */
export const SINGLE_SIGN_ON: Dictionary = {
  'Sign in with Harbor ID': ['Se connecter avec Harbor ID', 'Iniciar sesión con Harbor ID'],
};
