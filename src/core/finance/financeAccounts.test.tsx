/*
 * Checks the finance account module from the inside out: first the rate plan rule and the three
 * parsers as plain functions, then the hooks that use those parsers on real requests. The hooks
 * run through a query client wrapper and talk to the fake backend, which answers for the login
 * saved before each test. What a hook sends is read from a request recorder, and what it gives
 * back is read from its state once the query has settled. Both the recorder and a planned failure
 * have to be in place before the hook is rendered, because rendering starts the request.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { issueLoginToken } from '../../../fake-backend/tokens';
import { addFailure } from '../../../fake-backend/failures';
import { recordRequests } from '../../test/recordRequests';
import { queryWrapper } from '../../test/renderWithQueryClient';
import { saveAuthTokens } from '../auth/tokens';
import {
  isNorvanteRatePlanAccount,
  parseFinanceAccount,
  parseFinanceAccountDocuments,
  parseFinanceAccountsList,
  useFinanceAccount,
  useFinanceAccountDocuments,
  useFinanceAccountsList,
} from './financeAccounts';

const FRANK = '64a000000000000000000003';
const SOLAR = '64d000000000000000000001';

beforeEach(() => saveAuthTokens(issueLoginToken(FRANK)));

describe('isNorvanteRatePlanAccount', () => {
  // The rows change one half of the pair at a time, so a rule that looked at the product or the
  // source alone would fail here. With undefined the optional chaining makes the first comparison
  // false, and the source is never read.
  it.each([
    [{ product: 'utilityRatePlan', source: 'norvanteEnergy' }, true],
    [{ product: 'solar', source: 'norvanteEnergy' }, false],
    [{ product: 'utilityRatePlan', source: 'drevo' }, false],
    [{ product: 'utilityRatePlan' }, false],
    [{ source: 'norvanteEnergy' }, false],
    [undefined, false],
  ])('%j gives %j', (account, expected) => {
    expect(isNorvanteRatePlanAccount(account)).toBe(expected);
  });
});

describe('answer checks', () => {
  // Each call is wrapped in a function because toThrow has to make the call itself; a parser
  // called while the table is built would throw before any test ran.
  it.each([
    ['a list without data', () => parseFinanceAccountsList([])],
    ['a list with an account without id', () => parseFinanceAccountsList({ data: [{}] })],
    ['an account that is a text', () => parseFinanceAccount('<html>')],
    ['documents that are not a list', () => parseFinanceAccountDocuments({ name: 'x' })],
    ['a document without url', () => parseFinanceAccountDocuments([{ name: 'x' }])],
  ])('refuses %s', (_case, parse) => {
    // The three parsers name different paths and answers in their messages, and "malformed" is the
    // word they share.
    expect(parse).toThrow(/malformed/);
  });

  it('passes well-formed answers through', () => {
    const account = { id: 'a', accountId: '1' };
    expect(parseFinanceAccountsList({ data: [account] })).toEqual({ data: [account] });
    // toBe asks for the very same object: the parser checks the answer and hands it on without
    // copying it.
    expect(parseFinanceAccount(account)).toBe(account);
    expect(parseFinanceAccountDocuments([{ name: 'n', url: 'u' }])).toHaveLength(1);
  });
});

describe('finance account hooks', () => {
  it('send nothing while disabled or without an id', async () => {
    const requests = recordRequests();
    const { wrapper } = queryWrapper();
    const list = renderHook(() => useFinanceAccountsList(false), { wrapper });
    const account = renderHook(() => useFinanceAccount(''), { wrapper });
    const documents = renderHook(() => useFinanceAccountDocuments(undefined), { wrapper });
    // Nothing can be awaited when no request is expected, so a fixed pause gives a wrongly started
    // one time to be recorded. Without it the empty list below could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests.requests.filter((entry) => entry.path.includes('finance'))).toEqual([]);
    for (const hook of [list, account, documents]) {
      // A disabled query has no data but is not fetching either, so it must not count as loading;
      // a screen would otherwise show a spinner that never ends.
      expect(hook.result.current).toMatchObject({ isLoading: false, isFetched: false });
      expect(hook.result.current.data).toBeUndefined();
    }
  });

  it('read the list, one account and its documents', async () => {
    const { wrapper } = queryWrapper();
    const list = renderHook(() => useFinanceAccountsList(true), { wrapper });
    const account = renderHook(() => useFinanceAccount(SOLAR), { wrapper });
    const documents = renderHook(() => useFinanceAccountDocuments(SOLAR), { wrapper });
    // The outer data is the hook's field, the inner one the array inside the list answer; the
    // other two hooks give their record or array directly.
    await waitFor(() => expect(list.result.current.data?.data).toHaveLength(4));
    await waitFor(() => expect(account.result.current.data?.accountId).toBe('DRV-0003-7712'));
    await waitFor(() => expect(documents.result.current.data?.[0]?.name).toBe('contract'));
  });

  it('put the id into the path URL-encoded', async () => {
    const requests = recordRequests();
    const { wrapper } = queryWrapper();
    const account = renderHook(() => useFinanceAccount('../user?x=1'), { wrapper });
    await waitFor(() => expect(account.result.current.error).toBeDefined());
    // Encoding keeps the whole id inside one path segment: "/" becomes %2F, "?" becomes %3F and
    // "=" becomes %3D, while the dots stay. Left as it is, the id would climb out of the finance
    // path and add a query. Recorded paths carry the /api/v1 prefix, which the paths given to
    // addFailure leave out.
    expect(requests.requests.map((entry) => entry.path)).toContain(
      '/api/v1/finance-accounts/..%2Fuser%3Fx%3D1',
    );
  });

  it.each([
    [
      'the list',
      '/finance-accounts',
      () => useFinanceAccountsList(true),
      'Error retrieving finance account',
    ],
    [
      'an account',
      `/finance-accounts/${SOLAR}`,
      () => useFinanceAccount(SOLAR),
      'Error retrieving your finance account',
    ],
    [
      'the documents',
      `/finance-accounts/${SOLAR}/documents`,
      () => useFinanceAccountDocuments(SOLAR),
      'Error retrieving your finance account documents',
    ],
  ])('turn a failure of %s into its error text', async (_case, path, hook, text) => {
    addFailure({ path, status: 500 });
    const { wrapper } = queryWrapper();
    // The hooks of the table give different data types, so the cast reduces them to the two fields
    // compared here.
    const { result } = renderHook(hook as () => { error?: string; data?: unknown }, { wrapper });
    await waitFor(() => expect(result.current.error).toBe(text));
    expect(result.current.data).toBeUndefined();
  });

  it('count a malformed answer as a failure', async () => {
    // Here the answer arrives but does not pass the parser, and it must end in the same text as
    // the status 500 row for one account.
    addFailure({ path: `/finance-accounts/${SOLAR}`, malformed: true });
    const { wrapper } = queryWrapper();
    const { result } = renderHook(() => useFinanceAccount(SOLAR), { wrapper });
    await waitFor(() => expect(result.current.error).toBe('Error retrieving your finance account'));
  });
});
