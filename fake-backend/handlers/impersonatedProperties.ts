// An operator acting as a customer reads and edits the customer's home under the impersonation
// prefix; the answer is the one the customer's own path gives.
import { getResponse, http } from 'msw';
import { unauthorized } from './customerRoutes.ts';
import { customerOfRequest } from '../tokens.ts';
import { propertyHandlers } from './properties.ts';

export const impersonatedPropertyHandlers = [
  http.all('*/api/v1/impersonation/:impersonatedId/properties/*', async ({ request }) => {
    if (!customerOfRequest(request)) return unauthorized();
    const url = new URL(request.url);
    url.pathname = url.pathname.replace(/\/impersonation\/[^/]+/, '');
    const hasBody = request.method !== 'GET' && request.method !== 'HEAD';
    const forwarded = new Request(url, {
      method: request.method,
      headers: request.headers,
      body: hasBody ? await request.arrayBuffer() : undefined,
    });
    return getResponse(propertyHandlers, forwarded);
  }),
];
