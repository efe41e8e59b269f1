/*
 * Checks the energy, site and weather answers over HTTP against a clock fixed before each test, so
 * that expected hours and dates can be written out. Much of it tests agreement between answers:
 * hours against days, days against totals, history against the week's series, and hourly weather
 * against the day's figures. Requests go through call, which signs in a customer, while json also
 * demands a 200 and energy unwraps the series. Sam has both meters, Frank production alone and
 * Olivia no site, so the choice of customer decides which series to expect.
 */
import { setFakeNow } from '../clock.ts';
import { addFailure } from '../failures.ts';
import { resetStore } from '../store.ts';
import { issueLoginToken } from '../tokens.ts';

const API = 'http://localhost/api/v1';
const SAM = '64a000000000000000000001';
const OLIVIA = '64a000000000000000000002';
const FRANK = '64a000000000000000000003';

interface Series {
  type: string;
  values: { date: string; value: number }[];
}

/**
 * Signs in as Sam unless told otherwise. The headers come after the spread of init, so headers
 * passed in init are replaced, not merged.
 */
async function call(path: string, customer = SAM, init: RequestInit = {}) {
  return fetch(`${API}${path}`, {
    ...init,
    headers: {
      Authorization: `Bearer ${issueLoginToken(customer)}`,
      'Content-Type': 'application/json',
    },
  });
}

async function json<T>(path: string, customer = SAM): Promise<T> {
  const answer = await call(path, customer);
  // Checking the status before parsing makes a refused request fail here, rather than later on a
  // body of the wrong shape.
  expect(answer.status).toBe(200);
  return (await answer.json()) as T;
}

const energy = async (path: string, customer = SAM) =>
  (await json<{ energy: Series[] }>(path, customer)).energy;
const seriesOf = (list: Series[], type: string) => list.find((series) => series.type === type)!;
const sum = (series: Series) => series.values.reduce((total, point) => total + point.value, 0);
/**
 * Gives undefined when the type is missing, whereas seriesOf asserts that it exists and fails
 * where the series is used.
 */
const totalOf = (totals: { type: string; total: number }[], type: string) =>
  totals.find((entry) => entry.type === type)?.total;

// 14:30 in New York on Saturday 17 February 2024.
beforeEach(() => setFakeNow('2024-02-17T19:30:00Z'));

describe('the fake energy readings', () => {
  it('records only the hours that have ended, dated with their hour start', async () => {
    // At 14:30 the hour starting at 14:00 is still running, so the last reading is the one dated
    // 13:00, giving 14 values from 00:00 to 13:00.
    const today = await energy('/energy/day/2024-02-17');
    expect(today.map((series) => series.type)).toEqual(['production', 'consumption']);
    const production = seriesOf(today, 'production');
    expect(production.values.map((point) => point.date)).toEqual(
      Array.from({ length: 14 }, (_, hour) => `2024-02-17T${String(hour).padStart(2, '0')}:00`),
    );
    // The sun is down at night and up around noon.
    expect(production.values[2].value).toBe(0);
    expect(production.values[12].value).toBeGreaterThan(0);

    // A day in the future keeps its series but with no values, so a client still learns which
    // meters exist.
    const tomorrow = await energy('/energy/day/2024-02-18');
    expect(tomorrow.every((series) => series.values.length === 0)).toBe(true);
  });

  it('agrees with itself: a day is the sum of its hours, a total the sum of its series', async () => {
    // The week is the seven days ending with the date in the path, the oldest first: index 1 is 12
    // February and index 6 is 17 February.
    const week = await energy('/energy/week/2024-02-17');
    const days = seriesOf(week, 'production').values;
    expect(days.map((point) => point.date)).toEqual(
      ['11', '12', '13', '14', '15', '16', '17'].map((day) => `2024-02-${day}T00:00:00`),
    );
    for (const type of ['production', 'consumption']) {
      const hours = seriesOf(await energy('/energy/day/2024-02-17'), type);
      // Today's bar covers just the hours so far, while 12 February below has its full 24. The
      // comparison allows for rounding, since sums of fractions can differ in the last digits.
      expect(seriesOf(week, type).values[6].value).toBeCloseTo(sum(hours), 9);
      const past = seriesOf(await energy('/energy/day/2024-02-12'), type);
      expect(past.values).toHaveLength(24);
      expect(seriesOf(week, type).values[1].value).toBeCloseTo(sum(past), 9);
    }

    // The range has to start on the first day of the week above for the totals to match its bars.
    // The end carries seconds and a fraction, a form the service must accept.
    const totals = await json<{ type: string; total: number }[]>(
      '/energy/total?startDate=2024-02-11T00:00&endDate=2024-02-17T14:30:05.123',
    );
    expect(totals.map((entry) => entry.type)).toEqual([
      'production',
      'consumption',
      'gridConsumption',
    ]);
    // Grid consumption is asked for by name through the types parameter.
    const grid = seriesOf(
      await energy('/energy/week/2024-02-17?types=gridConsumption'),
      'gridConsumption',
    );
    for (const [type, series] of [
      ['production', seriesOf(week, 'production')],
      ['consumption', seriesOf(week, 'consumption')],
      ['gridConsumption', grid],
    ] as const) {
      expect(totalOf(totals, type)).toBeCloseTo(sum(series), 9);
    }
    // The battery covers part of the evenings: the grid supplies less than the home uses.
    expect(totalOf(totals, 'gridConsumption')!).toBeLessThan(totalOf(totals, 'consumption')!);

    const month = await energy('/energy/month/2024-02');
    // February 2024 has 29 days, but the series stops at today, the 17th.
    expect(seriesOf(month, 'production').values).toHaveLength(17);
    // The end lies after the fake's now; matching the month's series shows that the days still to
    // come add nothing to the total.
    const monthTotals = await json<{ type: string; total: number }[]>(
      '/energy/total?startDate=2024-02-01T00:00&endDate=2024-02-29T23:59:59.999999999',
    );
    expect(totalOf(monthTotals, 'production')).toBeCloseTo(sum(seriesOf(month, 'production')), 9);
  });

  it('gives the same readings for a day on every request and at any later time', async () => {
    const first = await energy('/energy/day/2024-02-12');
    // Moving the clock six weeks on must not alter a finished day, so readings have to follow from
    // the date and customer and not from the moment of asking.
    setFakeNow('2024-03-30T12:00:00Z');
    expect(await energy('/energy/day/2024-02-12')).toEqual(first);
  });

  // The refused rows are a day that does not exist, a date in the wrong order, a month 13 and a
  // start without a time of day. The last row is a valid request for contrast.
  it.each([
    ['/energy/day/2024-02-30', 400],
    ['/energy/week/17-02-2024', 400],
    ['/energy/month/2024-13', 400],
    ['/energy/total?startDate=2024-02-11&endDate=2024-02-17T10:00', 400],
    ['/sites/status', 200],
  ])('answers %s with %i', async (path, status) => {
    expect((await call(path)).status).toBe(status);
  });

  it('refuses a request without a valid sign-in', async () => {
    const answer = await fetch(`${API}/energy/week/2024-02-17`);
    expect(answer.status).toBe(401);
  });

  it('answers an operator for the impersonated customer', async () => {
    // Sam's token is used with Frank's id in the path. Getting production alone proves the answer
    // is Frank's, as Sam's own would include consumption.
    const list = await energy(`/impersonation/${FRANK}/energy/week/2024-02-17`, SAM);
    expect(list.map((series) => series.type)).toEqual(['production']);
  });

  it('lets a request fail through the failure switch, once', async () => {
    // With times set to 1 the rule is used up by the first matching request, so the second gets
    // its normal answer. The star stands in for the date in the path.
    addFailure({ path: '/energy/week/*', status: 500, times: 1 });
    expect((await call('/energy/week/2024-02-17')).status).toBe(500);
    expect((await call('/energy/week/2024-02-17')).status).toBe(200);
  });
});

describe('the customers of the fake energy readings', () => {
  it('gives a site without a consumption meter its production alone', async () => {
    expect((await energy('/energy/day/2024-02-16', FRANK)).map((series) => series.type)).toEqual([
      'production',
    ]);
    const totals = await json<{ type: string }[]>(
      '/energy/total?startDate=2024-02-11T00:00&endDate=2024-02-17T14:30',
      FRANK,
    );
    expect(totals.map((entry) => entry.type)).toEqual(['production']);
  });

  it('gives a customer without a site no series, totals or status', async () => {
    // Having no site is not an error: the answers are a 200 with empty lists.
    expect(await energy('/energy/week/2024-02-17', OLIVIA)).toEqual([]);
    expect(
      await json('/energy/total?startDate=2024-02-11T00:00&endDate=2024-02-17T14:30', OLIVIA),
    ).toEqual([]);
    expect(await json('/sites/status', OLIVIA)).toEqual({ siteStatuses: [] });
  });
});

describe('the fake site status and history', () => {
  it('keeps a dismissal until the store is reset', async () => {
    const { siteStatuses } = await json<{ siteStatuses: Record<string, unknown>[] }>(
      '/sites/status',
    );
    expect(siteStatuses).toEqual([
      {
        _id: '64e000000000000000000001',
        siteId: 'site-0001',
        status: 'medium',
        isAlert: true,
        read: false,
      },
    ]);
    const put = (path: string, body: unknown) =>
      call(path, SAM, { method: 'PUT', body: JSON.stringify(body) });
    // The two refusals come first and must leave the status unread: an unmatched site and status
    // give 404, and a read value that is not a boolean gives 400.
    expect(
      (await put('/sites/site-0003/status/64e000000000000000000003', { read: true })).status,
    ).toBe(404);
    expect(
      (await put('/sites/site-0001/status/64e000000000000000000001', { read: 'yes' })).status,
    ).toBe(400);
    const answer = await put('/sites/site-0001/status/64e000000000000000000001', { read: true });
    expect(await answer.json()).toMatchObject({ _id: '64e000000000000000000001', read: true });
    expect(
      (await json<{ siteStatuses: { read: boolean }[] }>('/sites/status')).siteStatuses[0].read,
    ).toBe(true);

    resetStore();
    // Sets the clock again after the reset, so the final read happens at the same moment as the
    // first.
    setFakeNow('2024-02-17T19:30:00Z');
    expect(
      (await json<{ siteStatuses: { read: boolean }[] }>('/sites/status')).siteStatuses[0].read,
    ).toBe(false);
  });

  it('lists the days since the start, the latest first, with the production of the series', async () => {
    const { data } = await json<{
      data: { dateTime: string; energyProduction: number; severity: string }[];
    }>('/sites/site-0001/history?startTime=2023-11-19&types[]=production');
    // Both ends count: 12 days of November, 31 of December, 31 of January and 17 of February make
    // 91.
    expect(data).toHaveLength(91);
    expect(data[0].dateTime).toBe('2024-02-17T00:00:00');
    expect(data[90].dateTime).toBe('2023-11-19T00:00:00');
    // The three newest days carry the same medium severity that the site's status reports.
    expect(data.slice(0, 4).map((entry) => entry.severity)).toEqual([
      'medium',
      'medium',
      'medium',
      'normal',
    ]);
    const week = seriesOf(await energy('/energy/week/2024-02-17'), 'production');
    // The week runs oldest first and the history newest first, hence the reversal. Equality is
    // exact here, so both answers must give identical figures, not merely close ones.
    expect(data.slice(0, 7).map((entry) => entry.energyProduction)).toEqual(
      week.values.map((point) => point.value).reverse(),
    );
    expect((await call('/sites/site-0004/history?startTime=2024-01-01')).status).toBe(404);
  });
});

describe('the fake weather', () => {
  it('gives a day a record with 24 hours whose figures agree with the day', async () => {
    const days = await json<
      {
        date: string;
        temperatureHigh: number;
        temperatureLow: number;
        hourly: { hour: number; temperature: number; cloudCover: number; description: string[] }[];
      }[]
    >('/weather?startDate=2024-02-11&endDate=2024-02-17');
    expect(days.map((day) => day.date.slice(0, 10))).toEqual(
      ['11', '12', '13', '14', '15', '16', '17'].map((day) => `2024-02-${day}`),
    );
    for (const day of days) {
      // Hours are written as hour times 100, so 13:00 is 1300 and the last one is 2300.
      expect(day.hourly.map((hour) => hour.hour)).toEqual(
        Array.from({ length: 24 }, (_, hour) => hour * 100),
      );
      const temperatures = day.hourly.map((hour) => hour.temperature);
      // The day's high and low must be exactly the extremes of its hourly values; rounding one
      // without the other would break this.
      expect(day.temperatureHigh).toBe(Math.max(...temperatures));
      expect(day.temperatureLow).toBe(Math.min(...temperatures));
      for (const hour of day.hourly) {
        expect(hour.cloudCover).toBeGreaterThanOrEqual(0);
        expect(hour.cloudCover).toBeLessThanOrEqual(100);
        expect(hour.description).toHaveLength(1);
      }
    }
  });

  // A range whose end comes before its start is answered with an empty list, while an unreadable
  // date is refused. The last row has two valid dates spanning 182 days and is refused as well.
  it.each([
    ['2024-02-17', '2024-02-11', 200],
    ['2024-02-11', 'today', 400],
    ['2024-01-01', '2024-06-30', 400],
  ])('answers %s to %s with %i', async (start, end, status) => {
    const answer = await call(`/weather?startDate=${start}&endDate=${end}`);
    expect(answer.status).toBe(status);
    if (status === 200) expect(await answer.json()).toEqual([]);
  });
});
