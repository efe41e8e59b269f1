/*
 * Checks over HTTP who counts as having accepted the fake's current customer terms. The tests
 * change state through the control path `/__fake/terms`, then read the effect back through the
 * document and validate endpoints, with the bearer token deciding whose acceptance is meant. Sam's
 * seeded acceptance has to be in place when a test begins by expecting `true` for him.
 */
import { resetStore } from '../store.ts';
import { issueLoginToken, issueSignupToken } from '../tokens.ts';

const ORIGIN = 'http://localhost';
const SAM = '64a000000000000000000001';
const MAYA = '64a000000000000000000002';

/**
 * Without a token no Authorization header is sent at all, which is how the 401 case is reached.
 */
function call(
  path: string,
  { token, method = 'GET', body }: { token?: string; method?: string; body?: unknown } = {},
) {
  return fetch(`${ORIGIN}${path}`, {
    method,
    headers: {
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * The prefix lands between `/api/v1` and the terms path, so `/impersonation/<id>` picks the
 * impersonated route. The answer is a bare JSON boolean.
 */
async function hasAccepted(token: string, prefix = '') {
  const answer = await call(
    `/api/v1${prefix}/customerTerms/agreements/termsandconditions/validate`,
    {
      token,
    },
  );
  return answer.json();
}

async function currentDocument(token: string) {
  return (await call('/api/v1/customerTerms/documents/termsandconditions', { token })).json();
}

describe('the fake customer terms', () => {
  it('answer only a signed-in customer', async () => {
    expect((await call('/api/v1/customerTerms/documents/termsandconditions')).status).toBe(401);
  });

  it('flip the validation after the acceptance of the current document, and only that one', async () => {
    const token = issueLoginToken(SAM);
    expect(await hasAccepted(token)).toBe(true);
    await call('/__fake/terms', { method: 'POST', body: { pendingFor: 'solar@kestrova.test' } });
    expect(await hasAccepted(token)).toBe(false);

    const { _id } = await currentDocument(token);
    // An id other than the current document's gets 400 before anything is stored, so the
    // validation below must still be false.
    const stale = await call('/api/v1/customerTerms/agreements/not-the-document', {
      token,
      method: 'POST',
    });
    expect(stale.status).toBe(400);
    expect(await hasAccepted(token)).toBe(false);
    const accepted = await call(`/api/v1/customerTerms/agreements/${_id}`, {
      token,
      method: 'POST',
    });
    expect(accepted.status).toBe(201);
    expect(await hasAccepted(token)).toBe(true);
  });

  it('ask everybody again for a new document, until the store is reset', async () => {
    const token = issueLoginToken(SAM);
    const published = await call('/__fake/terms', {
      method: 'POST',
      body: { content: '<p>New</p>' },
    });
    const { document } = await published.json();
    expect(await currentDocument(token)).toMatchObject({
      _id: document._id,
      content: '<p>New</p>',
    });
    // Publishing does not touch Sam's stored acceptance; it holds the earlier document's id, which
    // no longer equals the current one.
    expect(await hasAccepted(token)).toBe(false);
    resetStore();
    expect(await hasAccepted(token)).toBe(true);
    expect((await currentDocument(token))._id).not.toBe(document._id);
  });

  it('ask a customer created by a signup link, and follow an impersonated customer', async () => {
    const answer = await call('/api/v1/login/signup', {
      method: 'POST',
      body: { token: issueSignupToken({ email: 'fresh@kestrova.test' }) },
    });
    const { token } = await answer.json();
    expect(await hasAccepted(token)).toBe(false);

    await call('/__fake/terms', { method: 'POST', body: { pendingFor: MAYA } });
    const operator = issueLoginToken(SAM);
    // Both checks use Sam's token. Only the prefix moves the question to Maya, whose acceptance
    // was withdrawn by id.
    expect(await hasAccepted(operator)).toBe(true);
    expect(await hasAccepted(operator, `/impersonation/${MAYA}`)).toBe(false);
  });
});
