import { act, renderHook, waitFor } from '@testing-library/react';
import { CalendarDate } from '../dates/calendar';
import { http, HttpResponse } from 'msw';
import { saveAuthTokens } from '../auth/tokens';
import { reportError } from '../services/monitoring';
import { setFakeNow } from '../../../fake-backend/clock';
import { addFailure } from '../../../fake-backend/failures';
import { issueLoginToken } from '../../../fake-backend/tokens';
import { fakeServer } from '../../../fake-backend/node';
import { recordRequests } from '../../test/recordRequests';
import { getSiteHistory, SiteStatusSeverity, useSiteStatus } from './siteStatus';
import type { SiteStatusRecord } from '../records/SiteStatusRecord';

vi.mock('../services/monitoring', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../services/monitoring')>()),
  reportError: vi.fn(),
}));

const SAM = '64a000000000000000000001';
const OLIVIA = '64a000000000000000000002';

/** The site requests the fake receives, as method, path and query. */
function recordSiteRequests() {
  const { requests } = recordRequests();
  return () =>
    requests
      .filter((request) => request.path.includes('/sites/'))
      .map(
        ({ method, path, search }) =>
          `${method} ${path.replace(/^.*\/api\/v1/, '')}${decodeURIComponent(search)}`,
      );
}

const samAlert: SiteStatusRecord = {
  _id: '64e000000000000000000001',
  siteId: 'site-0001',
  status: SiteStatusSeverity.medium,
  isAlert: true,
  read: false,
};

beforeEach(() => {
  saveAuthTokens(issueLoginToken(SAM));
  vi.mocked(reportError).mockClear();
});

describe('useSiteStatus', () => {
  it('loads the status and marks it read with the answer of the write', async () => {
    const sent = recordSiteRequests();
    const { result } = renderHook(() => useSiteStatus());
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.siteStatus).toEqual(samAlert);

    act(() => result.current.setRead(true));
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.siteStatus).toEqual({ ...samAlert, read: true });
    expect(sent()).toEqual([
      'GET /sites/status',
      'PUT /sites/site-0001/status/64e000000000000000000001',
    ]);
  });

  it('uses a given record without asking for one, and writes to it', async () => {
    const sent = recordSiteRequests();
    const { result } = renderHook(() => useSiteStatus(samAlert));
    expect(result.current.siteStatus).toBe(samAlert);
    act(() => result.current.setRead(true));
    await waitFor(() => expect(result.current.siteStatus?.read).toBe(true));
    expect(sent()).toEqual(['PUT /sites/site-0001/status/64e000000000000000000001']);
  });

  it('gives no record for an empty status list, and then writes nothing', async () => {
    saveAuthTokens(issueLoginToken(OLIVIA));
    const sent = recordSiteRequests();
    const { result } = renderHook(() => useSiteStatus());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.siteStatus).toBeUndefined();
    act(() => result.current.setRead(true));
    expect(result.current.loading).toBe(false);
    expect(sent()).toEqual(['GET /sites/status']);
  });

  it('asks nothing when told not to fetch', async () => {
    const sent = recordSiteRequests();
    const { result } = renderHook(() => useSiteStatus(undefined, false));
    await act(() => Promise.resolve());
    expect(result.current).toMatchObject({ loading: false, siteStatus: undefined });
    expect(sent()).toEqual([]);
  });

  it('reports a failed status request and shows no record', async () => {
    addFailure({ path: '/sites/status', status: 500 });
    const { result } = renderHook(() => useSiteStatus());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.siteStatus).toBeUndefined();
    expect(reportError).toHaveBeenCalledTimes(1);
  });

  it('leaves the record unread when the dismissal fails', async () => {
    addFailure({ path: '/sites/site-0001/status/*', method: 'PUT', status: 500 });
    const { result } = renderHook(() => useSiteStatus());
    await waitFor(() => expect(result.current.siteStatus).toBeDefined());
    act(() => result.current.setRead(true));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.siteStatus).toEqual(samAlert);
  });

  it('takes up a record given later in place of the one it had', async () => {
    const { result, rerender } = renderHook(
      ({ given }: { given?: SiteStatusRecord }) => useSiteStatus(given, false),
      { initialProps: {} },
    );
    expect(result.current.siteStatus).toBeUndefined();
    rerender({ given: samAlert });
    expect(result.current.siteStatus).toBe(samAlert);
  });
});

describe('getSiteHistory', () => {
  it('asks from the start day for production, in the list form of the client', async () => {
    setFakeNow('2024-02-17T19:30:00Z');
    const sent = recordSiteRequests();
    const { data } = await getSiteHistory('site-0001', CalendarDate.parse('2023-11-19'));
    expect(sent()).toEqual([
      'GET /sites/site-0001/history?startTime=2023-11-19&types[]=production',
    ]);
    expect(data[0]).toEqual({
      dateTime: '2024-02-17T00:00:00',
      energyProduction: expect.any(Number),
      severity: 'medium',
      status: 'medium',
    });
  });

  it('rejects with the request error on a failure', async () => {
    fakeServer.use(
      http.get('*/api/v1/sites/:siteId/history', () => new HttpResponse(null, { status: 502 })),
    );
    await expect(getSiteHistory('site-0001', '2024-01-01')).rejects.toThrow(
      /^GET .*\/sites\/site-0001\/history - /,
    );
  });
});
