// The live readings of the home: what the panels, home, battery and grid do at this moment.
import { useQuery } from '@tanstack/react-query';
import { apiRequest, isApiError } from '../../../core/api/apiRequest';
import { getFriendlyError } from '../../../core/api/errors';
import { expectObject } from '../../../core/api/shape';
import {
  ACTIVE,
  type ConnectionName,
  type ConnectionStatus,
  type CurrentSystemEnergyRecord,
  type PowerPath,
} from '../../../core/records/CurrentSystemEnergyRecord';

export type { CurrentSystemEnergyRecord } from '../../../core/records/CurrentSystemEnergyRecord';

export const QUERY_KEY_CURRENT_SYSTEM_ENERGY = 'current-system-energy';
/** Readings this young are shown again on a remount or focus without asking. */
export const CURRENT_SYSTEM_ENERGY_STALE_MS = 300000;
/** An entry that no card reads is dropped after this long. */
export const CURRENT_SYSTEM_ENERGY_CACHE_MS = 600000;

export async function getCurrentSystemEnergy(
  propertyId: string,
): Promise<CurrentSystemEnergyRecord> {
  const { data } = await apiRequest({
    url: `/properties/${encodeURIComponent(propertyId)}/current-system-energy`,
    parse: expectObject<CurrentSystemEnergyRecord>,
  });
  return data;
}

export const currentSystemEnergyQueryKey = (propertyId: string) =>
  [QUERY_KEY_CURRENT_SYSTEM_ENERGY, propertyId] as const;

export interface CurrentSystemEnergyState {
  data: CurrentSystemEnergyRecord | null;
  /** Empty when there is no failure. */
  error: string;
  isLoading: boolean;
  isFetched: boolean;
  errorStatus?: number;
}

export function useCurrentSystemEnergy(propertyId: string): CurrentSystemEnergyState {
  const query = useQuery({
    queryKey: currentSystemEnergyQueryKey(propertyId),
    queryFn: () => getCurrentSystemEnergy(propertyId),
    enabled: propertyId !== '',
    staleTime: CURRENT_SYSTEM_ENERGY_STALE_MS,
    gcTime: CURRENT_SYSTEM_ENERGY_CACHE_MS,
    refetchOnMount: true,
    refetchOnWindowFocus: true,
    retry: false,
  });
  return {
    data: query.data ?? null,
    error: getFriendlyError(query.error, 'currentSystemEnergy') ?? '',
    isLoading: query.isLoading,
    isFetched: query.isFetched,
    errorStatus: isApiError(query.error) ? query.error.response?.status : undefined,
  };
}

/** Whether power flows on a path now; a record without statuses counts as all idle. */
export function isActive(status: ConnectionStatus | undefined, path: PowerPath): boolean {
  return status?.[path] === ACTIVE;
}

export function hasConnection(
  record: CurrentSystemEnergyRecord | null | undefined,
  name: ConnectionName,
): boolean {
  return record?.connections?.includes(name) ?? false;
}
