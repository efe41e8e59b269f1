import { apiRequest } from './apiRequest';

// The user record's type lives with the user module; these requests stay generic over it.
export async function getUser<T = unknown>(): Promise<T> {
  const { data } = await apiRequest<T>({ url: '/user' });
  return data;
}

export async function putUser<T = unknown>(changes: object): Promise<T> {
  const { data } = await apiRequest<T>({ url: '/user', method: 'put', data: changes });
  return data;
}

export async function getBankAccountValidationResult<T = unknown>(requestId: string): Promise<T> {
  const { data } = await apiRequest<T>({
    url: `/user/bank-account-validation-results/${encodeURIComponent(requestId)}`,
  });
  return data;
}

export async function createNorvanteEnergyFlowLink<T = unknown>(body: {
  scope: string;
  planId?: string;
}): Promise<T> {
  const { data } = await apiRequest<T>({
    url: '/user/norvante-energy-flow-link',
    method: 'post',
    data: body,
  });
  return data;
}

export async function getVersionz(): Promise<string> {
  const { data } = await apiRequest<string>({ url: '/versionz' });
  return data;
}
