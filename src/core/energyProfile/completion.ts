import { useMemo } from 'react';
import type { PropertyRecord } from '../property/types';
import { isUserConfirmed, listBuildingAttributes, readBuildingRecord } from './buildingAttributes';

/**
 * The share of listed attributes the customer has confirmed or entered, rounded up, so that
 * any confirmed entry shows as progress and only a complete profile reads 100.
 */
export function getEnergyProfileCompletionPercentage(property: PropertyRecord | undefined): number {
  if (!property) return 0;
  const record = readBuildingRecord(property.building);
  if (!record) return 0;
  const { buildingAttributes, building } = listBuildingAttributes(record);
  if (buildingAttributes.length === 0) return 0;
  const confirmed = buildingAttributes.filter((name) => isUserConfirmed(building[name])).length;
  return Math.min(100, Math.ceil((confirmed * 100) / buildingAttributes.length));
}

export function useEnergyProfileCompletionPercentage(property: PropertyRecord | undefined): number {
  return useMemo(() => getEnergyProfileCompletionPercentage(property), [property]);
}
