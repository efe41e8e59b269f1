// The solar site's current status with its read mark, and its daily history. The status is not
// kept in the query cache: each component that asks for it sends its own request.
import { useCallback, useState } from 'react';
import type { CalendarDate } from '../dates/calendar';
import { apiRequest } from '../api/apiRequest';
import { expectListField, expectObject, expectOptionalListField } from '../api/shape';
import { useAsyncData } from '../hooks/useAsyncData';
import { reportError } from '../services/monitoring';
import type {
  SiteHistoryResponse,
  SiteStatusRecord,
  SiteStatusResponse,
} from '../records/SiteStatusRecord';

export { SiteStatusSeverity } from '../records/SiteStatusRecord';
export type {
  SiteHistoryEntry,
  SiteHistoryResponse,
  SiteStatusRecord,
} from '../records/SiteStatusRecord';

const sitePath = (siteId: string) => `/sites/${encodeURIComponent(siteId)}`;

/** The user's site status: the first record of the answer, or nothing without one. */
export async function getSiteStatus(): Promise<SiteStatusRecord | undefined> {
  const { data } = await apiRequest({
    url: '/sites/status',
    parse: expectOptionalListField<SiteStatusResponse>('siteStatuses'),
  });
  return data?.siteStatuses?.[0];
}

/** Writes the changes (the app sends only `read`) and gives the updated record. */
export async function updateSiteStatus(
  siteId: string,
  statusId: string,
  changes: Partial<Pick<SiteStatusRecord, 'read'>>,
): Promise<SiteStatusRecord> {
  const { data } = await apiRequest({
    url: `${sitePath(siteId)}/status/${encodeURIComponent(statusId)}`,
    method: 'put',
    data: changes,
    parse: expectObject<SiteStatusRecord>,
  });
  return data;
}

/** The site's days from `startDay` on, the most recent first, with their production. */
export async function getSiteHistory(
  siteId: string,
  startDay: CalendarDate | string,
): Promise<SiteHistoryResponse> {
  const { data } = await apiRequest({
    url: `${sitePath(siteId)}/history`,
    parse: expectListField<SiteHistoryResponse>('data'),
    // The client writes the list as types[]=production, the form the back end reads.
    params: { startTime: startDay.toString(), types: ['production'] },
  });
  return data;
}

export interface SiteStatusState {
  loading: boolean;
  siteStatus: SiteStatusRecord | undefined;
  /** Writes the read mark; the answer replaces the record. */
  setRead: (read: boolean) => void;
}

/**
 * The site status: the record given, or else the one fetched (unless `fetch` is false). The
 * record follows both; a dismissal's answer replaces it until either changes.
 */
export function useSiteStatus(siteStatus?: SiteStatusRecord, fetch = true): SiteStatusState {
  const skip = Boolean(siteStatus) || !fetch;
  const loader = useAsyncData(getSiteStatus, { skip });
  const source = loader.data ?? siteStatus;

  const [updated, setUpdated] = useState<{
    for: SiteStatusRecord | undefined;
    record: SiteStatusRecord;
  }>();
  const [updating, setUpdating] = useState(false);
  const record = updated && updated.for === source ? updated.record : source;

  const setRead = useCallback(
    (read: boolean) => {
      if (!record?.siteId || !record._id) return;
      setUpdating(true);
      updateSiteStatus(record.siteId, record._id, { read })
        .then((answer) => setUpdated({ for: source, record: answer }))
        // A failed dismissal leaves the alert as it was; the customer can try again.
        .catch((error: unknown) => reportError(error))
        .finally(() => setUpdating(false));
    },
    [record, source],
  );

  return { loading: loader.loading || updating, siteStatus: record, setRead };
}
