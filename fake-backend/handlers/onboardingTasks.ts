// The task pages' writes: the bill upload, the survey-visit availability, the questionnaire and
// its signature, and the test controls that read back what was sent or put a task in a state.
import { http, HttpResponse } from 'msw';
import { fakeNow } from '../clock.ts';
import { isTaskName, tasksOf, SAMPLE_PDF_BASE64 } from '../onboarding.ts';
import { onboardingTasksState, questionnaireOf, type RecordedPart } from '../onboardingTasks.ts';
import { store } from '../store.ts';
import { badRequest, customerRoute, notFound, readJsonObject } from './customerRoutes.ts';
import { MAX_UPLOAD_BYTES } from './onboarding.ts';
import { fakeFeedOf } from './projects.ts';
import type { FakeCustomer } from '../customers.ts';

/**
 * Form fields and parsed JSON are passed in as they are: null, a file or any other value that is
 * not a project's id string matches nothing.
 */
const ownsProject = (customer: FakeCustomer, projectId: unknown) =>
  customer.projects?.some((project) => project._id === projectId) ?? false;

/**
 * Missing text, broken JSON and JSON that is not an object all become undefined, so the
 * questionnaire route has one case to refuse. The fields stay unknown and the caller must check
 * them.
 */
function parseContext(text: string | null): { id?: unknown; type?: unknown } | undefined {
  if (!text) return undefined;
  try {
    const value = JSON.parse(text) as unknown;
    return value && typeof value === 'object'
      ? (value as { id?: unknown; type?: unknown })
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Turns each byte into one character, as btoa requires. Looping avoids passing a whole upload as
 * arguments to a single call.
 */
function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * Changes every item that has one of the types and exactly this project id. There is no fallback
 * to another project's item, so without a match the feed stays as it was.
 */
function markItems(
  customer: FakeCustomer,
  types: readonly string[],
  projectId: unknown,
  status: string,
) {
  for (const item of fakeFeedOf(customer._id)) {
    if (types.includes(item.type ?? '') && item.projectId === projectId) {
      item.status = status as typeof item.status;
    }
  }
}

/**
 * The format Date's toISOString gives for four-digit years: "2030-01-05T09:00:00.000Z" passes,
 * while a time without milliseconds or with an offset such as "+02:00" does not.
 */
const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

export const onboardingTaskHandlers = [
  // Test controls: what the pages sent, and a task put into a state with stored documents.
  http.get('*/__fake/onboarding-tasks', () => HttpResponse.json(onboardingTasksState())),
  http.post('*/__fake/onboarding-tasks/task', async ({ request }) => {
    const body = (await readJsonObject(request)) ?? {};
    const customer = store.customers.find((entry) => entry.email === body.email);
    // All three fields are checked before the task is read, so a bad request changes nothing.
    if (!customer || !isTaskName(body.name) || typeof body.status !== 'string') {
      return badRequest('Send {"email", "name", "status", "documents"?}');
    }
    const task = tasksOf(customer._id)[body.name];
    // Leaving out `documents` means zero, which empties the task's stored documents instead of
    // keeping them.
    const count = typeof body.documents === 'number' ? body.documents : 0;
    task.status = body.status;
    // The callback runs once per slot, so a count of 2 gives two separate objects and a change to
    // one does not show in the other.
    task.data.documents = Array.from({ length: count }, () => ({
      contentType: 'application/pdf',
      data: SAMPLE_PDF_BASE64,
    }));
    return HttpResponse.json(task);
  }),

  ...customerRoute('post', '/documents', async ({ request, customer }) => {
    let form: FormData;
    try {
      form = await request.formData();
    } catch {
      return badRequest('Multipart form data is needed');
    }
    const parts: RecordedPart[] = [];
    // Parts are kept in the order of the form, repeated names included. For a file, `value` holds
    // its name and the content goes into `base64`, so a test can compare exactly what was sent.
    for (const [name, value] of form.entries()) {
      if (typeof value === 'string') parts.push({ name, value });
      else {
        const bytes = new Uint8Array(await value.arrayBuffer());
        parts.push({
          name,
          value: value.name,
          type: value.type,
          size: value.size,
          base64: toBase64(bytes),
        });
      }
    }
    const projectId = form.get('projectId');
    // Ownership, presence and size are all tested before anything is recorded, so the test control
    // lists accepted uploads only.
    if (!ownsProject(customer, projectId)) return notFound('Project not found');
    const files = parts.filter((part) => part.name === 'file');
    if (files.length === 0) return badRequest('No file');
    // `size` is set only on file parts, so a missing one counts as 0 for the limit.
    if (files.some((part) => (part.size ?? 0) > MAX_UPLOAD_BYTES)) {
      return HttpResponse.json({ error: 'Payload Too Large' }, { status: 413 });
    }
    onboardingTasksState().documentUploads.push({ customerId: customer._id, parts });
    // The bill can be asked for by either of two item types; both are completed, for this project
    // alone.
    markItems(customer, ['utilityBill', 'utilityBillRequirement'], projectId, 'completed');
    return HttpResponse.json({ received: files.length }, { status: 201 });
  }),

  ...customerRoute(
    'post',
    '/onboarding/physicalSiteSurveyAvailability',
    async ({ request, customer }) => {
      const body = await readJsonObject(request);
      const availability = body?.availability;
      // The length test is needed because `every` is true for an empty list. One malformed entry
      // refuses the whole request.
      if (
        !Array.isArray(availability) ||
        availability.length === 0 ||
        !availability.every((entry) => typeof entry === 'string' && ISO_INSTANT.test(entry))
      ) {
        return badRequest('Send {"availability": [ISO instants]}');
      }
      onboardingTasksState().availability.push({
        customerId: customer._id,
        availability: availability as string[],
      });
      return new HttpResponse(null, { status: 204 });
    },
  ),

  ...customerRoute('get', '/questionnaires/:id', ({ request, params, customer }) => {
    // The context travels as JSON in the query, for example {"type":"project","id":"p1"}.
    const context = parseContext(new URL(request.url).searchParams.get('context'));
    if (!context || context.type !== 'project' || !ownsProject(customer, context.id)) {
      return badRequest('A project context is needed');
    }
    // A customer who has just signed up has an empty phone number and gets this answer until one
    // is set.
    if (!customer.phoneNumber) {
      return badRequest('Placeholder phone not found in context');
    }
    return HttpResponse.json(questionnaireOf(String(params.id)));
  }),

  ...customerRoute('post', '/signatures', async ({ request, customer }) => {
    const body = await readJsonObject(request);
    // These casts check nothing. The condition below tests the fields it relies on, with optional
    // chaining for parts that are missing or null.
    const entity = body?.entitySigned as { id?: unknown; type?: unknown } | undefined;
    const context = body?.context as { id?: unknown; type?: unknown } | undefined;
    const metaData = body?.metaData as { questions?: unknown } | undefined;
    if (
      !body ||
      typeof body.enteredName !== 'string' ||
      body.enteredName.trim() === '' ||
      entity?.type !== 'questionnaire' ||
      typeof entity.id !== 'string' ||
      !Array.isArray(metaData?.questions) ||
      !ownsProject(customer, context?.id)
    ) {
      return badRequest('Not a signature');
    }
    // Builds a new list because a customer may have none yet. `signedAt` comes after the spread,
    // so the fake's clock wins over a value sent in the body.
    customer.signatures = [
      ...(customer.signatures ?? []),
      { ...body, signedAt: fakeNow().toISOString() },
    ];
    // Runs last, so the welcome item is completed only when a signature has been stored.
    markItems(
      customer,
      ['norvanteWelcomeQuestionnaire', 'hvacNorvanteWelcomeQuestionnaire'],
      context?.id,
      'completed',
    );
    return HttpResponse.json({ ok: true }, { status: 201 });
  }),
];
