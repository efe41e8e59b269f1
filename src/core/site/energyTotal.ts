// The production and consumption totals between two local date-times, cached by their dates.
import { useQuery } from '@tanstack/react-query';
import { apiRequest } from '../api/apiRequest';
import { getFriendlyError } from '../api/errors';
import { expectList } from '../api/shape';
import type { CalendarDateTime } from '../dates/calendar';
import { today } from '../dates/relativeDates';
import { useDebouncedValue } from '../hooks/useDebouncedValue';
import type { EnergyTotal } from '../records/EnergySeries';

export const ENERGY_TOTAL_DEBOUNCE_MS = 500;

export interface EnergyTotalState {
  data?: EnergyTotal[];
  error?: string;
  isLoading: boolean;
}

/** The totals between two local date-times; a kind without data may be missing. */
export async function getEnergyTotal(start: string, end: string): Promise<EnergyTotal[]> {
  const url = `/energy/total?startDate=${start}&endDate=${end}`;
  const { data } = await apiRequest({ url, parse: expectList<EnergyTotal> });
  return data;
}

/** The cache key of a range's totals: its first and last local dates, without times. */
export function getEnergyTotalKey(start: CalendarDateTime, end: CalendarDateTime): string {
  return `energyTotal:${start.toLocalDate().toString()}:${end.toLocalDate().toString()}`;
}

interface TotalRange {
  key: string;
  start: CalendarDateTime;
  end: CalendarDateTime;
}

const keyOfRange = (range: TotalRange) => range.key;

/**
 * The totals between two local date-times, cached under the range's dates. A change of range
 * takes effect 500 ms after the last change; until then the previous range and its totals
 * stay. An end that moves with the clock neither refetches nor changes the key within a day.
 * A range that ended before today cannot change: it is fetched once a visit.
 */
export function useEnergyTotal(
  start: CalendarDateTime,
  end: CalendarDateTime,
  skip = false,
): EnergyTotalState {
  const range = useDebouncedValue(
    { key: getEnergyTotalKey(start, end), start, end },
    ENERGY_TOTAL_DEBOUNCE_MS,
    keyOfRange,
  );
  const hasEnded = range.end.toLocalDate().isBefore(today());
  const query = useQuery({
    queryKey: [range.key],
    ...(hasEnded ? { staleTime: Infinity, gcTime: Infinity } : {}),
    // Local date-times as the back end reads them: minutes always, seconds and a fraction only
    // when they are not zero, and no zone.
    queryFn: () => getEnergyTotal(range.start.toString(), range.end.toString()),
    enabled: !skip,
  });
  return {
    data: skip ? undefined : query.data,
    error: skip ? undefined : getFriendlyError(query.error, 'energyTotal'),
    isLoading: query.isLoading,
  };
}
