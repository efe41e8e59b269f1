// The month's projected grid use of the home, from its energy profile.
import { useQuery } from '@tanstack/react-query';
import { getFriendlyError } from '../../../core/api/errors';
import { getGridConsumption } from '../../../core/property/property';

export const QUERY_KEY_GRID_CONSUMPTION = 'grid-consumption';

export interface GridConsumptionParams {
  from: string;
  to: string;
  groupBy: string;
}

/**
 * The key carries the month asked for: a card left open over a month's end loads the new
 * month's projection instead of showing the old one.
 */
export const gridConsumptionQueryKey = (params: GridConsumptionParams) =>
  [QUERY_KEY_GRID_CONSUMPTION, params.from.slice(0, 7)] as const;

export function useGridConsumption(params: GridConsumptionParams | undefined) {
  const query = useQuery({
    queryKey: params ? gridConsumptionQueryKey(params) : [QUERY_KEY_GRID_CONSUMPTION],
    queryFn: () => getGridConsumption({ ...params! }),
    enabled: Boolean(params),
  });
  return {
    data: query.data,
    error: getFriendlyError(query.error, 'gridConsumption'),
    isLoading: query.isLoading,
    isFetched: query.isFetched,
  };
}
