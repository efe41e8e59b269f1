// Upgrade categories of the fake homes. Each saves a share of the month's cost, so the figures
// follow the building (and with it the building-attribute hash) like the baselines do.
import { fakeNow } from './clock.ts';

/**
 * Turns a fixed list of upgrade categories into records with a creation date and monthly savings.
 * The caller supplies the months with their base costs; savingsIntervals applies the summed share
 * of the chosen categories to each month, and categoryRecord calls it with a single id. Nothing is
 * stored, so the same months and ids give the same figures, while creation dates move with the
 * fake's clock.
 */
export interface FakeCategory {
  id: string;
  name: string;
  /** Days before today the category was added. */
  addedDaysAgo: number;
  /** Share of the month's electricity and gas cost it saves. */
  share: number;
  content: {
    heading: string;
    description: string;
    ctaLabel: string;
    ctaDestination?: string;
    ctaArticleUid?: string;
    imageUrls: { gallery: string };
    order?: number;
    displayWithOrWithoutSavings?: boolean;
    tag?: string;
  };
}

const picture = (name: string) => `/__services/cms/images/${name}.svg`;

/**
 * Savings are looked up by id, not by name, and the two differ: 'led-lighting' is named 'led'. A
 * share of 0 still yields an interval for each month, with zero savings.
 */
export const fakeCategories: readonly FakeCategory[] = [
  {
    id: 'smart-thermostat',
    name: 'smartThermostat',
    addedDaysAgo: 400,
    share: 0.08,
    content: {
      heading: 'Install a Smart Thermostat',
      description: 'A smart thermostat heats and cools your home only when you need it.',
      ctaLabel: 'Learn More',
      ctaArticleUid: 'how-solar-works',
      imageUrls: { gallery: picture('smart-thermostat') },
      order: 2,
      tag: 'easyInstallation',
    },
  },
  {
    id: 'heat-pump',
    name: 'heatPump',
    addedDaysAgo: 300,
    share: 0.22,
    content: {
      heading: 'Install a Heat Pump',
      description: 'A heat pump heats and cools your home efficiently with electricity.',
      ctaLabel: 'Get a Quote',
      ctaDestination: 'https://www.kestrova.example/heat-pumps',
      imageUrls: { gallery: picture('heat-pump') },
      tag: 'upgrade',
    },
  },
  {
    id: 'led-lighting',
    name: 'led',
    addedDaysAgo: 1,
    share: 0.03,
    content: {
      heading: 'Switch to LED Lighting',
      description: 'LED bulbs use far less energy than incandescent bulbs and last longer.',
      ctaLabel: 'Improve My Estimate',
      ctaDestination: '/energy-profile',
      imageUrls: { gallery: picture('led') },
      order: 1,
      tag: 'energyTip',
    },
  },
  {
    id: 'energy-audit',
    name: 'homeEnergyAudit',
    addedDaysAgo: 200,
    share: 0,
    content: {
      heading: 'Schedule a Home Energy Audit',
      description: 'A professional audit finds where your home loses energy.',
      ctaLabel: 'Schedule an Audit',
      ctaDestination: '/support',
      imageUrls: { gallery: '' },
      order: 0,
      displayWithOrWithoutSavings: true,
      tag: 'professionalGuidance',
    },
  },
  {
    id: 'vampire-power',
    name: 'vampirePower',
    addedDaysAgo: 90,
    share: 0,
    content: {
      heading: 'Cut Vampire Power',
      description: 'Devices on standby still draw power.',
      ctaLabel: 'Learn More',
      imageUrls: { gallery: '' },
      tag: 'energyInsight',
    },
  },
];

const round = (value: number) => Math.round(value * 100) / 100;

/**
 * The base is the month's electricity cost before any savings; the gas cost is derived from it as
 * 60%.
 */
export interface FakeMonth {
  from: string;
  base: number;
}

/** The monthly savings of the categories with the given ids, over the given months. */
export function savingsIntervals(months: readonly FakeMonth[], ids: readonly string[]) {
  // Filtering the categories, not the ids, means a repeated id counts once and an unknown one adds
  // nothing. The cap leaves at least a tenth of the cost; all five together reach only 0.33.
  const share = Math.min(
    0.9,
    fakeCategories.filter((c) => ids.includes(c.id)).reduce((sum, c) => sum + c.share, 0),
  );
  // For a base of 100 and the heat pump's 0.22, electricity costs 78 and saves 22, while gas costs
  // 46.8 and saves 13.2. Each figure is rounded on its own, so cost plus savings can miss the base
  // by a cent. The dotted names are flat keys, not nested objects.
  return months.map(({ from, base }) => ({
    from,
    'costs.electricity': round(base * (1 - share)),
    'costs.fossil_fuel': round(base * 0.6 * (1 - share)),
    'savings.costs.electricity': round(base * share),
    'savings.costs.fossil_fuel': round(base * 0.6 * share),
    'savings.emissions.electricity': round(base * 2.1 * share),
    'savings.emissions.fossil_fuel': round(base * 1.4 * share),
  }));
}

export function categoryRecord(category: FakeCategory, months: readonly FakeMonth[]) {
  // Counting back from the fake's clock keeps a category's age constant whenever the fake runs.
  const created = new Date(fakeNow().getTime() - category.addedDaysAgo * 86_400_000);
  // The content is the very object in fakeCategories, not a copy, so changing it on a record would
  // change the list. The intervals cover this category alone.
  return {
    id: category.id,
    name: category.name,
    createdAt: created.toISOString(),
    content: category.content,
    energyAdvisorIntervals: savingsIntervals(months, [category.id]),
  };
}
