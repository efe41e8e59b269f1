// The embedded outside flows as the fake serves them on the stand-ins' origin, the broker's terms
// document, and the flow-link request that hands the rate-plan flow's address to the app.
import { http, HttpResponse } from 'msw';
import { customerOfRequest } from '../tokens.ts';
import { readJsonObject, unauthorized, badRequest } from './customerRoutes.ts';
import { textPdf } from '../pdf.ts';
import {
  FOREIGN_HOST,
  FOREIGN_MESSAGES_PATH,
  NORVANTE_FLOW_PATH,
  STAND_IN_HOST,
  UTILITY_CONNECT_PATH,
  connectWidgetPage,
  connectWidgetScript,
  flowPage,
  flowScript,
  foreignPage,
  foreignScript,
  framePolicy,
  onHost,
} from '../utility.ts';

export const BROKER_TERMS_PATH = '/__services/terms/broker-terms-of-service.pdf';

/**
 * Built once when the module loads. The handler sends `slice().buffer`, a fresh copy for each
 * answer, so the shared bytes stay intact.
 */
const brokerTerms = textPdf('Broker Terms of Service', [
  'Kestrova Energy Brokerage, LLC',
  "This is the development back end's stand-in for the broker terms of service",
  'that the utility rate plan offer links to. It holds no terms of its own.',
]);

const html = (request: Request, text: string) =>
  new HttpResponse(text, {
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Security-Policy': framePolicy(request.url),
    },
  });
const js = (text: string) =>
  new HttpResponse(text, { headers: { 'Content-Type': 'text/javascript' } });

/** A stand-in's answer on its own host only; elsewhere it is not there. */
function onlyOn(host: string, answer: (request: Request) => Response) {
  return ({ request }: { request: Request }) =>
    new URL(request.url).hostname === host
      ? answer(request)
      : HttpResponse.text(`Served on ${host} only`, { status: 404 });
}

const FLOW_SCOPES = new Set(['enrollment', 'update-payment-method']);

/**
 * The patterns start with `*` and so match on any host; `onlyOn` does the narrowing. The broker's
 * terms and the flow-link request are not wrapped in it and answer wherever the app was reached.
 */
export const utilityHandlers = [
  http.get(
    `*${UTILITY_CONNECT_PATH}/script.js`,
    onlyOn(STAND_IN_HOST, () => js(connectWidgetScript)),
  ),
  http.get(
    `*${UTILITY_CONNECT_PATH}/:widgetId/`,
    onlyOn(STAND_IN_HOST, (request) =>
      html(request, connectWidgetPage(`${UTILITY_CONNECT_PATH}/script.js`)),
    ),
  ),
  http.get(
    `*${NORVANTE_FLOW_PATH}/script.js`,
    onlyOn(STAND_IN_HOST, () => js(flowScript)),
  ),
  http.get(
    `*${NORVANTE_FLOW_PATH}/flow`,
    onlyOn(STAND_IN_HOST, (request) => html(request, flowPage(`${NORVANTE_FLOW_PATH}/script.js`))),
  ),
  http.get(
    `*${FOREIGN_MESSAGES_PATH}/script.js`,
    onlyOn(FOREIGN_HOST, () => js(foreignScript)),
  ),
  http.get(
    `*${FOREIGN_MESSAGES_PATH}`,
    onlyOn(FOREIGN_HOST, (request) =>
      html(request, foreignPage(`${FOREIGN_MESSAGES_PATH}/script.js`)),
    ),
  ),
  http.get(
    `*${BROKER_TERMS_PATH}`,
    () =>
      new HttpResponse(brokerTerms.slice().buffer, {
        headers: {
          'Content-Type': 'application/pdf',
          'Content-Disposition': 'inline; filename="broker-terms-of-service.pdf"',
        },
      }),
  ),

  http.post('*/api/v1/user/norvante-energy-flow-link', async ({ request }) => {
    // Checked before the body is read, so a request without a customer gets 401 whatever it sent.
    if (!customerOfRequest(request)) return unauthorized();
    const body = await readJsonObject(request);
    const scope = body?.scope;
    // When no object could be read, `scope` is undefined and ends in the same 400 as an unknown
    // scope.
    if (typeof scope !== 'string' || !FLOW_SCOPES.has(scope)) return badRequest('Unknown scope');
    const query = new URLSearchParams({ scope });
    // A plan id that is not a string is left out without an error, and the link is still handed
    // out.
    if (typeof body?.planId === 'string') query.set('planId', body.planId);
    // The flow lives on the stand-ins' origin, on the port the app was reached on.
    const flow = onHost(request.url, STAND_IN_HOST, `${NORVANTE_FLOW_PATH}/flow`);
    // Replaces the whole query of the address. For scope `enrollment` and plan `p2` it becomes
    // `?scope=enrollment&planId=p2`, with special characters already encoded by `URLSearchParams`.
    flow.search = query.toString();
    return HttpResponse.json({ url: flow.toString() });
  }),
];
