import { useState } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react';
import { LocalDate } from '@js-joda/core';
import { http, HttpResponse } from 'msw';
import { saveAuthTokens } from '../auth/tokens';
import { reportError } from '../services/monitoring';
import { setFakeNow } from '../../../fake-backend/clock';
import { addFailure } from '../../../fake-backend/failures';
import { issueLoginToken } from '../../../fake-backend/handlers/login';
import { fakeServer } from '../../../fake-backend/node';
import { getSiteHistory, SiteStatusSeverity, useAsyncData, useSiteStatus } from './siteStatus';
import type { SiteStatusRecord } from '../records/SiteStatusRecord';

vi.mock('../services/monitoring', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../services/monitoring')>()),
  reportError: vi.fn(),
}));

const SAM = '64a000000000000000000001';
const OLIVIA = '64a000000000000000000002';

/** The site requests the fake receives, as method, path and query. */
function recordSiteRequests() {
  const sent: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    if (url.pathname.includes('/sites/')) {
      const path = url.pathname.replace(/^.*\/api\/v1/, '');
      sent.push(`${request.method} ${path}${decodeURIComponent(url.search)}`);
    }
  };
  fakeServer.events.on('request:start', listener);
  onTestFinished(() => {
    fakeServer.events.removeListener('request:start', listener);
  });
  return sent;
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
    expect(sent).toEqual([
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
    expect(sent).toEqual(['PUT /sites/site-0001/status/64e000000000000000000001']);
  });

  it('gives no record for an empty status list, and then writes nothing', async () => {
    saveAuthTokens(issueLoginToken(OLIVIA));
    const sent = recordSiteRequests();
    const { result } = renderHook(() => useSiteStatus());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.siteStatus).toBeUndefined();
    act(() => result.current.setRead(true));
    expect(result.current.loading).toBe(false);
    expect(sent).toEqual(['GET /sites/status']);
  });

  it('asks nothing when told not to fetch', async () => {
    const sent = recordSiteRequests();
    const { result } = renderHook(() => useSiteStatus(undefined, false));
    await act(() => Promise.resolve());
    expect(result.current).toMatchObject({ loading: false, siteStatus: undefined });
    expect(sent).toEqual([]);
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

describe('useAsyncData', () => {
  it.each([
    [undefined, 'Failed to retrieve data'],
    ['Could not load the thing', 'Could not load the thing'],
  ])('names a failure with the message %s', async (errorMessage, shown) => {
    const fetcher = vi.fn(() => Promise.reject(new Error('boom')));
    const { result } = renderHook(() => useAsyncData(fetcher, { errorMessage }));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toEqual({ loading: false, data: undefined, error: shown });
    expect(reportError).toHaveBeenCalledWith(new Error('boom'));
  });

  it('names a failure while another update of the same component is pending', async () => {
    let fail!: (error: Error) => void;
    const fetcher = () => new Promise<never>((_, reject) => (fail = reject));
    const { result } = renderHook(
      () => {
        const [count, setCount] = useState(0);
        return { ...useAsyncData(fetcher), count, setCount };
      },
      { reactStrictMode: true },
    );
    await waitFor(() => expect(fail).toBeDefined());
    act(() => {
      result.current.setCount(1);
      fail(new Error('boom'));
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ count: 1, error: 'Failed to retrieve data' });
  });

  it('loads once, and again only when skip changes back', async () => {
    const fetcher = vi.fn(() => Promise.resolve(7));
    const { result, rerender } = renderHook(
      ({ skip }: { skip: boolean }) => useAsyncData(fetcher, { skip }),
      { initialProps: { skip: true } },
    );
    expect(result.current.loading).toBe(false);
    rerender({ skip: false });
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.data).toBe(7));
    rerender({ skip: false });
    expect(fetcher).toHaveBeenCalledTimes(1);
  });
});

describe('getSiteHistory', () => {
  it('asks from the start day for production, in the list form of the client', async () => {
    setFakeNow('2024-02-17T19:30:00Z');
    const sent = recordSiteRequests();
    const { data } = await getSiteHistory('site-0001', LocalDate.parse('2023-11-19'));
    expect(sent).toEqual(['GET /sites/site-0001/history?startTime=2023-11-19&types[]=production']);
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
