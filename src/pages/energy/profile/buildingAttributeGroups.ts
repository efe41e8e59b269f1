import type {
  BuildingRecord,
  ConfiguredBuildingAttribute,
} from '../../../core/energyProfile/buildingAttributes';
import type {
  BuildingAttributeValue,
  BuildingAttributeValueType,
} from '../../../core/property/types';

export type BuildingAttributeCardType = BuildingAttributeValueType | 'noData';

export function getBuildingAttributeCardType(
  entry: BuildingAttributeValue | null | undefined,
): BuildingAttributeCardType {
  return entry?.type ?? 'noData';
}

/** Estimates first, so the quickest confirmations lead; then what is missing; then the rest. */
export function orderBuildingAttributeCards(
  names: readonly ConfiguredBuildingAttribute[],
  building: BuildingRecord,
): ConfiguredBuildingAttribute[] {
  const rank = (name: ConfiguredBuildingAttribute) => {
    const type = getBuildingAttributeCardType(building[name]);
    return type === 'estimate' ? 0 : type === 'noData' ? 1 : 2;
  };
  return [0, 1, 2].flatMap((group) => names.filter((name) => rank(name) === group));
}

/** The edit page of one attribute; both values go into the path encoded. */
export function buildingAttributeEditPath(propertyId: string, buildingAttribute: string): string {
  return `/properties/${encodeURIComponent(propertyId)}/building/${encodeURIComponent(buildingAttribute)}`;
}
