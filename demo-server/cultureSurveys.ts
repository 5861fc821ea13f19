// The sample show's surveys in French and Spanish: titles, introductions, closing pages, questions,
// choices and the ends of the scales.
import type { Dictionary, Patterns } from './cultureTypes';

/**
 * One table serves several surveys, so an English text has a single translation wherever it
 * occurs; two questions that need different wording must differ in English too. Keys are the full
 * text with its punctuation, including the curly apostrophe in "next year’s", and a straight one
 * would be a different key. The census questions carry a number and are therefore left to
 * SURVEY_PATTERNS: "Question 12: how busy was it?" becomes "Question 12 : y avait-il beaucoup de
 * monde?" and "Pregunta 12: ¿había mucha gente?". A numbered question with any other wording needs
 * its own pattern there, since those match the whole sentence.
 */
export const SURVEYS: Dictionary = {
  'Fair Feedback': ['Vos impressions sur le salon', 'Su opinión sobre la feria'],
  'Seven quick questions about your day at the fair.': [
    'Sept questions rapides sur votre journée au salon.',
    'Siete preguntas rápidas sobre su día en la feria.',
  ],
  'Thank you!': ['Merci!', '¡Gracias!'],
  'Your feedback helps us plan next year’s fair.': [
    'Vos commentaires nous aident à préparer le salon de l’an prochain.',
    'Su opinión nos ayuda a preparar la feria del año que viene.',
  ],
  'Which hall did you visit first?': [
    'Quel hall avez-vous visité en premier?',
    '¿Qué pabellón visitó primero?',
  ],
  'Hall A: Tools': ['Hall A : outils', 'Pabellón A: herramientas'],
  'Hall B: Garden': ['Hall B : jardin', 'Pabellón B: jardín'],
  'Hall C: Home goods': ['Hall C : articles de maison', 'Pabellón C: artículos para el hogar'],
  'How easy was it to find your way?': [
    'Était-il facile de trouver votre chemin?',
    '¿Le resultó fácil orientarse?',
  ],
  'Very hard': ['Très difficile', 'Muy difícil'],
  'Very easy': ['Très facile', 'Muy fácil'],
  'How was the food court?': [
    'Comment avez-vous trouvé l’aire de restauration?',
    '¿Qué le pareció la zona de comidas?',
  ],
  'How did the demo stage feel?': [
    'Comment avez-vous trouvé la scène de démonstration?',
    '¿Qué le pareció el escenario de demostraciones?',
  ],
  'Rate the vendor booths.': ['Évaluez les kiosques des exposants.', 'Valore los stands de los expositores.'],
  'Would you come back next year?': ['Reviendriez-vous l’an prochain?', '¿Volvería el año que viene?'],
  'Anything else you would like to tell us?': [
    'Avez-vous autre chose à nous dire?',
    '¿Hay algo más que quiera contarnos?',
  ],
  'Quick Poll': ['Sondage éclair', 'Encuesta rápida'],
  'Three questions, one minute.': ['Trois questions, une minute.', 'Tres preguntas, un minuto.'],
  'Thanks for voting': ['Merci d’avoir voté', 'Gracias por votar'],
  'Did you find the parking easily?': [
    'Avez-vous trouvé le stationnement facilement?',
    '¿Encontró el estacionamiento con facilidad?',
  ],
  'Rate the show app.': ['Évaluez l’application du salon.', 'Valore la aplicación de la feria.'],
  'Which product impressed you most?': [
    'Quel produit vous a le plus impressionné?',
    '¿Qué producto le impresionó más?',
  ],
  'Workshop Review': ['Bilan de l’atelier', 'Valoración del taller'],
  'Tell us about the Saturday workshop.': [
    'Parlez-nous de l’atelier du samedi.',
    'Cuéntenos qué le pareció el taller del sábado.',
  ],
  'Review received': ['Évaluation reçue', 'Valoración recibida'],
  'See you at the next workshop.': ['À bientôt au prochain atelier.', 'Nos vemos en el próximo taller.'],
  'Which workshop did you join?': ['À quel atelier avez-vous participé?', '¿En qué taller participó?'],
  'Deck building basics': ['Construire une terrasse : les bases', 'Construcción de terrazas: lo básico'],
  'Smart home wiring': ['Câblage de la maison intelligente', 'Cableado de la casa inteligente'],
  'Rate the presenter.': ['Évaluez l’animateur.', 'Valore al presentador.'],
  'What should we change?': ['Que devrions-nous changer?', '¿Qué deberíamos cambiar?'],
  'Exhibitor Census': ['Recensement des exposants', 'Censo de expositores'],
  'Thirty questions for the organisers.': [
    'Trente questions pour les organisateurs.',
    'Treinta preguntas para los organizadores.',
  ],
  'Census complete': ['Recensement terminé', 'Censo completado'],
  Quiet: ['Calme', 'Tranquilo'],
  Crowded: ['Bondé', 'Abarrotado'],
};

/** The numbered questions of the census: "$1" is the number. */
export const SURVEY_PATTERNS: Patterns = [
  [
    /^Question (\d+): rate this part of the fair\.$/,
    ['Question $1 : évaluez cette partie du salon.', 'Pregunta $1: valore esta parte de la feria.'],
  ],
  [
    /^Question (\d+): did this part work for you\?$/,
    ['Question $1 : cette partie vous a-t-elle convenu?', 'Pregunta $1: ¿le resultó útil esta parte?'],
  ],
  [
    /^Question (\d+): how busy was it\?$/,
    ['Question $1 : y avait-il beaucoup de monde?', 'Pregunta $1: ¿había mucha gente?'],
  ],
];
