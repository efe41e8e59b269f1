// Stand-ins for the outside services whose SDKs run in development and tests, speaking their
// real wire formats, so nothing waits for the internet. What each was sent is recorded.
import { http, HttpResponse } from 'msw';
import { store } from '../store.ts';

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

/** The flag service's evaluation answer: every flag with a value, a variation and a version. */
function flagEvaluation() {
  return Object.fromEntries(
    Object.entries(store.flags).map(([key, value], index) => [
      key,
      { value, variation: 0, version: index + 1, flagVersion: 1, trackEvents: false },
    ]),
  );
}

export const serviceHandlers = [
  http.get('*/__services/flags/sdk/evalx/:env/contexts/:context', () =>
    HttpResponse.json(flagEvaluation()),
  ),
  http.all('*/__services/flags/sdk/evalx/:env/context', () => HttpResponse.json(flagEvaluation())),
  http.get('*/__services/flags/sdk/goals/:env', () => HttpResponse.json([])),
  http.post('*/__services/flags-events/*', async ({ request }) => {
    await record('flags', request);
    return new HttpResponse(null, { status: 202 });
  }),
  http.post('*/__services/monitoring', async ({ request }) => {
    await record('monitoring', request);
    return new HttpResponse(null, { status: 202 });
  }),
  http.get(
    '*/__services/messenger/widget/:appId',
    () =>
      new HttpResponse('/* messenger widget stand-in: commands stay queued */', {
        headers: { 'Content-Type': 'text/javascript' },
      }),
  ),
];
