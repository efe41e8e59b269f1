/*
 * Exercises the fake's project and feed routes over fetch, and compares the seeded customers with
 * their feeds through fakeFeedOf. Requests mostly go through call, which signs them for one
 * customer, Olivia by default, and json reads the body. The handlers and the tests share one set
 * of records in memory, so a test that changes a status or a stage posts to "/__fake/reset"
 * afterwards and then checks that the seeded value is back.
 */
import { getAccountProjectId } from '../../src/pages/dashboard/Dashboard/dashboardLayout.ts';
import type { FeedItemRecord } from '../../src/core/records/FeedItemRecord.ts';
import type { ProjectRecord } from '../../src/core/records/ProjectRecord.ts';
import type { UserRecord } from '../../src/core/user/types.ts';
import { fakeCustomers } from '../customers.ts';
import { issueLoginToken } from '../tokens.ts';
import { fakeFeedOf } from './projects.ts';

const ORIGIN = 'http://localhost';
const API = `${ORIGIN}/api/v1`;
const SAM = '64a000000000000000000001';
const OLIVIA = '64a000000000000000000002';
const OLIVIA_SOLAR = '64c000000000000000000002';
const SAM_PROJECT = '64c000000000000000000001';

/**
 * The last argument chooses whose login token is sent; passing SAM there is how a test acts as
 * another account.
 */
function call(path: string, method = 'GET', body?: unknown, customer = OLIVIA) {
  return fetch(`${API}${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${issueLoginToken(customer)}`,
      'Content-Type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * T is only asserted, and the status is not looked at, so an error body would come back typed as T
 * and fail in a later expectation.
 */
const json = async <T>(answer: Promise<Response>) => (await (await answer).json()) as T;

describe('the fake projects and feed', () => {
  it('gives every project the ids of its own action items', () => {
    for (const customer of fakeCustomers) {
      const feed = fakeFeedOf(customer._id);
      for (const project of customer.projects ?? []) {
        // filter keeps the feed's order, so the comparison below also fails when feedItemIds lists
        // the right ids in another order.
        const own = feed.filter((item) => item.projectId === project._id).map((item) => item._id);
        expect(project.feedItemIds, `${customer.email} ${project._id}`).toEqual(own);
      }
    }
  });

  it("links Olivia's open solar project to her own account", async () => {
    const user = await json<UserRecord>(call('/user'));
    expect(getAccountProjectId(user)).toBe(OLIVIA_SOLAR);
    const project = await json<ProjectRecord>(call(`/projects/${OLIVIA_SOLAR}`));
    // This has to hold before the two checks below mean anything, because every is true for an
    // empty list.
    expect(project.feedItems?.length).toBeGreaterThan(0);
    expect(project.feedItems?.every((item) => item.projectId === OLIVIA_SOLAR)).toBe(true);
    expect(project.feedItems?.every((item) => item.status !== 'completed')).toBe(true);
  });

  // The requests are signed as Olivia, and projects are searched only within her own list, so
  // Sam's project id is not found for her.
  it.each([
    { name: "another customer's project", path: `/projects/${SAM_PROJECT}`, method: 'GET' },
    { name: 'a change to it', path: `/projects/${SAM_PROJECT}`, method: 'PATCH' },
    {
      name: "a check of another customer's item",
      path: '/feed/x/checkExternalDependency',
      method: 'POST',
    },
  ])('answers 404 for $name', async ({ path, method }) => {
    expect(
      (await call(path, method, method === 'PATCH' ? { stage: 'cancelled' } : undefined)).status,
    ).toBe(404);
  });

  it('answers 401 without a sign-in', async () => {
    // Uses fetch directly because call would add an Authorization header.
    expect((await fetch(`${API}/feed`)).status).toBe(401);
  });

  it('completes a waiting item when it is checked, and a reset brings the seeded feed back', async () => {
    const [first] = await json<FeedItemRecord[]>(call('/feed'));
    // fakeFeedOf returns the live array the handlers read, so this assignment is what the next
    // request sees. The constant first was parsed from JSON and keeps the seeded status for the
    // comparison after the reset.
    fakeFeedOf(OLIVIA).find((item) => item._id === first._id)!.status =
      'waitingOnExternalDependency';

    const checked = await json<FeedItemRecord>(
      call(`/feed/${first._id}/checkExternalDependency`, 'POST'),
    );
    expect(checked).toMatchObject({ _id: first._id, status: 'completed' });
    expect((await json<FeedItemRecord[]>(call('/feed')))[0].status).toBe('completed');

    await fetch(`${ORIGIN}/__fake/reset`, { method: 'POST' });
    expect((await json<FeedItemRecord[]>(call('/feed')))[0]).toEqual(first);
  });

  it('stores a change of stage, with its history entry, until a reset', async () => {
    const changed = await json<ProjectRecord>(
      call(`/projects/${OLIVIA_SOLAR}`, 'PATCH', { stage: 'cancelled', cancellationReason: 'x' }),
    );
    expect(changed.stage).toBe('cancelled');
    // The handler appends to the history, so the newest stage is the last entry.
    expect(changed.stageHistory?.at(-1)?.stage).toBe('cancelled');
    const user = await json<UserRecord>(call('/user'));
    // PATCH changes the customer's own project record in place, which is why the user record shows
    // the new stage too.
    expect(user.projects?.find((project) => project._id === OLIVIA_SOLAR)?.stage).toBe('cancelled');

    await fetch(`${ORIGIN}/__fake/reset`, { method: 'POST' });
    expect((await json<ProjectRecord>(call(`/projects/${OLIVIA_SOLAR}`))).stage).toBe('onboarding');
  });

  it('answers an operator for the impersonated customer', async () => {
    const feed = await json<FeedItemRecord[]>(
      call(`/impersonation/${OLIVIA}/feed`, 'GET', undefined, SAM),
    );
    expect(feed).toEqual(await json<FeedItemRecord[]>(call('/feed')));
    // Sam's own feed is empty, so the answer above must have followed the id in the path and not
    // the token's owner.
    expect(await json<FeedItemRecord[]>(call('/feed', 'GET', undefined, SAM))).toEqual([]);
  });
});
