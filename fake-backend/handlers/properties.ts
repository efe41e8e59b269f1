/*
 * Answers property records, saves building attributes and produces monthly energy figures, all
 * from the shared store. A saved attribute changes the stored property in place, so the next read
 * of the record shows it. Both energy routes take their list from months, which returns kept
 * figures or has buildingMonths compute them. The baseline route then scales each month's base
 * into cost and emission fields, while the savings route hands the list to savingsIntervals with
 * the requested categories.
 */
import { http, HttpResponse } from 'msw';
import { store } from '../store.ts';
import type { FakeProperty } from '../properties.ts';
import { savingsIntervals } from '../energyAdvisor.ts';

/**
 * Route parameters may be typed as a list; a list never equals an id, so it ends as not found.
 */
function find(id: string | readonly string[] | undefined): FakeProperty | undefined {
  return store.properties.find((property) => property._id === id);
}

function notFound() {
  return HttpResponse.json({ error: 'Property not found' }, { status: 404 });
}

/**
 * Twelve or thirteen months from `from` to `to`, each with costs that follow the building. As the
 * service does, the figures are kept by the building-attribute hash the app sends: a hash reads
 * the figures it was first answered with, and only a new one (a saved attribute) brings new ones.
 */
export function months(url: URL, property: FakeProperty) {
  const hash = url.searchParams.get('buildingAttributeHash');
  // The range is part of the key, so one hash asked for two ranges keeps two lists. Without a hash
  // there is no key, and the figures are computed anew for each request.
  const key = hash
    ? [property._id, hash, url.searchParams.get('from'), url.searchParams.get('to')].join('|')
    : undefined;
  // This is the stored array itself, so callers must build new objects from its entries and not
  // change them.
  if (key && store.energyMonths[key]) return store.energyMonths[key];
  const list = buildingMonths(url, property);
  if (key && list) store.energyMonths[key] = list;
  return list;
}

function buildingMonths(url: URL, property: FakeProperty) {
  const from = new Date(url.searchParams.get('from') ?? '');
  const to = new Date(url.searchParams.get('to') ?? '');
  // Undefined means an unusable range, which the routes turn into a 400; months does not keep it.
  if (Number.isNaN(from.getTime()) || Number.isNaN(to.getTime())) return undefined;
  const area = Number(property.building.floorAreaSqFt?.value ?? 1500);
  const result: { from: string; index: number; base: number }[] = [];
  // The end is exclusive and the list stops at 24 months. A range whose end is not after its start
  // gives an empty list, not an error.
  for (let d = new Date(from), index = 0; d < to && index < 24; index++) {
    // A yearly wave that peaks evenly in January and February. For 1500 square feet, January gives
    // 140 * 1.338 = 187.33 and July 140 * 0.662 = 92.67.
    const seasonal = 1 + 0.35 * Math.cos(((d.getUTCMonth() - 0.5) / 12) * 2 * Math.PI);
    result.push({ from: d.toISOString(), index, base: (area / 1500) * 140 * seasonal });
    // Date.UTC turns month 12 into January of the next year, and the hour is carried over, so a
    // start at 05:00 UTC stays at 05:00.
    d = new Date(
      Date.UTC(d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate(), d.getUTCHours()),
    );
  }
  return result;
}

/**
 * Applied when baselines are answered, so the kept base values stay unrounded.
 */
const round = (value: number) => Math.round(value * 100) / 100;

export const propertyHandlers = [
  http.get('*/api/v1/properties/:id', ({ params }) => {
    const property = find(params.id);
    if (!property) return notFound();
    // These two parts have routes of their own below and are left out of the record.
    const { lifetimeImpact: _impact, ratePlanEligibility: _eligibility, ...record } = property;
    return HttpResponse.json(record);
  }),
  http.patch('*/api/v1/properties/:id/building', async ({ params, request }) => {
    const property = find(params.id);
    if (!property) return notFound();
    const { buildingAttributes } = (await request.json()) as {
      buildingAttributes: {
        buildingAttribute: string;
        type: 'userInput' | 'confirmedEstimate';
        value: number | string;
      }[];
    };
    for (const { buildingAttribute, type, value } of buildingAttributes ?? []) {
      // Replaces the whole entry, so a former estimate becomes the user's input, and leaves the
      // other attributes alone.
      property.building[buildingAttribute] = { type, value };
    }
    return new HttpResponse(null, { status: 204 });
  }),
  http.get('*/api/v1/properties/:id/rate-plan-eligibility', ({ params }) => {
    const property = find(params.id);
    return property ? HttpResponse.json(property.ratePlanEligibility) : notFound();
  }),
  http.get('*/api/v1/properties/:id/lifetime-impact', ({ params }) => {
    const property = find(params.id);
    return property ? HttpResponse.json(property.lifetimeImpact) : notFound();
  }),
  http.get('*/api/v1/properties/:id/energy-baselines', ({ params, request }) => {
    const property = find(params.id);
    if (!property) return notFound();
    const list = months(new URL(request.url), property);
    if (!list) return HttpResponse.json({ error: 'from and to are required' }, { status: 400 });
    return HttpResponse.json(
      list.map(({ from, base }) => ({
        from,
        'costs.electricity': round(base),
        'costs.fossil_fuel': round(base * 0.6),
        'emissions.electricity': round(base * 2.1),
        'emissions.fossil_fuel': round(base * 1.4),
      })),
    );
  }),
  http.get('*/api/v1/properties/:id/energy-savings', ({ params, request }) => {
    const property = find(params.id);
    if (!property) return notFound();
    const url = new URL(request.url);
    const list = months(url, property);
    if (!list) return HttpResponse.json({ error: 'from and to are required' }, { status: 400 });
    // Splitting an empty text gives one empty entry; filter drops it, so no categories means an
    // empty list.
    const ids = (url.searchParams.get('categoryIds') ?? '').split(',').filter(Boolean);
    return HttpResponse.json({ intervals: savingsIntervals(list, ids) });
  }),
];
