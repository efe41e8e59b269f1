// The plumbing the customer's own resources share: who a request acts for, the two paths of a
// route (the customer's own, and an operator's for an impersonated customer) and JSON bodies.
import { http, HttpResponse, type PathParams } from 'msw';
import type { FakeCustomer } from '../customers.ts';
import { store } from '../store.ts';
import { customerOfRequest } from '../tokens.ts';

export const unauthorized = () => HttpResponse.json({ error: 'Unauthorized' }, { status: 401 });
export const badRequest = (error: string) => HttpResponse.json({ error }, { status: 400 });
export const notFound = (error: string) => HttpResponse.json({ error }, { status: 404 });

/** The customer a request acts for: the signed-in one, or the one an operator impersonates. */
export function customerOf(request: Request, params: PathParams): FakeCustomer | undefined {
  const signedIn = customerOfRequest(request);
  if (!signedIn || params.impersonatedId === undefined) return signedIn;
  return store.customers.find((customer) => customer._id === params.impersonatedId);
}

/** The body as an object, or nothing when it is not a JSON object. */
export async function readJsonObject(
  request: Request,
): Promise<Record<string, unknown> | undefined> {
  try {
    const body = (await request.json()) as unknown;
    return body && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

export type CustomerResolver = (input: {
  request: Request;
  params: PathParams;
  customer: FakeCustomer;
}) => Response | Promise<Response>;

/** Both paths of a route, answered for the customer the request acts for; 401 without one. */
export function customerRoute(
  method: 'get' | 'post' | 'put' | 'patch',
  path: string,
  resolve: CustomerResolver,
) {
  return [`*/api/v1${path}`, `*/api/v1/impersonation/:impersonatedId${path}`].map((pattern) =>
    http[method](pattern, ({ request, params }) => {
      const customer = customerOf(request, params);
      return customer ? resolve({ request, params, customer }) : unauthorized();
    }),
  );
}
