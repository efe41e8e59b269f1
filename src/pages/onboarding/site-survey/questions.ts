// The survey's questions, built from the texts of the current language. Prerequisites hold the
// trigger choices of every language, so an answer stored in either one opens the same questions.
import { supportedLanguages } from '../../../core/i18n/language';
import {
  getTranslationFunction,
  type TranslationFunction,
} from '../../../core/i18n/translationEngine';
import { examplePictures } from './pictures';
import {
  QuestionCategory,
  QuestionType,
  SurveyImageTag,
  type QuestionPrerequisite,
  type QuestionRecord,
} from './questionTree';

/**
 * A looser signature than the translation function's own, needed because the keys here are put
 * together at run time.
 */
type Translate = (key: string, options?: Record<string, unknown>) => string;

/**
 * The attic photo and rafter questions exist in these states alone; attic-access itself is asked
 * everywhere.
 */
export const atticSurveyStates = ['IL', 'NJ', 'PA', 'OH', 'CO', 'MA', 'RI'];
const inAtticSurveyState = (stateCode: string) => atticSurveyStates.includes(stateCode ?? '');

const VSS = SurveyImageTag.virtualSiteSurvey;
/**
 * Bounds the recursion between the two additional-panel builders. Four rounds number the extra
 * panels 2 to 5.
 */
const MAX_ADDITIONAL_PANEL = 4;

/**
 * Changes the type alone; the function that comes back is the one passed in.
 */
function loose(t: TranslationFunction): Translate {
  return t as unknown as Translate;
}

/**
 * For 'roof-age' and 'title' this gives 'siteSurvey.questions.roof-age.title', so a question's id
 * is also its place in the translation files.
 */
function key(id: string, part: string): string {
  return `siteSurvey.questions.${id}.${part}`;
}

export function questionHead(id: string, t: TranslationFunction) {
  const translate = loose(t);
  return { id, name: translate(key(id, 'name')), title: translate(key(id, 'title')) };
}

/**
 * The option asks for the list itself instead of a string. Anything that isn't a list, such as the
 * text returned for an absent key, becomes an empty list.
 */
function choices(id: string, t: TranslationFunction): string[] {
  const list = loose(t)(key(id, 'choices'), { returnObjects: true }) as unknown;
  return Array.isArray(list) ? (list as string[]) : [];
}

/**
 * The choice texts at `indexes` under question `id`, in every supported language in turn; the
 * caller makes sure every language's texts have arrived (`useTranslationFunctions`).
 */
export function choicesInAllLanguages(id: string, indexes: number[]): string[] {
  return supportedLanguages.flatMap((language) => {
    const list = choices(id, getTranslationFunction(language));
    // An index past the end of one language's list is dropped, so a shorter list adds fewer texts
    // instead of undefined entries. With two languages of full length, [1, 2] gives four texts.
    return indexes.map((index) => list[index]).filter((text) => text !== undefined);
  });
}

/**
 * The indexes count from zero in the translated choice list, so reordering the choices in a
 * translation changes which of them open the sub-question.
 */
function opensOn(id: string, indexes: number[]): QuestionPrerequisite {
  return { id, choices: choicesInAllLanguages(id, indexes) };
}

/**
 * Switches for question(), which turns them into texts and an example. They never become fields of
 * the record.
 */
interface Extra {
  withDescription?: boolean;
  /**
   * Has an effect together with picture alone, as the caption is part of the example.
   */
  withCaption?: boolean;
  picture?: keyof typeof examplePictures;
}

/**
 * Builds a record from an id by looking up its texts. Description and example are barred from
 * `rest`, so they come through the switches and their texts stay in the translations.
 */
function question(
  t: TranslationFunction,
  id: string,
  category: QuestionCategory,
  type: QuestionType,
  required: boolean,
  rest: Partial<Omit<QuestionRecord, 'description' | 'example'>> & Extra = {},
): QuestionRecord {
  // Takes the switches out first; what remains in `record` is spread last and so overrides the
  // looked-up values. The additional-panels message uses this to set an empty name.
  const { withDescription, withCaption, picture, ...record } = rest;
  const translate = loose(t);
  return {
    ...questionHead(id, t),
    category,
    type,
    required,
    ...(withDescription ? { description: translate(key(id, 'description')) } : {}),
    ...(type === QuestionType.single_choice || type === QuestionType.multiple_choice
      ? { choices: choices(id, t) }
      : {}),
    ...(picture
      ? {
          example: {
            image: examplePictures[picture],
            ...(withCaption ? { caption: translate(key(id, 'caption')) } : {}),
          },
        }
      : {}),
    ...record,
  };
}

const { home, exterior, meter, panel, attic, last } = QuestionCategory;
const T = QuestionType;
const Tag = SurveyImageTag;

/**
 * The wall-owner question follows the second choice (index 1) of single-multi-fam; after another
 * answer the survey goes straight on to present-on-property.
 */
export function buildHomeQuestions(t: TranslationFunction): QuestionRecord[] {
  return [
    question(t, 'address-verification', home, T.address_verification, true),
    question(t, 'how-long', home, T.single_choice, true),
    question(t, 'single-multi-fam', home, T.single_choice, true, {
      subQuestions: [
        question(t, 'wall-owner', home, T.single_choice, true, {
          prerequisite: opensOn('single-multi-fam', [1]),
        }),
      ],
    }),
    question(t, 'present-on-property', home, T.multiple_choice, true),
  ];
}

/**
 * A required upload question. Without tags the field is left out of the record altogether, and
 * uploadResponseImage then sends none.
 */
function photos(
  t: TranslationFunction,
  id: string,
  category: QuestionCategory,
  tags: SurveyImageTag[] | undefined,
  rest: Partial<Omit<QuestionRecord, 'description' | 'example'>> & Extra = {},
): QuestionRecord {
  return question(t, id, category, T.file_upload, true, { ...(tags ? { tags } : {}), ...rest });
}

/**
 * Two of the branches split one answer over several sub-questions. For install-location-choice,
 * index 5 opens the text question and then the photo, 1 to 3 open the photo alone, and 0 and 4
 * open neither. For delivery-location, 0 to 3 ask for a photo, 4 for a text, and 5 and 6 show a
 * message.
 */
export function buildExteriorQuestions(t: TranslationFunction): QuestionRecord[] {
  return [
    question(t, 'install-location-choice', exterior, T.single_choice, true, {
      withDescription: true,
      subQuestions: [
        question(t, 'install-location-other', exterior, T.long_text, false, {
          prerequisite: opensOn('install-location-choice', [5]),
        }),
        photos(t, 'install-location', exterior, [Tag.electrical, VSS], {
          prerequisite: opensOn('install-location-choice', [1, 2, 3, 5]),
          maxFileCount: 1,
          picture: 'meter-wide',
          withCaption: true,
        }),
      ],
    }),
    photos(t, 'house-wide', exterior, [Tag.frontHouse, VSS], {
      withDescription: true,
      maxFileCount: 2,
      picture: 'home-street',
      withCaption: true,
    }),
    photos(t, 'roof-front', exterior, [Tag.frontHouse, Tag.roof, VSS], {
      withDescription: true,
      picture: 'roof',
    }),
    photos(t, 'roof-side1', exterior, [Tag.roof, Tag.sideHouse, VSS], { withDescription: true }),
    photos(t, 'roof-back', exterior, [Tag.roof, VSS], { withDescription: true }),
    photos(t, 'roof-side2', exterior, [Tag.roof, Tag.sideHouse, VSS], { withDescription: true }),
    question(t, 'panel-placement', exterior, T.multiple_choice, true, {
      withDescription: true,
      subQuestions: [
        question(t, 'panel-placement-info', exterior, T.long_text, false, {
          prerequisite: opensOn('panel-placement', [1, 2, 3, 4]),
        }),
      ],
    }),
    question(t, 'roof-age', exterior, T.single_choice, true),
    question(t, 'roof-condition-rating', exterior, T.single_choice, true),
    question(t, 'roof-condition-details', exterior, T.multiple_choice, true),
    question(t, 'roof-extra', exterior, T.long_text, false, { withDescription: true }),
    question(t, 'delivery-location', exterior, T.single_choice, true, {
      withDescription: true,
      subQuestions: [
        photos(t, 'delivery-location-image', exterior, undefined, {
          withDescription: true,
          prerequisite: opensOn('delivery-location', [0, 1, 2, 3]),
          maxFileCount: 2,
        }),
        question(t, 'delivery-location-other', exterior, T.long_text, false, {
          prerequisite: opensOn('delivery-location', [4]),
        }),
        question(t, 'delivery-no-location-message', exterior, T.message, false, {
          prerequisite: opensOn('delivery-location', [5, 6]),
        }),
      ],
    }),
  ];
}

/**
 * Neither question has sub-questions or a prerequisite, so both are asked whatever the earlier
 * answers were.
 */
export function buildMeterQuestions(t: TranslationFunction): QuestionRecord[] {
  return [
    photos(t, 'meter-wide', meter, [Tag.electrical, Tag.utility, VSS], {
      withDescription: true,
      maxFileCount: 2,
      picture: 'meter-wide',
      withCaption: true,
    }),
    photos(t, 'meter-close', meter, [Tag.electrical, Tag.utility, VSS], {
      maxFileCount: 2,
      picture: 'meter-close',
      withCaption: true,
    }),
  ];
}

export function panelOrdinal(n: number, t: TranslationFunction): string {
  const translate = loose(t);
  const words = ['common.first', 'common.second', 'common.third', 'common.fourth'];
  // The words are indexed from zero, so 2 reads words[1], 'common.second'. A number outside 1 to 4
  // is shown as digits.
  return n >= 1 && n <= 4 ? translate(words[n - 1]) : String(n);
}

/**
 * The first round keeps the plain id, which is also the key of the texts; later rounds get
 * 'panel-2-other' up to 'panel-4-other'.
 */
function panelOtherId(n: number): string {
  return n === 1 ? 'panel-other' : `panel-${n}-other`;
}

/**
 * What opens when round n is answered with the second choice: the photos and location of panel n +
 * 1, then the question for round n + 1. It and buildAdditionalPanelQuestion call each other, so
 * each round nests inside the one before.
 */
export function buildAdditionalPanelSubQuestions(
  t: TranslationFunction,
  n: number,
): QuestionRecord[] {
  const translate = loose(t);
  // Not made with opensOn, because the question's id changes with the round while the choice texts
  // stay under 'panel-other'. The one object serves all questions of this round.
  const prerequisite: QuestionPrerequisite = {
    id: panelOtherId(n),
    choices: choicesInAllLanguages('panel-other', [1]),
  };
  // Counts the additional panels, not all panels: round 1 builds 'panel-2-images' with the word
  // for first.
  const num = panelOrdinal(n, t);
  const list: QuestionRecord[] = [];
  // The introductory message is shown once, ahead of the first additional panel.
  if (n === 1) {
    list.push(
      question(t, 'panel-additional-panels-message', panel, T.message, false, {
        name: '',
        prerequisite,
      }),
    );
  }
  // Written out instead of going through photos(), since the id carries the panel's number but the
  // texts come from the shared 'panel-num-images' keys. Turning off escaping puts the ordinal into
  // the description as it is. The minimum and maximum are both 3, so exactly three photos are
  // asked for.
  list.push({
    id: `panel-${n + 1}-images`,
    name: translate(key('panel-num-images', 'name'), { num }),
    title: translate(key('panel-num-images', 'title'), { num }),
    description: translate(key('panel-num-images', 'description'), {
      num,
      interpolation: { escapeValue: false },
    }),
    category: panel,
    type: T.file_upload,
    required: true,
    minFileCount: 3,
    maxFileCount: 3,
    tags: [Tag.electrical, VSS],
    prerequisite,
  });
  // The same choice texts serve each panel; the id alone tells the stored answers apart.
  list.push({
    id: `panel-${n + 1}-location`,
    name: translate(key('panel-num-location', 'name'), { num }),
    title: translate(key('panel-num-location', 'title'), { num }),
    category: panel,
    type: T.single_choice,
    required: true,
    choices: choices('panel-num-location', t),
    prerequisite,
  });
  // Comes last, so a panel's photos and location are asked before the question about a further
  // one.
  list.push(...buildAdditionalPanelQuestion(t, panel, prerequisite, n + 1));
  return list;
}

export function buildAdditionalPanelQuestion(
  t: TranslationFunction,
  category: QuestionCategory,
  prerequisite: QuestionPrerequisite | undefined,
  n: number,
): QuestionRecord[] {
  // Ends the recursion. Round 4 still adds the questions of panel 5, and the call for round 5
  // returns an empty list that spreads to nothing.
  if (n > MAX_ADDITIONAL_PANEL) return [];
  // The id has to follow the spread head, which carries the plain 'panel-other'; otherwise all
  // rounds would share one id and overwrite each other in the tree's map.
  return [
    {
      ...questionHead('panel-other', t),
      id: panelOtherId(n),
      category,
      type: T.single_choice,
      required: true,
      choices: choices('panel-other', t),
      ...(prerequisite ? { prerequisite } : {}),
      subQuestions: buildAdditionalPanelSubQuestions(t, n),
    },
  ];
}

/**
 * Round 1 of the additional panels is added without a prerequisite, so it is an ordinary top-level
 * question that everyone reaches.
 */
export function buildPanelQuestions(t: TranslationFunction): QuestionRecord[] {
  // One array shared by the four photo questions below, so a change to it through one record would
  // show in the others.
  const main = [Tag.electrical, Tag.mainPanel, VSS];
  return [
    photos(t, 'panel-wide', panel, main, {
      withDescription: true,
      maxFileCount: 2,
      picture: 'panel-wide',
      withCaption: true,
    }),
    photos(t, 'panel-breakers', panel, main, {
      withDescription: true,
      maxFileCount: 1,
      picture: 'panel-breakers',
      withCaption: true,
    }),
    photos(t, 'panel-close', panel, main, {
      withDescription: true,
      maxFileCount: 1,
      picture: 'panel-close',
      withCaption: true,
    }),
    question(t, 'disconnect-size', panel, T.single_choice, true, { withDescription: true }),
    photos(t, 'panel-index', panel, main, {
      withDescription: true,
      maxFileCount: 1,
      picture: 'panel-index',
      withCaption: true,
    }),
    question(t, 'panel-location', panel, T.single_choice, true, {
      subQuestions: [
        question(t, 'panel-location-description', panel, T.short_text, false, {
          prerequisite: opensOn('panel-location', [8]),
        }),
      ],
    }),
    ...buildAdditionalPanelQuestion(t, panel, undefined, 1),
  ];
}

export function buildAtticQuestions(t: TranslationFunction): QuestionRecord[] {
  // A function, so each sub-question gets a prerequisite object of its own. Index 0 is the choice
  // that opens them.
  const atticOpen = () => opensOn('attic-access', [0]);
  // The sub-questions need two things: a state on the list for the nodes to exist, and the opening
  // answer for them to be reached. In a state off the list the survey goes from attic-access
  // directly to anything-else.
  return [
    question(t, 'attic-access', attic, T.single_choice, true, {
      withDescription: true,
      subQuestions: [
        photos(t, 'attic-wide', attic, [Tag.structural, VSS], {
          withDescription: true,
          prerequisite: atticOpen(),
          condition: inAtticSurveyState,
          minFileCount: 2,
          maxFileCount: 4,
          picture: 'attic',
          withCaption: true,
        }),
        question(t, 'rafter-size', attic, T.single_choice, true, {
          withDescription: true,
          prerequisite: atticOpen(),
          condition: inAtticSurveyState,
        }),
        question(t, 'rafter-distance', attic, T.single_choice, true, {
          withDescription: true,
          prerequisite: atticOpen(),
          condition: inAtticSurveyState,
        }),
      ],
    }),
  ];
}

/**
 * The texts are looked up during this call, so records in another language need a new call and a
 * new tree. The groups must stay in the order of QuestionCategory for the survey to match its
 * progress bar. Nothing follows anything-else, so moving on from it ends the survey.
 */
export function buildSiteSurveyQuestions(t: TranslationFunction): QuestionRecord[] {
  return [
    ...buildHomeQuestions(t),
    ...buildExteriorQuestions(t),
    ...buildMeterQuestions(t),
    ...buildPanelQuestions(t),
    ...buildAtticQuestions(t),
    question(t, 'anything-else', last, T.long_text, false),
  ];
}
