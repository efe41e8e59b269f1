/*
 * Tests the property routes: saving a building attribute, reading a home under the impersonation
 * prefix, and the monthly energy figures. Signed calls go out as Sam, while the home read is
 * Olivia's. The hash comes from the app's own computeBuildingAttributeHash, so the figures are
 * requested by the key the app would derive from the same record. The energy tests reduce each
 * answer to a month count and totals through yearCost and compare those.
 */
import { computeBuildingAttributeHash } from '../../src/core/property/buildingAttributeHash';
import { issueLoginToken } from '../tokens.ts';

const API = 'http://localhost/api/v1';
const SAM = '64a000000000000000000001';
const OLIVIA = '64a000000000000000000002';
const OLIVIA_HOME = '64b000000000000000000002';

function call(path: string, method = 'GET', body?: unknown) {
  return fetch(`${API}${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${issueLoginToken(SAM)}`,
      'Content-Type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

describe('the fake building attributes', () => {
  it('stores a PATCH of the building, so the record and its hash change', async () => {
    const before = await (await call(`/properties/${OLIVIA_HOME}`)).json();
    expect(before.building.floorAreaSqFt).toEqual({ type: 'estimate', value: 1500 });
    const patch = await call(`/properties/${OLIVIA_HOME}/building`, 'PATCH', {
      buildingAttributes: [{ buildingAttribute: 'floorAreaSqFt', type: 'userInput', value: 1600 }],
    });
    expect(patch.ok).toBe(true);
    const after = await (await call(`/properties/${OLIVIA_HOME}`)).json();
    expect(after.building.floorAreaSqFt).toEqual({ type: 'userInput', value: 1600 });
    // An attribute that the PATCH did not name has to stay as it was.
    expect(after.building.yearBuilt).toEqual(before.building.yearBuilt);
    expect(computeBuildingAttributeHash(after, OLIVIA_HOME)).not.toBe(
      computeBuildingAttributeHash(before, OLIVIA_HOME),
    );
  });

  it('answers an operator under the impersonation prefix with the same home', async () => {
    const own = await (await call(`/properties/${OLIVIA_HOME}`)).json();
    const impersonated = await call(`/impersonation/${OLIVIA}/properties/${OLIVIA_HOME}`);
    expect(await impersonated.json()).toEqual(own);
    // Sent without a token, to show that the prefix alone does not open the record.
    const noOperator = await fetch(`${API}/impersonation/${OLIVIA}/properties/${OLIVIA_HOME}`);
    expect(noOperator.status).toBe(401);
  });
});

describe('the fake energy figures', () => {
  // The end is exclusive: months start on 1 December 2026 through 1 December 2027, which makes the
  // 13 expected below, and 1 January 2028 is left out.
  const range = 'from=2026-12-01T05:00:00.000Z&to=2028-01-01T05:00:00.000Z&groupBy=month';
  const yearCost = async (path: string) => {
    const body = await (await call(path)).json();
    // Baselines answer a bare array and savings wrap theirs in intervals; both are read here.
    // Baseline entries have no savings field, so their saving adds up to 0.
    const intervals: Record<string, number>[] = Array.isArray(body) ? body : body.intervals;
    return {
      months: intervals.length,
      cost: intervals.reduce((sum, i) => sum + i['costs.electricity'], 0),
      saving: intervals.reduce((sum, i) => sum + (i['savings.costs.electricity'] ?? 0), 0),
    };
  };

  it('keeps the figures of each building-attribute hash, and answers a new hash afresh', async () => {
    const home = await (await call(`/properties/${OLIVIA_HOME}`)).json();
    const before = computeBuildingAttributeHash(home, OLIVIA_HOME);
    const baselines = (hash: string) =>
      yearCost(
        `/properties/${OLIVIA_HOME}/energy-baselines?${range}&buildingAttributeHash=${hash}`,
      );
    const first = await baselines(before);
    expect(first.months).toBe(13);

    // Twice the seeded 1500 square feet. Costs grow in proportion to the area, so the new hash
    // should answer double the first total.
    await call(`/properties/${OLIVIA_HOME}/building`, 'PATCH', {
      buildingAttributes: [{ buildingAttribute: 'floorAreaSqFt', type: 'userInput', value: 3000 }],
    });
    const after = computeBuildingAttributeHash(
      await (await call(`/properties/${OLIVIA_HOME}`)).json(),
      OLIVIA_HOME,
    );
    // Asked after the change on purpose: the old hash must still read its kept figures, not ones
    // computed for 3000 square feet.
    expect(await baselines(before)).toEqual(first);
    // With 0 digits the totals may differ by less than 0.5. Rounding 13 months to two decimals can
    // shift the comparison by at most about 0.2.
    expect((await baselines(after)).cost).toBeCloseTo(first.cost * 2, 0);
  });

  it('saves what the requested categories save together, and nothing for none', async () => {
    const savings = (ids: string) =>
      yearCost(`/properties/${OLIVIA_HOME}/energy-savings?${range}&categoryIds=${ids}`);
    const heatPump = await savings('heat-pump');
    const led = await savings('led-lighting');
    const both = await savings('heat-pump,led-lighting');
    expect(heatPump.months).toBe(13);
    expect(heatPump.saving).toBeGreaterThan(led.saving);
    // Compared loosely for the same reason, since the monthly figures are summed separately for
    // each request.
    expect(both.saving).toBeCloseTo(heatPump.saving + led.saving, 0);
    expect((await savings('')).saving).toBe(0);
  });
});
