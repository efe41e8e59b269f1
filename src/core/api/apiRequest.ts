// The one HTTP client of the app, on fetch.
//
// Every request function names the shape of the answer it expects with `parse`, built from the
// helpers of `./shape`:
//
//   const { data } = await apiRequest({ url: '/user', parse: expectObject<UserRecord> });
//   const { data } = await apiRequest({ url: '/feed', parse: expectList<FeedItemRecord> });
//
// A body that `parse` refuses, or a body that is not JSON where JSON is expected, rejects with
// an `ApiError` whose message reads "GET /user - malformed answer" and is reported to
// monitoring: a malformed answer is a failure, never a record. Without `parse` the data is
// `unknown`, which suits requests whose answer nobody reads.
//
// Failures of every kind are `ApiError`s: the message names the method and the address
// ("PUT https://…/api/v1/user - Request failed with status code 500", "… - Network Error"),
// `response.status` and `response.data` hold the server's answer when there was one.
import { appEnvironment } from '../config/appEnvironment';
import { readAuthToken } from '../auth/tokens';
import { getSharedContentToken, isSharedContentPath } from '../auth/sharedContentToken';
import { getImpersonatedUserId } from '../auth/impersonation';
import { reportError } from '../services/monitoring';
import { yieldToBrowser } from '../services/whenIdle';

export const REQUEST_TIMEOUT_MS = 30000;

export function apiBaseUrl(): string {
  return `${appEnvironment.baseApiUrl}/api/v1`;
}

type ParamValue = string | number | boolean | Date | null | undefined;
export type RequestParams = Record<string, ParamValue | readonly ParamValue[]>;

export interface ApiRequestOptions {
  /** Path under the API base, starting with "/". */
  url: string;
  method?: string;
  /** A FormData or Blob goes as it is; any other value as JSON. */
  data?: unknown;
  /** Query parameters; a list is written as `name[]=a&name[]=b`, empty values are left out. */
  params?: RequestParams;
  headers?: Record<string, string>;
  signal?: AbortSignal;
  /** "json" (the default) reads the body as JSON; "text" and "blob" take it as it comes. */
  responseType?: 'json' | 'text' | 'blob';
}

export type ParsedRequestOptions<T> = ApiRequestOptions & {
  /** The check of the answer's shape: gives the record, or throws when the body is not one. */
  parse: (body: unknown) => T;
};

export interface ApiResponse<T> {
  data: T;
  status: number;
  statusText: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
}

export interface ApiErrorConfig {
  method: string;
  url: string;
  timeout: number;
}

export type ApiErrorCode =
  'ERR_BAD_RESPONSE' | 'ERR_MALFORMED' | 'ERR_NETWORK' | 'ECONNABORTED' | 'ERR_CANCELED';

/** Every failed request, whatever went wrong. */
export class ApiError extends Error {
  readonly config: ApiErrorConfig;
  readonly code: ApiErrorCode;
  /** The server's answer; missing when none arrived (network, time-out, cancel). */
  readonly response?: ApiResponse<unknown>;

  constructor(
    message: string,
    code: ApiErrorCode,
    config: ApiErrorConfig,
    response?: ApiResponse<unknown>,
    options?: ErrorOptions,
  ) {
    super(message, options);
    this.name = 'ApiError';
    this.code = code;
    this.config = config;
    this.response = response;
  }
}

export function isApiError(error: unknown): error is ApiError {
  return error instanceof ApiError;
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

function withoutQuery(url: string): string {
  return url.split('?')[0];
}

function paramText(value: ParamValue): string | undefined {
  if (value === undefined || value === null) return undefined;
  return value instanceof Date ? value.toISOString() : String(value);
}

export function withParams(url: string, params: RequestParams | undefined): string {
  if (!params) return url;
  const parts: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    const list = Array.isArray(value) ? value : [value];
    const key = Array.isArray(value) ? `${name}[]` : name;
    for (const item of list as ParamValue[]) {
      const text = paramText(item);
      if (text !== undefined) parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`);
    }
  }
  if (!parts.length) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${parts.join('&')}`;
}

/**
 * A failure's message names the method and the address; the client's own words stay at the
 * end, so "Network Error" can still be recognised. A 400 is reported to monitoring (method,
 * address, status and the server's error text; never headers or the body, which carry tokens,
 * passwords and codes).
 */
function failure(
  config: ApiErrorConfig,
  code: ApiErrorCode,
  words: string,
  response?: ApiResponse<unknown>,
  cause?: unknown,
): ApiError {
  if (response?.status === 400) {
    const url = withoutQuery(config.url);
    reportError(new Error(`HTTP 400 ${config.method} ${url}`), {
      method: config.method,
      url,
      status: 400,
      serverError: serverErrorText(response.data),
    });
  }
  return new ApiError(
    `${config.method} ${config.url} - ${words}`,
    code,
    config,
    response,
    cause === undefined ? undefined : { cause },
  );
}

/** A body that is not the expected shape: one message, reported without the body itself. */
export function malformedAnswer(
  method: string,
  path: string,
  config: ApiErrorConfig,
  response: ApiResponse<unknown>,
  cause?: unknown,
): ApiError {
  const error = new ApiError(
    `${method} ${withoutQuery(path)} - malformed answer`,
    'ERR_MALFORMED',
    config,
    response,
    cause === undefined ? undefined : { cause },
  );
  // Reported as a new error: the one thrown holds the whole address and the body.
  reportError(new Error(error.message), {
    method,
    url: withoutQuery(path),
    status: response.status,
  });
  return error;
}

function headersOf(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => {
    record[name.toLowerCase()] = value;
  });
  return record;
}

/** JSON where JSON is asked for; an error body is read as JSON if it can be, else as text. */
function readJson(text: string): { ok: true; value: unknown } | { ok: false } {
  if (text.trim() === '') return { ok: true, value: undefined };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

function bodyOf(data: unknown): BodyInit | undefined {
  if (data === undefined) return undefined;
  if (
    data instanceof FormData ||
    data instanceof Blob ||
    data instanceof URLSearchParams ||
    typeof data === 'string'
  ) {
    return data;
  }
  return JSON.stringify(data);
}

interface SendOptions extends ApiRequestOptions {
  /** The full address. */
  address: string;
  parse?: (body: unknown) => unknown;
}

async function send({
  address,
  url,
  method = 'get',
  data,
  params,
  headers,
  signal,
  responseType = 'json',
  parse,
}: SendOptions): Promise<ApiResponse<unknown>> {
  await yieldToBrowser();
  const verb = method.toUpperCase();
  const target = withParams(address, params);
  // Messages name the address without the `params`, which may carry codes and tokens.
  const config: ApiErrorConfig = { method: verb, url: address, timeout: REQUEST_TIMEOUT_MS };

  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, REQUEST_TIMEOUT_MS);
  const cancel = () => controller.abort();
  if (signal?.aborted) controller.abort();
  signal?.addEventListener('abort', cancel);

  const body = bodyOf(data);
  const sentHeaders: Record<string, string> = { Accept: 'application/json, text/plain, */*' };
  if (body !== undefined && typeof body === 'string' && typeof data !== 'string') {
    sentHeaders['Content-Type'] = 'application/json';
  }

  let answer: Response;
  let text: string | undefined;
  let blob: Blob | undefined;
  try {
    answer = await fetch(target, {
      method: verb,
      headers: { ...sentHeaders, ...headers },
      body,
      signal: controller.signal,
    });
    if (answer.ok && responseType === 'blob') blob = await answer.blob();
    else text = await answer.text();
  } catch (error) {
    if (timedOut) {
      throw failure(
        config,
        'ECONNABORTED',
        `timeout of ${REQUEST_TIMEOUT_MS}ms exceeded`,
        undefined,
        error,
      );
    }
    if (controller.signal.aborted)
      throw failure(config, 'ERR_CANCELED', 'canceled', undefined, error);
    throw failure(config, 'ERR_NETWORK', 'Network Error', undefined, error);
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', cancel);
  }

  const response: ApiResponse<unknown> = {
    data: undefined,
    status: answer.status,
    statusText: answer.statusText,
    headers: headersOf(answer.headers),
  };

  if (!answer.ok) {
    const read = readJson(text ?? '');
    response.data = read.ok ? read.value : text;
    throw failure(
      config,
      'ERR_BAD_RESPONSE',
      `Request failed with status code ${answer.status}`,
      response,
    );
  }

  if (blob !== undefined) response.data = blob;
  else if (responseType === 'text') response.data = text;
  else {
    const read = readJson(text ?? '');
    if (!read.ok) throw malformedAnswer(verb, url, config, { ...response, data: text });
    response.data = read.value;
  }

  if (parse) {
    try {
      response.data = parse(response.data);
    } catch (error) {
      throw malformedAnswer(verb, url, config, response, error);
    }
  }
  return response;
}

/** The address of an authenticated request, under the impersonated user when there is one. */
function authenticatedAddress(url: string): string {
  const impersonatedUserId = getImpersonatedUserId();
  return impersonatedUserId
    ? `${apiBaseUrl()}/impersonation/${encodeURIComponent(impersonatedUserId)}${url}`
    : `${apiBaseUrl()}${url}`;
}

/**
 * The bearer header, or nothing without a token; throws when the hand-off token expired. An
 * e-mailed link's token goes only to the API's `/shared/` paths.
 */
function authorization(url: string): Record<string, string> {
  const token = readAuthToken() ?? (isSharedContentPath(url) ? getSharedContentToken() : undefined);
  return token ? { Authorization: `Bearer ${token}` } : {};
}

/** The authenticated request: impersonation prefix, bearer token and a 30 s limit. */
export function apiRequest<T>(options: ParsedRequestOptions<T>): Promise<ApiResponse<T>>;
export function apiRequest(options: ApiRequestOptions): Promise<ApiResponse<unknown>>;
export function apiRequest(
  options: ApiRequestOptions & { parse?: (body: unknown) => unknown },
): Promise<ApiResponse<unknown>> {
  let token: Record<string, string>;
  try {
    token = authorization(options.url);
  } catch (error) {
    // The hand-off token had expired: nothing is sent and the message stays as it is.
    return Promise.reject(error);
  }
  return send({
    ...options,
    address: authenticatedAddress(options.url),
    headers: { ...options.headers, ...token },
  });
}

/**
 * The sign-in endpoints, without a token or the impersonation prefix. It takes the same time
 * limit as `apiRequest` so that a hung sign-in cannot spin for ever.
 */
export function publicApiRequest<T>(options: ParsedRequestOptions<T>): Promise<ApiResponse<T>>;
export function publicApiRequest(options: ApiRequestOptions): Promise<ApiResponse<unknown>>;
export function publicApiRequest(
  options: ApiRequestOptions & { parse?: (body: unknown) => unknown },
): Promise<ApiResponse<unknown>> {
  return send({ ...options, address: `${apiBaseUrl()}${options.url}` });
}

export interface UploadOptions<T> {
  url: string;
  method?: string;
  data: FormData | Blob;
  parse: (body: unknown) => T;
  /** The share of the body sent so far, from 0 to 1. */
  onProgress?: (fraction: number) => void;
  signal?: AbortSignal;
}

/**
 * An authenticated upload that reports its progress, which fetch cannot: the same address,
 * token, limit and failures as `apiRequest`, over XMLHttpRequest.
 */
export function uploadWithProgress<T>({
  url,
  method = 'post',
  data,
  parse,
  onProgress,
  signal,
}: UploadOptions<T>): Promise<ApiResponse<T>> {
  let token: Record<string, string>;
  try {
    token = authorization(url);
  } catch (error) {
    return Promise.reject(error);
  }
  const verb = method.toUpperCase();
  const address = authenticatedAddress(url);
  const config: ApiErrorConfig = { method: verb, url: address, timeout: REQUEST_TIMEOUT_MS };

  return new Promise<ApiResponse<T>>((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(verb, address);
    xhr.timeout = REQUEST_TIMEOUT_MS;
    for (const [name, value] of Object.entries(token)) xhr.setRequestHeader(name, value);
    xhr.setRequestHeader('Accept', 'application/json, text/plain, */*');
    xhr.upload.onprogress = (event) => {
      if (event.lengthComputable && event.total > 0) onProgress?.(event.loaded / event.total);
    };
    const cancel = () => xhr.abort();
    const done = () => signal?.removeEventListener('abort', cancel);
    xhr.onerror = () => {
      done();
      reject(failure(config, 'ERR_NETWORK', 'Network Error'));
    };
    xhr.ontimeout = () => {
      done();
      reject(failure(config, 'ECONNABORTED', `timeout of ${REQUEST_TIMEOUT_MS}ms exceeded`));
    };
    xhr.onabort = () => {
      done();
      reject(failure(config, 'ERR_CANCELED', 'canceled'));
    };
    xhr.onload = () => {
      done();
      const headers: Record<string, string> = {};
      for (const line of xhr
        .getAllResponseHeaders()
        .trim()
        .split(/[\r\n]+/)) {
        const at = line.indexOf(':');
        if (at > 0) headers[line.slice(0, at).trim().toLowerCase()] = line.slice(at + 1).trim();
      }
      const text = xhr.responseText;
      const read = readJson(text);
      const response: ApiResponse<unknown> = {
        data: read.ok ? read.value : text,
        status: xhr.status,
        statusText: xhr.statusText,
        headers,
      };
      if (xhr.status < 200 || xhr.status >= 300) {
        reject(
          failure(
            config,
            'ERR_BAD_RESPONSE',
            `Request failed with status code ${xhr.status}`,
            response,
          ),
        );
        return;
      }
      if (!read.ok) {
        reject(malformedAnswer(verb, url, config, response));
        return;
      }
      try {
        resolve({ ...response, data: parse(response.data) });
      } catch (error) {
        reject(malformedAnswer(verb, url, config, response, error));
      }
    };
    if (signal?.aborted) {
      reject(failure(config, 'ERR_CANCELED', 'canceled'));
      return;
    }
    signal?.addEventListener('abort', cancel);
    xhr.send(data);
  });
}
