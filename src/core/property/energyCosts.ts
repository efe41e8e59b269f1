// The home's monthly baseline costs and the savings of chosen upgrades, keyed by the 13-month
// interval and the building-attribute hash, so a saved attribute or a new month fetches anew.
import { useQuery } from '@tanstack/react-query';
import { apiRequest } from '../api/apiRequest';
import { getFriendlyError } from '../api/errors';
import { expectList, expectListField } from '../api/shape';
import type { EnergyInterval } from '../dates/periods';
import { toQueryParams } from './property';
import type { EnergyBaselineInterval, EnergySavingsInterval } from './types';

/** Only the fields of the interval count, so a fresh object each render keeps the key. */
export const intervalKey = ({ from, to, groupBy }: EnergyInterval): EnergyInterval => ({
  from,
  to,
  groupBy,
});

export const QUERY_KEY_PROPERTY_ENERGY_SAVINGS = 'properties/energy-savings';
/**
 * The interval and hash come before the property id, which the hook appends. Used as a prefix,
 * this key therefore matches the baselines of every property with that interval and hash.
 */
export const QUERY_KEY_PROPERTY_ENERGY_BASELINES = (
  interval: EnergyInterval,
  hash: string | undefined,
) => ['properties/energy-baselines', interval, hash] as const;

const propertyPath = (propertyId: string, rest: string) =>
  `/properties/${encodeURIComponent(propertyId)}${rest}`;

export async function getPropertyEnergyBaselines(
  propertyId: string,
  interval: EnergyInterval,
  buildingAttributeHash: string | undefined,
): Promise<EnergyBaselineInterval[]> {
  // The interval is cut down to its three key fields here too, so the request carries nothing of
  // it that the cache key lacks.
  const { data } = await apiRequest({
    url: propertyPath(propertyId, '/energy-baselines'),
    params: toQueryParams({ ...intervalKey(interval), buildingAttributeHash }),
    parse: expectList<EnergyBaselineInterval>,
  });
  return data;
}

export async function getPropertyEnergySavings(
  propertyId: string,
  interval: EnergyInterval,
  categoryIds: string[],
  buildingAttributeHash: string | undefined,
): Promise<{ intervals: EnergySavingsInterval[] }> {
  // Sorting makes the order of choosing irrelevant: ['b', 'a'] and ['a', 'b'] both send 'a,b'. The
  // spread copies the array first because `sort` works in place and would reorder the caller's
  // list.
  const { data } = await apiRequest({
    url: propertyPath(propertyId, '/energy-savings'),
    parse: expectListField<{ intervals: EnergySavingsInterval[] }>('intervals'),
    params: toQueryParams({
      ...intervalKey(interval),
      categoryIds: [...categoryIds].sort().join(','),
      buildingAttributeHash,
    }),
  });
  return data;
}

/**
 * A missing, NaN or infinite amount counts as 0, so one bad field cannot turn a whole sum into
 * NaN.
 */
const num = (value: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The dotted names are literal keys of a flat record, not nested paths. With 12.5 for electricity
 * and no fossil fuel entry the result is 12.5; a negative amount is kept and lowers the sum.
 */
export function monthlyCostSaving(interval: EnergySavingsInterval): number {
  return num(interval['savings.costs.electricity']) + num(interval['savings.costs.fossil_fuel']);
}

export function monthlyEmissionSaving(interval: EnergySavingsInterval): number {
  return (
    num(interval['savings.emissions.electricity']) + num(interval['savings.emissions.fossil_fuel'])
  );
}

/**
 * Only the property id is waited for. If the hash is still undefined the costs are read without
 * it, and its later arrival makes a new key and a second read.
 */
export function usePropertyEnergyBaselines({
  propertyId,
  interval,
  buildingAttributeHash,
}: {
  propertyId: string | undefined;
  interval: EnergyInterval;
  buildingAttributeHash: string | undefined;
}) {
  const query = useQuery({
    queryKey: [
      ...QUERY_KEY_PROPERTY_ENERGY_BASELINES(intervalKey(interval), buildingAttributeHash),
      propertyId,
    ],
    queryFn: () => getPropertyEnergyBaselines(propertyId!, interval, buildingAttributeHash),
    enabled: Boolean(propertyId),
  });
  // React Query's `refetch` runs even when the query is disabled, so it is to be called only once
  // there is a property id.
  return {
    data: query.data,
    refetch: query.refetch,
    error: getFriendlyError(query.error, 'propertyEnergyBaselines'),
    isLoading: query.isLoading,
    isFetched: query.isFetched,
  };
}

/** `categoryIds` is the sorted ids joined by ","; an empty text sends nothing. */
export function usePropertyEnergySavings({
  propertyId,
  interval,
  categoryIds,
  buildingAttributeHash,
}: {
  propertyId: string | undefined;
  interval: EnergyInterval | undefined;
  categoryIds: string;
  buildingAttributeHash: string | undefined;
}) {
  // The ids enter the key as the text given: 'a,b' and 'b,a' would be two cache entries for the
  // same request, which is why the caller has to sort them.
  const query = useQuery({
    queryKey: [
      QUERY_KEY_PROPERTY_ENERGY_SAVINGS,
      propertyId,
      interval ? intervalKey(interval) : undefined,
      categoryIds,
      buildingAttributeHash,
    ],
    // The non-null marks rely on `enabled` below, which holds the query back until property,
    // interval and ids are all there. Filtering drops empty pieces, so 'a,,b' gives two ids.
    queryFn: () =>
      getPropertyEnergySavings(
        propertyId!,
        interval!,
        categoryIds.split(',').filter(Boolean),
        buildingAttributeHash,
      ),
    enabled: Boolean(propertyId && interval && categoryIds),
  });
  // With nothing chosen, `isLoading` and `isFetched` are both false and `data` is undefined, which
  // differs from a finished read with no intervals.
  return {
    data: query.data,
    error: getFriendlyError(query.error, 'propertyEnergySavings'),
    isLoading: query.isLoading,
    isFetched: query.isFetched,
  };
}
