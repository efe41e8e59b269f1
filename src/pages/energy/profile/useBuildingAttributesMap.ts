import {
  listBuildingAttributes,
  readBuildingRecord,
  type BuildingRecord,
  type ConfiguredBuildingAttribute,
} from '../../../core/energyProfile/buildingAttributes';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { getBuildingAttributesMap, type BuildingAttributesMap } from './buildingAttributesMap';

export interface BuildingAttributesMapResult {
  buildingAttributesMap: BuildingAttributesMap;
  buildingAttributes: ConfiguredBuildingAttribute[];
  building: BuildingRecord;
}

/**
 * The attributes a home lists, their configuration in the current language, and the home's
 * record as the screens read it. Without a record every configured attribute is listed.
 */
export function useBuildingAttributesMap(building?: unknown): BuildingAttributesMapResult {
  const { t } = useLanguage();
  const full = getBuildingAttributesMap(t);
  const listed = listBuildingAttributes(readBuildingRecord(building));
  const buildingAttributesMap: BuildingAttributesMap = {};
  for (const name of listed.buildingAttributes) buildingAttributesMap[name] = full[name];
  return { buildingAttributesMap, ...listed };
}

export { userConfirmedAttributeTypes } from '../../../core/energyProfile/buildingAttributes';
