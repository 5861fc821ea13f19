/*
 * These contract tests check that the texts the demo server makes up, from survey questions to
 * refusals and report pages, follow the culture a request names. The survey suite goes through the
 * app with a selected language, while the others call the server directly and put the culture in
 * the address or the body themselves. A table of answers pairs a path and a function that picks
 * texts from the body with the wording expected in three cultures, and one suite runs it against
 * all of them. The remaining suites cover cases that do not fit the table: search words, a call
 * without a user, a POST and linked pages.
 */
import { Backend } from './support/backend';
import { Language } from '../src/l10n/Language';
import { SurveyRepo } from '../src/repos/SurveyRepo';
import { AppState } from '../src/states/AppState';
import { LanguageState } from '../src/states/LanguageState';
import {
  attendee,
  callAs,
  createAppContext,
  demoServerForEachTest,
  sampleShow,
  vendor,
} from './support/demoSession';

/**
 * The suites send their direct calls to this server, and the survey suite also reads its request
 * log.
 */
const demo = demoServerForEachTest();

describe('the sample survey in the culture sent', () => {
  /** The survey's texts as the app reads them in the given language. */
  async function surveyTexts(language: Language | null) {
    const context = createAppContext();
    await context.read(AppState).ready;
    // The selection must precede the log-in and the survey loads, because the culture they send is
    // taken from it. Null is the English case of the table.
    context.read(LanguageState).selectedLanguage = language;
    await new Backend(context).logIn(false, attendee.password, sampleShow, attendee.userId);
    // Two surveys are needed: 4101 has the titles, choices and scale labels, and 4104 supplies the
    // question whose text contains its number.
    const survey = await new SurveyRepo(context).loadSurvey(4101);
    const census = await new SurveyRepo(context).loadSurvey(4104);
    // The culture is taken from the request the app itself sent, not from the language argument.
    // The direct call below therefore asks for the same language the app asked for, and a wrong
    // code from the app shows up as wrong choices and labels.
    const answer = demo.server.requestsTo('/API/halvora/GetSurvey')[0];
    const raw = (
      await callAs(
        demo.server,
        attendee,
        'GET',
        `/API/halvora/GetSurvey?key=4101&culture=${answer?.query.culture}`,
      )
    ).body as { questions: { choices?: { Desc: string }[]; leftLabel?: string; rightLabel?: string }[] };
    // Titles and question texts come from the app's parsed survey, while the choices and the two
    // ends of the scale come from the raw body. The scale belongs to the second question, hence
    // index 1. Optional chaining turns a missing question into undefined, which then fails the
    // comparison with the expected wording.
    return {
      titles: [survey.title, survey.detail, survey.endPageTitle, survey.endPageDetail],
      firstQuestion: survey.questions[0]?.desc,
      choices: raw.questions[0]?.choices?.map((choice) => choice.Desc),
      scale: [raw.questions[1]?.leftLabel, raw.questions[1]?.rightLabel],
      numbered: census.questions[0]?.desc,
    };
  }

  it.each([
    [
      'English',
      null,
      {
        titles: [
          'Fair Feedback',
          'Seven quick questions about your day at the fair.',
          'Thank you!',
          'Your feedback helps us plan next year’s fair.',
        ],
        firstQuestion: 'Which hall did you visit first?',
        choices: ['Hall A: Tools', 'Hall B: Garden', 'Hall C: Home goods'],
        scale: ['Very hard', 'Very easy'],
        numbered: 'Question 1: rate this part of the fair.',
      },
    ],
    [
      'French',
      Language.canadianFrench,
      {
        titles: [
          'Vos impressions sur le salon',
          'Sept questions rapides sur votre journée au salon.',
          'Merci!',
          'Vos commentaires nous aident à préparer le salon de l’an prochain.',
        ],
        firstQuestion: 'Quel hall avez-vous visité en premier?',
        choices: ['Hall A : outils', 'Hall B : jardin', 'Hall C : articles de maison'],
        scale: ['Très difficile', 'Très facile'],
        numbered: 'Question 1 : évaluez cette partie du salon.',
      },
    ],
    [
      'Spanish',
      Language.spanish,
      {
        titles: [
          'Su opinión sobre la feria',
          'Siete preguntas rápidas sobre su día en la feria.',
          '¡Gracias!',
          'Su opinión nos ayuda a preparar la feria del año que viene.',
        ],
        firstQuestion: '¿Qué pabellón visitó primero?',
        choices: ['Pabellón A: herramientas', 'Pabellón B: jardín', 'Pabellón C: artículos para el hogar'],
        scale: ['Muy difícil', 'Muy fácil'],
        numbered: 'Pregunta 1: valore esta parte de la feria.',
      },
    ],
  ])('in %s: titles, questions, choices, the scale and numbered questions', async (_, language, texts) => {
    // The arrays are compared in order, so choices in the right language but in another sequence
    // fail as well.
    expect(await surveyTexts(language)).toEqual(texts);
  });
});

/** The show's other invented texts, as each answer carries them in a culture ("en", "fr", "es"). */
const answers: readonly [
  name: string,
  user: typeof attendee | typeof vendor,
  path: string,
  pick: (body: any) => unknown,
  texts: Record<'en' | 'fr' | 'es', unknown>,
][] = [
  [
    'the home page',
    attendee,
    '/API/halvora/GetHomeDetailsV3?',
    (body) => [body.showIntroductoryText, body.banners[0].bannerDesc, body.banners[2].bannerDesc],
    {
      en: [
        'Welcome to the fair! Three halls of tools, garden and home goods.',
        'See the demo stage schedule',
        'Fair Feedback',
      ],
      fr: [
        'Bienvenue au salon! Trois halls d’outils, de jardin et d’articles de maison.',
        'Voir l’horaire de la scène de démonstration',
        'Vos impressions sur le salon',
      ],
      es: [
        '¡Bienvenido a la feria! Tres pabellones de herramientas, jardín y artículos para el hogar.',
        'Ver el programa del escenario de demostraciones',
        'Su opinión sobre la feria',
      ],
    },
  ],
  [
    'a product’s sheet link and unit',
    vendor,
    '/API/halvora/GetProductDetailsV3?prodKey=40001&orderUnitKey=0&boothKey=null&attendeeKey=null&',
    (body) =>
      [101754, 101708].map(
        (type) =>
          body.columns.find((column: { type: number }) => column.type === type)?.[
            type === 101754 ? 'label' : 'value'
          ],
      ),
    { en: ['Product sheet', 'Each'], fr: ['Fiche produit', 'Unité'], es: ['Ficha del producto', 'Unidad'] },
  ],
  [
    'a seminar',
    attendee,
    '/API/halvora/GetSeminarDetails?seminarKey=9001&',
    (body) => [body.desc, body.note, body.speakers[0].subtitle],
    {
      en: ['Cordless tool masterclass', 'Bring your badge to the door.', 'Tool buyer, Brightwater'],
      fr: [
        'Classe de maître : outils sans fil',
        'Apportez votre badge à l’entrée.',
        'Acheteur d’outils, Brightwater',
      ],
      es: [
        'Clase magistral: herramientas inalámbricas',
        'Traiga su credencial a la entrada.',
        'Comprador de herramientas, Brightwater',
      ],
    },
  ],
  [
    'the agenda’s generated sessions',
    attendee,
    '/API/halvora/GetAgendaListV2?',
    (body) => [body[0].items[0].desc, body[0].items[0].infoHtml],
    {
      en: ['Trends in cordless tools #101', '<p>Session 101 at the Harbor Home &amp; Hardware Fair.</p>'],
      fr: ['Tendances : outils sans fil #101', '<p>Séance 101 au Harbor Home &amp; Hardware Fair.</p>'],
      es: [
        'Tendencias: herramientas inalámbricas #101',
        '<p>Sesión 101 en la Harbor Home &amp; Hardware Fair.</p>',
      ],
    },
  ],
  [
    'the notifications',
    attendee,
    '/API/halvora/GetNotificationHistory?',
    (body) => [body[0].title, body[0].message, body[1].title],
    {
      en: [
        'Masterclass seats left',
        'Only a few seats left for the cordless tool masterclass.',
        'Show update 14',
      ],
      fr: [
        'Places restantes à la classe de maître',
        'Il ne reste que quelques places à la classe de maître sur les outils sans fil.',
        'Nouvelle du salon 14',
      ],
      es: [
        'Quedan plazas en la clase magistral',
        'Quedan pocas plazas para la clase magistral de herramientas inalámbricas.',
        'Novedad de la feria 14',
      ],
    },
  ],
  [
    'a deal’s terms',
    vendor,
    '/API/halvora/GetDealDetails?dealKey=6001&',
    (body) => [body.tiers[0].whatDoIGet[0], body.tiers[0].howDoIGetIt[0]],
    {
      en: [
        expect.stringMatching(/^\d+% off the order$/),
        expect.stringMatching(/^Order at least \d+ units$/),
      ],
      fr: [
        expect.stringMatching(/^\d+ % de rabais sur la commande$/),
        expect.stringMatching(/^Commandez au moins \d+ unités$/),
      ],
      es: [
        expect.stringMatching(/^\d+ % de descuento en el pedido$/),
        expect.stringMatching(/^Pida al menos \d+ unidades$/),
      ],
    },
  ],
  [
    'a booth’s contents',
    attendee,
    '/API/halvora/GetBoothAdditionalContents?boothKey=3101&',
    (body) => body.contents.slice(0, 2).map((item: { Desc: string }) => item.Desc),
    {
      en: ['Product catalogue cover', 'Workshop demo video'],
      fr: ['Couverture du catalogue de produits', 'Vidéo de démonstration de l’atelier'],
      es: ['Portada del catálogo de productos', 'Vídeo de demostración del taller'],
    },
  ],
  [
    'the lead questions',
    vendor,
    '/API/halvora/GetVendorLeads?attendeeKey=7003&boothKey=3101&vendorKey=null&',
    (body) => {
      // The spelling of the keys differs within this body: groups, questions and content items
      // have desc, whereas a choice has Desc. A pick that used one spelling for both would read
      // undefined.
      const [question] = body.boothQuestionGroups[0].questions;
      return [
        body.boothQuestionGroups[0].desc,
        question.desc,
        question.choices[0].Desc,
        body.content[0].desc,
      ];
    },
    {
      en: ['Visit', 'Interest level', 'Hot', 'Catalogue cover'],
      fr: ['Visite', 'Niveau d’intérêt', 'Chaud', 'Couverture du catalogue'],
      es: ['Visita', 'Nivel de interés', 'Alto', 'Portada del catálogo'],
    },
  ],
  [
    'a booth’s summary and contact',
    attendee,
    '/API/halvora/GetBoothDetails?boothKey=3101&',
    (body) => [body.boothSummary.slice(0, 36), body.contactlink.slice(0, 8)],
    {
      en: ['Ashgrove Tools has made hand and pow', 'Visit ht'],
      fr: ['Ashgrove Tools fabrique des outils à', 'Visitez '],
      es: ['Ashgrove Tools fabrica herramientas ', 'Visite h'],
    },
  ],
  [
    'the show floor’s maps',
    attendee,
    '/API/halvora/GetShowFloorMapsV2?',
    (body) => body.map((item: { desc: string }) => item.desc).slice(-2),
    {
      en: ['Hall B', 'Conference level'],
      fr: ['Hall B', 'Niveau des conférences'],
      es: ['Hall B', 'Planta de conferencias'],
    },
  ],
];

// The ten rows of the table are crossed with three cultures, which makes 30 tests. A new row
// therefore needs wording for all three, and its type demands it.
describe("the show's invented texts in the culture sent", () => {
  // The culture is placed right after the name because the title fills its two placeholders from
  // the first two values, as in 'a seminar in "fr"'. The as const keeps the culture a literal
  // type, so that it can index the texts.
  it.each(
    answers.flatMap(([name, ...rest]) =>
      (['en', 'fr', 'es'] as const).map((culture) => [name, culture, ...rest] as const),
    ),
  )('%s in "%s"', async (_name, culture, user, path, pick, texts) => {
    // The culture is appended without a separator, so a path in the table must end in "?" or "&".
    // For the seminar this gives "seminarKey=9001&culture=fr".
    const answer = await callAs(demo.server, user, 'GET', `${path}culture=${culture}`);
    // The status is checked before the pick runs. Otherwise an error body would surface as a
    // failed property access inside the pick and hide the real cause.
    expect(answer.status).toBe(200);
    // Some picks cut a long text to its start, such as 36 characters of a booth summary, so
    // changes further on do not matter here. The deal's terms use patterns in place of fixed
    // strings, which leaves their numbers free.
    expect(pick(answer.body)).toEqual(texts[culture]);
  });
});

// All the hits are the one seminar 9001, whose French title has "maître" and whose Spanish title
// has "magistral". The English word "masterclass" still finds it in French, although the French
// title does not contain it. The reverse does not hold: "maître" finds nothing in English.
describe('the agenda search in the culture sent', () => {
  it.each([
    ['fr', 'maître', [9001]],
    ['es', 'magistral', [9001]],
    ['fr', 'masterclass', [9001]],
    ['en', 'maître', []],
  ])('in "%s", "%s" finds what the user reads', async (culture, word, keys) => {
    // The word has to be encoded because of its accent: "maître" goes out as "ma%C3%AEtre".
    const answer = await callAs(
      demo.server,
      attendee,
      'GET',
      `/API/halvora/GetAgendaListV2?searchInput=${encodeURIComponent(word)}&culture=${culture}`,
    );
    const parts = answer.body as { items: { key: number }[] }[];
    // The answer is a list of parts with items of their own, so the keys are flattened before the
    // comparison. Equality with the full list also rules out extra hits, and an empty list is the
    // expected result for no match.
    expect(parts.flatMap((part) => part.items.map((item) => item.key))).toEqual(keys);
  });
});

describe('the scan-id help in the culture sent', () => {
  it.each([
    ['en', ['Where to find your Scan ID', 'Registered onsite?']],
    ['fr', ['Où trouver votre ID Scan', 'Inscrit sur place?']],
    ['es', ['Dónde encontrar su identificador de escaneado', '¿Se registró en la feria?']],
  ])('in "%s"', async (culture, titles) => {
    // This help is fetched from the gateway origin with a plain fetch and no authorization header,
    // unlike the calls made through callAs. The client_id goes in the query.
    const answer = await fetch(
      `${demo.server.gatewayOrigin}/api/GetWhatIsMyPin?client_id=harborfair2027&culture=${culture}`,
    );
    const { items } = (await answer.json()) as { items: { title: string }[] };
    expect(items.map((item) => item.title)).toEqual(titles);
  });
});

describe('a refusal a user reads, in the culture sent', () => {
  it.each([
    ['en', 'This activity is full.'],
    ['fr', 'Cette activité est complète.'],
    ['es', 'Esta actividad está completa.'],
  ])('a full seminar in "%s"', async (culture, message) => {
    // Being a POST, this call carries its culture as a field of the body beside the seminar key,
    // not in the address. Seminar 9003 has no seat left, which is what brings about the refusal.
    const answer = await callAs(demo.server, attendee, 'POST', '/API/halvora/PostReserveSeminarSeat', {
      seminarKey: 9003,
      culture,
    });
    // Status and body are compared together, so the refusal must be a 400 whose body holds the
    // translated Message and no other field with a value.
    expect(answer).toEqual({ status: 400, body: { Message: message } });
  });
});

describe('the report site in the culture sent', () => {
  it.each([
    ['en', 'Report Station', 'Leads by day'],
    ['fr', 'Station de rapports', 'Contacts par jour'],
    ['es', 'Estación de informes', 'Contactos por día'],
  ])('in "%s", its pages and the link between them', async (culture, title, second) => {
    // The culture is named in this request alone. The two page loads that follow use the addresses
    // as they are given, so the pages can keep the language only if the server carries it along in
    // them.
    const login = await callAs(
      demo.server,
      vendor,
      'GET',
      `/API/halvora/GetReportViewerLoginDetails?culture=${culture}`,
    );
    const home = await (await fetch((login.body as { reportViewerUrl: string }).reportViewerUrl)).text();
    expect(home).toContain(`<h1>${title}</h1>`);
    // The pattern needs the id attribute directly before href, so swapping the two in the page
    // would break the match. Without a match the address is empty, and the fetch below rejects it.
    // The link must be absolute, because fetch in Node has no page to resolve it against.
    const link = /id="second" href="([^"]+)"/.exec(home)?.[1] ?? '';
    expect(await (await fetch(link)).text()).toContain(`<h1>${second}</h1>`);
  });
});
