/*
 * Reads a home's monthly energy figures through the query cache, once as a baseline and once with
 * upgrades applied. Both hooks wait for a property id and a building-attribute hash, which
 * `useProperty` supplies after its record has loaded, so the record comes first and these requests
 * follow. Because the hash is part of each cache key, a changed hash leads to a new request
 * instead of the earlier figures.
 */
import { useQuery } from '@tanstack/react-query';
import { getFriendlyError } from '../api/errors';
import type { EnergyInterval } from '../dates/periods';
import {
  getPropertyEnergyBaselines,
  getPropertyEnergySavings,
  QUERY_KEY_PROPERTY_ENERGY_BASELINES,
  QUERY_KEY_PROPERTY_ENERGY_SAVINGS,
} from './property';

/** The home's monthly baseline costs, cached per interval, hash and property. */
export function usePropertyEnergyBaselines(
  propertyId: string | undefined,
  interval: EnergyInterval,
  buildingAttributeHash: string | undefined,
) {
  const query = useQuery({
    queryKey: [...QUERY_KEY_PROPERTY_ENERGY_BASELINES(interval, buildingAttributeHash), propertyId],
    queryFn: () => getPropertyEnergyBaselines(propertyId!, interval, buildingAttributeHash),
    enabled: Boolean(propertyId && buildingAttributeHash),
  });
  // The spread comes first so that the readable text replaces the query's own error object.
  return { ...query, error: getFriendlyError(query.error, 'property energy baselines') };
}

/** Monthly costs and savings for the chosen upgrade categories. */
export function usePropertyEnergySavings(
  propertyId: string | undefined,
  interval: EnergyInterval,
  categoryIds: string[],
  buildingAttributeHash: string | undefined,
) {
  // Sorting makes the order of selection irrelevant: `['b', 'a']` and `['a', 'b']` share one cache
  // entry. The copy is needed because `sort` reorders in place and would change the caller's
  // array.
  const sortedIds = [...categoryIds].sort();
  const query = useQuery({
    queryKey: [
      QUERY_KEY_PROPERTY_ENERGY_SAVINGS,
      propertyId,
      interval.from,
      interval.to,
      interval.groupBy,
      sortedIds,
      buildingAttributeHash,
    ],
    // The request uses the same sorted ids as the key, so a cache entry matches what was asked.
    queryFn: () =>
      getPropertyEnergySavings(propertyId!, interval, sortedIds, buildingAttributeHash),
    enabled: Boolean(propertyId && buildingAttributeHash),
  });
  return { ...query, error: getFriendlyError(query.error, 'property energy savings') };
}
