// The customer's finance accounts: the list, one account, its documents, and the rule that picks
// out the financing brand's rate plans. Each answer's shape is checked before a screen reads it;
// ids go into the path URL-encoded.
import { useQuery } from '@tanstack/react-query';
import { apiRequest } from '../api/apiRequest';
import { getFriendlyError } from '../api/errors';
import { FinanceAccountProduct, FinanceAccountSource } from '../features/featureRules';
import type {
  FinanceAccountDocumentRecord,
  FinanceAccountRecord,
  FinanceAccountsListAnswer,
} from '../records/FinanceAccountRecord';

export const QUERY_KEY_FINANCE_ACCOUNTS_LIST = 'financeAccountsList';
export const QUERY_KEY_FINANCE_ACCOUNT = 'financeAccount';
export const QUERY_KEY_FINANCE_ACCOUNT_DOCUMENTS = 'financeAccountDocuments';

export const financeAccountsListQueryKey = () => [QUERY_KEY_FINANCE_ACCOUNTS_LIST] as const;
export const financeAccountQueryKey = (id: string) => [QUERY_KEY_FINANCE_ACCOUNT, id] as const;
export const financeAccountDocumentsQueryKey = (id: string) =>
  [QUERY_KEY_FINANCE_ACCOUNT_DOCUMENTS, id] as const;

export const financeAccountPath = (id: string) => `/finance-accounts/${encodeURIComponent(id)}`;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isAccount(value: unknown): value is FinanceAccountRecord {
  return isObject(value) && typeof value.id === 'string' && value.id !== '';
}

function malformed(url: string, what: string): Error {
  return new Error(`GET ${url} - malformed ${what} answer`);
}

/** The list answer, or a failure when it is not {data: [accounts]}. */
export function parseFinanceAccountsList(body: unknown): FinanceAccountsListAnswer {
  if (!isObject(body) || !Array.isArray(body.data) || !body.data.every(isAccount)) {
    throw malformed('/finance-accounts', 'finance account list');
  }
  return body as unknown as FinanceAccountsListAnswer;
}

/** One account, or a failure when the answer holds no account with an id. */
export function parseFinanceAccount(body: unknown): FinanceAccountRecord {
  if (!isAccount(body)) throw malformed('/finance-accounts/:id', 'finance account');
  return body;
}

/** The documents, or a failure when the answer is not a list of {name, url}. */
export function parseFinanceAccountDocuments(body: unknown): FinanceAccountDocumentRecord[] {
  const isDocument = (item: unknown) =>
    isObject(item) && typeof item.name === 'string' && typeof item.url === 'string';
  if (!Array.isArray(body) || !body.every(isDocument)) {
    throw malformed('/finance-accounts/:id/documents', 'finance account documents');
  }
  return body as FinanceAccountDocumentRecord[];
}

export async function getFinanceAccounts(): Promise<FinanceAccountsListAnswer> {
  const { data } = await apiRequest({ url: '/finance-accounts', parse: parseFinanceAccountsList });
  return data;
}

export async function getFinanceAccount(id: string): Promise<FinanceAccountRecord> {
  const { data } = await apiRequest({ url: financeAccountPath(id), parse: parseFinanceAccount });
  return data;
}

export async function getFinanceAccountDocuments(
  id: string,
): Promise<FinanceAccountDocumentRecord[]> {
  const { data } = await apiRequest({
    url: `${financeAccountPath(id)}/documents`,
    parse: parseFinanceAccountDocuments,
  });
  return data;
}

/** A utility rate plan billed by the financing brand: both the product and the source count. */
export function isNorvanteRatePlanAccount(
  account: Pick<FinanceAccountRecord, 'product' | 'source'> | undefined,
): boolean {
  return (
    account?.product === FinanceAccountProduct.utilityRatePlan &&
    account.source === FinanceAccountSource.norvanteEnergy
  );
}

export interface FinanceQueryState<T> {
  data?: T;
  error?: string;
  isLoading: boolean;
  isFetched: boolean;
}

export function useFinanceAccountsList(
  enabled: boolean,
): FinanceQueryState<FinanceAccountsListAnswer> {
  const query = useQuery({
    queryKey: financeAccountsListQueryKey(),
    queryFn: getFinanceAccounts,
    enabled,
  });
  return {
    data: query.data,
    error: getFriendlyError(query.error, 'financeAccount'),
    isLoading: query.isLoading,
    isFetched: query.isFetched,
  };
}

export function useFinanceAccount(id: string | undefined): FinanceQueryState<FinanceAccountRecord> {
  const query = useQuery({
    queryKey: financeAccountQueryKey(id ?? ''),
    queryFn: () => getFinanceAccount(id!),
    enabled: Boolean(id),
  });
  return {
    data: query.data,
    error: getFriendlyError(query.error, 'yourFinanceAccount'),
    isLoading: query.isLoading,
    isFetched: query.isFetched,
  };
}

export function useFinanceAccountDocuments(
  id: string | undefined,
): FinanceQueryState<FinanceAccountDocumentRecord[]> {
  const query = useQuery({
    queryKey: financeAccountDocumentsQueryKey(id ?? ''),
    queryFn: () => getFinanceAccountDocuments(id!),
    enabled: Boolean(id),
  });
  return {
    data: query.data,
    error: getFriendlyError(query.error, 'yourFinanceAccountDocuments'),
    isLoading: query.isLoading,
    isFetched: query.isFetched,
  };
}
