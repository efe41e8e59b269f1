// The home's live readings and the month's grid-consumption projection, worked out for the
// fake clock's moment.
import { HttpResponse } from 'msw';
import { fakeNow } from '../clock.ts';
import type { FakeCustomer } from '../customers.ts';
import { dailySeries, daysOfMonth, siteProfiles } from '../energy.ts';
import { liveReadingsOf } from '../liveReadings.ts';
import { store } from '../store.ts';
import { badRequest, customerRoute, notFound } from './customerRoutes.ts';

const latitudeOf = (customer: FakeCustomer) =>
  store.properties.find((property) => property._id === customer.propertyIds?.[0])?.address
    .coordinates.lat ?? 39.8;

/** The month's expected grid use: what the site would draw over all of it, plus a margin. */
function projectedGridUse(customer: FakeCustomer, month: string): number {
  const profile = siteProfiles[customer._id];
  if (!profile) return 0;
  const [series] = dailySeries(
    { profile, latitude: latitudeOf(customer) },
    daysOfMonth(month),
    ['gridConsumption'],
    // Every hour of the month counts, also those still ahead of the clock.
    new Date(Date.parse(`${month}-01T00:00:00Z`) + 32 * 86_400_000),
  );
  const total = (series?.values ?? []).reduce((sum, point) => sum + point.value, 0);
  return Math.round(total * 1.08 * 100) / 100;
}

export const livePowerHandlers = [
  ...customerRoute('get', '/properties/grid-consumption', ({ request, customer }) => {
    const from = new Date(new URL(request.url).searchParams.get('from') ?? '');
    if (Number.isNaN(from.getTime())) return badRequest('from must be an ISO 8601 date-time');
    const month = from.toISOString().slice(0, 7);
    const projected = projectedGridUse(customer, month);
    // Two parts, as the back end splits a month's projection by rate period.
    const peak = Math.round(projected * 0.4 * 100) / 100;
    return HttpResponse.json({
      projection: {
        usages:
          projected > 0
            ? [{ value: peak }, { value: Math.round((projected - peak) * 100) / 100 }]
            : [],
      },
    });
  }),
  ...customerRoute(
    'get',
    '/properties/:propertyId/current-system-energy',
    ({ params, customer }) => {
      const propertyId = String(params.propertyId);
      // Only the customer's own homes answer.
      if (!customer.propertyIds?.includes(propertyId)) return notFound('Property not found');
      const record = liveReadingsOf(propertyId, fakeNow());
      return record ? HttpResponse.json(record) : notFound('No live readings for this home');
    },
  ),
];
