// The test-only control path. It exists only in the fake back end, which never ships.
import { http, HttpResponse } from 'msw';
import { resetStore, store } from '../store.ts';
import { fakeNow, setFakeNow } from '../clock.ts';
import { addFailure, clearFailures, type FailureRule } from '../failures.ts';

export const controlHandlers = [
  http.post('*/__fake/reset', () => {
    // Failure rules are dropped together with the store, so that a rule left over from one test
    // does not break requests in the next.
    resetStore();
    clearFailures();
    return new HttpResponse(null, { status: 204 });
  }),
  http.get('*/__fake/clock', () => HttpResponse.json({ now: fakeNow().toISOString() })),
  http.post('*/__fake/clock', async ({ request }) => {
    const { now } = (await request.json()) as { now?: string };
    try {
      // An error thrown for the given time is turned into a 400 with its message, so the caller
      // learns the reason. On success the answer reports the clock as it now stands.
      setFakeNow(now);
    } catch (error) {
      return HttpResponse.json({ error: (error as Error).message }, { status: 400 });
    }
    return HttpResponse.json({ now: fakeNow().toISOString() });
  }),
  http.post('*/__fake/fail', async ({ request }) => {
    const rule = (await request.json()) as FailureRule;
    // A JSON body of null parses without error, hence the check on the rule itself before its path
    // is read.
    if (!rule || typeof rule.path !== 'string') {
      return HttpResponse.json({ error: 'A failure needs a path' }, { status: 400 });
    }
    addFailure(rule);
    return new HttpResponse(null, { status: 204 });
  }),
  http.delete('*/__fake/fail', () => {
    clearFailures();
    return new HttpResponse(null, { status: 204 });
  }),
  // {"flags": {...}} for everyone, or with "user": an auth0Id for that user alone.
  http.post('*/__fake/flags', async ({ request }) => {
    const { flags, user } = (await request.json()) as {
      flags?: Record<string, unknown>;
      user?: string;
    };
    if (!flags || typeof flags !== 'object') {
      return HttpResponse.json({ error: 'Send {"flags": {...}}' }, { status: 400 });
    }
    // New flags are merged over earlier ones: sending referAFriend and then energyProfile for one
    // user keeps both. Spreading undefined adds nothing, so a user's first override needs no
    // special case.
    if (user) store.userFlags[user] = { ...store.userFlags[user], ...flags };
    else store.flags = { ...store.flags, ...flags };
    return HttpResponse.json(user ? store.userFlags[user] : store.flags);
  }),
  http.get('*/__fake/service-calls', () => HttpResponse.json(store.serviceCalls)),
];
