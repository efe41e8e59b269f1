/*
 * Checks the bank-account rules and the caching of validation answers. The pure rules run as
 * tables of inputs and expected results. The validation tests send requests to the fake back end,
 * then compare what was sent, what the store counted and what the browser storage holds. Answers
 * live in a map shared by the whole module, so they are cleared before each of those tests.
 */
import { addFailure } from '../../../../fake-backend/failures';
import { store } from '../../../../fake-backend/store';
import { issueLoginToken } from '../../../../fake-backend/tokens';
import { saveAuthTokens } from '../../../core/auth/tokens';
import type { ProjectRecord } from '../../../core/records/ProjectRecord';
import { recordRequests } from '../../../test/recordRequests';
import { OLIVIA_ID } from '../../../test/renderSignedIn';
import {
  canSkipVoidedCheck,
  clearBankAccountValidationAnswers,
  initiateBankAccountValidation,
  isValidRoutingNumber,
  toCreatePaymentMethodRequest,
} from './bankAccount';

/**
 * A stage is enough here, because `canSkipVoidedCheck` reads no other field of the record; the
 * cast covers the rest.
 */
const project = (stage: string) => ({ _id: 'p1', stage }) as unknown as ProjectRecord;

describe('isValidRoutingNumber', () => {
  // Weights 3, 7, 1 repeat over the digits. For 123456780 the groups give 20 + 53 + 77 = 150, a
  // multiple of ten; a final 9 makes it 159. All zeros would also pass the modulo test, hence the
  // separate rule against a zero sum.
  it.each([
    ['123456780', true, 'weighted sum 150'],
    ['011000015', true, 'a real routing number'],
    ['123456789', false, 'weighted sum 159'],
    ['000000000', false, 'weighted sum 0'],
    ['923456786', false, 'first digit above 3, although its sum is 180'],
    ['12345678', false, 'eight digits'],
    ['1234567800', false, 'ten digits'],
    ['12345 780', false, 'a space'],
    ['12345678a', false, 'a letter'],
  ])('%s is %s (%s)', (text, expected) => {
    expect(isValidRoutingNumber(text)).toBe(expected);
  });
});

describe('toCreatePaymentMethodRequest', () => {
  it('gives nothing while a bank field is missing, and false for an absent validated', () => {
    expect(toCreatePaymentMethodRequest(undefined)).toBeUndefined();
    expect(
      toCreatePaymentMethodRequest({ accountType: 'checking', accountNumber: '12345' }),
    ).toBeUndefined();
    expect(
      toCreatePaymentMethodRequest({ accountNumber: '12345', routingNumber: '123456780' }),
    ).toBeUndefined();
    // `as const` keeps the type as the literal 'project' instead of widening it to string.
    const context = { type: 'project' as const, id: 'p1' };
    expect(
      toCreatePaymentMethodRequest({
        accountType: 'savings',
        accountNumber: '12345',
        routingNumber: '123456780',
        context,
      }),
    ).toEqual({
      accountType: 'savings',
      accountNumber: '12345',
      routingNumber: '123456780',
      context,
      validated: false,
    });
  });
});

describe('canSkipVoidedCheck', () => {
  // Only the project's stage can open the shortcut for a project, so an unloaded record counts as
  // a no. The last row shows that a suitable record does not help without a context.
  it.each([
    ['a finance account', { type: 'financeAccount', id: 'f1' }, undefined, true],
    ['a project past onboarding', { type: 'project', id: 'p1' }, project('installation'), true],
    ['a project in onboarding', { type: 'project', id: 'p1' }, project('onboarding'), false],
    ['a project not loaded', { type: 'project', id: 'p1' }, undefined, false],
    ['no context', null, project('installation'), false],
  ] as const)('%s: %s', (_, context, record, expected) => {
    expect(canSkipVoidedCheck(context, record)).toBe(expected);
  });
});

describe('initiateBankAccountValidation', () => {
  beforeEach(() => {
    // An answer left from an earlier test for the same numbers would be reused, and the expected
    // request would never be sent.
    clearBankAccountValidationAnswers();
    saveAuthTokens(issueLoginToken(OLIVIA_ID));
  });

  it('sends one validation per pair of numbers and keeps nothing in browser storage', async () => {
    const recorded = recordRequests();
    const first = await initiateBankAccountValidation({
      routingNumber: '123456780',
      accountNumber: '000123456789',
    });
    const again = await initiateBankAccountValidation({
      routingNumber: '123456780',
      accountNumber: '000123456789',
    });
    // Differs from the first account only in the last digit, which is enough for a new key and a
    // second request.
    const other = await initiateBankAccountValidation({
      routingNumber: '123456780',
      accountNumber: '000123456788',
    });
    expect(again.requestId).toBe(first.requestId);
    expect(other.requestId).not.toBe(first.requestId);
    const posts = recorded.to('POST', '/payment-methods/validations');
    expect(posts).toHaveLength(2);
    expect(posts[0].body).toEqual({ routingNumber: '123456780', accountNumber: '000123456789' });
    expect(store.paymentSetup.counters.validationRequests).toBe(2);
    const stored = [sessionStorage, localStorage].flatMap((storage) =>
      Object.keys(storage).map((key) => `${key}=${storage.getItem(key)}`),
    );
    // Both account numbers begin with 0001234567, so one pattern catches either. The other half
    // matches 64 hexadecimal digits, the length of a SHA-256 digest, so a hashed copy is refused
    // too.
    expect(stored.join('\n')).not.toMatch(/0001234567|[0-9a-f]{64}/);
    expect(sessionStorage.length).toBe(0);
  });

  it('keeps no answer of a failed validation, so the next try asks again', async () => {
    const pair = { routingNumber: '123456780', accountNumber: '55555' };
    // Fails one request only, so the second call with the same pair can succeed.
    addFailure({ path: '/payment-methods/validations', status: 500, times: 1 });
    await expect(initiateBankAccountValidation(pair)).rejects.toThrow(
      /payment-methods\/validations - Request failed with status code 500/,
    );
    await expect(initiateBankAccountValidation(pair)).resolves.toHaveProperty('requestId');
    // The failed request is not counted. The answer is stored only after the request resolves, so
    // the second call had to go out.
    expect(store.paymentSetup.counters.validationRequests).toBe(1);
  });
});
