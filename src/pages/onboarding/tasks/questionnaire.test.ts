/*
 * Pins down which stored signature counts as the customer's own for a questionnaire, and how tags
 * are stripped from statement texts. Two small builders make a matching pair by default, and the
 * cases vary the id, kind, voiding, contract or statements from there.
 */
import { findStoredSignature, stripHtmlTags, type QuestionnaireRecord } from './questionnaire';

/**
 * Without a contract the whole `metadata` is undefined, not just the id inside it.
 */
const questionnaire = (contract?: string): QuestionnaireRecord => ({
  header: 'h',
  subHeader: 's',
  questions: [{ _id: 'q1', question: 'Q1', label: 'L' }],
  metadata: contract ? { drevoContractId: contract } : undefined,
});

/**
 * The default id matches the "abc" the tests search for. Without `metaData` the key is left out
 * altogether.
 */
const signature = (metaData?: Record<string, unknown>, id = 'abc', type = 'questionnaire') => ({
  enteredName: 'Olivia Stone',
  entitySigned: { id, type },
  ...(metaData ? { metaData } : {}),
});

describe('findStoredSignature', () => {
  // The first row has a contract on the questionnaire but none on the signature, and still counts:
  // an unbound signature fits any contract.
  it.each([
    ['a matching signature', signature({ questions: ['Q1'] }), questionnaire('c1'), true],
    [
      'one for another questionnaire',
      signature({ questions: ['Q1'] }, 'other'),
      questionnaire(),
      false,
    ],
    [
      'one of another kind',
      signature({ questions: ['Q1'] }, 'abc', 'contract'),
      questionnaire(),
      false,
    ],
    ['a voided one', signature({ questions: ['Q1'], voided: true }), questionnaire(), false],
    [
      'one of the same contract',
      signature({ questions: ['Q1'], drevoContractId: 'c1' }),
      questionnaire('c1'),
      true,
    ],
    [
      'one of another contract',
      signature({ questions: ['Q1'], drevoContractId: 'c2' }),
      questionnaire('c1'),
      false,
    ],
    [
      'one with a contract, questionnaire without',
      signature({ questions: ['Q1'], drevoContractId: 'c1' }),
      questionnaire(),
      false,
    ],
    [
      'one with a contract, questionnaire not loaded',
      signature({ questions: ['Q1'], drevoContractId: 'c1' }),
      undefined,
      false,
    ],
    ['one listing no statements', signature({ questions: [] }), questionnaire(), false],
    ['one without metaData', signature(), questionnaire(), false],
  ])('%s counts: %s', (_, entry, record, signed) => {
    expect(findStoredSignature([entry], 'abc', record) !== undefined).toBe(signed);
  });

  it('takes the first valid entry, skipping a voided one before it', () => {
    // The voided entry comes first and lists a statement, so it would win if voiding were ignored;
    // the differing names show which one was taken.
    const found = findStoredSignature(
      [
        { ...signature({ questions: ['old'], voided: true }), enteredName: 'Old Name' },
        signature({ questions: ['Q1', 'Q2'] }),
      ],
      'abc',
      questionnaire(),
    );
    expect(found).toEqual({ enteredName: 'Olivia Stone', questions: ['Q1', 'Q2'] });
  });
});

it('stripHtmlTags puts a blank in place of every tag', () => {
  // Blanks add up: the space before `<strong>` and the tag's own blank make two, while `<br/>`
  // leaves one.
  expect(stripHtmlTags('I <strong>agree</strong>.<br/>Yes')).toBe('I  agree . Yes');
});
