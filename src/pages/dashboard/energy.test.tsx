import { act, renderHook, waitFor } from '@testing-library/react';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { StrictMode, type ReactNode } from 'react';
import { MemoryRouter } from 'react-router-dom';
import { CalendarDate, CalendarDateTime } from '../../core/dates/calendar';
import { http, HttpResponse } from 'msw';
import { createAppQueryClient } from '../../app/AppQueryProvider';
import { AuthContext, type AuthContextValue } from '../../core/auth/AuthContext';
import { saveAuthTokens } from '../../core/auth/tokens';
import { ChartInterval, type EnergySeriesType } from '../../core/dates/chartTypes';
import { getUser } from '../../core/api/user';
import { userQueryKey } from '../../core/user/queryKeys';
import { reportError } from '../../core/services/monitoring';
import { setFakeNow } from '../../../fake-backend/clock';
import { addFailure } from '../../../fake-backend/failures';
import { issueLoginToken } from '../../../fake-backend/tokens';
import { fakeServer } from '../../../fake-backend/node';
import { store } from '../../../fake-backend/store';
import {
  getDayEnergy,
  getEnergyTotalKey,
  getMonthEnergy,
  getWeekEnergy,
  UNKNOWN_PERIOD_MESSAGE,
  hasPeriodEnded,
  useEnergySeries,
  useEnergyTotal,
} from './energy';
import type { EnergySeriesState } from './types';

vi.mock('../../core/services/monitoring', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../core/services/monitoring')>()),
  reportError: vi.fn(),
}));

const SAM = '64a000000000000000000001';
const API = '*/api/v1';

/** Every energy request the fake receives, as path and query. */
function recordEnergyRequests() {
  const sent: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    if (url.pathname.includes('/energy/'))
      sent.push(`${url.pathname.replace(/^.*\/api\/v1/, '')}${url.search}`);
  };
  fakeServer.events.on('request:start', listener);
  onTestFinished(() => {
    fakeServer.events.removeListener('request:start', listener);
  });
  return sent;
}

const signedIn: AuthContextValue = {
  login: async () => undefined,
  logout: () => undefined,
  isAuthenticated: true,
  isAuthLoading: false,
  loginError: undefined,
  setIsAuthenticated: () => undefined,
};

/** Sam signed in, with his record already loaded, as the dashboard finds him. */
async function signedInWrapper({ strict = false } = {}) {
  saveAuthTokens(issueLoginToken(SAM));
  const client: QueryClient = createAppQueryClient();
  await client.fetchQuery({ queryKey: userQueryKey(true), queryFn: () => getUser() });
  const wrapper = ({ children }: { children: ReactNode }) => {
    const tree = (
      <QueryClientProvider client={client}>
        <MemoryRouter initialEntries={['/dashboard']}>
          <AuthContext.Provider value={signedIn}>{children}</AuthContext.Provider>
        </MemoryRouter>
      </QueryClientProvider>
    );
    return strict ? <StrictMode>{tree}</StrictMode> : tree;
  };
  return { client, wrapper };
}

interface SeriesProps {
  period: ChartInterval;
  date: CalendarDate;
  types?: EnergySeriesType[];
}

async function renderSeries(initial: SeriesProps, options?: { strict?: boolean }) {
  const { client, wrapper } = await signedInWrapper(options);
  const rendered = renderHook(
    ({ period, date, types }: SeriesProps) => useEnergySeries(period, date, types),
    { wrapper, initialProps: initial },
  );
  return { client, ...rendered };
}

const loaded = (state: EnergySeriesState) => !state.loading;
const datesOf = (state: EnergySeriesState, type = 'production') =>
  state.response.find((series) => series.type === type)?.values.map((point) => point.date);

// 14:30 on Saturday 17 February 2024 in New York, for the app and the fake alike.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-02-17T19:30:00Z'));
  setFakeNow('2024-02-17T19:30:00Z');
  vi.mocked(reportError).mockClear();
});
afterEach(() => vi.useRealTimers());

describe('useEnergySeries', () => {
  it.each([
    [ChartInterval.month, undefined, '/energy/month/2024-02'],
    [ChartInterval.week, undefined, '/energy/week/2024-02-17'],
    [ChartInterval.day, undefined, '/energy/day/2024-02-17'],
    [ChartInterval.month, ['gridConsumption'], '/energy/month/2024-02?types=gridConsumption'],
    [
      ChartInterval.week,
      ['production', 'consumption'],
      '/energy/week/2024-02-17?types=production,consumption',
    ],
  ] as const)('asks a %s of 2024-02-17 with types %j at %s', async (period, types, path) => {
    const sent = recordEnergyRequests();
    const { result } = await renderSeries({
      period,
      date: CalendarDate.parse('2024-02-17'),
      types: types ? [...types] : undefined,
    });
    expect(result.current).toEqual({ response: [], loading: true, error: false });
    await waitFor(() => expect(loaded(result.current)).toBe(true));
    expect(sent).toEqual([path]);
    expect(result.current.error).toBe(false);
    expect(result.current.response.length).toBeGreaterThan(0);
  });

  it('lays a week on its days and fills a month with zeros after its last reading', async () => {
    const { result, rerender } = await renderSeries({
      period: ChartInterval.week,
      date: CalendarDate.parse('2024-02-17'),
    });
    await waitFor(() => expect(loaded(result.current)).toBe(true));
    expect(datesOf(result.current)).toEqual(
      ['11', '12', '13', '14', '15', '16', '17'].map((day) => `2024-02-${day}`),
    );

    rerender({ period: ChartInterval.month, date: CalendarDate.parse('2024-02-17') });
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(loaded(result.current)).toBe(true));
    const month = result.current.response.find((series) => series.type === 'consumption')!;
    expect(month.values).toHaveLength(29);
    expect(month.values.slice(17).every((point) => point.value === 0)).toBe(true);
    expect(month.values[16].value).toBeGreaterThan(0);
  });

  it('keeps a late answer of an earlier period from replacing the current one', async () => {
    addFailure({ path: '/energy/week/2024-02-10', delayMs: 150 });
    const { result, rerender } = await renderSeries({
      period: ChartInterval.week,
      date: CalendarDate.parse('2024-02-10'),
    });
    rerender({ period: ChartInterval.week, date: CalendarDate.parse('2024-02-17') });
    await waitFor(() => expect(loaded(result.current)).toBe(true));
    expect(datesOf(result.current)?.at(-1)).toBe('2024-02-17');
    // The earlier week arrives after the later one and is dropped.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(datesOf(result.current)?.at(-1)).toBe('2024-02-17');
  });

  it('reports a failure and gives the empty error state', async () => {
    addFailure({ path: '/energy/day/2024-02-17', status: 500 });
    const { result } = await renderSeries({
      period: ChartInterval.day,
      date: CalendarDate.parse('2024-02-17'),
    });
    await waitFor(() => expect(loaded(result.current)).toBe(true));
    expect(result.current).toEqual({ response: [], loading: false, error: true });
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(String(vi.mocked(reportError).mock.calls[0][0])).toContain('GET');
  });

  it('treats an answer without series as a failure, not as an empty site', async () => {
    addFailure({ path: '/energy/week/2024-02-17', malformed: true });
    const { result } = await renderSeries({
      period: ChartInterval.week,
      date: CalendarDate.parse('2024-02-17'),
    });
    await waitFor(() => expect(loaded(result.current)).toBe(true));
    expect(result.current.error).toBe(true);
  });

  it('sends nothing for an unknown period and reports it', async () => {
    const sent = recordEnergyRequests();
    const { result } = await renderSeries({
      period: 'year' as ChartInterval,
      date: CalendarDate.parse('2024-02-17'),
    });
    expect(result.current).toEqual({ response: [], loading: false, error: true });
    expect(reportError).toHaveBeenCalledWith(new Error(UNKNOWN_PERIOD_MESSAGE));
    expect(sent).toEqual([]);
  });

  it('asks again when the activation mark of the user changes', async () => {
    const sent = recordEnergyRequests();
    const { client, result } = await renderSeries({
      period: ChartInterval.week,
      date: CalendarDate.parse('2024-02-17'),
    });
    await waitFor(() => expect(loaded(result.current)).toBe(true));
    store.customers.find((customer) => customer._id === SAM)!.settings!.hasActivatedSystem = false;
    await act(() => client.invalidateQueries({ queryKey: ['user'] }));
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1]).toBe('/energy/week/2024-02-17');
  });

  it('sends a repeated request within 500 ms once: a remount, or a step away and back', async () => {
    const sent = recordEnergyRequests();
    const { result, rerender } = await renderSeries(
      { period: ChartInterval.week, date: CalendarDate.parse('2024-02-17') },
      { strict: true },
    );
    await waitFor(() => expect(loaded(result.current)).toBe(true));
    expect(sent).toEqual(['/energy/week/2024-02-17']);

    rerender({ period: ChartInterval.day, date: CalendarDate.parse('2024-02-17') });
    rerender({ period: ChartInterval.week, date: CalendarDate.parse('2024-02-17') });
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(loaded(result.current)).toBe(true));
    expect(sent).toEqual(['/energy/week/2024-02-17', '/energy/day/2024-02-17']);
    expect(datesOf(result.current)?.at(-1)).toBe('2024-02-17');

    // Later than that, the same period is asked again.
    vi.setSystemTime(new Date('2024-02-17T19:30:01Z'));
    rerender({ period: ChartInterval.day, date: CalendarDate.parse('2024-02-17') });
    rerender({ period: ChartInterval.week, date: CalendarDate.parse('2024-02-17') });
    await waitFor(() => expect(sent).toHaveLength(4));
  });

  it('asks for a period that has ended once a visit, however late it is stepped back to', async () => {
    const sent = recordEnergyRequests();
    const { result, rerender } = await renderSeries({
      period: ChartInterval.week,
      date: CalendarDate.parse('2024-02-10'),
    });
    await waitFor(() => expect(loaded(result.current)).toBe(true));
    rerender({ period: ChartInterval.month, date: CalendarDate.parse('2024-01-31') });
    await waitFor(() => expect(loaded(result.current)).toBe(true));

    // An hour on, the ended week and month come from the cache; the running week is asked.
    vi.setSystemTime(new Date('2024-02-17T20:30:00Z'));
    rerender({ period: ChartInterval.week, date: CalendarDate.parse('2024-02-10') });
    await waitFor(() => expect(loaded(result.current)).toBe(true));
    rerender({ period: ChartInterval.month, date: CalendarDate.parse('2024-01-31') });
    await waitFor(() => expect(loaded(result.current)).toBe(true));
    rerender({ period: ChartInterval.week, date: CalendarDate.parse('2024-02-17') });
    await waitFor(() => expect(loaded(result.current)).toBe(true));
    expect(sent).toEqual([
      '/energy/week/2024-02-10',
      '/energy/month/2024-01',
      '/energy/week/2024-02-17',
    ]);
  });

  it.each([
    [ChartInterval.day, '2024-02-16', true],
    [ChartInterval.day, '2024-02-17', false],
    [ChartInterval.week, '2024-02-16', true],
    [ChartInterval.week, '2024-02-17', false],
    [ChartInterval.month, '2024-01', true],
    [ChartInterval.month, '2024-02', false],
  ] as const)('a %s asked as %s has ended by 2024-02-17: %s', (period, requestDate, ended) => {
    expect(hasPeriodEnded(period, requestDate, '2024-02-17')).toBe(ended);
  });
});

describe('the series requests', () => {
  function answerWith(path: string, values: { date: string; value: number }[]) {
    fakeServer.use(
      http.get(`${API}${path}`, () =>
        HttpResponse.json({ energy: [{ type: 'production', unit: 'kWh', values }] }),
      ),
    );
  }

  it.each([
    ['23:00', 0],
    ['00:00', 23],
    ['14:00', 9],
  ])('adds zero hours to a day whose last reading is %s: %i of them', async (last, added) => {
    const readings = [...new Set(['00:00', last])].map((time, i) => ({
      date: `2024-02-17T${time}`,
      value: i + 1,
    }));
    answerWith('/energy/day/2024-02-17', readings);
    const [series] = await getDayEnergy('2024-02-17');
    expect(series.values).toHaveLength(readings.length + added);
    expect(series.values.slice(readings.length)).toEqual(
      Array.from({ length: added }, (_, i) => ({
        value: 0,
        date: `2024-02-17T${String(24 - added + i).padStart(2, '0')}:00`,
      })),
    );
    expect(series.unit).toBe('kWh');
  });

  it('fills February 2024 after the 20th with zeros up to the 29th, dated by day', async () => {
    answerWith('/energy/month/2024-02', [
      { date: '2024-02-19T00:00:00', value: 3 },
      { date: '2024-02-20T00:00:00', value: 4 },
    ]);
    const [series] = await getMonthEnergy('2024-02');
    expect(series.values.map((point) => point.date)).toEqual(
      Array.from({ length: 11 }, (_, i) => `2024-02-${19 + i}`),
    );
    expect(series.values.slice(2).every((point) => point.value === 0)).toBe(true);
  });

  it('cuts week readings to their day and fills nothing', async () => {
    answerWith('/energy/week/2024-02-17', [
      { date: '2024-02-11T05:00:00.000Z', value: 3 },
      { date: '2024-02-13T00:00:00', value: 4 },
    ]);
    const [series] = await getWeekEnergy('2024-02-17');
    expect(series.values).toEqual([
      { date: '2024-02-11', value: 3 },
      { date: '2024-02-13', value: 4 },
    ]);
  });

  it('leaves an empty series empty', async () => {
    answerWith('/energy/day/2024-02-18', []);
    answerWith('/energy/month/2024-03', []);
    expect((await getDayEnergy('2024-02-18'))[0].values).toEqual([]);
    expect((await getMonthEnergy('2024-03'))[0].values).toEqual([]);
  });
});

describe('useEnergyTotal', () => {
  interface TotalProps {
    start: CalendarDateTime;
    end: CalendarDateTime;
    skip?: boolean;
  }

  async function renderTotal(initial: TotalProps) {
    const { wrapper } = await signedInWrapper();
    return renderHook(({ start, end, skip }: TotalProps) => useEnergyTotal(start, end, skip), {
      wrapper,
      initialProps: initial,
    });
  }

  const at = (text: string) => CalendarDateTime.parse(text);

  it('keys a range by its dates and sends its instants as local date-times', async () => {
    expect(getEnergyTotalKey(at('2024-02-11T00:00'), at('2024-02-17T14:30:05.123'))).toBe(
      'energyTotal:2024-02-11:2024-02-17',
    );
    const sent = recordEnergyRequests();
    const { result } = await renderTotal({
      start: at('2024-02-01T00:00'),
      end: CalendarDate.parse('2024-02-29').atTime(23, 59, 59, 999_999_999),
    });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(sent).toEqual([
      '/energy/total?startDate=2024-02-01T00:00&endDate=2024-02-29T23:59:59.999999999',
    ]);
    expect(result.current.data?.map((entry) => entry.type)).toEqual([
      'production',
      'consumption',
      'gridConsumption',
    ]);
    expect(result.current).toMatchObject({ error: undefined, isLoading: false });
  });

  it('neither refetches nor changes its key while the end moves within the same day', async () => {
    const sent = recordEnergyRequests();
    const { result, rerender } = await renderTotal({
      start: at('2024-02-11T00:00'),
      end: at('2024-02-17T14:30'),
    });
    await waitFor(() => expect(result.current.data).toBeDefined());
    const first = result.current.data;
    rerender({ start: at('2024-02-11T00:00'), end: at('2024-02-17T14:31:10.5') });
    rerender({ start: at('2024-02-11T00:00'), end: at('2024-02-17T14:32') });
    expect(result.current.data).toBe(first);
    expect(sent).toEqual(['/energy/total?startDate=2024-02-11T00:00&endDate=2024-02-17T14:30']);
  });

  it('asks for a range that has ended once a visit, also after stepping away from it for long', async () => {
    vi.useRealTimers();
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    vi.setSystemTime(new Date('2024-02-17T19:30:00Z'));
    const sent = recordEnergyRequests();
    const lastWeek = { start: at('2024-02-04T00:00'), end: at('2024-02-10T23:59:59.999999999') };
    const { result, rerender } = await renderTotal(lastWeek);
    await waitFor(() => expect(result.current.data).toBeDefined());
    const lastWeekData = result.current.data;
    rerender({ start: at('2024-02-11T00:00'), end: at('2024-02-17T14:30') });
    await act(() => vi.advanceTimersByTimeAsync(600));
    await waitFor(() => expect(sent).toHaveLength(2));
    // Longer than an unused answer is otherwise kept.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    rerender(lastWeek);
    await act(() => vi.advanceTimersByTimeAsync(600));
    await waitFor(() => expect(result.current.data).toEqual(lastWeekData));
    expect(sent).toHaveLength(2);
  });

  it('follows three moves within 500 ms with one request, for the last range, 500 ms later', async () => {
    vi.useRealTimers();
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    vi.setSystemTime(new Date('2024-02-17T19:30:00Z'));
    const sent = recordEnergyRequests();
    const { result, rerender } = await renderTotal({
      start: at('2024-02-11T00:00'),
      end: at('2024-02-17T14:30'),
    });
    await waitFor(() => expect(result.current.data).toBeDefined());
    const weekData = result.current.data;

    for (const end of ['2024-02-10', '2024-02-03', '2024-01-27']) {
      const last = CalendarDate.parse(end);
      rerender({
        start: last.minusDays(6).atStartOfDay(),
        end: last.atTime(23, 59, 59, 999_999_999),
      });
      await act(() => vi.advanceTimersByTimeAsync(150));
    }
    // The previous range and its totals hold until the last move has settled.
    expect(result.current.data).toBe(weekData);
    expect(sent).toHaveLength(1);
    // Half-way there nothing is sent yet; the clock also runs with real time, so the test
    // leaves room either side of the 500 ms mark for a busy machine.
    await act(() => vi.advanceTimersByTimeAsync(250));
    expect(sent).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(250));
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1]).toBe(
      '/energy/total?startDate=2024-01-21T00:00&endDate=2024-01-27T23:59:59.999999999',
    );
    await waitFor(() => expect(result.current.data).not.toBe(weekData));
  });

  it('sends nothing and gives nothing while skipped', async () => {
    const sent = recordEnergyRequests();
    const { result } = await renderTotal({
      start: at('2024-02-11T00:00'),
      end: at('2024-02-17T14:30'),
      skip: true,
    });
    expect(result.current).toEqual({ data: undefined, error: undefined, isLoading: false });
    await act(() => Promise.resolve());
    expect(sent).toEqual([]);
  });

  it('turns a failure into the totals error text', async () => {
    addFailure({ path: '/energy/total', status: 503 });
    const { result } = await renderTotal({
      start: at('2024-02-11T00:00'),
      end: at('2024-02-17T14:30'),
    });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.error).toBe('Error retrieving energy total');
    expect(result.current.data).toBeUndefined();
  });
});
