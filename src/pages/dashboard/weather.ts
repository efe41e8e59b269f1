// The weather at the user's home, and the daily and hourly points the production chart lays
// over its readings.
import { useMemo } from 'react';
import { useQuery } from '@tanstack/react-query';
import type { CalendarDate } from '../../core/dates/calendar';
import { apiRequest } from '../../core/api/apiRequest';
import { expectList } from '../../core/api/shape';
import { ChartInterval } from '../../core/dates/chartTypes';
import { today } from '../../core/dates/relativeDates';
import type {
  DailyWeatherPoint,
  DailyWeatherState,
  HourlyWeatherPoint,
  HourlyWeatherState,
} from './types';
import type { WeatherDay } from '../../core/records/WeatherDay';
import { inOwnTask } from './ownTask';

export type {
  DailyWeatherPoint,
  DailyWeatherState,
  HourlyWeatherPoint,
  HourlyWeatherState,
  WeatherPoint,
  WeatherState,
} from './types';
export type { WeatherDay, WeatherHour } from '../../core/records/WeatherDay';

/** Weather answers stay fresh for an hour. */
export const WEATHER_STALE_TIME_MS = 3_600_000;

export const QUERY_KEY_WEATHER = 'weather';

/** The weather of each day from `start` to `end`, both local dates. */
export async function getWeather(
  start: CalendarDate | string,
  end: CalendarDate | string,
): Promise<WeatherDay[]> {
  const url = `/weather?startDate=${start.toString()}&endDate=${end.toString()}`;
  const { data } = await apiRequest({ url, parse: expectList<WeatherDay> });
  return data;
}

export function useWeather(start: CalendarDate, end: CalendarDate) {
  return useQuery({
    queryKey: [QUERY_KEY_WEATHER, start.toString(), end.toString()],
    // The chart's series is asked in the same step; each request leaves in its own task.
    queryFn: () => inOwnTask().then(() => getWeather(start, end)),
    staleTime: WEATHER_STALE_TIME_MS,
  });
}

/**
 * The days whose weather a period shows: the week that ends on the date, or the date's month
 * up to today at the latest.
 */
export function getDailyWeatherRange(
  date: CalendarDate,
  period: ChartInterval,
): { start: CalendarDate; end: CalendarDate } {
  if (period === ChartInterval.month) {
    const start = date.withDayOfMonth(1);
    const last = date.withDayOfMonth(date.lengthOfMonth());
    const now = today();
    return { start, end: last.isAfter(now) ? now : last };
  }
  return { start: date.minusDays(6), end: date };
}

const dayOf = (date: string) => date.split('T')[0];

/** The first two of the four HHMM digits: the hour of day. */
function hourOfDay(hour: number): number {
  return Number(String(hour).padStart(4, '0').slice(0, 2));
}

/** YYYY-MM-DDTHH:MM of a day and an HHMM hour: 2024-02-17 and 600 give 2024-02-17T06:00. */
export function toHourlyTimestamp(day: string, hour: number): string {
  const digits = String(hour).padStart(4, '0');
  return `${day}T${digits.slice(0, 2)}:${digits.slice(2, 4)}`;
}

/** One point a day, in answer order; the cloud cover is the mean of the day's hours. */
export function toDailyWeatherPoints(days: readonly WeatherDay[]): DailyWeatherPoint[] {
  return days.map((day) => {
    const hours = day.hourly ?? [];
    const cloudCover = hours.length
      ? Math.round(hours.reduce((sum, hour) => sum + hour.cloudCover, 0) / hours.length)
      : undefined;
    return {
      timestamp: dayOf(day.date),
      avg: day.temperatureAverage,
      max: day.temperatureHigh,
      min: day.temperatureLow,
      cloudCover,
      descriptions: hours.flatMap((hour) => hour.description ?? []),
    };
  });
}

/** One point an hour of every day of the answer; night runs from 18:00 to 05:59. */
export function toHourlyWeatherPoints(days: readonly WeatherDay[]): HourlyWeatherPoint[] {
  return days.flatMap((day) =>
    (day.hourly ?? []).map((hour) => {
      const hourOfTheDay = hourOfDay(hour.hour);
      return {
        timestamp: toHourlyTimestamp(dayOf(day.date), hour.hour),
        avg: hour.temperature,
        temperature: hour.temperature,
        cloudCover: hour.cloudCover,
        descriptions: hour.description ?? [],
        nighttime: hourOfTheDay < 6 || hourOfTheDay >= 18,
      };
    }),
  );
}

function useWeatherPoints<P>(
  start: CalendarDate,
  end: CalendarDate,
  toPoints: (days: readonly WeatherDay[]) => P[],
): { loading: boolean; error: string | undefined; response: P[] | undefined } {
  const query = useWeather(start, end);
  // Built once per answer, so the chart and icons that compare points see the same objects.
  const response = useMemo(
    () => (query.data ? toPoints(query.data) : undefined),
    [query.data, toPoints],
  );
  return {
    loading: query.isLoading,
    error: query.error ? query.error.message : undefined,
    response: query.error ? undefined : response,
  };
}

/** A point a day of the week that ends on the date, or of the date's month up to today. */
export function useDailyWeather(date: CalendarDate, period: ChartInterval): DailyWeatherState {
  const { start, end } = getDailyWeatherRange(date, period);
  return useWeatherPoints(start, end, toDailyWeatherPoints);
}

/** A point an hour of the date. */
export function useHourlyWeather(date: CalendarDate): HourlyWeatherState {
  return useWeatherPoints(date, date, toHourlyWeatherPoints);
}
