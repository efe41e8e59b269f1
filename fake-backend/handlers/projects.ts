// The signed-in customer's projects and action items, under their own paths and, for a signed-in
// operator, under "/impersonation/:id".
import { HttpResponse } from 'msw';
import { fakeNow } from '../clock.ts';
import { resolveFixtureDates, type FakeCustomer } from '../customers.ts';
import { fakeFeeds } from '../feed.ts';
import { lookAtWaitingItem } from '../onboarding.ts';
import { besideStore } from '../store.ts';
import { badRequest, customerRoute, notFound, readJsonObject } from './customerRoutes.ts';
import type { FeedItemRecord } from '../../src/core/records/FeedItemRecord.ts';
import type { ProjectRecord } from '../../src/core/records/ProjectRecord.ts';

// Statuses change with the checks; the items live beside the store, so that a reset of the store
// brings back the seeded feeds.
const feedsOfStore = besideStore(
  () => structuredClone(fakeFeeds) as Record<string, FeedItemRecord[]>,
);

/** The customer's action items, as the fake keeps them now. */
export function fakeFeedOf(customerId: string): FeedItemRecord[] {
  return (feedsOfStore()[customerId] ??= []);
}

function projectOf(customer: FakeCustomer, id: unknown): ProjectRecord | undefined {
  return customer.projects?.find((project) => project._id === id);
}

/** The project as GET "/projects/:id" answers it: with its action items. */
function projectAnswer(customer: FakeCustomer, project: ProjectRecord) {
  const feedItems = fakeFeedOf(customer._id).filter((item) => item.projectId === project._id);
  return resolveFixtureDates({ ...project, feedItems }, fakeNow());
}

export const projectHandlers = [
  ...customerRoute('get', '/feed', ({ customer }) => {
    const feed = fakeFeedOf(customer._id);
    for (const item of feed) lookAtWaitingItem(item, false);
    return HttpResponse.json(feed);
  }),
  // A waiting item is done once the outside party has answered (onboarding.ts).
  ...customerRoute('post', '/feed/:feedItemId/checkExternalDependency', ({ params, customer }) => {
    const item = fakeFeedOf(customer._id).find((entry) => entry._id === params.feedItemId);
    if (!item) return notFound('Feed item not found');
    lookAtWaitingItem(item, true);
    return HttpResponse.json(item);
  }),
  ...customerRoute('get', '/projects/:projectId', ({ params, customer }) => {
    const project = projectOf(customer, params.projectId);
    return project
      ? HttpResponse.json(projectAnswer(customer, project))
      : notFound('Project not found');
  }),
  ...customerRoute('patch', '/projects/:projectId', async ({ request, params, customer }) => {
    const project = projectOf(customer, params.projectId);
    if (!project) return notFound('Project not found');
    const changes = await readJsonObject(request);
    if (!changes) return badRequest('A JSON object is needed');
    const {
      _id: _ignoredId,
      feedItems: _ignoredItems,
      feedItemIds: _ignoredIds,
      ...fields
    } = changes;
    const previousStage = project.stage;
    Object.assign(project, fields);
    if (project.stage !== previousStage) {
      project.stageHistory = [
        ...(project.stageHistory ?? []),
        { stage: project.stage, createdAt: fakeNow().toISOString() },
      ];
    }
    return HttpResponse.json(projectAnswer(customer, project));
  }),
];
