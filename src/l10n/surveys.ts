/*
 * Holds the survey and rating texts in English, French and Spanish, one table for each language,
 * joined under the language codes in surveyTexts. Most entries are plain strings; the question
 * counter and the star count are functions, because their wording depends on numbers.
 * signedInTextSections passes the result on as its surveys section.
 */
import type { LanguageCode } from './LanguageCode';

/** Texts of the survey screens and the rating views. */
export interface SurveyTexts {
  start: string;
  resume: string;
  exit: string;
  next: string;
  previous: string;
  /** The step counter of a question page: "3 of 7". */
  questionCounter: (position: number, count: number) => string;
  alreadyCompleted: string;
  viewMyResponses: string;
  myResponses: string;
  closeSurvey: string;
  /** In the place of a survey whose load failed, above the reason and "Try again". */
  couldNotLoad: string;
  yourAnswer: string;
  /**
   * The five face names run from the angriest to the happiest, but each has its own key, so the
   * rating a face stands for is not defined here.
   */
  faceAngry: string;
  faceFrowning: string;
  faceNeutral: string;
  faceSmiling: string;
  faceLaughing: string;
  thumbsUp: string;
  thumbsDown: string;
  /**
   * A function because the noun changes with the number.
   */
  stars: (count: number) => string;
}

const en: SurveyTexts = {
  start: 'Start',
  resume: 'Resume',
  exit: 'Exit',
  next: 'Next',
  previous: 'Previous',
  // Inserts both numbers as given, so position has to count from one: 3 and 7 give "3 of 7", while
  // a zero-based index would start at "0 of 7".
  questionCounter: (position, count) => `${position} of ${count}`,
  alreadyCompleted: 'You have already completed this survey.',
  viewMyResponses: 'View my responses',
  myResponses: 'My responses',
  closeSurvey: 'Close the survey',
  couldNotLoad: 'The survey could not be loaded.',
  yourAnswer: 'Your answer',
  faceAngry: 'Angry',
  faceFrowning: 'Frowning',
  faceNeutral: 'Neutral',
  faceSmiling: 'Smiling',
  faceLaughing: 'Laughing',
  thumbsUp: 'Thumbs up',
  thumbsDown: 'Thumbs down',
  // Exactly 1 gives "1 star"; other counts take the plural, so 0 gives "0 stars" and 4 gives "4
  // stars".
  stars: (count) => (count === 1 ? '1 star' : `${count} stars`),
};

const fr: SurveyTexts = {
  start: 'Commencer',
  resume: 'Reprendre',
  exit: 'Sortir',
  next: 'Suivant',
  previous: 'Précédent',
  questionCounter: (position, count) => `${position} sur ${count}`,
  alreadyCompleted: 'Vous avez déjà complété ce sondage.',
  viewMyResponses: 'Voir mes réponses',
  myResponses: 'Mes réponses',
  closeSurvey: 'Fermer le sondage',
  couldNotLoad: 'Le sondage n’a pas pu être chargé.',
  yourAnswer: 'Votre réponse',
  faceAngry: 'Fâché',
  faceFrowning: 'Mécontent',
  faceNeutral: 'Neutre',
  faceSmiling: 'Souriant',
  faceLaughing: 'Riant',
  thumbsUp: 'Pouce levé',
  thumbsDown: 'Pouce baissé',
  stars: (count) => (count === 1 ? '1 étoile' : `${count} étoiles`),
};

const es: SurveyTexts = {
  start: 'Iniciar',
  resume: 'Reanudar',
  exit: 'Salir',
  next: 'Siguiente',
  previous: 'Anterior',
  questionCounter: (position, count) => `${position} de ${count}`,
  alreadyCompleted: 'Ya ha completado esta encuesta.',
  viewMyResponses: 'Ver mis respuestas',
  myResponses: 'Mis respuestas',
  closeSurvey: 'Cerrar la encuesta',
  couldNotLoad: 'No se pudo cargar la encuesta.',
  yourAnswer: 'Su respuesta',
  faceAngry: 'Enojado',
  faceFrowning: 'Disgustado',
  faceNeutral: 'Neutral',
  faceSmiling: 'Sonriente',
  faceLaughing: 'Riendo',
  thumbsUp: 'Pulgar arriba',
  thumbsDown: 'Pulgar abajo',
  stars: (count) => (count === 1 ? '1 estrella' : `${count} estrellas`),
};

/**
 * Adding a language code without a survey table fails to compile here.
 */
export const surveyTexts = { en, fr, es } satisfies Record<LanguageCode, SurveyTexts>;
