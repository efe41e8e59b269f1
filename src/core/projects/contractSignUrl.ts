// Where the customer signs a contract: the project's contract, or the current contract of the
// customer's legacy account when the item names no project.
import { apiRequest } from '../api/apiRequest';

export interface ContractSignUrl {
  signUrl: string;
}

export function parseContractSignUrl(body: unknown): ContractSignUrl {
  const signUrl =
    typeof body === 'object' && body !== null
      ? (body as Record<string, unknown>).signUrl
      : undefined;
  if (typeof signUrl !== 'string' || signUrl === '') {
    throw new Error('GET contract sign-url - malformed answer');
  }
  return { signUrl };
}

export async function getContractSignUrl(projectId: string): Promise<ContractSignUrl> {
  const { data } = await apiRequest({
    url: `/projects/${encodeURIComponent(projectId)}/contract-sign-url`,
    parse: parseContractSignUrl,
  });
  return data;
}

export async function getCurrentContractSignUrl(): Promise<ContractSignUrl> {
  const { data } = await apiRequest({
    url: '/drevo-contracts/current/sign-url',
    parse: parseContractSignUrl,
  });
  return data;
}
