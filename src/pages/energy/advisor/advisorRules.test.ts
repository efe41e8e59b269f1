/*
 * Checks the path of a category from the server's answer to its card: savings are summed and
 * ranked, the wall filters and orders the result, and each card then gets a tag, a colour and a
 * call to action. The cases sit mostly on the limits, such as savings of 0.99 against 1 or an age
 * of 29 against 30 days. The builder supplies a valid category, so each case states just the
 * fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { cardWallCategories, categoryCta, categoryTagKey, tagColor } from './advisorRules';
import { deriveProductCategories, type DerivedProductCategory } from './products';

/**
 * `content` is merged over the default texts, while `extra` is spread last over the whole
 * category. A `content` inside `extra` would therefore replace the merged one completely.
 */
function category(
  name: string,
  annualSavings: number,
  content: Partial<DerivedProductCategory['content']> = {},
  extra: Partial<DerivedProductCategory> = {},
): DerivedProductCategory {
  return {
    id: `id-${name}`,
    name,
    annualSavings,
    content: { heading: name, description: '', ctaLabel: 'Go', imageUrls: {}, ...content },
    ...extra,
  };
}

/**
 * Counts back from the current moment, so the age limits keep their meaning whenever the tests
 * run.
 */
const isoDaysAgo = (days: number) => new Date(Date.now() - days * 86_400_000).toISOString();

describe('deriveProductCategories', () => {
  // Each pair is one interval, electricity first and fossil fuel second; a value left out becomes
  // undefined. `months([3], [2, undefined])` gives two intervals that add up to 5.
  const months = (...values: [number?, number?][]) =>
    values.map(([e, f]) => ({
      from: '2026-01-01T00:00:00.000Z',
      'savings.costs.electricity': e,
      'savings.costs.fossil_fuel': f,
    }));
  // Each expected row holds the name, the summed savings and the highest mark. In the tie, `a`
  // reaches 10 as 5 + 5 and `b` as a single 10, so `a` stays ahead because it came first. The mark
  // goes to one category even when all sums are 0.
  it.each([
    ['an empty list', [], []],
    [
      'a tie keeps the answer order',
      [
        { name: 'a', energyAdvisorIntervals: months([5, 5]) },
        { name: 'b', energyAdvisorIntervals: months([10]) },
        { name: 'c', energyAdvisorIntervals: months([20]) },
      ],
      [
        ['c', 20, true],
        ['a', 10, undefined],
        ['b', 10, undefined],
      ],
    ],
    [
      'all zeros mark the first',
      [
        { name: 'a', energyAdvisorIntervals: months([0, 0]) },
        { name: 'b', energyAdvisorIntervals: [] },
      ],
      [
        ['a', 0, true],
        ['b', 0, undefined],
      ],
    ],
    [
      'no intervals give 0; a lone electricity value counts alone',
      [{ name: 'a' }, { name: 'b', energyAdvisorIntervals: months([3], [2, undefined]) }],
      [
        ['b', 5, true],
        ['a', 0, undefined],
      ],
    ],
  ])('%s', (_, input, expected) => {
    // The case's own fields are spread last over the defaults, so a case without intervals really
    // reaches the function without that property.
    const derived = deriveProductCategories(
      input.map((c) => ({
        id: c.name,
        createdAt: undefined,
        content: category(c.name, 0).content,
        ...c,
      })),
    );
    expect(derived.map((c) => [c.name, c.annualSavings, c.hasHighestAnnualSavings])).toEqual(
      expected,
    );
  });
});

describe('cardWallCategories', () => {
  it('keeps savings of 1, drops 0.99 unless forced, and orders 0 and missing as 999', () => {
    // `dropped` has the second-lowest order here but fails the savings limit, so its absence shows
    // that order does not rescue a card. `forced` has no savings and stays because of its flag.
    const wall = cardWallCategories([
      category('first', 50, { order: 0 }),
      category('kept', 1, { order: 999 }),
      category('dropped', 0.99, { order: 1 }),
      category('forced', 0, { order: 2, displayWithOrWithoutSavings: true }),
      category('missing', 10),
      category('early', 5, { order: 998 }),
    ]);
    // The orders compared are 2, 998 and three times 999, as 0, 999 and a missing order all count
    // as 999. Those three keep their input order.
    expect(wall.map((c) => c.name)).toEqual(['forced', 'early', 'first', 'kept', 'missing']);
  });
});

describe('categoryTagKey', () => {
  // At 29 days the comparison is -29 > -30 and the card is new; at 30 days it is -30 > -30, which
  // fails, so the card's own tag shows.
  it.each([
    [
      'highest beats new',
      { hasHighestAnnualSavings: true, createdAt: isoDaysAgo(1) },
      'energyTip',
      'highestImpact',
    ],
    ['created yesterday is new', { createdAt: isoDaysAgo(1) }, 'energyTip', 'new'],
    ['29 days is still new', { createdAt: isoDaysAgo(29) }, 'upgrade', 'new'],
    ['30 days shows its own tag', { createdAt: isoDaysAgo(30) }, 'upgrade', 'upgrade'],
    ['no tag gives none', {}, undefined, undefined],
  ] as const)('%s', (_, extra, tag, expected) => {
    expect(categoryTagKey(category('x', 5, { tag }, extra))).toBe(expected);
  });

  // `energyTip`, `professionalGuidance` and undefined reach blue through the fallback, whereas
  // `upgrade` has its own entry.
  it('colours tags, with blue for keys of no colour of their own', () => {
    expect(
      (
        [
          'highestImpact',
          'new',
          'easyInstallation',
          'energyInsight',
          'upgrade',
          'energyTip',
          'professionalGuidance',
          undefined,
        ] as const
      ).map(tagColor),
    ).toEqual(['orange', 'orange', 'purple', 'purple', 'blue', 'blue', 'blue', 'blue']);
  });
});

describe('categoryCta', () => {
  // Addresses that are dropped still give a primary call to action, only without `to`; they do not
  // turn into the article kind.
  it.each([
    [
      'an article without destination',
      { ctaArticleUid: 'led' },
      { type: 'text', as: 'button', icon: 'caret-sm-right', articleUid: 'led', to: undefined },
    ],
    [
      'an outside address',
      { ctaDestination: 'https://shop.example/led' },
      { type: 'text', as: 'a', icon: 'launch-app', to: 'https://shop.example/led' },
    ],
    [
      'a plain http address is dropped',
      { ctaDestination: 'http://shop.example' },
      { type: 'primary', to: undefined },
    ],
    [
      'an app path',
      { ctaDestination: '/energy-profile' },
      { type: 'primary', as: 'a', to: '/energy-profile' },
    ],
    [
      'the destination wins over an article',
      { ctaDestination: '/energy-profile', ctaArticleUid: 'led' },
      { type: 'primary', to: '/energy-profile', articleUid: undefined },
    ],
    ['no destination at all', {}, { type: 'primary', to: undefined }],
    [
      'a script address is dropped',
      { ctaDestination: 'javascript:alert(1)' },
      { type: 'primary', to: undefined },
    ],
    [
      'another host by "//" is dropped',
      { ctaDestination: '//evil.example' },
      { type: 'primary', to: undefined },
    ],
    [
      'another host by "/\\" is dropped',
      { ctaDestination: '/\\evil.example' },
      { type: 'primary', to: undefined },
    ],
  ])('%s', (_, content, expected) => {
    // Compares just the keys a case lists, so the label text is not checked here.
    expect(categoryCta(category('x', 1, content).content)).toMatchObject(expected);
  });
});
