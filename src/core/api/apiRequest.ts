import axios, { AxiosError, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { appEnvironment } from '../config/appEnvironment';
import { readAuthToken } from '../auth/tokens';
import { getSharedContentToken } from '../auth/sharedContentToken';
import { getImpersonatedUserId } from '../auth/impersonation';
import { reportError } from '../services/monitoring';

export const REQUEST_TIMEOUT_MS = 30000;

export function apiBaseUrl(): string {
  return `${appEnvironment.baseApiUrl}/api/v1`;
}

export interface ApiRequestOptions extends Omit<AxiosRequestConfig, 'url' | 'baseURL'> {
  /** Path under the API base, starting with "/". */
  url: string;
}

export interface PublicApiRequestOptions {
  url: string;
  method?: string;
  data?: unknown;
  params?: unknown;
}

/** The server's own error text, whatever shape its body has. */
function serverErrorText(data: unknown): string | undefined {
  if (typeof data === 'string') return data;
  if (data && typeof data === 'object') {
    const body = data as Record<string, unknown>;
    for (const key of ['error', 'message', 'error_description']) {
      if (typeof body[key] === 'string') return body[key] as string;
    }
  }
  return undefined;
}

function withoutQuery(url: string | undefined): string {
  return (url ?? '').split('?')[0];
}

/**
 * Every failed request: a 400 is reported to monitoring (method, address, status and the
 * server's error text; never headers or the body, which carry tokens, passwords and codes),
 * then the message is rewritten to name the method and address. The client's own words stay
 * at the end, so "Network Error" can still be recognised.
 */
function applyFailureRule(error: unknown): Promise<never> {
  if (error instanceof AxiosError) {
    const method = (error.config?.method ?? 'get').toUpperCase();
    const url = error.config?.url ?? '';
    if (error.response?.status === 400) {
      reportError(new Error(`HTTP 400 ${method} ${withoutQuery(url)}`), {
        method,
        url: withoutQuery(url),
        status: 400,
        serverError: serverErrorText(error.response.data),
      });
    }
    error.message = `${method} ${url} - ${error.message}`;
  }
  return Promise.reject(error);
}

function createClient() {
  const client = axios.create();
  client.interceptors.response.use(undefined, applyFailureRule);
  return client;
}

/** The authenticated request: impersonation prefix, bearer token and a 30 s limit. */
export function apiRequest<T = unknown>(options: ApiRequestOptions): Promise<AxiosResponse<T>> {
  const { url, method, headers, ...rest } = options;
  const impersonatedUserId = getImpersonatedUserId();
  const address = impersonatedUserId
    ? `${apiBaseUrl()}/impersonation/${impersonatedUserId}${url}`
    : `${apiBaseUrl()}${url}`;
  let token: string | undefined;
  try {
    token = readAuthToken() ?? getSharedContentToken();
  } catch (error) {
    // The hand-off token had expired: nothing is sent and the message stays as it is.
    return Promise.reject(error);
  }
  return createClient().request<T>({
    ...rest,
    url: address,
    method: method ?? 'get',
    timeout: REQUEST_TIMEOUT_MS,
    headers: {
      ...(headers as Record<string, string> | undefined),
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
  });
}

/**
 * The sign-in endpoints, without a token or the impersonation prefix. It takes the same time
 * limit as `apiRequest` so that a hung sign-in cannot spin for ever.
 */
export function publicApiRequest<T = unknown>(
  options: PublicApiRequestOptions,
): Promise<AxiosResponse<T>> {
  return createClient().request<T>({
    url: `${apiBaseUrl()}${options.url}`,
    method: options.method ?? 'get',
    data: options.data,
    params: options.params,
    timeout: REQUEST_TIMEOUT_MS,
  });
}
