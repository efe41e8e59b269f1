// Which building attributes a home lists, and which entries count as the customer's own. The
// energy profile, its edit page and the completion gauge all read the home through these rules.
import type {
  BuildingAttributeName,
  BuildingAttributeValue,
  BuildingAttributeValueType,
} from '../property/types';

/** The home's building record as the screens read it; the gas-rate key may hold null. */
export type BuildingRecord = Partial<Record<BuildingAttributeName, BuildingAttributeValue | null>>;

/** The configured attributes, in the order the screens show them. `energyHistory` is not one. */
export const CONFIGURED_BUILDING_ATTRIBUTES = [
  'buildingType',
  'electricVehicle',
  'heatingType',
  'insulation',
  'pool',
  'rangeOvenHeatingType',
  'waterHeatingType',
  'yearBuilt',
  'windows',
  'numStories',
  'floorAreaSqFt',
  'airConditioning',
  'numOccupants',
  'lighting',
  'roofAgeInYears',
  'waterHeaterTempInFahrenheit',
  'thermostat',
  'baseElectricityRate',
  'baseNaturalGasRate',
  'baseNaturalGasRateCcf',
] as const satisfies readonly BuildingAttributeName[];

export type ConfiguredBuildingAttribute = (typeof CONFIGURED_BUILDING_ATTRIBUTES)[number];

export function isConfiguredBuildingAttribute(name: unknown): name is ConfiguredBuildingAttribute {
  return (CONFIGURED_BUILDING_ATTRIBUTES as readonly unknown[]).includes(name);
}

/** Entries written or confirmed by the customer; a back-end estimate is not one of them. */
export const userConfirmedAttributeTypes: ReadonlySet<BuildingAttributeValueType> = new Set([
  'confirmedEstimate',
  'userInput',
]);

const ENTRY_TYPES: ReadonlySet<unknown> = new Set(['estimate', 'userInput', 'confirmedEstimate']);

/**
 * The building record of a property answer, keeping only well-formed entries: an entry with
 * an unknown type or a value that is neither a number nor a text counts as no entry. A null
 * stays null, as the gas-rate rule reads whether the key is there at all.
 */
export function readBuildingRecord(building: unknown): BuildingRecord | undefined {
  if (!building || typeof building !== 'object' || Array.isArray(building)) return undefined;
  const record: BuildingRecord = {};
  for (const [name, entry] of Object.entries(building as Record<string, unknown>)) {
    const key = name as BuildingAttributeName;
    if (entry === null) {
      record[key] = null;
      continue;
    }
    if (!entry || typeof entry !== 'object') continue;
    const { type, value } = entry as { type?: unknown; value?: unknown };
    if (!ENTRY_TYPES.has(type)) continue;
    if (typeof value !== 'number' && typeof value !== 'string' && value !== undefined) continue;
    record[key] = entry as BuildingAttributeValue;
  }
  return record;
}

export interface ListedBuildingAttributes {
  /** The names the home lists, in display order. */
  buildingAttributes: ConfiguredBuildingAttribute[];
  /** The record after the gas-rate unit rule. */
  building: BuildingRecord;
}

/**
 * A home holds its gas rate under the older name, the newer per-CCF one, or both. Without the
 * newer key the older one is listed; with the newer key and an older entry neither is listed,
 * as the two would disagree; with the newer key alone it is the one listed.
 */
export function listBuildingAttributes(building?: BuildingRecord | null): ListedBuildingAttributes {
  if (!building) return { buildingAttributes: [...CONFIGURED_BUILDING_ATTRIBUTES], building: {} };
  let shown: BuildingRecord = building;
  const hidden = new Set<BuildingAttributeName>();
  if (!('baseNaturalGasRateCcf' in building)) {
    hidden.add('baseNaturalGasRateCcf');
  } else if (building.baseNaturalGasRate) {
    const { baseNaturalGasRate: _rate, baseNaturalGasRateCcf: _rateCcf, ...rest } = building;
    shown = rest;
    hidden.add('baseNaturalGasRate').add('baseNaturalGasRateCcf');
  } else {
    const { baseNaturalGasRate: _rate, ...rest } = building;
    shown = rest;
    hidden.add('baseNaturalGasRate');
  }
  return {
    buildingAttributes: CONFIGURED_BUILDING_ATTRIBUTES.filter((name) => !hidden.has(name)),
    building: shown,
  };
}

export function isUserConfirmed(entry: BuildingAttributeValue | null | undefined): boolean {
  return Boolean(entry && userConfirmedAttributeTypes.has(entry.type));
}
