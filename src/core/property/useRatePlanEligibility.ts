/*
 * Finds out whether a home is eligible for a rate plan and caches the answer per property. The
 * hook fetches the raw answer, passes it through the strict parser and exposes the resulting data
 * with a readable error. An answer the parser rejects becomes a query error, so callers see it in
 * the same field as a failed request.
 */
import { useQuery } from '@tanstack/react-query';
import { getFriendlyError } from '../api/errors';
import { getPropertyRatePlanEligibility } from './property';
import type { RatePlanEligibility } from './types';

export const QUERY_KEY_RATE_PLAN_ELIGIBILITY = 'rate-plan-eligibility';

/**
 * Sharing the key builder lets other code address the same cache entry as the hook.
 */
export function ratePlanEligibilityQueryKey(propertyId: string) {
  return [QUERY_KEY_RATE_PLAN_ELIGIBILITY, propertyId] as const;
}

/** The answer as the app relies on it: only a literal `true` makes a home eligible. */
export function parseRatePlanEligibility(body: unknown): RatePlanEligibility {
  // `typeof null` is also 'object', hence the second test. An array gets through and yields false
  // for both fields.
  if (typeof body !== 'object' || body === null) {
    throw new Error('GET /properties/rate-plan-eligibility - malformed answer');
  }
  const { eligible, hasProjectWithStorage } = body as Record<string, unknown>;
  // Missing or loosely typed values turn into false: `{ eligible: 'true', hasProjectWithStorage: 1
  // }` gives false twice.
  return { eligible: eligible === true, hasProjectWithStorage: hasProjectWithStorage === true };
}

export interface RatePlanEligibilityState {
  data?: RatePlanEligibility;
  error?: string;
  isLoading: boolean;
  isFetched: boolean;
}

/** Read only when enabled and for a home. */
export function useRatePlanEligibility(
  propertyId: string | undefined,
  enabled: boolean,
): RatePlanEligibilityState {
  const query = useQuery({
    queryKey: ratePlanEligibilityQueryKey(propertyId ?? ''),
    // Parsing inside the query function means the cache holds the strict booleans, and a throw is
    // handled as a failed fetch.
    queryFn: async () =>
      parseRatePlanEligibility(await getPropertyRatePlanEligibility(propertyId!)),
    enabled: enabled && Boolean(propertyId),
  });
  return {
    data: query.data,
    error: getFriendlyError(query.error, 'utilityRatePlanEligibility'),
    isLoading: query.isLoading,
    isFetched: query.isFetched,
  };
}
