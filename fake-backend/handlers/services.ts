// Stand-ins for the outside services whose SDKs run in development and tests, speaking their
// real wire formats, so nothing waits for the internet. What each was sent is recorded.
import { http, HttpResponse } from 'msw';
import { store } from '../store.ts';
import { contextKey, flagsFor } from '../flags.ts';
import {
  analyticsScript,
  experimentScript,
  inAppMessagesScript,
  tagManagerScript,
} from './serviceScripts.ts';

async function record(service: string, request: Request): Promise<void> {
  const text = await request.text().catch(() => '');
  let body: unknown = text;
  try {
    body = text ? JSON.parse(text) : undefined;
  } catch {
    // Beacons are often newline-separated JSON or plain text: keep them as sent.
  }
  store.serviceCalls.push({
    service,
    method: request.method,
    path: new URL(request.url).pathname,
    body,
  });
}

/** A script load, recorded with its query (the container id, the integration…). */
function recordLoad(service: string, request: Request): void {
  const url = new URL(request.url);
  store.serviceCalls.push({
    service,
    method: request.method,
    path: url.pathname,
    body: Object.fromEntries(url.searchParams),
  });
}

function script(text: string): HttpResponse<string> {
  return new HttpResponse(text, { headers: { 'Content-Type': 'text/javascript' } });
}

/** The flag service's evaluation answer: every flag with a value, a variation and a version. */
function flagEvaluation(key: string | undefined) {
  return Object.fromEntries(
    Object.entries(flagsFor(store.flags, store.userFlags, key)).map(([key, value], index) => [
      key,
      { value, variation: 0, version: index + 1, flagVersion: 1, trackEvents: false },
    ]),
  );
}

export const serviceHandlers = [
  http.get('*/__services/flags/sdk/evalx/:env/contexts/:context', ({ params }) =>
    HttpResponse.json(flagEvaluation(contextKey(params.context as string))),
  ),
  http.all('*/__services/flags/sdk/evalx/:env/context', async ({ request }) =>
    HttpResponse.json(
      flagEvaluation(contextKey(undefined, await request.json().catch(() => undefined))),
    ),
  ),
  http.get('*/__services/flags/sdk/goals/:env', () => HttpResponse.json([])),
  http.post('*/__services/flags-events/*', async ({ request }) => {
    await record('flags', request);
    return new HttpResponse(null, { status: 202 });
  }),
  http.post('*/__services/monitoring', async ({ request }) => {
    await record('monitoring', request);
    return new HttpResponse(null, { status: 202 });
  }),
  http.get('*/__services/messenger/widget/:appId', () =>
    script('/* messenger widget stand-in: commands stay queued */'),
  ),
  http.get('*/__services/analytics/cdn/analytics.js/v1/:writeKey/analytics.min.js', () =>
    script(analyticsScript),
  ),
  http.post('*/__services/analytics/api/v1/:call', async ({ request }) => {
    await record('analytics', request);
    return HttpResponse.json({ success: true });
  }),
  http.get('*/__services/in-app-messages/track.js', () => script(inAppMessagesScript)),
  http.post('*/__services/in-app-messages/:call', async ({ request }) => {
    await record('in-app-messages', request);
    return new HttpResponse(null, { status: 200 });
  }),
  http.get('*/__services/tag-manager/gtm.js', ({ request }) => {
    recordLoad('tag-manager', request);
    return script(tagManagerScript);
  }),
  http.get('*/__services/experiments/script/:file', ({ request }) => {
    recordLoad('experiments', request);
    return script(experimentScript);
  }),
];
