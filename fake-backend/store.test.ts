/*
 * Checks that requests running under different store keys leave each other's state alone. Each
 * request goes through the real handlers inside withStore, signed in as the same customer, so
 * differing answers can come only from the key. Writes run in parallel first, then reads compare
 * the stores, and a reset of one key comes last.
 */
import { getResponse } from 'msw';
import { handlers } from './handlers/index.ts';
import { withStore } from './store.ts';
import { issueLoginToken } from './tokens.ts';

const SAM = '64a000000000000000000001';

/** Answers a request as the dev server's middleware does, against the store `key` names. */
function answer(key: string | undefined, path: string, init: RequestInit = {}) {
  // The token is issued before withStore is entered, so its times come from the default store.
  const request = new Request(`http://localhost${path}`, {
    ...init,
    headers: {
      Authorization: `Bearer ${issueLoginToken(SAM)}`,
      'Content-Type': 'application/json',
    },
  });
  return withStore(key, () => getResponse(handlers, request)) as Promise<Response>;
}

const firstName = async (key: string | undefined) =>
  ((await (await answer(key, '/api/v1/user')).json()) as { firstName: string }).firstName;

describe('the stores of the fake', () => {
  it('keep each key’s writes, failures and resets to itself, however the requests interleave', async () => {
    await Promise.all([
      answer('a', '/api/v1/user', { method: 'PUT', body: JSON.stringify({ firstName: 'Ada' }) }),
      answer('b', '/api/v1/user', { method: 'PUT', body: JSON.stringify({ firstName: 'Bea' }) }),
      answer('b', '/__fake/fail', {
        method: 'POST',
        body: JSON.stringify({ path: '/sites/status', status: 500 }),
      }),
    ]);
    // The undefined key reads the default store, which no write touched.
    expect(await Promise.all([firstName('a'), firstName('b'), firstName(undefined)])).toEqual([
      'Ada',
      'Bea',
      'Sam',
    ]);
    const statuses = await Promise.all(
      ['a', 'b'].map(async (key) => (await answer(key, '/api/v1/sites/status')).status),
    );
    expect(statuses).toEqual([200, 500]);

    await answer('a', '/__fake/reset', { method: 'POST' });
    // Only 'a' returns to its seed.
    expect([await firstName('a'), await firstName('b')]).toEqual(['Sam', 'Bea']);
  });
});
