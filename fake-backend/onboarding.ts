// The onboarding tasks of the fake's customers, the outside party that an action item waits on,
// and the identity provider's side of a verification. State lives beside the store, so that a
// reset of the store brings back the seeds.
import { fakeNow } from './clock.ts';
import { besideStore } from './store.ts';

const OLIVIA = '64a000000000000000000002';

export const ONBOARDING_TASK_NAMES = [
  'utilityBill',
  'siteSurvey',
  'ach',
  'identityVerification',
  'titleVerification',
  'voidedCheck',
  'utilityBillRequirement',
] as const;

export type FakeTaskName = (typeof ONBOARDING_TASK_NAMES)[number];

export interface FakeTaskFile {
  contentType: string;
  data: string;
}

export interface FakeTask {
  status: string;
  lastUpdatedAt: string;
  applicationId: string;
  data: { documents?: FakeTaskFile[]; utilityBills?: FakeTaskFile[]; [field: string]: unknown };
  error?: string;
}

/** A one-page PDF, small enough to sit in the seed. */
export const SAMPLE_PDF_BASE64 = btoa(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n' +
    '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\n' +
    'trailer<</Root 1 0 R>>\n%%EOF\n',
);

function seedTasks(customerId: string): Record<FakeTaskName, FakeTask> {
  const applicationId = `application-${customerId.slice(-4)}`;
  const at = fakeNow().toISOString();
  const task = (status: string, data: FakeTask['data'] = {}): FakeTask => ({
    status,
    lastUpdatedAt: at,
    applicationId,
    data,
  });
  const tasks = Object.fromEntries(
    ONBOARDING_TASK_NAMES.map((name) => [name, task('requiresAction')]),
  ) as Record<FakeTaskName, FakeTask>;
  if (customerId === OLIVIA) {
    // Her title documents wait for her to confirm them.
    tasks.titleVerification = task('requiresReview', {
      documents: [{ contentType: 'application/pdf', data: SAMPLE_PDF_BASE64 }],
    });
    tasks.utilityBill = task('requiresAction', { utilityBills: [] });
  }
  return tasks;
}

/** How many looks at the feed an outside party takes to answer for a waiting item. */
export const WAITING_LOOKS = 3;

export type IdentityOutcome = 'succeed' | 'fail' | 'error';

interface OnboardingState {
  tasks: Record<string, Record<FakeTaskName, FakeTask>>;
  /** Looks left before a waiting item is done, by item id. */
  waitingLooks: Record<string, number>;
  identityOutcome: IdentityOutcome;
  /** Client secrets the fake provider has issued, with the customer and project they serve. */
  identitySecrets: Map<string, { customerId: string; projectId?: string }>;
}

export const onboardingState = besideStore<OnboardingState>(() => ({
  tasks: {},
  waitingLooks: { '64e000000000000000000007': WAITING_LOOKS },
  identityOutcome: 'succeed',
  identitySecrets: new Map(),
}));

export function tasksOf(customerId: string): Record<FakeTaskName, FakeTask> {
  const state = onboardingState();
  return (state.tasks[customerId] ??= seedTasks(customerId));
}

export function isTaskName(name: unknown): name is FakeTaskName {
  return typeof name === 'string' && (ONBOARDING_TASK_NAMES as readonly string[]).includes(name);
}

/**
 * One look at a waiting item (a read of the feed or a check): the last look the outside party
 * takes finds it done. Items without a countdown are done at the first check.
 */
export function lookAtWaitingItem(item: { _id: string; status: string }, isCheck: boolean): void {
  if (item.status !== 'waitingOnExternalDependency') return;
  const looks = onboardingState().waitingLooks;
  if (looks[item._id] === undefined) {
    if (isCheck) item.status = 'completed';
    return;
  }
  looks[item._id] -= 1;
  if (looks[item._id] <= 0) {
    delete looks[item._id];
    item.status = 'completed';
  }
}
