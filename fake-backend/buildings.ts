// The building attributes of the customers' homes: each home mixes back-end estimates, the
// customer's own entries and attributes with no data, and the gas rate takes each of its forms.
import type { FakeProperty } from './properties.ts';

type Building = FakeProperty['building'];

const estimate = (value: number | string) => ({ type: 'estimate' as const, value });
const userInput = (value: number | string) => ({ type: 'userInput' as const, value });
const confirmed = (value: number | string) => ({ type: 'confirmedEstimate' as const, value });

/** Sam's home: only the older gas-rate name. */
export const samBuilding: Building = {
  yearBuilt: estimate(1978),
  floorAreaSqFt: estimate(1850),
  heatingType: estimate('fossil_fuel'),
  lighting: userInput('LED'),
};

/** Olivia's home, 19 attributes listed and 3 of them her own. */
export const oliviaBuilding: Building = {
  yearBuilt: estimate(1995),
  floorAreaSqFt: estimate(1500),
  heatingType: estimate('fossil_fuel'),
  pool: estimate('no'),
  buildingType: confirmed('single_family'),
  numStories: userInput(2),
  lighting: userInput('LED'),
};

/** Frank's home: the per-CCF gas rate alone, still without a value. */
export const frankBuilding: Building = {
  yearBuilt: estimate(2004),
  numOccupants: userInput(3),
  baseNaturalGasRateCcf: null as unknown as Building[string],
};

/** Lucía's home holds both gas rates, so neither is listed. */
export const luciaBuilding: Building = {
  yearBuilt: estimate(1988),
  floorAreaSqFt: estimate(1600),
  pool: estimate('yes'),
  lighting: userInput('CFL'),
  baseNaturalGasRate: userInput(1.2),
  baseNaturalGasRateCcf: estimate(1.1),
};
