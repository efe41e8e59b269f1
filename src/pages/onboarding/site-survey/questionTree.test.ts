/*
 * Checks how the survey tree orders its questions, given a state and a set of answers. Each case
 * builds its own tree through treeFor, which sets the address and then applies the responses. The
 * large table walks one step forward and one step back from a question; the later tests cover the
 * tree's size, its rebuilding on a new address and how it treats stray or empty answers. Answers
 * are often picked by position from the English texts, so they follow the wording of the choices.
 */
import { textBundles } from '../../../core/i18n/textBundles';
import {
  getTranslationFunction,
  loadLanguage,
  loadTexts,
} from '../../../core/i18n/translationEngine';
import { buildSiteSurveyQuestions, choicesInAllLanguages } from './questions';
import { QuestionTree, type SiteSurveyAddress, type SiteSurveyResponse } from './questionTree';

// The tables below read the texts while they are built, before any hook runs.
await Promise.all(textBundles.map(loadTexts));
const t = getTranslationFunction('en-US');
/**
 * The list of choices for a question in English, or an empty list if the lookup gives nothing. The
 * order matters, since the cases pick by index.
 */
const en = (id: string) =>
  (t(`siteSurvey.questions.${id}.choices` as never, { returnObjects: true }) as string[]) ?? [];

function address(stateCode: string): SiteSurveyAddress {
  return { streetAddress: '1 Main St', city: 'Town', stateCode, zip: '00000' };
}

/**
 * Uses the question id as the question text too, which is enough here because the assertions do
 * not read that text.
 */
function answered(answers: Readonly<Record<string, readonly string[]>>): SiteSurveyResponse[] {
  return Object.entries(answers).map(([questionId, answer]) => ({
    questionId,
    question: questionId,
    answer: [...answer],
    submitted: true,
  }));
}

/**
 * Without a state the tree gets no address, which leaves the questions that depend on one out of
 * it.
 */
function treeFor(
  stateCode: string | undefined,
  answers: Readonly<Record<string, readonly string[]>> = {},
) {
  const tree = new QuestionTree(buildSiteSurveyQuestions(t));
  if (stateCode) tree.setAddress(address(stateCode));
  tree.applyResponses(answered(answers));
  return tree;
}

beforeAll(() => loadLanguage('es-US'));

describe('the site survey tree', () => {
  // The columns are label, state, answers, starting question, expected next and expected previous.
  // Undefined means that direction is not checked, while null means there must be no neighbour.
  // For example, the multi-family answer puts 'wall-owner' between 'single-multi-fam' and
  // 'present-on-property', and the single-family answer skips it in both directions.
  it.each([
    [
      'multi-family',
      'PA',
      { 'single-multi-fam': [en('single-multi-fam')[1]] },
      'single-multi-fam',
      'wall-owner',
      undefined,
    ],
    [
      'multi-family',
      'PA',
      { 'single-multi-fam': [en('single-multi-fam')[1]] },
      'wall-owner',
      'present-on-property',
      'single-multi-fam',
    ],
    [
      'multi-family',
      'PA',
      { 'single-multi-fam': [en('single-multi-fam')[1]] },
      'present-on-property',
      undefined,
      'wall-owner',
    ],
    [
      'single-family',
      'PA',
      { 'single-multi-fam': [en('single-multi-fam')[0]] },
      'single-multi-fam',
      'present-on-property',
      undefined,
    ],
    [
      'single-family',
      'PA',
      { 'single-multi-fam': [en('single-multi-fam')[0]] },
      'present-on-property',
      undefined,
      'single-multi-fam',
    ],
    ['unanswered parent', 'PA', {}, 'single-multi-fam', 'present-on-property', 'how-long'],
    [
      'panel 2 "No"',
      'PA',
      { 'panel-other': ['Yes'], 'panel-2-other': ['No'] },
      'panel-2-other',
      'attic-access',
      'panel-2-location',
    ],
    [
      'panel 2 "No"',
      'PA',
      { 'panel-other': ['Yes'], 'panel-2-other': ['No'] },
      'attic-access',
      undefined,
      'panel-2-other',
    ],
    [
      'a Spanish "Sí"',
      'PA',
      { 'panel-other': ['Sí'] },
      'panel-other',
      'panel-additional-panels-message',
      undefined,
    ],
    [
      'a Spanish "Sí"',
      'PA',
      { 'panel-other': ['Sí'] },
      'panel-additional-panels-message',
      'panel-2-images',
      'panel-other',
    ],
    [
      'attic in PA',
      'PA',
      { 'attic-access': [en('attic-access')[0]] },
      'attic-access',
      'attic-wide',
      undefined,
    ],
    [
      'attic in TX',
      'TX',
      { 'attic-access': [en('attic-access')[0]] },
      'attic-access',
      'anything-else',
      undefined,
    ],
    [
      'several choices',
      'PA',
      { 'delivery-location': [en('delivery-location')[0], en('delivery-location')[4]] },
      'delivery-location-image',
      'delivery-location-other',
      'delivery-location',
    ],
    ['the end', 'PA', {}, 'anything-else', null, 'attic-access'],
    ['the root', 'PA', {}, 'address-verification', 'how-long', null],
  ] as const)('%s (%s): from %s', (_, state, answers, from, next, previous) => {
    const node = treeFor(state, answers).get(from)!;
    // A missing neighbour is turned into null, so it can be compared with the null in the table.
    if (next !== undefined) expect(node.getNext()?.value.id ?? null).toBe(next);
    if (previous !== undefined) expect(node.getPrevious()?.value.id ?? null).toBe(previous);
  });

  it('holds 50 questions in IL, 47 in TX and no conditional ones before an address', () => {
    // The totals count the questions in the tree for that state, answered or not, so adding or
    // removing a question changes them.
    expect(treeFor('IL').getAllIds()).toHaveLength(50);
    expect(treeFor('TX').getAllIds()).toHaveLength(47);
    expect(treeFor(undefined).get('attic-wide')).toBeUndefined();
    expect(treeFor('TX').get('rafter-distance')).toBeUndefined();
  });

  it('rebuilds only for a different address and keeps the responses on their nodes', () => {
    const tree = treeFor(undefined, { 'how-long': ['x'] });
    const before = tree.get('how-long');
    tree.setAddress(address('PA'));
    expect(tree.get('attic-wide')).toBeDefined();
    // Compares identity: a new address builds new nodes, so a node held from before is out of date
    // and must be fetched again.
    expect(tree.get('how-long')).not.toBe(before);
    expect(tree.get('how-long')?.getAnswerString()).toBe('x');
    const node = tree.get('how-long');
    // This address is a new object with equal contents, so the tree has to compare values, not
    // references, to keep its nodes.
    tree.setAddress(address('PA'));
    expect(tree.get('how-long')).toBe(node);
  });

  it('ignores responses off the tree and gives the empty text for an empty answer', () => {
    // TX has no 'attic-wide', so that response is dropped without an error. 'house-wide' is
    // answered with an empty list and gives an empty string, which differs from the undefined of a
    // question with no response.
    const tree = treeFor('TX', { 'attic-wide': ['x'], 'house-wide': [] });
    expect(tree.get('attic-wide')).toBeUndefined();
    expect(tree.get('house-wide')?.getAnswerString()).toBe('');
    expect(tree.get('roof-front')?.getAnswerString()).toBeUndefined();
  });

  it('takes prerequisite choices in English then Spanish', () => {
    // Index 1 is taken from each language's list, so the Spanish choices must stand in the same
    // order as the English ones.
    expect(choicesInAllLanguages('single-multi-fam', [1])).toEqual([
      'Multi-family dwelling',
      'Vivienda multifamiliar',
    ]);
    expect(treeFor('PA').get('roof-front')?.value.example?.caption).toBeUndefined();
    expect(treeFor('PA').get('roof-front')?.value.example?.image).toBeTruthy();
  });
});
