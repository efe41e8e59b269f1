// How much of the home's energy profile the customer has entered or confirmed.
import type { BuildingAttributeName, PropertyRecord } from './types';

/** Entries of these kinds count; estimates do not. */
export const userConfirmedAttributeTypes = ['confirmedEstimate', 'userInput'] as const;

/** The attributes the profile asks for; the gas rate is asked in one unit only. */
export const profileAttributeNames: readonly BuildingAttributeName[] = [
  'airConditioning',
  'baseElectricityRate',
  'baseNaturalGasRate',
  'buildingType',
  'electricVehicle',
  'floorAreaSqFt',
  'heatingType',
  'insulation',
  'lighting',
  'numOccupants',
  'numStories',
  'pool',
  'rangeOvenHeatingType',
  'roofAgeInYears',
  'thermostat',
  'waterHeaterTempInFahrenheit',
  'waterHeatingType',
  'windows',
  'yearBuilt',
  'energyHistory',
];

/** A whole percentage, rounded up; 0 without a home. */
export function getEnergyProfileCompletionPercentage(property: PropertyRecord | undefined) {
  if (!property) return 0;
  const building = property.building ?? {};
  const counted = profileAttributeNames.filter((name) =>
    (userConfirmedAttributeTypes as readonly string[]).includes(building[name]?.type ?? ''),
  ).length;
  return Math.ceil((counted / profileAttributeNames.length) * 100);
}
