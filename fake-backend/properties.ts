// The customers' homes. The energy-cost answers are generated from the building attributes so
// that an edit of the energy profile changes what the advisor shows.
import { frankBuilding, luciaBuilding, oliviaBuilding, samBuilding } from './buildings.ts';

export interface FakeProperty {
  _id: string;
  address: {
    street: string;
    city: string;
    state: string;
    /**
     * Kept as text, since a number would lose a leading zero.
     */
    zip: string;
    /**
     * Signed decimal degrees: the longitudes below are negative because the homes lie west of
     * Greenwich.
     */
    coordinates: { lat: number; lng: number };
  };
  /**
   * Keyed by attribute name. Each entry pairs its value with how it came about, so an edit has to
   * keep the two in step.
   */
  building: Record<
    string,
    { type: 'estimate' | 'userInput' | 'confirmedEstimate'; value: number | string }
  >;
  electricUtility: string;
  hasGridConnection: boolean;
  /**
   * Equals hasGridConnection in all four homes below, with only the Phoenix one false, but the
   * type doesn't tie the two together.
   */
  hasEnergyAdvisorData: boolean;
  /**
   * The two figures vary independently: the Sacramento home has produced 9120 kWh yet shows a
   * solar value of 0, so a zero value doesn't mean zero production.
   */
  lifetimeImpact: { productionInKwh: number; totalSolarValueInDollars: number };
  /**
   * Eligibility doesn't depend on storage in these homes: Phoenix and Sacramento are eligible
   * without it, Austin is eligible with it, and Orlando has neither.
   */
  ratePlanEligibility: { eligible: boolean; hasProjectWithStorage: boolean };
}

/**
 * The store seeds itself with a structuredClone of this list, so writes made through a store never
 * reach these objects. The readonly type guards only the array itself, not the fields inside, and
 * the building objects are shared with the module they come from; code that changes a home should
 * therefore work on the store's copy.
 */
export const fakeProperties: readonly FakeProperty[] = [
  {
    _id: '64b000000000000000000001',
    address: {
      street: '12 Elm Street',
      city: 'Austin',
      state: 'TX',
      zip: '78704',
      coordinates: { lat: 30.25, lng: -97.76 },
    },
    building: samBuilding,
    electricUtility: 'Austin Energy',
    hasGridConnection: true,
    hasEnergyAdvisorData: true,
    lifetimeImpact: { productionInKwh: 28450, totalSolarValueInDollars: 6120.5 },
    ratePlanEligibility: { eligible: true, hasProjectWithStorage: true },
  },
  {
    _id: '64b000000000000000000002',
    address: {
      street: '48 Birch Road',
      city: 'Phoenix',
      state: 'AZ',
      zip: '85004',
      coordinates: { lat: 33.45, lng: -112.07 },
    },
    building: oliviaBuilding,
    electricUtility: 'Arizona Public Service (APS)',
    hasGridConnection: false,
    hasEnergyAdvisorData: false,
    lifetimeImpact: { productionInKwh: 0, totalSolarValueInDollars: 0 },
    ratePlanEligibility: { eligible: true, hasProjectWithStorage: false },
  },
  {
    _id: '64b000000000000000000003',
    address: {
      street: '7 Cedar Lane',
      city: 'Sacramento',
      state: 'CA',
      zip: '95814',
      coordinates: { lat: 38.58, lng: -121.49 },
    },
    building: frankBuilding,
    electricUtility: 'Sacramento Municipal Util Dist (SMUD)',
    hasGridConnection: true,
    hasEnergyAdvisorData: true,
    lifetimeImpact: { productionInKwh: 9120, totalSolarValueInDollars: 0 },
    ratePlanEligibility: { eligible: true, hasProjectWithStorage: false },
  },
  {
    _id: '64b000000000000000000004',
    address: {
      street: '301 Palm Avenue',
      city: 'Orlando',
      state: 'FL',
      zip: '32801',
      coordinates: { lat: 28.54, lng: -81.38 },
    },
    building: luciaBuilding,
    electricUtility: 'Duke Energy',
    hasGridConnection: true,
    hasEnergyAdvisorData: true,
    lifetimeImpact: { productionInKwh: 15300, totalSolarValueInDollars: 3410 },
    ratePlanEligibility: { eligible: false, hasProjectWithStorage: false },
  },
];
