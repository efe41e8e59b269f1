// The energy readings, site status and history, and weather of the signed-in customer's home,
// under their own paths and, for a signed-in operator, under "/impersonation/:id".
import { HttpResponse, type PathParams } from 'msw';
import { fakeNow } from '../clock.ts';
import type { FakeCustomer } from '../customers.ts';
import {
  addDays,
  dailySeries,
  daysBetween,
  daysOfMonth,
  historySince,
  hourlySeries,
  isDayText,
  isMonthText,
  localDay,
  MAX_RANGE_DAYS,
  parseLocalDateTime,
  siteProfiles,
  totalsBetween,
  typesOfSite,
  weatherOfDay,
  type FakeEnergyType,
  type FakeSite,
} from '../energy.ts';
import { besideStore, store } from '../store.ts';
import { badRequest, customerRoute, notFound } from './customerRoutes.ts';
import type { SiteStatusRecord } from '../../src/core/records/SiteStatusRecord.ts';

/** The latitude of the customer's home; the middle of the country without one. */
function latitudeOf(customer: FakeCustomer): number {
  // Only the first property id counts. A customer with no ids, or whose first id matches no stored
  // property, falls through to 39.8, so callers always get a number.
  const home = store.properties.find((property) => property._id === customer.propertyIds?.[0]);
  return home?.address.coordinates.lat ?? 39.8;
}

/**
 * Gives undefined when no profile is keyed by the customer's id. The reading routes turn that into
 * an empty answer, while the routes that name a site answer 404.
 */
function siteOf(customer: FakeCustomer): FakeSite | undefined {
  const profile = siteProfiles[customer._id];
  return profile ? { profile, latitude: latitudeOf(customer) } : undefined;
}

// Read marks change with the customer's dismissals; they live beside the store, so that a
// reset of the store brings back the seeded statuses.
const statusesOfStore = besideStore(() => new Map<string, SiteStatusRecord>());

/**
 * Creates the record on first use and hands out the same object from then on, so a read mark set
 * by the PUT route shows up in later status requests.
 */
function statusOf(site: FakeSite): SiteStatusRecord {
  const statuses = statusesOfStore();
  let record = statuses.get(site.profile.siteId);
  if (!record) {
    // The spread copies the profile's status fields into a new object, so setting `read` on the
    // record leaves the seeded profile as it was.
    record = { _id: site.profile.statusId, siteId: site.profile.siteId, ...site.profile.status };
    statuses.set(site.profile.siteId, record);
  }
  return record;
}

/** The requested types the site measures; without a list, production and consumption. */
function requestedTypes(request: Request, site: FakeSite): FakeEnergyType[] {
  // The result follows the order of the measured types, not of the query. For "types=consumption,
  // foo,consumption" the spaces are trimmed, "foo" drops out and consumption appears once, if the
  // site measures it.
  const measured = typesOfSite(site.profile);
  const asked = new URL(request.url).searchParams.get('types');
  const wanted = asked
    ? asked.split(',').map((type) => type.trim())
    : ['production', 'consumption'];
  return measured.filter((type) => wanted.includes(type));
}

type Resolver = (input: {
  request: Request;
  params: PathParams;
  customer: FakeCustomer;
  now: Date;
}) => Response | Promise<Response>;

/** Each answer is worked out for the fake clock's time of the request. */
function route(method: 'get' | 'put', path: string, resolve: Resolver) {
  // The clock is read inside the callback, once per request, so moving the fake clock affects the
  // next answer and one answer never mixes two moments.
  return customerRoute(method, path, (input) => resolve({ ...input, now: fakeNow() }));
}

/**
 * A function rather than a shared constant, because a response body can be consumed only once.
 */
const noSeries = () => HttpResponse.json({ energy: [] });

export const energyHandlers = [
  ...route('get', '/energy/day/:day', ({ request, params, customer, now }) => {
    const day = String(params.day);
    // The format is checked before the site, so a malformed day gets a 400 even for a customer
    // without a site.
    if (!isDayText(day)) return badRequest('The day must be written YYYY-MM-DD');
    const site = siteOf(customer);
    if (!site) return noSeries();
    return HttpResponse.json({
      energy: hourlySeries(site, day, requestedTypes(request, site), now),
    });
  }),
  ...route('get', '/energy/week/:day', ({ request, params, customer, now }) => {
    const day = String(params.day);
    if (!isDayText(day)) return badRequest('The day must be written YYYY-MM-DD');
    const site = siteOf(customer);
    if (!site) return noSeries();
    // The week ends on the named day: 2024-03-10 starts it at 2024-03-04.
    const days = daysBetween(addDays(day, -6), day);
    return HttpResponse.json({
      energy: dailySeries(site, days, requestedTypes(request, site), now),
    });
  }),
  ...route('get', '/energy/month/:month', ({ request, params, customer, now }) => {
    const month = String(params.month);
    if (!isMonthText(month)) return badRequest('The month must be written YYYY-MM');
    const site = siteOf(customer);
    if (!site) return noSeries();
    return HttpResponse.json({
      energy: dailySeries(site, daysOfMonth(month), requestedTypes(request, site), now),
    });
  }),
  ...route('get', '/energy/total', ({ request, customer, now }) => {
    const query = new URL(request.url).searchParams;
    const start = parseLocalDateTime(query.get('startDate') ?? '');
    const end = parseLocalDateTime(query.get('endDate') ?? '');
    // Compared with undefined rather than tested for truthiness, since 0 is a valid time value.
    if (start === undefined || end === undefined) {
      return badRequest('startDate and endDate must be local date-times');
    }
    // Both values are in milliseconds, and 86,400,000 of them make a day. A range of exactly
    // MAX_RANGE_DAYS still passes.
    if (end - start > MAX_RANGE_DAYS * 86_400_000) return badRequest('The range is too long');
    const site = siteOf(customer);
    return HttpResponse.json(site ? totalsBetween(site, start, end, now) : []);
  }),
  ...route('get', '/sites/status', ({ customer }) => {
    const site = siteOf(customer);
    return HttpResponse.json({ siteStatuses: site ? [statusOf(site)] : [] });
  }),
  ...route('put', '/sites/:siteId/status/:statusId', async ({ request, params, customer }) => {
    const site = siteOf(customer);
    // Another customer's site id gets the same 404 as one that doesn't exist.
    if (!site || site.profile.siteId !== params.siteId) return notFound('Site not found');
    const record = statusOf(site);
    if (record._id !== params.statusId) return notFound('Site status not found');
    let changes: unknown;
    try {
      // An empty or malformed body makes json() reject; catching that leads to the 400 below
      // instead of a failed handler.
      changes = await request.json();
    } catch {
      changes = undefined;
    }
    const read = (changes as { read?: unknown } | undefined)?.read;
    // Strictly a boolean: the string "true", the number 1 and a body of null are all refused.
    if (typeof read !== 'boolean') return badRequest('read must be true or false');
    // Changes the stored record in place; other fields in the body are ignored.
    record.read = read;
    return HttpResponse.json(record);
  }),
  ...route('get', '/sites/:siteId/history', ({ request, params, customer, now }) => {
    const site = siteOf(customer);
    if (!site || site.profile.siteId !== params.siteId) return notFound('Site not found');
    const query = new URL(request.url).searchParams;
    const startDay = query.get('startTime') ?? '';
    if (!isDayText(startDay)) return badRequest('startTime must be written YYYY-MM-DD');
    // Plain string comparison works because YYYY-MM-DD text sorts in date order, which is why the
    // format check has to come first.
    if (startDay < addDays(localDay(now), -MAX_RANGE_DAYS)) {
      return badRequest('The range is too long');
    }
    return HttpResponse.json({ data: historySince(site, startDay, now, statusOf(site).status) });
  }),
  ...route('get', '/weather', ({ request, customer }) => {
    const query = new URL(request.url).searchParams;
    const start = query.get('startDate') ?? '';
    const end = query.get('endDate') ?? '';
    if (!isDayText(start) || !isDayText(end)) {
      return badRequest('startDate and endDate must be written YYYY-MM-DD');
    }
    // With a start of 2024-01-01 the last accepted end is 2024-04-03, 93 days later.
    if (addDays(start, 93) < end) return badRequest('The range is too long');
    // Weather needs only a latitude, so it also answers for customers without a site.
    const latitude = latitudeOf(customer);
    return HttpResponse.json(daysBetween(start, end).map((day) => weatherOfDay(latitude, day)));
  }),
];
