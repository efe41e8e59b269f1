/*
 * Sends the requests under `/user`, plus one for a version text, through `apiRequest` and hands
 * back only the answer's data. The type parameter is a plain cast: nothing here compares the
 * answer with a caller's `T`, so only the `parse` function passed along can refuse a body.
 */
import { apiRequest } from './apiRequest';
import { anyBody, expectObject, expectString } from './shape';

// The user record's type lives with the user module; these requests stay generic over it.
export async function getUser<T = unknown>(): Promise<T> {
  const { data } = await apiRequest({ url: '/user', parse: expectObject });
  return data as T;
}

export async function putUser<T = unknown>(changes: object): Promise<T> {
  const { data } = await apiRequest({
    url: '/user',
    method: 'put',
    data: changes,
    parse: anyBody,
  });
  return data as T;
}

export async function getBankAccountValidationResult<T = unknown>(requestId: string): Promise<T> {
  // Encoding keeps an id inside one path segment: `a/b` is sent as `a%2Fb` instead of adding a
  // segment.
  const { data } = await apiRequest({
    url: `/user/bank-account-validation-results/${encodeURIComponent(requestId)}`,
    parse: expectObject,
  });
  return data as T;
}

export async function createNorvanteEnergyFlowLink<T = unknown>(body: {
  scope: string;
  planId?: string;
}): Promise<T> {
  const { data } = await apiRequest({
    url: '/user/norvante-energy-flow-link',
    method: 'post',
    data: body,
    parse: expectObject,
  });
  return data as T;
}

export async function getVersionz(): Promise<string> {
  const { data } = await apiRequest({
    url: '/versionz',
    responseType: 'text',
    parse: expectString,
  });
  return data;
}
