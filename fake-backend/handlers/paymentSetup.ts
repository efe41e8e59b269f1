// Bank-account validation, payment-method creation and the voided-cheque upload of payment
// setup, with the test controls that script the validation's outcome and read what was sent.
import { http, HttpResponse, type PathParams } from 'msw';
import { isValidationScript, validationResultOf, type PaymentSetupState } from '../paymentSetup.ts';
import { store } from '../store.ts';
import type { FakeCustomer } from '../customers.ts';
import type { CreatePaymentMethodRequest } from '../../src/core/records/BankAccountRecords.ts';
import {
  badRequest,
  customerOf,
  customerRoute,
  notFound,
  readJsonObject,
  unauthorized,
} from './customerRoutes.ts';
import { fakeFeedOf } from './projects.ts';
import { fakeFinanceAccounts } from '../finance.ts';

/**
 * Both numbers are handled as text, which keeps leading zeros. The anchors refuse spaces and
 * dashes.
 */
const ROUTING_NUMBER = /^\d{9}$/;
/**
 * Accepts 5 to 17 digits: "12345" passes and "1234" does not.
 */
const ACCOUNT_NUMBER = /^\d{5,17}$/;

/**
 * Reads the store at each call instead of keeping the object from load time, so a replaced
 * `store.paymentSetup` is picked up.
 */
const state = (): PaymentSetupState => store.paymentSetup;

const ownsProject = (customer: FakeCustomer, id: unknown) =>
  customer.projects?.some((project) => project._id === id) ?? false;

/**
 * A customer without an entry in the finance data owns no account, and the empty list spares
 * callers that case.
 */
const ownsFinanceAccount = (customer: FakeCustomer, id: unknown) =>
  (fakeFinanceAccounts[customer._id] ?? []).some((account) => account.id === id);

/**
 * An absent context is allowed, as a payment method need not belong to anything. A null, another
 * kind of value or an unknown `type` is refused, and the caller answers 404.
 */
function ownsContext(customer: FakeCustomer, context: unknown): boolean {
  if (context === undefined) return true;
  if (typeof context !== 'object' || context === null) return false;
  const { type, id } = context as Record<string, unknown>;
  if (type === 'project') return ownsProject(customer, id);
  if (type === 'financeAccount') return ownsFinanceAccount(customer, id);
  return false;
}

/**
 * Narrows the body so that the handler can use its fields with their types. It does not look at
 * `context`; ownsContext has to check that separately.
 */
function isCreateRequest(
  body: Record<string, unknown>,
): body is Record<string, unknown> & CreatePaymentMethodRequest {
  return (
    (body.accountType === 'checking' || body.accountType === 'savings') &&
    typeof body.accountNumber === 'string' &&
    ACCOUNT_NUMBER.test(body.accountNumber) &&
    typeof body.routingNumber === 'string' &&
    ROUTING_NUMBER.test(body.routingNumber) &&
    typeof body.validated === 'boolean'
  );
}

/** Both paths of a route that may leave a request to the handlers after it. */
function customerPassthrough(
  method: 'get' | 'post',
  path: string,
  resolve: (input: {
    request: Request;
    params: PathParams;
    customer: FakeCustomer;
  }) => Promise<Response | undefined> | Response | undefined,
) {
  // Registers the same resolver for the customer's own path and for the operator's impersonation
  // path.
  return [`*/api/v1${path}`, `*/api/v1/impersonation/:impersonatedId${path}`].map((pattern) =>
    http[method](pattern, ({ request, params }) => {
      // An undefined result makes msw try the next matching handler. An unidentified customer gets
      // a real answer here and so does not reach the later handlers.
      const customer = customerOf(request, params);
      return customer ? resolve({ request, params, customer }) : unauthorized();
    }),
  );
}

/**
 * The two passthrough routes share their paths with routes of the onboarding handlers, so this
 * list must be registered before those: msw uses the first handler that answers.
 */
export const paymentSetupHandlers = [
  // Test control: what the fake was sent and how often.
  http.get('*/__fake/payment-setup', () => {
    const { counters, paymentMethods, voidedChecks } = state();
    return HttpResponse.json({ counters, paymentMethods, voidedChecks });
  }),
  // Test control: {"script": {"pendingCount": n, "outcome": ...}} for the next validations, or
  // with "accountNumber" for that number alone.
  http.post('*/__fake/payment-setup/validation-script', async ({ request }) => {
    const body = (await readJsonObject(request)) ?? {};
    if (!isValidationScript(body.script)) {
      return badRequest('Send {"script": {"pendingCount": n, "outcome": ...}}');
    }
    // A script for one account number leaves the default alone, so a test can make a single
    // account fail while the others go on as before.
    if (typeof body.accountNumber === 'string') {
      state().scriptsByAccountNumber[body.accountNumber] = body.script;
    } else state().defaultScript = body.script;
    return HttpResponse.json({ script: body.script });
  }),

  ...customerRoute('post', '/payment-methods/validations', async ({ request, customer }) => {
    const setup = state();
    // Counted before the body is checked, so refused requests are included in what the test
    // control reports.
    setup.counters.validationRequests += 1;
    const body = await readJsonObject(request);
    const routingNumber = body?.routingNumber;
    const accountNumber = body?.accountNumber;
    if (
      typeof routingNumber !== 'string' ||
      !ROUTING_NUMBER.test(routingNumber) ||
      typeof accountNumber !== 'string' ||
      !ACCOUNT_NUMBER.test(accountNumber)
    ) {
      // The numbers are never echoed in an answer.
      return badRequest('Invalid bank account numbers');
    }
    // The JSON text keeps the three values apart by their quotes and includes the customer, so two
    // customers who enter the same numbers get separate validations.
    const pair = JSON.stringify([customer._id, routingNumber, accountNumber]);
    let requestId = setup.requestIdsByPair[pair];
    // Sending the same numbers again returns the same request id and keeps the progress made so
    // far, instead of starting a second validation.
    if (!requestId) {
      requestId = `bav_${crypto.randomUUID().replace(/-/g, '')}`;
      setup.requestIdsByPair[pair] = requestId;
      // The script is chosen when the validation is created. Setting another script later affects
      // new pairs of numbers only.
      setup.validations[requestId] = {
        requestId,
        customerId: customer._id,
        script: setup.scriptsByAccountNumber[accountNumber] ?? setup.defaultScript,
        resultRequests: 0,
      };
    }
    return HttpResponse.json({ requestId }, { status: 201 });
  }),

  ...customerRoute(
    'get',
    '/user/bank-account-validation-results/:requestId',
    ({ params, customer }) => {
      const setup = state();
      setup.counters.resultRequests += 1;
      const validation = setup.validations[params.requestId as string];
      // Another customer's validation is answered like an unknown one, so the answer does not
      // reveal that the id exists.
      if (!validation || validation.customerId !== customer._id) {
        return notFound('Validation not found');
      }
      // Raised before the result is worked out, so validationResultOf sees a count that includes
      // this request: 1 on the first poll.
      validation.resultRequests += 1;
      const result = validationResultOf(validation);
      return result
        ? HttpResponse.json(result)
        : HttpResponse.json({ error: 'Validation service failed' }, { status: 500 });
    },
  ),

  ...customerRoute('post', '/payment-methods', async ({ request, customer }) => {
    const setup = state();
    setup.counters.paymentMethodRequests += 1;
    const body = await readJsonObject(request);
    if (!body || !isCreateRequest(body)) return badRequest('Invalid payment method');
    if (!ownsContext(customer, body.context)) return notFound('Context not found');
    // Records a deep copy, so the stored request stays as it was sent whatever later happens to
    // the body object.
    setup.paymentMethods.push({ customerId: customer._id, body: structuredClone(body) });
    // Only the last four digits go back to the app: "000123456789" is answered as "6789".
    const method = { last4: body.accountNumber.slice(-4), bankAccountType: body.accountType };
    // Only a project context changes the project's method and its feed. For a finance account, or
    // without a context, the request is just recorded.
    if (body.context?.type === 'project') {
      const projectId = body.context.id;
      // One method per project: a second creation replaces the first, and the payment-method route
      // below reads it back from here.
      setup.projectPaymentMethods[projectId] = method;
      // The project's bank-account item is done once it has a method.
      for (const item of fakeFeedOf(customer._id)) {
        if (item.type === 'achRequirement' && item.projectId === projectId) {
          item.status = 'completed';
        }
      }
    }
    return HttpResponse.json(method, { status: 201 });
  }),

  // A project given a method here shows it; the others keep their seeded one.
  ...customerPassthrough('get', '/projects/:projectId/payment-method', ({ params, customer }) => {
    const method = state().projectPaymentMethods[params.projectId as string];
    // Returning undefined hands the request on, and the ownership test keeps another customer's
    // method from being shown here.
    return method && ownsProject(customer, params.projectId)
      ? HttpResponse.json(method)
      : undefined;
  }),

  // Records the fields of a voided cheque; the onboarding handlers store it as the task's file.
  ...customerPassthrough(
    'post',
    '/onboarding/voidedCheck/details',
    async ({ request, customer }) => {
      const setup = state();
      setup.counters.voidedCheckUploads += 1;
      let form: FormData;
      try {
        // A body can be read only once. Reading a clone leaves the original for the handler that
        // stores the file.
        form = await request.clone().formData();
      } catch {
        // A body that is not a form is counted but not recorded, and the error answer is left to
        // the next handler.
        return undefined;
      }
      const files = form.getAll('file').filter((part): part is File => typeof part !== 'string');
      const context = form.get('context');
      // Keeps names, types and sizes but not the file content. `fields` lists the keys in form
      // order, with a repeated key appearing as often as it was sent.
      setup.voidedChecks.push({
        customerId: customer._id,
        fields: [...form.keys()],
        files: files.map(({ name, type, size }) => ({ name, type, size })),
        ...(typeof context === 'string' ? { context } : {}),
      });
      // No answer is given even after a successful recording, since the upload still has to reach
      // the handler that stores it.
      return undefined;
    },
  ),
];
