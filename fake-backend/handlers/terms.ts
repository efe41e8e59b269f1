// The customer terms: the current terms document and who has accepted it. Every seeded
// customer has accepted the current document, so other flows never meet the modal; a customer
// created by a signup link has not. The control path withdraws an acceptance or publishes a
// new document (which nobody has accepted yet).
import { http, HttpResponse } from 'msw';
import { store } from '../store.ts';
import { documentId, TERMS_DOCUMENT_NAME, type TermsDocument, type TermsState } from '../terms.ts';
import { customerOfRequest } from '../tokens.ts';

export { TERMS_DOCUMENT_NAME, defaultTermsContent } from '../terms.ts';

export function termsState(): TermsState {
  return store.terms;
}

export function hasAcceptedTerms(customerId: string): boolean {
  const state = termsState();
  return state.accepted.get(customerId) === state.document._id;
}

/** A new terms document, which nobody has accepted yet. */
export function publishTermsDocument(content: string): TermsDocument {
  const state = termsState();
  state.version += 1;
  state.document = { _id: documentId(state.version), name: TERMS_DOCUMENT_NAME, content };
  return state.document;
}

/** Makes the customer (by id or e-mail) accept the terms again; false when there is none. */
export function withdrawTermsAcceptance(customer: string): boolean {
  const found = store.customers.find(
    (candidate) => candidate._id === customer || candidate.email === customer,
  );
  if (!found) return false;
  termsState().accepted.delete(found._id);
  return true;
}

const unauthorized = () => HttpResponse.json({ error: 'Unauthorized' }, { status: 401 });

/** The customer the request acts for: the signed-in one, or the one an operator impersonates. */
function actingCustomer(request: Request, impersonatedId?: unknown) {
  const signedIn = customerOfRequest(request);
  if (!signedIn || impersonatedId === undefined) return signedIn;
  return store.customers.find((customer) => customer._id === impersonatedId);
}

function getDocument(request: Request, name: unknown, impersonatedId?: unknown) {
  if (!actingCustomer(request, impersonatedId)) return unauthorized();
  const { document } = termsState();
  if (name !== document.name) {
    return HttpResponse.json({ error: 'Document not found' }, { status: 404 });
  }
  return HttpResponse.json(document);
}

function validate(request: Request, name: unknown, impersonatedId?: unknown) {
  const customer = actingCustomer(request, impersonatedId);
  if (!customer) return unauthorized();
  if (name !== termsState().document.name) {
    return HttpResponse.json({ error: 'Document not found' }, { status: 404 });
  }
  return HttpResponse.json(hasAcceptedTerms(customer._id));
}

function accept(request: Request, id: unknown, impersonatedId?: unknown) {
  const customer = actingCustomer(request, impersonatedId);
  if (!customer) return unauthorized();
  const state = termsState();
  if (id !== state.document._id) {
    return HttpResponse.json({ error: 'Not the current terms document' }, { status: 400 });
  }
  state.accepted.set(customer._id, state.document._id);
  return HttpResponse.json(
    { _id: `agreement-${customer._id}-${state.version}`, documentId: id, userId: customer._id },
    { status: 201 },
  );
}

const PREFIX = '*/api/v1/impersonation/:impersonatedId';

export const termsHandlers = [
  http.get('*/api/v1/customerTerms/documents/:name', ({ request, params }) =>
    getDocument(request, params.name),
  ),
  http.get(`${PREFIX}/customerTerms/documents/:name`, ({ request, params }) =>
    getDocument(request, params.name, params.impersonatedId),
  ),
  http.get('*/api/v1/customerTerms/agreements/:name/validate', ({ request, params }) =>
    validate(request, params.name),
  ),
  http.get(`${PREFIX}/customerTerms/agreements/:name/validate`, ({ request, params }) =>
    validate(request, params.name, params.impersonatedId),
  ),
  http.post('*/api/v1/customerTerms/agreements/:documentId', ({ request, params }) =>
    accept(request, params.documentId),
  ),
  http.post(`${PREFIX}/customerTerms/agreements/:documentId`, ({ request, params }) =>
    accept(request, params.documentId, params.impersonatedId),
  ),
];
