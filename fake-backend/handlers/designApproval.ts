// The design approval: read and accept the design that the login or the e-mailed link token
// names, the design pictures, and a test-only way to get a link token.
import { http, HttpResponse, type PathParams } from 'msw';
import {
  customerOfDesignLink,
  DESIGN_OF_CUSTOMER,
  designRecord,
  designState,
  designSvg,
  issueDesignLinkToken,
  type FakeDesignName,
} from '../designApproval.ts';
import { customerOf, notFound, unauthorized } from './customerRoutes.ts';

/**
 * The result has three cases the caller must keep apart: null when neither the login nor the link
 * token names a customer, undefined when the customer has no design, and otherwise the design's
 * name. The login is tried first, so it wins if a request could satisfy both.
 */
function designOf(request: Request, params: PathParams): FakeDesignName | undefined | null {
  const customerId = customerOf(request, params)?._id ?? customerOfDesignLink(request);
  if (!customerId) return null;
  return DESIGN_OF_CUSTOMER[customerId];
}

function designRoute(
  method: 'get' | 'post',
  path: string,
  resolve: (design: FakeDesignName, request: Request) => Response,
) {
  return [`*/api/v1${path}`, `*/api/v1/impersonation/:impersonatedId${path}`].map((pattern) =>
    http[method](pattern, ({ request, params }) => {
      const design = designOf(request, params);
      // The null test has to come before the falsy test below; the other way round, a request
      // without a valid token would get 404 instead of 401.
      if (design === null) return unauthorized();
      if (!design) return notFound('No design awaiting approval');
      return resolve(design, request);
    }),
  );
}

/**
 * Narrows a file name taken from the address, so designSvg is called just for the three known
 * designs and other names get 404.
 */
const isDesignName = (name: string): name is FakeDesignName =>
  name === 'loan' || name === 'ppa' || name === 'cash';

export const designApprovalHandlers = [
  ...designRoute('get', '/shared/panel-placement', (design, request) =>
    HttpResponse.json(designRecord(design, new URL(request.url).origin)),
  ),
  ...designRoute('post', '/shared/panel-placement/accept', (design) => {
    // Acceptance is recorded per design name, not per customer, so customers mapped to the same
    // design would share it. Accepting again changes nothing.
    designState().accepted[design] = true;
    return HttpResponse.json({ accepted: true });
  }),
  http.get('*/__services/designs/:file', ({ params }) => {
    const name = String(params.file).replace(/\.svg$/, '');
    if (!isDesignName(name)) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(designSvg(name), { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
  // Test-only: the link of the approval e-mail for a customer, optionally in a language.
  http.post('*/__fake/design-link', async ({ request }) => {
    // A missing or unreadable JSON body counts as an empty object, which then ends in the 404
    // below.
    const body = (await request.json().catch(() => ({}))) as {
      customerId?: unknown;
      language?: unknown;
      accepted?: unknown;
    };
    if (typeof body.customerId !== 'string' || !DESIGN_OF_CUSTOMER[body.customerId]) {
      return HttpResponse.json({ error: 'No design for that customer' }, { status: 404 });
    }
    // Sets the accepted state before the token is issued, so a test can prepare either state in
    // one call; leaving the field out keeps the state as it is.
    if (typeof body.accepted === 'boolean') {
      designState().accepted[DESIGN_OF_CUSTOMER[body.customerId]] = body.accepted;
    }
    const language = typeof body.language === 'string' ? body.language : undefined;
    return HttpResponse.json({ token: issueDesignLinkToken(body.customerId, language) });
  }),
];
