/*
 * Tests the weather helpers of the dashboard in two stages: first the pure functions that choose a
 * date range and turn day records into chart points, then the hooks that fetch those points
 * through the query cache. The hook tests send their requests to the fake back end and read back
 * the recorded addresses, so they pin the range asked for as well as the points shown. Every test
 * runs at one fixed instant, set both for the page and for the fake back end, because a month's
 * range depends on today.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { CalendarDate } from '../../core/dates/calendar';
import { createAppQueryClient } from '../../app/AppQueryProvider';
import { saveAuthTokens } from '../../core/auth/tokens';
import { ChartInterval } from '../../core/dates/chartTypes';
import { setFakeNow } from '../../../fake-backend/clock';
import { addFailure } from '../../../fake-backend/failures';
import { issueLoginToken } from '../../../fake-backend/tokens';
import { recordRequests } from '../../test/recordRequests';
import type { WeatherDay } from '../../core/records/WeatherDay';
import {
  getDailyWeatherRange,
  toDailyWeatherPoints,
  toHourlyTimestamp,
  toHourlyWeatherPoints,
  useDailyWeather,
  useHourlyWeather,
} from './weather';

const day = (text: string) => CalendarDate.parse(text);

/**
 * `hour` is written as hours times one hundred plus minutes, so 1800 is 18:00. The temperature
 * follows from it (500 gives 55, 1800 gives 68), so a reading put on the wrong hour shows up in
 * the expected points.
 */
function hourOf(hour: number, cloudCover: number, description = ['Sunny']) {
  return { hour, temperature: 50 + hour / 100, cloudCover, description };
}

/**
 * The average is deliberately no midpoint: 71.5 and 40 would give 55.75, so an expected 55.5
 * proves that the record's own average is used.
 */
const weatherDay = (date: string, hourly: WeatherDay['hourly']): WeatherDay => ({
  date,
  temperatureAverage: 55.5,
  temperatureHigh: 71.5,
  temperatureLow: 40,
  hourly,
});

beforeEach(() => {
  // Only `Date` is faked. Timers stay real, since the requests and `waitFor` need them to go on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-02-17T19:30:00Z'));
  setFakeNow('2024-02-17T19:30:00Z');
});
afterEach(() => vi.useRealTimers());

describe('the weather ranges', () => {
  // A running month stops at today whichever of its days is asked for, while an ended one runs to
  // its last day. A week is the seven days ending on the date; the last row crosses 29 February
  // and is not cut at today.
  it.each([
    ['2024-02-17', ChartInterval.month, '2024-02-01', '2024-02-17'],
    ['2024-02-05', ChartInterval.month, '2024-02-01', '2024-02-17'],
    ['2024-01-10', ChartInterval.month, '2024-01-01', '2024-01-31'],
    ['2024-02-17', ChartInterval.week, '2024-02-11', '2024-02-17'],
    ['2024-03-03', ChartInterval.week, '2024-02-26', '2024-03-03'],
  ])('for %s and the %s: %s to %s', (date, period, start, end) => {
    const range = getDailyWeatherRange(day(date), period);
    expect([range.start.toString(), range.end.toString()]).toEqual([start, end]);
  });
});

describe('the weather points', () => {
  it.each([
    [600, '2024-02-17T06:00'],
    [0, '2024-02-17T00:00'],
    [1830, '2024-02-17T18:30'],
    [2300, '2024-02-17T23:00'],
  ])('writes the hour %i of 2024-02-17 as %s', (hour, timestamp) => {
    expect(toHourlyTimestamp('2024-02-17', hour)).toBe(timestamp);
  });

  it('makes hours of every day, night from 18:00 to 05:59', () => {
    // One date carries a time and the other does not; both must yield a plain day before the hour
    // is added. The hours sit on either side of each change between night and day.
    const points = toHourlyWeatherPoints([
      weatherDay('2024-02-16T00:00:00', [hourOf(500, 10), hourOf(600, 20)]),
      weatherDay('2024-02-17', [hourOf(1700, 30), hourOf(1800, 40, ['Clear', 'Windy'])]),
    ]);
    expect(points).toEqual([
      {
        timestamp: '2024-02-16T05:00',
        avg: 55,
        temperature: 55,
        cloudCover: 10,
        descriptions: ['Sunny'],
        nighttime: true,
      },
      {
        timestamp: '2024-02-16T06:00',
        avg: 56,
        temperature: 56,
        cloudCover: 20,
        descriptions: ['Sunny'],
        nighttime: false,
      },
      {
        timestamp: '2024-02-17T17:00',
        avg: 67,
        temperature: 67,
        cloudCover: 30,
        descriptions: ['Sunny'],
        nighttime: false,
      },
      {
        timestamp: '2024-02-17T18:00',
        avg: 68,
        temperature: 68,
        cloudCover: 40,
        descriptions: ['Clear', 'Windy'],
        nighttime: true,
      },
    ]);
  });

  it('makes a day with the mean cloud cover, halves up, and every hour described', () => {
    // The mean of 33 and 34 is 33.5, which must round to 34. The descriptions follow the order of
    // the hours.
    const [point] = toDailyWeatherPoints([
      weatherDay('2024-02-17T00:00:00', [
        hourOf(0, 33, ['Clear']),
        hourOf(100, 34, ['Patchy rain possible', 'Windy']),
      ]),
    ]);
    expect(point).toEqual({
      timestamp: '2024-02-17',
      avg: 55.5,
      max: 71.5,
      min: 40,
      cloudCover: 34,
      descriptions: ['Clear', 'Patchy rain possible', 'Windy'],
    });
  });

  it('gives a day without hours neither a cloud cover nor descriptions', () => {
    // A mean over no hours would be zero divided by zero, so the cover must stay undefined rather
    // than become NaN.
    const [point] = toDailyWeatherPoints([weatherDay('2024-02-17', [])]);
    expect(point.cloudCover).toBeUndefined();
    expect(point.descriptions).toEqual([]);
  });
});

describe('the weather accessors', () => {
  // Call it before rendering, so that the requests of the first mount are recorded. The returned
  // function filters the list anew at each call.
  function countWeatherRequests() {
    const { requests } = recordRequests();
    return () =>
      requests.filter((request) => request.path.endsWith('/weather')).map(({ search }) => search);
  }

  // The client is made once per call, outside the component: renders sharing a wrapper share its
  // cache, while another test starts with an empty one.
  function wrapperWithClient() {
    const client = createAppQueryClient();
    return ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
  }

  beforeEach(() => saveAuthTokens(issueLoginToken('64a000000000000000000001')));

  it('gives the days of a week once, to every reader of the same range', async () => {
    const sent = countWeatherRequests();
    const wrapper = wrapperWithClient();
    const { result, rerender } = renderHook(
      () => [
        useDailyWeather(day('2024-02-17'), ChartInterval.week),
        useDailyWeather(day('2024-02-17'), ChartInterval.week),
      ],
      { wrapper },
    );
    expect(result.current[0]).toEqual({ loading: true, error: undefined, response: undefined });
    await waitFor(() => expect(result.current[0].loading).toBe(false));
    expect(result.current[0].response?.map((point) => point.timestamp)).toEqual(
      ['11', '12', '13', '14', '15', '16', '17'].map((date) => `2024-02-${date}`),
    );
    expect(result.current[1].response).toEqual(result.current[0].response);
    // The same points on every drawing, so that drawings that compare them stay still.
    const points = result.current[0].response;
    // `toBe` compares identity, so an equal but rebuilt array would fail here.
    rerender();
    expect(result.current[0].response).toBe(points);
    expect(sent()).toEqual(['?startDate=2024-02-11&endDate=2024-02-17']);

    // A reader that comes later within the hour is answered from the cache.
    const later = renderHook(() => useDailyWeather(day('2024-02-17'), ChartInterval.week), {
      wrapper,
    });
    // Checked without waiting: the very first render must already hold the cached answer.
    expect(later.result.current.loading).toBe(false);
    expect(sent()).toHaveLength(1);
  });

  it('gives the hours of a day', async () => {
    const sent = countWeatherRequests();
    const { result } = renderHook(() => useHourlyWeather(day('2024-02-16')), {
      wrapper: wrapperWithClient(),
    });
    // While loading, the response is undefined and the length check fails, so `waitFor` tries
    // again until the hours arrive.
    await waitFor(() => expect(result.current.response).toHaveLength(24));
    expect(result.current.response?.[23].timestamp).toBe('2024-02-16T23:00');
    expect(sent()).toEqual(['?startDate=2024-02-16&endDate=2024-02-16']);
  });

  it('leaves the points empty and names the failed request', async () => {
    addFailure({ path: '/weather', status: 500 });
    const { result } = renderHook(() => useDailyWeather(day('2024-02-17'), ChartInterval.month), {
      wrapper: wrapperWithClient(),
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.response).toBeUndefined();
    expect(result.current.error).toMatch(
      /^GET .*\/weather\?startDate=2024-02-01&endDate=2024-02-17 - /,
    );
  });
});
