/*
 * Exercises the fake's `/user` record through its routes: reading it, changing it with PUT, and
 * acting for another customer. Requests carry Sam's token unless a test passes its own. The
 * impersonation test also looks into the store directly, to show that the edit did not land on
 * Sam's record.
 */
import { setFakeNow } from '../clock.ts';
import { store } from '../store.ts';
import { issueLoginToken } from '../tokens.ts';

const API = 'http://localhost/api/v1';
const SAM = '64a000000000000000000001';

/**
 * The default token is issued anew on each call. An empty string is kept, because defaults replace
 * only `undefined`, and so stands for "no token".
 */
function call(path: string, method = 'GET', body?: unknown, token = issueLoginToken(SAM)) {
  return fetch(`${API}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

describe('the fake user record', () => {
  it('answers the signed-in customer without the login fields, dates from the fake today', async () => {
    // Set before the request, as the expected `createdAt` is exactly 800 days before this moment.
    setFakeNow('2024-06-15T12:00:00Z');
    const record = await (await call('/user')).json();
    expect(record).toMatchObject({
      _id: SAM,
      phone: '5555550101',
      createdAt: '2022-04-07T12:00:00.000Z',
    });
    expect(record).not.toHaveProperty('password');
    expect(record).not.toHaveProperty('phoneNumber');
  });

  it.each([
    ['no token', ''],
    ['an expired token', issueLoginToken(SAM, -1)],
  ])('refuses a request with %s', async (_, token) => {
    expect((await call('/user', 'GET', undefined, token)).status).toBe(401);
  });

  it('merges settings shallowly and stores other fields as sent', async () => {
    await call('/user', 'PUT', {
      settings: { dismissedActionItems: ['a'] },
      firstName: 'Samuel',
      phone: '5555550199',
    });
    const record = await (await call('/user')).json();
    // `hasViewedReferAFriend` was not in the PUT, so finding it here proves that the sent settings
    // did not replace the whole object.
    expect(record.settings).toMatchObject({
      dismissedActionItems: ['a'],
      hasViewedReferAFriend: true,
    });
    expect(record).toMatchObject({ firstName: 'Samuel', lastName: 'Solar', phone: '5555550199' });
  });

  it('lets a signed-in operator act as another customer, and no unknown one', async () => {
    const olivia = await call('/impersonation/64a000000000000000000002/user', 'PUT', {
      firstName: 'Liv',
    });
    expect(await olivia.json()).toMatchObject({
      _id: '64a000000000000000000002',
      firstName: 'Liv',
    });
    expect(store.customers.find((customer) => customer._id === SAM)?.firstName).toBe('Sam');
    expect((await call('/impersonation/nobody/user')).status).toBe(403);
  });
});
