// The solar site's current status with its read mark, and its daily history. The status is not
// kept in the query cache: each component that asks for it sends its own request.
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import type { LocalDate } from '@js-joda/core';
import { apiRequest } from '../api/apiRequest';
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

export const DEFAULT_ASYNC_ERROR = 'Failed to retrieve data';

const sitePath = (siteId: string) => `/sites/${encodeURIComponent(siteId)}`;

/** The user's site status: the first record of the answer, or nothing without one. */
export async function getSiteStatus(): Promise<SiteStatusRecord | undefined> {
  const { data } = await apiRequest<SiteStatusResponse>({ url: '/sites/status' });
  return data?.siteStatuses?.[0];
}

/** Writes the changes (the app sends only `read`) and gives the updated record. */
export async function updateSiteStatus(
  siteId: string,
  statusId: string,
  changes: Partial<Pick<SiteStatusRecord, 'read'>>,
): Promise<SiteStatusRecord> {
  const { data } = await apiRequest<SiteStatusRecord>({
    url: `${sitePath(siteId)}/status/${encodeURIComponent(statusId)}`,
    method: 'put',
    data: changes,
  });
  return data;
}

/** The site's days from `startDay` on, the most recent first, with their production. */
export async function getSiteHistory(
  siteId: string,
  startDay: LocalDate | string,
): Promise<SiteHistoryResponse> {
  const { data } = await apiRequest<SiteHistoryResponse>({
    url: `${sitePath(siteId)}/history`,
    // The client writes the list as types[]=production, the form the back end reads.
    params: { startTime: startDay.toString(), types: ['production'] },
  });
  return data;
}

export interface AsyncDataOptions {
  skip?: boolean;
  /** The text of `error` on a failure. */
  errorMessage?: string;
}

export interface AsyncDataState<T> {
  loading: boolean;
  data: T | undefined;
  error: string | undefined;
}

/**
 * Loads once when first shown, and again only when `skip` changes; a failure goes to
 * monitoring and leaves a text in `error`.
 */
export function useAsyncData<T>(
  fetcher: () => Promise<T>,
  { skip = false, errorMessage }: AsyncDataOptions = {},
): AsyncDataState<T> {
  const [state, setState] = useState<AsyncDataState<T>>({
    loading: !skip,
    data: undefined,
    error: undefined,
  });
  const [loadedFor, setLoadedFor] = useState(skip);
  if (loadedFor !== skip) {
    setLoadedFor(skip);
    setState((latest) => ({ ...latest, loading: !skip }));
  }

  const load = useEffectEvent(() => fetcher());
  const failureText = useEffectEvent(() => errorMessage ?? DEFAULT_ASYNC_ERROR);

  useEffect(() => {
    if (skip) return;
    let live = true;
    load().then(
      (data) => {
        if (live) setState({ loading: false, data, error: undefined });
      },
      (error: unknown) => {
        reportError(error);
        if (!live) return;
        // An effect event may not run inside a state updater: React calls those while rendering.
        const text = failureText();
        setState((latest) => ({ ...latest, loading: false, error: text }));
      },
    );
    return () => {
      live = false;
    };
  }, [skip]);

  return state;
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
