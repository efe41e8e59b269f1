// The review prompt's state in local storage "in-app-review". Every writer goes through here,
// so each hook that reads it sees a write by another part of the app at once.
import type { UserRecord } from '../user/types';

export const IN_APP_REVIEW_KEY = 'in-app-review';
export const IN_APP_REVIEW_VERSION = '1';

export interface InAppReviewState {
  version?: string;
  interactions?: Record<string, number>;
  /** The platform's default date-time text, e.g. "Mon Jan 01 2024 10:00:00 GMT-0500". */
  lastRequested?: string;
}

const DAY_MS = 86_400_000;
const MIN_ACCOUNT_AGE_DAYS = 30;
const MIN_DAYS_BETWEEN_REQUESTS = 120;
const MIN_INTERACTIONS = 2;

const listeners = new Set<() => void>();

export function readRawReviewState(): string | null {
  return localStorage.getItem(IN_APP_REVIEW_KEY);
}

/** The stored state, or none when nothing (or nothing readable) is stored. */
export function parseReviewState(raw: string | null): InAppReviewState | undefined {
  if (!raw) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as InAppReviewState)
      : undefined;
  } catch {
    return undefined;
  }
}

export function writeReviewState(state: InAppReviewState): void {
  localStorage.setItem(IN_APP_REVIEW_KEY, JSON.stringify(state));
  listeners.forEach((listener) => listener());
}

/** Calls back on every write of the key, ours or another tab's. */
export function subscribeReviewState(listener: () => void): () => void {
  const onStorage = (event: StorageEvent) => {
    if (event.key === IN_APP_REVIEW_KEY || event.key === null) listener();
  };
  listeners.add(listener);
  window.addEventListener('storage', onStorage);
  return () => {
    listeners.delete(listener);
    window.removeEventListener('storage', onStorage);
  };
}

/** A state of another version is replaced by a fresh one; one without a version is kept. */
export function needsFreshReviewState(state: InAppReviewState | undefined): boolean {
  return !state || (state.version !== undefined && state.version !== IN_APP_REVIEW_VERSION);
}

function daysSince(dateText: string | undefined, now: number): number | undefined {
  if (!dateText) return undefined;
  const time = Date.parse(dateText);
  return Number.isNaN(time) ? undefined : (now - time) / DAY_MS;
}

export function shouldRequestReview(
  user: Pick<UserRecord, 'createdAt'> | undefined,
  state: InAppReviewState | undefined,
  now: number = Date.now(),
): boolean {
  if (!user || !state) return false;
  const accountAge = daysSince(user.createdAt, now);
  // An account of unknown age is not known to be old enough.
  if (accountAge === undefined || accountAge < MIN_ACCOUNT_AGE_DAYS) return false;
  const sinceRequested = daysSince(state.lastRequested, now);
  if (sinceRequested !== undefined && sinceRequested < MIN_DAYS_BETWEEN_REQUESTS) return false;
  const counts = Object.values(state.interactions ?? {}).filter((count) => count > 0);
  const total = counts.reduce((sum, count) => sum + count, 0);
  return counts.length >= MIN_INTERACTIONS && total >= MIN_INTERACTIONS;
}
