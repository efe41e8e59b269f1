// Onboarding tasks, identity verification, contract signing, and a project's payment method and
// documents, for the signed-in customer (and an operator's impersonated one).
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { fakeNow } from '../clock.ts';
import { SAMPLE_PNG_BASE64 } from '../projectDetail.ts';
import {
  isTaskName,
  onboardingState,
  SAMPLE_PDF_BASE64,
  tasksOf,
  type FakeTaskFile,
  type IdentityOutcome,
} from '../onboarding.ts';
import { store } from '../store.ts';
import { badRequest, customerRoute, notFound, readJsonObject } from './customerRoutes.ts';
import { identityScript } from './identityScript.ts';
import { fakeFeedOf } from './projects.ts';
import type { FakeCustomer } from '../customers.ts';

/** Uploads above this answer 413, as the real gateway does. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

/**
 * Takes an unknown value so that handlers can pass body fields unchecked: anything but the exact
 * id string, null included, simply matches no project. A customer without a project list owns
 * none.
 */
const ownsProject = (customer: FakeCustomer, projectId: unknown) =>
  customer.projects?.some((project) => project._id === projectId) ?? false;

/**
 * btoa needs a string with one character per byte. The loop builds it byte by byte because
 * spreading a file of several megabytes into one fromCharCode call could exceed the engine's
 * argument limit.
 */
async function toTaskFile(file: File): Promise<FakeTaskFile> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return { contentType: file.type || 'application/octet-stream', data: btoa(binary) };
}

/** The customer's item of a type, preferring the project's own. */
function feedItemOf(customer: FakeCustomer, type: string, projectId?: unknown) {
  // The filter copies the list but not its items, so a status that a caller sets on the result
  // changes the very object fakeFeedOf returned.
  const items = fakeFeedOf(customer._id).filter((item) => item.type === type);
  // Falls back to the first item of the type when none belongs to the project, and gives undefined
  // when the type is absent. Callers therefore test the result before writing to it.
  return items.find((item) => item.projectId === projectId) ?? items[0];
}

/**
 * Without a signing item the link is still built, with an empty `item`. The path is relative, so
 * it opens on the origin of the page that uses it.
 */
function signUrlFor(customer: FakeCustomer, projectId?: string) {
  const item = feedItemOf(customer, 'signContract', projectId);
  return { signUrl: `/__services/contract-signing?item=${encodeURIComponent(item?._id ?? '')}` };
}

/**
 * The provider's script may run on a page of another origin than the one it calls. Without this
 * header the browser would keep the answer from the script.
 */
const corsJson = (body: JsonBodyType, status = 200) =>
  HttpResponse.json(body, { status, headers: { 'Access-Control-Allow-Origin': '*' } });

/**
 * A type does not exist at run time, so the allowed outcomes are listed again here to check the
 * request body. Keep the list in step with IdentityOutcome.
 */
const OUTCOMES: readonly IdentityOutcome[] = ['succeed', 'fail', 'error'];

export const onboardingHandlers = [
  // Test control: {"outcome": "succeed" | "fail" | "error"} for the next verifications.
  http.post('*/__fake/identity', async ({ request }) => {
    const { outcome } = ((await readJsonObject(request)) ?? {}) as { outcome?: IdentityOutcome };
    if (!outcome || !OUTCOMES.includes(outcome)) return badRequest('Send {"outcome": ...}');
    // The outcome stays in force for later verifications until this control is called again; a
    // verification does not use it up.
    onboardingState().identityOutcome = outcome;
    return HttpResponse.json({ outcome });
  }),

  ...customerRoute(
    'post',
    '/onboarding/identityVerification/setup',
    async ({ request, customer }) => {
      const { projectId } = (await readJsonObject(request)) ?? {};
      // Only an absent `projectId` skips the ownership test. An explicit null is looked up,
      // matches no project and gets 404.
      if (projectId !== undefined && !ownsProject(customer, projectId)) {
        return notFound('Project not found');
      }
      // Random for every setup, so several sessions can be open at once.
      const secret = `vs_fake_${crypto.randomUUID().replace(/-/g, '')}_secret_${crypto.randomUUID().slice(0, 8)}`;
      // The verify route below runs without a signed-in customer, so this entry is its only link
      // from a secret back to the customer and project.
      onboardingState().identitySecrets.set(secret, {
        customerId: customer._id,
        projectId: typeof projectId === 'string' ? projectId : undefined,
      });
      return HttpResponse.json({ client_secret: secret });
    },
  ),

  ...customerRoute('get', '/onboarding/:name', ({ params, customer }) => {
    if (!isTaskName(params.name)) return notFound('Onboarding task not found');
    return HttpResponse.json(tasksOf(customer._id)[params.name]);
  }),

  ...customerRoute('put', '/onboarding/:name', async ({ request, params, customer }) => {
    if (!isTaskName(params.name)) return notFound('Onboarding task not found');
    const body = await readJsonObject(request);
    if (!body) return badRequest('A JSON object is needed');
    const task = tasksOf(customer._id)[params.name];
    // `applicationId` is optional, but one that differs from the task's stops the request before
    // anything has been changed.
    if (body.applicationId !== undefined && body.applicationId !== task.applicationId) {
      return badRequest('Unknown application');
    }
    // An explicit status is applied first and `isCorrect` may then overwrite it: a body with
    // status "done" and `isCorrect` true leaves the task "pending".
    if (typeof body.status === 'string') task.status = body.status;
    if (typeof body.isCorrect === 'boolean') {
      task.status = body.isCorrect ? 'pending' : 'requiresAction';
      // Documents the customer rejects are discarded.
      if (!body.isCorrect) task.data.documents = [];
      // The feed card follows the answer: confirming marks it submitted, while rejecting makes it
      // new again so that the customer can take it up once more.
      if (params.name === 'titleVerification') {
        const item = feedItemOf(customer, 'titleVerification', body.projectId);
        if (item) item.status = body.isCorrect ? 'submitted' : 'new';
      }
    }
    task.lastUpdatedAt = fakeNow().toISOString();
    // Tests the status that was sent, not the task's resulting one, so a "pending" that came from
    // `isCorrect` does not submit the card.
    if (params.name === 'identityVerification' && body.status === 'pending') {
      // The verification is with the provider now: the card shows it as submitted.
      const item = feedItemOf(customer, 'identityVerification', body.projectId);
      if (item) item.status = 'submitted';
    }
    return new HttpResponse(null, { status: 204 });
  }),

  ...customerRoute('post', '/onboarding/:name/details', async ({ request, params, customer }) => {
    if (!isTaskName(params.name)) return notFound('Onboarding task not found');
    let form: FormData;
    try {
      form = await request.formData();
    } catch {
      return badRequest('Multipart form data is needed');
    }
    // A form may carry plain text under the name `file`; the filter keeps only real files and
    // narrows the type.
    const files = form.getAll('file').filter((part): part is File => typeof part !== 'string');
    if (files.length === 0) return badRequest('No file');
    // The limit holds for each file and not for their sum, and a file of exactly 10,485,760 bytes
    // passes. The test comes before the task is touched, so a refused upload leaves the stored
    // documents alone.
    if (files.some((file) => file.size > MAX_UPLOAD_BYTES)) {
      return HttpResponse.json({ error: 'Payload Too Large' }, { status: 413 });
    }
    const task = tasksOf(customer._id)[params.name];
    // Promise.all returns results in the order of its input, so the stored files keep the order of
    // the form.
    const stored = await Promise.all(files.map(toTaskFile));
    // Utility bills add up, while other tasks replace their documents: two uploads of one file
    // each leave two bills, but one document.
    if (params.name === 'utilityBill')
      task.data.utilityBills = [...(task.data.utilityBills ?? []), ...stored];
    else task.data.documents = stored;
    task.status = params.name === 'titleVerification' ? 'requiresReview' : 'pending';
    task.lastUpdatedAt = fakeNow().toISOString();
    return new HttpResponse(null, { status: 204 });
  }),

  ...customerRoute('get', '/projects/:projectId/contract-sign-url', ({ params, customer }) =>
    ownsProject(customer, params.projectId)
      ? HttpResponse.json(signUrlFor(customer, params.projectId as string))
      : notFound('Project not found'),
  ),
  ...customerRoute('get', '/drevo-contracts/current/sign-url', ({ customer }) =>
    HttpResponse.json(signUrlFor(customer)),
  ),

  ...customerRoute('get', '/projects/:projectId/payment-method', ({ params, customer }) => {
    if (!ownsProject(customer, params.projectId)) return notFound('Project not found');
    const solar = customer.projects?.find((project) => project._id === params.projectId);
    // An empty object means that the project has no payment method, and only solar projects get
    // the sample one. A method created through payment setup is answered by the handler in
    // paymentSetup.ts when that runs first.
    return HttpResponse.json(
      solar?.type === 'solar' ? { last4: '6789', bankAccountType: 'checking' } : {},
    );
  }),
  ...customerRoute('get', '/projects/:projectId/documents', ({ params, customer }) => {
    if (!ownsProject(customer, params.projectId)) return notFound('Project not found');
    return HttpResponse.json([
      {
        name: 'contract',
        url: `https://documents.kestrova.example/${params.projectId}/contract.pdf`,
      },
      {
        name: 'Site plan',
        url: `https://documents.kestrova.example/${params.projectId}/site-plan.pdf`,
      },
      {
        name: 'Roof photo',
        url: `https://documents.kestrova.example/${params.projectId}/roof-photo.png`,
      },
    ]);
  }),
  ...customerRoute('get', '/projects/:projectId/document', ({ request, params, customer }) => {
    if (!ownsProject(customer, params.projectId)) return notFound('Project not found');
    const target = new URL(request.url).searchParams.get('targetUrl') ?? '';
    // The slash after the project id belongs to the test: without it, a URL of project "p12" would
    // pass for project "p1".
    if (!target.startsWith(`https://documents.kestrova.example/${params.projectId}/`)) {
      return notFound('Document not found');
    }
    const isImage = target.endsWith('.png');
    // The target is never fetched. Its ending alone picks one of two samples, so the contract and
    // the site plan return the same PDF bytes.
    const bytes = Uint8Array.from(atob(isImage ? SAMPLE_PNG_BASE64 : SAMPLE_PDF_BASE64), (char) =>
      char.charCodeAt(0),
    );
    return new HttpResponse(bytes, {
      headers: { 'Content-Type': isImage ? 'image/png' : 'application/pdf' },
    });
  }),

  // The identity provider, served on whichever origin the script is asked from.
  http.get(
    '*/__services/identity/stripe.js',
    () => new HttpResponse(identityScript, { headers: { 'Content-Type': 'text/javascript' } }),
  ),
  http.options(
    '*/__services/identity/verify',
    () =>
      new HttpResponse(null, {
        status: 204,
        headers: {
          'Access-Control-Allow-Origin': '*',
          'Access-Control-Allow-Methods': 'POST',
          'Access-Control-Allow-Headers': 'Content-Type',
        },
      }),
  ),
  http.post('*/__services/identity/verify', async ({ request }) => {
    // Two fallbacks for two cases: the catch covers a body that is not JSON, and `??` covers a
    // JSON null, which could not be destructured.
    const { client_secret: secret } = ((await request.json().catch(() => ({}))) ?? {}) as {
      client_secret?: string;
    };
    const state = onboardingState();
    // What the provider was sent, without the secret itself.
    store.serviceCalls.push({
      service: 'identity',
      method: 'POST',
      path: '/__services/identity/verify',
      body: { knownSecret: typeof secret === 'string' && state.identitySecrets.has(secret) },
    });
    const session = typeof secret === 'string' ? state.identitySecrets.get(secret) : undefined;
    // Failures travel in the body with status 200, so the script must read `outcome` and not the
    // HTTP status.
    if (!session) return corsJson({ outcome: 'error', message: 'Unknown verification session' });
    const { identityOutcome: outcome } = state;
    // Both unsuccessful outcomes return before the feed is touched, so the identity item keeps its
    // status and the customer can try again.
    if (outcome === 'error') return corsJson({ outcome, message: 'Identity service unavailable' });
    if (outcome === 'fail') return corsJson({ outcome, message: 'The verification was declined' });
    // The provider tells the back end at once, so the item is submitted before the app reloads.
    const customer = store.customers.find((entry) => entry._id === session.customerId);
    const item = customer && feedItemOf(customer, 'identityVerification', session.projectId);
    if (item) item.status = 'submitted';
    return corsJson({ outcome });
  }),

  // The outside signing page: signing returns to the app with `completedFeedItem`.
  http.get('*/__services/contract-signing', ({ request }) => {
    const item = new URL(request.url).searchParams.get('item') ?? '';
    // The item id is percent-encoded before it goes into the attribute, which keeps quotes and
    // angle brackets out of the markup. The sign route has to undo this encoding.
    const page = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Sign your contract</title></head>
<body><main><h1>Sign your contract</h1><p>Test stand-in of the signing service.</p>
<form method="post" action="/__services/contract-signing/sign"><input type="hidden" name="item" value="${encodeURIComponent(item)}">
<button type="submit">Sign</button></form></main></body></html>`;
    return new HttpResponse(page, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
  }),
  http.post('*/__services/contract-signing/sign', async ({ request }) => {
    const form = await request.formData().catch(() => undefined);
    // formData has already removed the form's own encoding; this call removes the one the page
    // added. An id "a b" sits in the field as "a%20b" and becomes "a b" again here.
    const itemId = decodeURIComponent(String(form?.get('item') ?? ''));
    // A plain HTML form sends no bearer token, so the customer is unknown and the item is searched
    // for in every customer's feed.
    for (const customer of store.customers) {
      const item = fakeFeedOf(customer._id).find((entry) => entry._id === itemId);
      if (item) item.status = 'completed';
    }
    // Status 303 makes the browser follow with a GET, so the dashboard is loaded and the form is
    // not posted to it.
    return new HttpResponse(null, {
      status: 303,
      headers: { Location: `/dashboard?completedFeedItem=${encodeURIComponent(itemId)}` },
    });
  }),
];
