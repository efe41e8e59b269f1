// The signed-in customer's finance accounts: the list, one account, its documents and the
// document download, under their own paths and, for an operator, under "/impersonation/:id".
import { HttpResponse } from 'msw';
import { fakeNow } from '../clock.ts';
import { resolveFixtureDates, type FakeCustomer } from '../customers.ts';
import { FAKE_PDF, fakeFinanceAccountDocuments, fakeFinanceAccounts } from '../finance.ts';
import { badRequest, customerRoute, notFound } from './customerRoutes.ts';

function accountsOf(customer: FakeCustomer) {
  return resolveFixtureDates([...(fakeFinanceAccounts[customer._id] ?? [])], fakeNow());
}

function accountOf(customer: FakeCustomer, id: unknown) {
  return accountsOf(customer).find((account) => account.id === id);
}

/** The addresses an account's download may name: its documents, statements and invoice. */
function knownDocumentUrls(customer: FakeCustomer, id: string): Set<string> {
  const account = accountOf(customer, id);
  const urls = new Set<string>();
  for (const url of Object.values(account?.documents ?? {})) urls.add(url);
  for (const statement of account?.statements ?? []) {
    if (statement.statementLink) urls.add(statement.statementLink);
  }
  for (const document of fakeFinanceAccountDocuments[id] ?? []) urls.add(document.url);
  return urls;
}

export const financeHandlers = [
  ...customerRoute('get', '/finance-accounts', ({ customer }) =>
    HttpResponse.json({ data: accountsOf(customer) }),
  ),
  ...customerRoute('get', '/finance-accounts/:id', ({ params, customer }) => {
    const account = accountOf(customer, params.id);
    return account ? HttpResponse.json(account) : notFound('Finance account not found');
  }),
  ...customerRoute('get', '/finance-accounts/:id/documents', ({ params, customer }) => {
    if (!accountOf(customer, params.id)) return notFound('Finance account not found');
    return HttpResponse.json([...(fakeFinanceAccountDocuments[params.id as string] ?? [])]);
  }),
  // The real back end fetches the target from its store; the fake serves one small PDF for any
  // address that belongs to the account.
  ...customerRoute('get', '/finance-accounts/:id/document', ({ request, params, customer }) => {
    if (!accountOf(customer, params.id)) return notFound('Finance account not found');
    const target = new URL(request.url).searchParams.get('targetUrl');
    if (!target) return badRequest('targetUrl is required');
    if (!knownDocumentUrls(customer, params.id as string).has(target)) {
      return notFound('Document not found');
    }
    return new HttpResponse(FAKE_PDF, { headers: { 'Content-Type': 'application/pdf' } });
  }),
];
