/*
 * Pins down which entries the picker may return for an amount, how the random draw maps to an
 * entry, and which count and text go with it. Math.random is replaced throughout, so each result
 * follows from the amount and the chosen draw. The expected lists are in table order, which makes
 * them depend on the order of the tables as well as on their base units.
 */
import english from '../../locales/en-US/components/funFacts.json';
import spanish from '../../locales/es-US/components/funFacts.json';
import { funFactKey, getFunFact, getFunFactCount, type FunFactKind } from './funFacts';

/** Every entry the picker can return for the value, found by stepping the random draw. */
function pickable(kind: FunFactKind, value: number, requireImage = false): string[] {
  const ids: string[] = [];
  const random = vi.spyOn(Math, 'random');
  // Forty evenly spaced draws from 0.0125 to 0.9875 reach every entry as long as each one's share
  // of the draw is wider than 1/40. The longest table has 17 entries, a share of about 0.059; one
  // with more than 40 would lose some. As the draws rise, ids are collected in table order.
  for (let index = 0; index < 40; index++) {
    random.mockReturnValue((index + 0.5) / 40);
    const fact = getFunFact(kind, value, requireImage);
    if (fact && !ids.includes(fact.id)) ids.push(fact.id);
  }
  random.mockRestore();
  return ids;
}

const ENERGY = [
  'coalPlantProduction',
  'laundry',
  'phoneCharges',
  'tvBingeWatching',
  'electricVehicleCharges',
  'laptopCharges',
  'jetFuelFlights',
  'hotTubbing',
  'dishwasher',
  'fridge',
];

describe('getFunFact', () => {
  // At 1000 the 500 kWh entry is exactly twice covered and drops out, hence slice(1); 1001 lets it
  // in. For savings of 10, only base units 4 and 0.2 qualify, as 2 × 5.46 is already 10.92. The
  // energy and savings tables hold no pictures, so requiring one leaves nothing even at 1e9.
  it.each<[FunFactKind, number, boolean, string[]]>([
    ['energyFacts', 0, false, []],
    ['savingsFacts', -50, false, []],
    ['emissionsFacts', Number.NaN, true, []],
    // Strictly more than twice the base unit: 0.06 is exactly twice a phone charge.
    ['energyFacts', 0.06, false, []],
    ['energyFacts', 0.07, false, ['phoneCharges']],
    ['energyFacts', 0.3, false, ['phoneCharges', 'laptopCharges']],
    ['energyFacts', 1000, false, ENERGY.slice(1)],
    ['energyFacts', 1001, false, ENERGY],
    ['savingsFacts', 10, false, ['mayonaiseJars', 'mikeAndIkes']],
    ['emissionsFacts', 1.6, true, []],
    ['emissionsFacts', 2, true, ['gasCar']],
    ['energyFacts', 1e9, true, []],
    ['savingsFacts', 1e9, true, []],
  ])('%s with %s (picture needed: %s) can give %j', (kind, value, requireImage, expected) => {
    expect(pickable(kind, value, requireImage)).toEqual(expected);
  });

  it('draws every fitting entry with equal chance, in table order', () => {
    expect(pickable('savingsFacts', 1_000_000)).toHaveLength(17);
    const random = vi.spyOn(Math, 'random');
    // Two fitting entries: the lower half of the draw gives the first, the upper the second.
    random.mockReturnValue(0.4999);
    expect(getFunFact('savingsFacts', 10, false)?.id).toBe('mayonaiseJars');
    random.mockReturnValue(0.5);
    expect(getFunFact('savingsFacts', 10, false)?.id).toBe('mikeAndIkes');
    random.mockReturnValue(0);
    expect(getFunFact('energyFacts', 1001, false)?.id).toBe('coalPlantProduction');
    random.mockReturnValue(0.9999);
    // Ten entries fit, and 0.9999 × 10 rounds down to index 9, the last one, so the draw cannot
    // run past the end.
    expect(getFunFact('energyFacts', 1001, false)?.id).toBe('fridge');
    random.mockRestore();
  });

  it('counts whole things, at least two, and gives the emissions entries a picture', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const phone = getFunFact('energyFacts', 0.07, false)!;
    // 0.07 / 0.03 is about 2.33, and the count is rounded down to 2.
    expect(getFunFactCount(0.07, phone)).toBe(2);
    const car = getFunFact('emissionsFacts', 2, true)!;
    expect(getFunFactCount(2, car)).toBe(2);
    expect(car.imageUrl).toMatch(/car.*\.jpg(\?|$)/);
    expect(getFunFactCount(10, getFunFact('savingsFacts', 10, false)!)).toBe(2);
  });

  it('has a text in both languages for every entry it can give', () => {
    for (const kind of ['energyFacts', 'savingsFacts', 'emissionsFacts'] as const) {
      // 1e9 is more than twice every base unit, so the whole table is covered; the emissions
      // entries all have pictures, so requiring one removes none.
      for (const id of pickable(kind, 1e9, kind === 'emissionsFacts')) {
        // The key is built from the kind and id alone, so the base unit of 1 has no effect. Its
        // third part is the id.
        const key = funFactKey(kind, { id, baseUnit: 1 }).split('.');
        expect(english.funFacts[kind]).toHaveProperty(key[2]);
        expect(spanish.funFacts[kind]).toHaveProperty(key[2]);
      }
    }
  });
});
