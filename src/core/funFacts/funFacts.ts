// Fun facts that put a figure in everyday terms ("That's about 3 flights"). Each table lists its
// facts with the base unit one fact stands for; pictures come with the facts that have one.
import amazonPackages from './pictures/amazonPackages.svg';
import beef from './pictures/beef.svg';
import computer from './pictures/computer.svg';
import flights from './pictures/flights.svg';
import gasCar from './pictures/gasCar.svg';
import laundry from './pictures/laundry.svg';
import parkingSpaces from './pictures/parkingSpaces.svg';

export interface FunFact {
  /** Names the fact's text: `funFacts.<kind>.<id>`. */
  id: string;
  /** What one unit of the fact stands for, in the table's unit. */
  baseUnit: number;
  imageUrl?: string;
}

/** Pounds of CO2. */
const emissionsFacts: readonly FunFact[] = [
  { id: 'flights', baseUnit: 7716.16, imageUrl: flights },
  { id: 'parkingSpaces', baseUnit: 540, imageUrl: parkingSpaces },
  { id: 'laundry', baseUnit: 7, imageUrl: laundry },
  { id: 'gasCar', baseUnit: 0.8, imageUrl: gasCar },
  { id: 'amazonPackages', baseUnit: 15, imageUrl: amazonPackages },
  { id: 'computer', baseUnit: 132, imageUrl: computer },
  { id: 'beef', baseUnit: 72, imageUrl: beef },
];

export const funFactTables = { emissionsFacts } as const;

export type FunFactKind = keyof typeof funFactTables;

/**
 * A fact of the table drawn uniformly at random among those whose base unit, doubled, is below
 * the value (so the text never says "about 1"), and that have a picture when one is required.
 */
export function getFunFact(
  kind: FunFactKind,
  value: number,
  requireImage = false,
  random: () => number = Math.random,
): FunFact | undefined {
  const table: readonly FunFact[] = Object.hasOwn(funFactTables, kind) ? funFactTables[kind] : [];
  const candidates = table.filter(
    (fact) => fact.baseUnit * 2 < value && (!requireImage || Boolean(fact.imageUrl)),
  );
  if (candidates.length === 0) return undefined;
  return candidates[Math.min(candidates.length - 1, Math.floor(random() * candidates.length))];
}
