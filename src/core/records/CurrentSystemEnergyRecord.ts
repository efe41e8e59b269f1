// The live readings of a home as the back end sends them.

/** The value the back end gives a power path that carries power right now. */
export const ACTIVE = 'active';

/** The six power paths; any value but "active", and a missing field, means idle. */
export interface ConnectionStatus {
  pvToHome?: string;
  pvToBattery?: string;
  pvToGrid?: string;
  batteryToHome?: string;
  gridToHome?: string;
  gridToBattery?: string;
}

export type PowerPath = keyof ConnectionStatus;

/** The parts a home has and measures; solar production always counts as present. */
export type ConnectionName = 'consumption' | 'battery' | 'grid';

export interface CurrentSystemEnergyReadings {
  productionInKw?: number | null;
  consumptionInKw?: number | null;
  batteryPowerInKw?: number | null;
  gridPowerInKw?: number | null;
  /** State of charge, 0 to 100. */
  batteryPercentage?: number | null;
}

export interface CurrentSystemEnergyRecord {
  readings?: CurrentSystemEnergyReadings;
  /** Other values than the three names may come and are ignored. */
  connections?: string[];
  connectionStatus?: ConnectionStatus;
}
