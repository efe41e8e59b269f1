// The solar site's energy readings: series by day, week and month (the totals between two
// instants are the core's). Dates go into the address as local calendar texts, never converted to UTC.
import { useEffect, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import type { CalendarDate } from '../../core/dates/calendar';
import { apiRequest } from '../../core/api/apiRequest';
import { expectListField } from '../../core/api/shape';
import { ChartInterval, type EnergySeriesType } from '../../core/dates/chartTypes';
import { padDailySeries, padHourlySeries } from '../../core/dates/periods';
import { today } from '../../core/dates/relativeDates';
import { useUser } from '../../core/user/useUser';
import { reportError } from '../../core/services/monitoring';
import type { EnergySeries, EnergySeriesResponse } from '../../core/records/EnergySeries';
import type { EnergySeriesState } from './types';
import { inOwnTask } from './ownTask';

export type { EnergySeries, EnergySeriesPoint, EnergyTotal } from '../../core/records/EnergySeries';
export type { EnergySeriesState } from './types';
// The totals are the core's, which the service page reads too.
export {
  ENERGY_TOTAL_DEBOUNCE_MS,
  getEnergyTotal,
  getEnergyTotalKey,
  useEnergyTotal,
  type EnergyTotalState,
} from '../../core/site/energyTotal';

/** How long the totals wait after the last change of range before they follow it. */

/**
 * A series asked again within this time of its answer is served from the cache. It spares the
 * back end the doubled request of a remount and of a quick step away and back.
 */
export const REPEATED_SERIES_REQUEST_MS = 500;

/**
 * Whether the period that a request date names has ended before `today` (a local date text): its
 * readings can no longer change, so its series is kept for the whole visit. A day or a week ends
 * with its (last) day, a month with its last day.
 */
export function hasPeriodEnded(period: ChartInterval, requestDate: string, today: string): boolean {
  return period === ChartInterval.month ? requestDate < today.slice(0, 7) : requestDate < today;
}

export const UNKNOWN_PERIOD_MESSAGE = 'Unknown time period for energy request';

function seriesAddress(path: string, types: string): string {
  return types ? `${path}?types=${types}` : path;
}

/** The series of an answer; a body without them is a failure, not an empty site. */
async function requestSeries(url: string): Promise<EnergySeries[]> {
  const { data } = await apiRequest({
    url,
    parse: expectListField<EnergySeriesResponse>('energy'),
  });
  return data.energy.map((series) => ({ ...series, values: series.values ?? [] }));
}

/** A day's hourly series, each filled with zero readings after its last one up to 23:00. */
export async function getDayEnergy(day: string, types = ''): Promise<EnergySeries[]> {
  const energy = await requestSeries(seriesAddress(`/energy/day/${day}`, types));
  return energy.map((series) => ({ ...series, values: padHourlySeries(series.values) }));
}

/** The daily series of the week that ends on `day`, each reading dated with its day only. */
export async function getWeekEnergy(day: string, types = ''): Promise<EnergySeries[]> {
  const energy = await requestSeries(seriesAddress(`/energy/week/${day}`, types));
  return energy.map((series) => ({
    ...series,
    values: series.values.map((point) => ({ ...point, date: point.date.slice(0, 10) })),
  }));
}

/** The daily series of a month (YYYY-MM), filled with zero readings up to its last day. */
export async function getMonthEnergy(month: string, types = ''): Promise<EnergySeries[]> {
  const energy = await requestSeries(seriesAddress(`/energy/month/${month}`, types));
  return energy.map((series) => ({
    ...series,
    values: padDailySeries(
      series.values.map((point) => ({ ...point, date: point.date.slice(0, 10) })),
    ),
  }));
}

const seriesRequests: Partial<
  Record<ChartInterval, (date: string, types: string) => Promise<EnergySeries[]>>
> = {
  [ChartInterval.day]: getDayEnergy,
  [ChartInterval.week]: getWeekEnergy,
  [ChartInterval.month]: getMonthEnergy,
};

/** The date a period's request names: the day for a day or week, the year-month for a month. */
export function getSeriesRequestDate(period: ChartInterval, date: CalendarDate): string {
  const day = date.toString();
  return period === ChartInterval.month ? day.slice(0, 7) : day;
}

const loadingState: EnergySeriesState = { response: [], loading: true, error: false };
const failedState: EnergySeriesState = { response: [], loading: false, error: true };

export const QUERY_KEY_ENERGY_SERIES = 'energySeries';

/** The cache key of a period's series; the user's activation mark changes what it holds. */
export function energySeriesQueryKey(
  period: ChartInterval,
  requestDate: string,
  types: string,
  hasActivatedSystem: boolean | null,
) {
  return [QUERY_KEY_ENERGY_SERIES, period, requestDate, types, hasActivatedSystem] as const;
}

/**
 * The series of a period that ends on (or holds) `date`. Each change of request shows loading
 * at once; an answer counts only while its request is still the latest one, so a late answer
 * of an earlier period never replaces the current one. The same request within 500 ms of the
 * last answer (a remount, a quick step away and back) is served from the cache, and one that is
 * still on its way is joined rather than sent again.
 */
export function useEnergySeries(
  period: ChartInterval,
  date: CalendarDate,
  types?: readonly EnergySeriesType[],
): EnergySeriesState {
  const queryClient = useQueryClient();
  const { user } = useUser();
  const hasActivatedSystem = user?.settings?.hasActivatedSystem ?? null;
  const requestDate = getSeriesRequestDate(period, date);
  const typesText = types?.join(',') ?? '';
  const key = JSON.stringify([period, requestDate, typesText, hasActivatedSystem]);
  const send = seriesRequests[period];

  // A new ticket for every change of request, even back to an earlier one: answers carry the
  // ticket they were asked for and only the current ticket's answer is shown.
  const [current, setCurrent] = useState(() => ({ key, ticket: {}, state: loadingState }));
  let shown = current;
  if (current.key !== key) {
    shown = { key, ticket: {}, state: loadingState };
    setCurrent(shown);
  }
  const { ticket } = current;

  useEffect(() => {
    if (!send) {
      reportError(new Error(UNKNOWN_PERIOD_MESSAGE));
      return;
    }
    let live = true;
    const settle = (state: EnergySeriesState) => {
      if (live) setCurrent((latest) => (latest.ticket === ticket ? { ...latest, state } : latest));
    };
    queryClient
      .fetchQuery({
        queryKey: energySeriesQueryKey(period, requestDate, typesText, hasActivatedSystem),
        queryFn: () =>
          inOwnTask()
            .then(() => send(requestDate, typesText))
            .catch((error: unknown) => {
              reportError(error);
              throw error;
            }),
        // A period still running gains readings; one that has ended is fetched once a visit.
        ...(hasPeriodEnded(period, requestDate, today().toString())
          ? { staleTime: Infinity, gcTime: Infinity }
          : { staleTime: REPEATED_SERIES_REQUEST_MS }),
        retry: false,
      })
      .then(
        (response) => settle({ response, loading: false, error: false }),
        () => settle(failedState),
      );
    return () => {
      live = false;
    };
  }, [queryClient, ticket, send, period, requestDate, typesText, hasActivatedSystem]);

  return send ? shown.state : failedState;
}
