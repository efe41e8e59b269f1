// The signed-in customer's projects and action items, under their own paths and, for a signed-in
// operator, under "/impersonation/:id".
import { http, HttpResponse, type PathParams } from 'msw';
import { fakeNow } from '../clock.ts';
import { resolveFixtureDates, type FakeCustomer } from '../customers.ts';
import { fakeFeeds } from '../feed.ts';
import { store, type FakeStore } from '../store.ts';
import { customerOfRequest } from './login.ts';
import type { FeedItemRecord } from '../../src/core/records/FeedItemRecord.ts';
import type { ProjectRecord } from '../../src/core/records/ProjectRecord.ts';

const unauthorized = () => HttpResponse.json({ error: 'Unauthorized' }, { status: 401 });
const notFound = (error: string) => HttpResponse.json({ error }, { status: 404 });

function customerOf(request: Request, params: PathParams): FakeCustomer | undefined {
  const signedIn = customerOfRequest(request);
  if (!signedIn || params.impersonatedId === undefined) return signedIn;
  return store.customers.find((customer) => customer._id === params.impersonatedId);
}

// Statuses change with the checks; the items live beside the store, so that a reset of the store
// (a new store object) brings back the seeded feeds.
const feedsOfStores = new WeakMap<FakeStore, Record<string, FeedItemRecord[]>>();

/** The customer's action items, as the fake keeps them now. */
export function fakeFeedOf(customerId: string): FeedItemRecord[] {
  let feeds = feedsOfStores.get(store);
  if (!feeds) {
    feeds = structuredClone(fakeFeeds) as Record<string, FeedItemRecord[]>;
    feedsOfStores.set(store, feeds);
  }
  return (feeds[customerId] ??= []);
}

function projectOf(customer: FakeCustomer, id: unknown): ProjectRecord | undefined {
  return customer.projects?.find((project) => project._id === id);
}

/** The project as GET "/projects/:id" answers it: with its action items. */
function projectAnswer(customer: FakeCustomer, project: ProjectRecord) {
  const feedItems = fakeFeedOf(customer._id).filter((item) => item.projectId === project._id);
  return resolveFixtureDates({ ...project, feedItems }, fakeNow());
}

async function readChanges(request: Request): Promise<Record<string, unknown> | undefined> {
  try {
    const body = (await request.json()) as unknown;
    return body && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

function paths(path: string): string[] {
  return [`*/api/v1${path}`, `*/api/v1/impersonation/:impersonatedId${path}`];
}

type Resolver = (input: {
  request: Request;
  params: PathParams;
  customer: FakeCustomer;
}) => Response | Promise<Response>;

function route(method: 'get' | 'post' | 'patch', path: string, resolve: Resolver) {
  return paths(path).map((pattern) =>
    http[method](pattern, ({ request, params }) => {
      const customer = customerOf(request, params);
      return customer ? resolve({ request, params, customer }) : unauthorized();
    }),
  );
}

export const projectHandlers = [
  ...route('get', '/feed', ({ customer }) => HttpResponse.json(fakeFeedOf(customer._id))),
  // The outside party has answered by the time the customer is back: a waiting item is done.
  ...route('post', '/feed/:feedItemId/checkExternalDependency', ({ params, customer }) => {
    const item = fakeFeedOf(customer._id).find((entry) => entry._id === params.feedItemId);
    if (!item) return notFound('Feed item not found');
    if (item.status === 'waitingOnExternalDependency') item.status = 'completed';
    return HttpResponse.json(item);
  }),
  ...route('get', '/projects/:projectId', ({ params, customer }) => {
    const project = projectOf(customer, params.projectId);
    return project
      ? HttpResponse.json(projectAnswer(customer, project))
      : notFound('Project not found');
  }),
  ...route('patch', '/projects/:projectId', async ({ request, params, customer }) => {
    const project = projectOf(customer, params.projectId);
    if (!project) return notFound('Project not found');
    const changes = await readChanges(request);
    if (!changes) return HttpResponse.json({ error: 'A JSON object is needed' }, { status: 400 });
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
