/*
 * Fetches the site's history in two steps: the site status gives the id, and only then does the
 * history query run.
 */
import { useQuery } from '@tanstack/react-query';
import { getFriendlyError } from '../../../../core/api/errors';
import type { CalendarDate } from '../../../../core/dates/calendar';
import { getSiteHistory, useSiteStatus } from '../../../../core/site/siteStatus';

export const QUERY_KEY_SITE_HISTORY = 'siteHistory';

/** The site's daily history from `startTime`, once its status has named the site. */
export function useSiteHistory(startTime: CalendarDate) {
  const { loading, siteStatus } = useSiteStatus();
  const siteId = siteStatus?.siteId;
  // The date enters the key as text, so equal dates share one cache entry.
  const query = useQuery({
    queryKey: [QUERY_KEY_SITE_HISTORY, siteId, startTime.toString()],
    // The fallback only satisfies the type; enabled holds the query back until there is an id.
    queryFn: () => getSiteHistory(siteId ?? '', startTime),
    enabled: !loading && Boolean(siteId),
  });
  // A disabled query does not report loading, so the wait for the status is added here.
  return {
    data: query.data,
    error: getFriendlyError(query.error, 'siteHistory'),
    isLoading: loading || query.isLoading,
    isFetched: query.isFetched,
  };
}
