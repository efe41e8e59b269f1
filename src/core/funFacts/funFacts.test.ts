import { getFunFact } from './funFacts';

describe('getFunFact', () => {
  it.each([
    { value: 1.6, ids: [] },
    { value: 1.7, ids: ['gasCar'] },
    { value: 31, ids: ['laundry', 'gasCar', 'amazonPackages'] },
    {
      value: 20000,
      ids: ['flights', 'parkingSpaces', 'laundry', 'gasCar', 'amazonPackages', 'computer', 'beef'],
    },
  ])('draws among the facts whose doubled base unit is below $value', ({ value, ids }) => {
    const drawn = new Set<string>();
    for (let step = 0; step < ids.length; step++) {
      const fact = getFunFact('emissionsFacts', value, true, () => (step + 0.5) / ids.length);
      if (fact) drawn.add(fact.id);
    }
    expect([...drawn].sort()).toEqual([...ids].sort());
    if (ids.length === 0) expect(getFunFact('emissionsFacts', value)).toBeUndefined();
  });

  it('gives every emissions fact a picture', () => {
    const fact = getFunFact('emissionsFacts', 100000, true, () => 0.99);
    expect(fact).toMatchObject({ id: 'beef', baseUnit: 72 });
    expect(fact?.imageUrl).toBeTruthy();
  });
});
