// The embedded outside flows as the fake serves them on the app's own origin, and the flow-link
// request that hands the rate-plan flow's address to the app.
import { http, HttpResponse } from 'msw';
import { customerOfRequest } from '../tokens.ts';
import { readJsonObject, unauthorized, badRequest } from './customerRoutes.ts';
import {
  FOREIGN_MESSAGES_PATH,
  FRAME_POLICY,
  NORVANTE_FLOW_PATH,
  UTILITY_CONNECT_PATH,
  connectWidgetPage,
  connectWidgetScript,
  flowPage,
  flowScript,
  foreignPage,
  foreignScript,
} from '../utility.ts';

const html = (text: string) =>
  new HttpResponse(text, {
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Security-Policy': FRAME_POLICY,
    },
  });
const js = (text: string) =>
  new HttpResponse(text, { headers: { 'Content-Type': 'text/javascript' } });

const FLOW_SCOPES = new Set(['enrollment', 'update-payment-method']);

export const utilityHandlers = [
  http.get(`*${UTILITY_CONNECT_PATH}/script.js`, () => js(connectWidgetScript)),
  http.get(`*${UTILITY_CONNECT_PATH}/:widgetId/`, () =>
    html(connectWidgetPage(`${UTILITY_CONNECT_PATH}/script.js`)),
  ),
  http.get(`*${NORVANTE_FLOW_PATH}/script.js`, () => js(flowScript)),
  http.get(`*${NORVANTE_FLOW_PATH}/flow`, () => html(flowPage(`${NORVANTE_FLOW_PATH}/script.js`))),
  http.get(`*${FOREIGN_MESSAGES_PATH}/script.js`, () => js(foreignScript)),
  http.get(`*${FOREIGN_MESSAGES_PATH}`, () =>
    html(foreignPage(`${FOREIGN_MESSAGES_PATH}/script.js`)),
  ),

  http.post('*/api/v1/user/norvante-energy-flow-link', async ({ request }) => {
    if (!customerOfRequest(request)) return unauthorized();
    const body = await readJsonObject(request);
    const scope = body?.scope;
    if (typeof scope !== 'string' || !FLOW_SCOPES.has(scope)) return badRequest('Unknown scope');
    const query = new URLSearchParams({ scope });
    if (typeof body?.planId === 'string') query.set('planId', body.planId);
    const origin = new URL(request.url).origin;
    return HttpResponse.json({ url: `${origin}${NORVANTE_FLOW_PATH}/flow?${query.toString()}` });
  }),
];
