/*
 * Loads one property record through the query cache and reduces the query to the few fields that
 * callers use. The id decides everything: it enables the query, forms part of the cache key and
 * goes into the hash together with the loaded record.
 */
import { useQuery } from '@tanstack/react-query';
import { getFriendlyError } from '../api/errors';
import { computeBuildingAttributeHash } from './buildingAttributeHash';
import { getProperty, QUERY_KEY_PROPERTIES } from './property';
import type { PropertyRecord } from './types';

export interface PropertyState {
  data?: PropertyRecord;
  refetch: () => void;
  error?: string;
  isLoading: boolean;
  isFetched: boolean;
  buildingAttributeHash?: string;
}

/** A property record through the query cache, with its building-attribute hash. */
export function useProperty(propertyId: string | undefined): PropertyState {
  const query = useQuery({
    queryKey: [QUERY_KEY_PROPERTIES, propertyId],
    // The assertion leans on `enabled`, which holds back automatic fetches while there is no id.
    queryFn: () => getProperty(propertyId!),
    enabled: Boolean(propertyId),
  });
  const data = query.data;
  return {
    data,
    // `void` drops the promise, so callers can start a refetch but not await it.
    refetch: () => void query.refetch(),
    error: getFriendlyError(query.error, 'properties'),
    isLoading: query.isLoading,
    isFetched: query.isFetched,
    buildingAttributeHash:
      data && propertyId ? computeBuildingAttributeHash(data, propertyId) : undefined,
  };
}
