// Everyday things a large amount can be counted in. The lifetime solar card counts energy and
// savings; the product pages count avoided emissions, and only those entries carry a picture.
import airplane from './pictures/airplane.jpg?no-inline';
import amazon from './pictures/amazon.jpg?no-inline';
import car from './pictures/car.jpg?no-inline';
import computer from './pictures/computer.jpg?no-inline';
import cow from './pictures/cow.jpg?no-inline';
import laundry from './pictures/laundry.jpg?no-inline';
import tree from './pictures/tree.jpg?no-inline';
import type funFactTexts from '../../locales/en-US/components/funFacts.json';

export type FunFactKind = 'energyFacts' | 'savingsFacts' | 'emissionsFacts';

export interface FunFact {
  /** Last part of the text's key "funFacts.<kind>.<id>"; unique within its table only. */
  id: string;
  /** The amount, in the table's unit, that one counted thing stands for. */
  baseUnit: number;
  imageUrl?: string;
}

/** Base units in kWh. */
const energyFacts: readonly FunFact[] = [
  { id: 'coalPlantProduction', baseUnit: 500 },
  { id: 'laundry', baseUnit: 0.25 },
  { id: 'phoneCharges', baseUnit: 0.03 },
  { id: 'tvBingeWatching', baseUnit: 0.2 },
  { id: 'electricVehicleCharges', baseUnit: 30 },
  { id: 'laptopCharges', baseUnit: 0.06 },
  { id: 'jetFuelFlights', baseUnit: 40 },
  { id: 'hotTubbing', baseUnit: 3 },
  { id: 'dishwasher', baseUnit: 3.6 },
  { id: 'fridge', baseUnit: 4.32 },
];

/** Base units in US dollars. */
const savingsFacts: readonly FunFact[] = [
  { id: 'lattes', baseUnit: 5.46 },
  { id: 'yogaClasses', baseUnit: 20 },
  { id: 'disneylandTickets', baseUnit: 105 },
  { id: 'mayonaiseJars', baseUnit: 4 },
  { id: 'electricVehicles', baseUnit: 56000 },
  { id: 'iguanas', baseUnit: 25 },
  { id: 'netflixMonths', baseUnit: 6.99 },
  { id: 'burritos', baseUnit: 8.25 },
  { id: 'iPhones', baseUnit: 699 },
  { id: 'housePlants', baseUnit: 30 },
  { id: 'avocadoToasts', baseUnit: 10 },
  { id: 'dvds', baseUnit: 10 },
  { id: 'movieTickets', baseUnit: 12 },
  { id: 'llamas', baseUnit: 1000 },
  { id: 'hotTubs', baseUnit: 2000 },
  { id: 'sedans', baseUnit: 23000 },
  { id: 'mikeAndIkes', baseUnit: 0.2 },
];

/** Base units in pounds of CO₂ avoided. */
const emissionsFacts: readonly FunFact[] = [
  { id: 'flights', baseUnit: 7716.16, imageUrl: airplane },
  { id: 'parkingSpaces', baseUnit: 540, imageUrl: tree },
  { id: 'laundry', baseUnit: 7, imageUrl: laundry },
  { id: 'gasCar', baseUnit: 0.8, imageUrl: car },
  { id: 'amazonPackages', baseUnit: 15, imageUrl: amazon },
  { id: 'computer', baseUnit: 132, imageUrl: computer },
  { id: 'beef', baseUnit: 72, imageUrl: cow },
];

const tables: Record<FunFactKind, readonly FunFact[]> = {
  energyFacts,
  savingsFacts,
  emissionsFacts,
};

/**
 * One entry, drawn uniformly, among those that fit into `value` more than twice, so that the
 * count shown is always at least 2 and no text needs a singular. Nothing when none fits.
 */
export function getFunFact(
  kind: FunFactKind,
  value: number,
  requireImage: boolean,
): FunFact | undefined {
  const fitting = tables[kind].filter(
    (fact) => value > 2 * fact.baseUnit && (!requireImage || fact.imageUrl !== undefined),
  );
  if (fitting.length === 0) return undefined;
  return fitting[Math.floor(Math.random() * fitting.length)];
}

/** The count a caption shows: how many whole things the amount stands for. */
export function getFunFactCount(value: number, fact: FunFact): number {
  return Math.floor(value / fact.baseUnit);
}

type Texts = (typeof funFactTexts)['funFacts'];
export type FunFactTextKey = {
  [K in FunFactKind]: `funFacts.${K}.${Extract<keyof Texts[K], string>}`;
}[FunFactKind];

/** The translation key of an entry's text; every entry has one (the tests hold the tables to it). */
export function funFactKey(kind: FunFactKind, fact: FunFact): FunFactTextKey {
  return `funFacts.${kind}.${fact.id}` as FunFactTextKey;
}
