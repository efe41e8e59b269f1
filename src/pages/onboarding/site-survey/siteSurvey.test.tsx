/*
 * Checks the survey's rules and its requests from the plain functions up to the hook. Duplicate
 * marking and the resume rule run on hand-made responses, with a tree that has no address. The
 * request tests sign in with a token and compare what was sent, while the hook tests render
 * useSiteSurvey with a fresh query client and tree and read the seeded surveys from the fake back
 * end. The order matters there: the token has to be saved before the hook renders, and the first
 * read has to settle before a current question exists.
 */
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react';
import { issueLoginToken } from '../../../../fake-backend/tokens';
import { saveAuthTokens } from '../../../core/auth/tokens';
import { getTranslationFunction, loadLanguage } from '../../../core/i18n/translationEngine';
import type { SiteSurveyResponse } from '../../../core/records/SiteSurveyRecord';
import { recordRequests } from '../../../test/recordRequests';
import { queryWrapper } from '../../../test/renderWithQueryClient';
import { SAM_ID, OLIVIA_ID } from '../../../test/renderSignedIn';
import { QuestionTreeContext } from './QuestionTreeContext';
import { buildSiteSurveyQuestions } from './questions';
import { AdvanceDirection, QuestionTree } from './questionTree';
import {
  deleteResponseImage,
  markDuplicates,
  resumeQuestionId,
  saveSiteSurveyResponse,
  useSiteSurvey,
} from './siteSurvey';

// The question builders read the choices of every supported language, so the Spanish texts have to
// be in place before a test builds a tree.
beforeAll(() => loadLanguage('es-US'));
const t = getTranslationFunction('en-US');

/**
 * Makes a response with an empty answer and one photo per hash. An undefined hash gives a photo
 * without metadata, and the ids join question and position, as in 'house-wide-0'.
 */
const response = (
  questionId: string,
  submitted = true,
  hashes: (string | undefined)[] = [],
): SiteSurveyResponse => ({
  questionId,
  question: questionId,
  answer: [],
  submitted,
  responseImages: hashes.map((hash, i) => ({
    _id: `${questionId}-${i}`,
    fileName: `${i}.jpg`,
    viewUrl: '',
    ...(hash ? { metadata: { hash } } : {}),
  })),
});

describe('duplicate marking', () => {
  // Hash a occurs twice in one question and b once in each, so those four photos are marked; c
  // occurs once and the last photo has no hash.
  it('marks every photo sharing a hash, within and across questions, and only those', () => {
    const record = markDuplicates({
      submitted: false,
      responses: [
        response('house-wide', true, ['a', 'a', 'b']),
        response('roof-front', true, ['b', 'c', undefined]),
      ],
    });
    // Reduces the record to one list of warnings per question, so a misplaced mark shows up by
    // position.
    const warnings = record.responses!.map((r) => r.responseImages!.map((image) => image.warning));
    expect(warnings).toEqual([
      ['duplicate', 'duplicate', 'duplicate'],
      ['duplicate', undefined, undefined],
    ]);
  });

  it('leaves a finished survey as it came', () => {
    const record = { submitted: true, responses: [response('house-wide', true, ['a', 'a'])] };
    // Compares by identity: a finished record is handed back as the same object, though its two
    // photos share a hash.
    expect(markDuplicates(record)).toBe(record);
  });
});

describe('the resume rule', () => {
  // Builds a new tree for each case, so no state passes between them. Without an address the attic
  // sub-questions have no nodes, which the attic-wide case relies on.
  const tree = () => new QuestionTree(buildSiteSurveyQuestions(t));
  it.each([
    ['no responses', [], 'address-verification'],
    [
      'after the last confirmed answer',
      [response('address-verification'), response('how-long')],
      'single-multi-fam',
    ],
    [
      'an unconfirmed photo response ignored',
      [response('address-verification'), response('house-wide', false)],
      'how-long',
    ],
    ['only an unconfirmed response', [response('house-wide', false)], 'address-verification'],
    [
      'an answer off the tree ignored',
      [response('how-long'), response('attic-wide')],
      'single-multi-fam',
    ],
    ['the closing question answered', [response('anything-else')], null],
  ])('%s', (_, responses, expected) => {
    // The responses are passed as a list and never applied to the nodes, so the next question is
    // found as if no sub-question were open.
    expect(resumeQuestionId(tree(), responses)).toBe(expected);
  });
});

describe('the requests', () => {
  beforeEach(() => saveAuthTokens(issueLoginToken(OLIVIA_ID)));

  // Empty text counts as no answer and sends an empty list, whereas blank address lines are sent,
  // because their position tells which part they are.
  it.each([
    [{ text: '' }, []],
    [{ text: 'hello' }, ['hello']],
    [{ choices: ['A', 'B'] }, ['A', 'B']],
    [{ address: ['1 Main', '', 'PA', ''] }, ['1 Main', '', 'PA', '']],
    [{}, []],
  ])('a save of %j sends the answer %j', async (fields, answer) => {
    const calls = recordRequests();
    const question = buildSiteSurveyQuestions(t).find((q) => q.id === 'how-long')!;
    await saveSiteSurveyResponse({ question, ...fields });
    // toEqual compares the whole body, so an additional field in the request would fail the case
    // too.
    await waitFor(() =>
      expect(calls.to('PUT', '/shared/site-survey/questions/how-long/response')[0]?.body).toEqual({
        question: question.title,
        answer,
      }),
    );
  });

  it('writes an image id into the path encoded', async () => {
    const calls = recordRequests();
    // The call is expected to fail; the request is recorded all the same, and its path is what the
    // test is about.
    await expect(deleteResponseImage('house-wide', '../x?y')).rejects.toThrow();
    // The slash and the question mark are encoded, so the id stays one path segment and starts no
    // query string.
    expect(calls.requests[0].path).toBe(
      '/api/v1/shared/site-survey/questions/house-wide/response/image/..%2Fx%3Fy',
    );
  });
});

describe('useSiteSurvey', () => {
  // Returns the tree along with the rendered hook, so a test can look into the same instance that
  // the hook fills from its reads.
  function renderSurvey(customerId: string) {
    saveAuthTokens(issueLoginToken(customerId));
    const tree = new QuestionTree(buildSiteSurveyQuestions(t));
    const { wrapper: Queries } = queryWrapper();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Queries>
        <QuestionTreeContext.Provider value={tree}>{children}</QuestionTreeContext.Provider>
      </Queries>
    );
    return { tree, ...renderHook(() => useSiteSurvey(), { wrapper }) };
  }

  it('resumes a seeded survey after its last confirmed answer and moves with a save', async () => {
    const { result, tree } = renderSurvey(SAM_ID);
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(result.current.currentQuestion?.value.id).toBe('present-on-property');
    // The question is missing because its condition did not pass for this customer's address.
    expect(tree.get('attic-wide')).toBeUndefined();
    // Read after the first fetch has settled, since applying an address may have replaced the
    // nodes.
    const question = tree.get('present-on-property')!.value;
    await act(() =>
      result.current.submitResponse({
        question,
        choices: [question.choices![0]],
        advance: AdvanceDirection.next,
      }),
    );
    expect(result.current.currentQuestion?.value.id).toBe('install-location-choice');
    // This save names no direction, so the survey has to stay where it is.
    await act(() =>
      result.current.submitResponse({ question: tree.get('install-location-choice')!.value }),
    );
    expect(result.current.currentQuestion?.value.id).toBe('install-location-choice');
  });

  it('starts a new survey at the root and gives the attic questions in PA', async () => {
    const { result, tree } = renderSurvey(OLIVIA_ID);
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(result.current.currentQuestion?.value.id).toBe('address-verification');
    // The tree was built without an address, so this node can exist only after the read has passed
    // its address on and the tree was rebuilt.
    expect(tree.get('attic-wide')).toBeDefined();
  });
});
