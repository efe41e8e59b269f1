/**
 * Describes the home's data as it is exchanged with the back end: the property record, its energy
 * figures and the changes sent to it. One union of attribute names serves both directions, as the
 * keys of a record's `building` and as the attribute named in an update, so a new attribute has to
 * be added here before it can be read or written. The types vanish at compile time and check
 * nothing in an answer themselves.
 */
export type BuildingAttributeName =
  | 'airConditioning'
  | 'baseElectricityRate'
  | 'baseNaturalGasRate'
  | 'baseNaturalGasRateCcf'
  | 'buildingType'
  | 'electricVehicle'
  | 'floorAreaSqFt'
  | 'heatingType'
  | 'insulation'
  | 'lighting'
  | 'numOccupants'
  | 'numStories'
  | 'pool'
  | 'rangeOvenHeatingType'
  | 'roofAgeInYears'
  | 'thermostat'
  | 'waterHeaterTempInFahrenheit'
  | 'waterHeatingType'
  | 'windows'
  | 'yearBuilt'
  | 'energyHistory';

export type BuildingAttributeValueType = 'estimate' | 'userInput' | 'confirmedEstimate';

export interface BuildingAttributeValue {
  type: BuildingAttributeValueType;
  value: number | string;
}

/** The home, as far as the app reads it; other fields pass through untouched. */
export interface PropertyRecord {
  _id?: string;
  address?: { state?: string; coordinates?: unknown; [field: string]: unknown };
  /**
   * Attributes may be missing one by one or altogether. The completion percentage treats a missing
   * attribute like an estimate: neither counts.
   */
  building?: Partial<Record<BuildingAttributeName, BuildingAttributeValue>>;
  electricUtility?: string;
  hasGridConnection?: boolean;
  hasEnergyAdvisorData?: boolean;
  /**
   * Undeclared fields come out as `unknown`, so a reader has to narrow them before use.
   */
  [field: string]: unknown;
}

export interface GridConsumption {
  projection: { usages: { value: number }[] };
}

export interface LifetimeImpact {
  productionInKwh: number;
  totalSolarValueInDollars: number;
}

export interface RatePlanEligibility {
  eligible: boolean;
  hasProjectWithStorage: boolean;
}

/** One month of the home's baseline; the dotted names are flat field names. */
export interface EnergyBaselineInterval {
  from: string;
  'costs.electricity'?: number;
  'costs.fossil_fuel'?: number;
  'emissions.electricity'?: number;
  'emissions.fossil_fuel'?: number;
}

/** One month with chosen upgrades applied. */
export interface EnergySavingsInterval {
  from: string;
  'costs.electricity'?: number;
  'costs.fossil_fuel'?: number;
  'savings.costs.electricity'?: number;
  'savings.costs.fossil_fuel'?: number;
  'savings.emissions.electricity'?: number;
  'savings.emissions.fossil_fuel'?: number;
}

export interface BuildingAttributeUpdate {
  buildingAttribute: BuildingAttributeName;
  /**
   * An update cannot send `estimate`. Both permitted kinds count towards the profile's completion,
   * where each of the 20 listed attributes is worth 5 points; `baseNaturalGasRateCcf` can be
   * updated too but is not in that list.
   */
  type: 'userInput' | 'confirmedEstimate';
  value: number | string;
}
