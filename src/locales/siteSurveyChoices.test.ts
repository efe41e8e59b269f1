// The site survey decides its follow-up questions by comparing a stored answer with the choice
// texts at fixed positions, in either language; these positions and texts are a contract.
import english from './en-US/pages/siteSurvey.json';
import spanish from './es-US/pages/siteSurvey.json';

/**
 * Some questions have no choices, hence the optional list; the casts below also let a question be
 * looked up by any string id.
 */
type Questions = Record<string, { choices?: string[] }>;
const en = english.siteSurvey.questions as Questions;
const es = spanish.siteSurvey.questions as Questions;

describe('site-survey trigger choices', () => {
  // Positions count from zero: 'install-location-choice' at 1 is the second entry of that list.
  // The punctuation is part of the text too, as in 'En el sótano finalizado.' with its full stop.
  it.each([
    ['single-multi-fam', 1, 'Multi-family dwelling', 'Vivienda multifamiliar'],
    ['install-location-choice', 1, 'Inside garage', 'Dentro del garaje'],
    ['install-location-choice', 2, 'Finished basement', 'En el sótano finalizado.'],
    ['install-location-choice', 3, 'Unfinished basement', 'En el sótano sin finalizar.'],
    ['install-location-choice', 5, 'Other', 'Otro'],
    [
      'panel-placement',
      1,
      'Yes, please place panels on a specific area of my roof',
      'Sí, por favor coloque paneles en un área específica de mi techo',
    ],
    [
      'panel-placement',
      2,
      'Yes, please DO NOT place panels on a specific area of my roof',
      'Sí, por favor NO coloque paneles en un área específica de mi techo',
    ],
    [
      'panel-placement',
      3,
      'Yes, please group panels in even squares or rectangles',
      'Sí, agrupe los paneles en cuadrados o rectángulos pares',
    ],
    ['panel-placement', 4, 'Yes, other', 'Sí, otro'],
    [
      'delivery-location',
      0,
      'The left side of the driveway',
      'El lado izquierdo del camino de entrada',
    ],
    ['delivery-location', 3, 'A parking space', 'Un espacio de estacionamiento'],
    ['delivery-location', 4, 'Other', 'Otro'],
    ['delivery-location', 5, 'I don’t have space available', 'No tengo espacio disponible'],
    ['delivery-location', 6, 'I need more information', 'Necesito más información'],
    ['panel-location', 8, 'Other', 'Otro'],
    ['attic-access', 0, 'Yes, there is access to the attic', 'Sí, hay acceso al ático'],
    ['panel-other', 1, 'Yes', 'Sí'],
  ])('%s choice %i is %j / %j', (question, position, englishText, spanishText) => {
    // The "!" only quiets the type checker. A list that is too short yields undefined and fails
    // the comparison, while a missing question throws and fails the case as well.
    expect(en[question].choices![position]).toBe(englishText);
    expect(es[question].choices![position]).toBe(spanishText);
  });

  // Equal lengths keep a position meaningful in both languages, including for questions the table
  // above doesn't name.
  it('keeps every choice list the same length in both languages', () => {
    for (const [id, question] of Object.entries(en)) {
      // A question without choices gives undefined on both sides and passes. The id is passed as
      // the message, so a failure names its question.
      expect(es[id]?.choices?.length, id).toBe(question.choices?.length);
    }
  });
});
