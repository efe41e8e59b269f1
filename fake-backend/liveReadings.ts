// What each home's panels, battery and grid do at the fake clock's moment. Sam's home goes
// through five phases of the day, Lucía's has neither a battery nor a consumption meter, and
// Frank's home has no live monitoring (404). Together they play every energy-flow animation.
import type { CurrentSystemEnergyRecord } from '../src/core/records/CurrentSystemEnergyRecord.ts';

const on = 'active';
const off = 'inactive';

type Phase = { from: number; record: CurrentSystemEnergyRecord };

const everything = ['consumption', 'battery', 'grid'];

/** Phases by the UTC hour at which they begin; the last one runs over midnight. */
const phasesByProperty: Record<string, Phase[]> = {
  '64b000000000000000000001': [
    {
      // Before dawn: a nearly empty battery still helps the grid feed the home.
      from: 9,
      record: {
        readings: {
          productionInKw: 0,
          consumptionInKw: 1.2,
          batteryPowerInKw: 0.4,
          gridPowerInKw: 0.8,
          batteryPercentage: 8,
        },
        connections: everything,
        connectionStatus: { batteryToHome: on, gridToHome: on },
      },
    },
    {
      // Early morning: the panels start, the grid tops up the battery and covers the home.
      from: 11,
      record: {
        readings: {
          productionInKw: 1.2,
          consumptionInKw: 1.9,
          batteryPowerInKw: -2.4,
          gridPowerInKw: 3.1,
          batteryPercentage: 42.5,
        },
        connections: everything,
        connectionStatus: {
          pvToHome: on,
          pvToBattery: on,
          pvToGrid: off,
          batteryToHome: off,
          gridToHome: on,
          gridToBattery: on,
        },
      },
    },
    {
      // Midday: the panels feed the home, fill the battery and export the rest.
      from: 15,
      record: {
        readings: {
          productionInKw: 6.42,
          consumptionInKw: 1.37,
          batteryPowerInKw: -2.5,
          gridPowerInKw: -2.55,
          batteryPercentage: 87.6,
        },
        connections: everything,
        connectionStatus: {
          pvToHome: on,
          pvToBattery: on,
          pvToGrid: on,
          batteryToHome: off,
          gridToHome: off,
          gridToBattery: off,
        },
      },
    },
    {
      // Evening: the battery and the grid share the home's load.
      from: 0,
      record: {
        readings: {
          productionInKw: 0,
          consumptionInKw: 3.8,
          batteryPowerInKw: 2.2,
          gridPowerInKw: 1.6,
          batteryPercentage: 58,
        },
        connections: everything,
        connectionStatus: {
          pvToHome: off,
          pvToBattery: off,
          pvToGrid: off,
          batteryToHome: on,
          gridToHome: on,
          gridToBattery: off,
        },
      },
    },
    {
      // Night, off-peak: the grid runs the home and charges the battery.
      from: 5,
      record: {
        readings: {
          productionInKw: null,
          consumptionInKw: 0.9,
          batteryPowerInKw: -1.5,
          gridPowerInKw: 2.4,
          batteryPercentage: 24,
        },
        connections: everything,
        connectionStatus: {
          pvToHome: off,
          pvToBattery: off,
          pvToGrid: off,
          batteryToHome: off,
          gridToHome: on,
          gridToBattery: on,
        },
      },
    },
  ],
  '64b000000000000000000004': [
    {
      // Daytime: the panels run the home and export the rest.
      from: 13,
      record: {
        readings: { productionInKw: 4.1, gridPowerInKw: -2.9 },
        connections: ['grid'],
        connectionStatus: { pvToHome: on, pvToGrid: on },
      },
    },
    {
      // Night: the grid alone.
      from: 23,
      record: {
        readings: { productionInKw: 0, gridPowerInKw: 1.1 },
        connections: ['grid'],
        connectionStatus: { gridToHome: on },
      },
    },
  ],
};

/** The home's live readings at `now`; nothing for a home without live monitoring. */
export function liveReadingsOf(
  propertyId: string,
  now: Date,
): CurrentSystemEnergyRecord | undefined {
  const phases = phasesByProperty[propertyId];
  if (!phases) return undefined;
  const hour = now.getUTCHours();
  const sorted = [...phases].sort((a, b) => a.from - b.from);
  const current = [...sorted].reverse().find((phase) => phase.from <= hour) ?? sorted.at(-1)!;
  return structuredClone(current.record);
}
