// The production and consumption totals between two local date-times, cached by their dates.
import { useQuery } from '@tanstack/react-query';
import { apiRequest } from '../api/apiRequest';
import { getFriendlyError } from '../api/errors';
import { expectList } from '../api/shape';
import type { CalendarDateTime } from '../dates/calendar';
import { useDebouncedValue } from '../hooks/useDebouncedValue';
import type { EnergyTotal } from '../records/EnergySeries';

export const ENERGY_TOTAL_DEBOUNCE_MS = 500;

export interface EnergyTotalState {
  data?: EnergyTotal[];
  error?: string;
  isLoading: boolean;
}

export async function getEnergyTotal(start: string, end: string): Promise<EnergyTotal[]> {
  const { data } = await apiRequest({
    url: '/energy/total',
    params: { startDate: start, endDate: end },
    parse: expectList<EnergyTotal>,
  });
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
 * The totals of a range; a change of range takes effect 500 ms after the last change, and an
 * end that moves with the clock changes nothing within a day.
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
  const query = useQuery({
    queryKey: [range.key],
    queryFn: () => getEnergyTotal(range.start.toString(), range.end.toString()),
    enabled: !skip,
  });
  return {
    data: skip ? undefined : query.data,
    error: skip ? undefined : getFriendlyError(query.error, 'energy total'),
    isLoading: query.isLoading,
  };
}
