// Switches that make a request fail for real, so failure paths run end to end.
import { delay, http, HttpResponse } from 'msw';
import { store } from './store.ts';

export interface FailureRule {
  /** The path under /api/v1 (impersonation prefix removed); a trailing "*" matches a prefix. */
  path: string;
  method?: string;
  status?: number;
  /** Wait this long before answering (or failing). */
  delayMs?: number;
  /** Answer 200 with a body that is not JSON. */
  malformed?: boolean;
  /** Drop the connection without an answer. */
  drop?: boolean;
  /** Body of the failing answer. */
  body?: unknown;
  /** How many requests fail before the rule is used up; without it, all of them. */
  times?: number;
}

export function addFailure(rule: FailureRule): void {
  store.failures.push({ ...rule });
}

export function clearFailures(): void {
  store.failures = [];
}

export function apiPathOf(pathname: string): string | undefined {
  const match = /\/api\/v1(?:\/impersonation\/[^/]+)?(\/.*)$/.exec(pathname);
  return match?.[1];
}

function matches(rule: FailureRule, method: string, path: string): boolean {
  if (rule.method && rule.method.toUpperCase() !== method) return false;
  const wanted = rule.path.replace(/\/+$/, '');
  const actual = path.replace(/\/+$/, '');
  return wanted.endsWith('*') ? actual.startsWith(wanted.slice(0, -1)) : actual === wanted;
}

/** Runs before every API handler; answers only when a rule applies, else falls through. */
export const failureHandler = http.all('*/api/v1/*', async ({ request }) => {
  const path = apiPathOf(new URL(request.url).pathname);
  if (!path) return undefined;
  const index = store.failures.findIndex((rule) => matches(rule, request.method, path));
  if (index < 0) return undefined;
  const rule = store.failures[index];
  if (rule.times !== undefined && --rule.times <= 0) store.failures.splice(index, 1);
  if (rule.delayMs) await delay(rule.delayMs);
  if (rule.drop) return HttpResponse.error();
  if (rule.malformed) {
    return new HttpResponse('{"malformed": ', {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });
  }
  if (rule.status) {
    return rule.body === undefined || typeof rule.body === 'string'
      ? new HttpResponse((rule.body as string | undefined) ?? null, { status: rule.status })
      : HttpResponse.json(rule.body, { status: rule.status });
  }
  return undefined;
});
