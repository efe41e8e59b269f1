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
    expect(after.building.yearBuilt).toEqual(before.building.yearBuilt);
    expect(computeBuildingAttributeHash(after, OLIVIA_HOME)).not.toBe(
      computeBuildingAttributeHash(before, OLIVIA_HOME),
    );
  });

  it('answers an operator under the impersonation prefix with the same home', async () => {
    const own = await (await call(`/properties/${OLIVIA_HOME}`)).json();
    const impersonated = await call(`/impersonation/${OLIVIA}/properties/${OLIVIA_HOME}`);
    expect(await impersonated.json()).toEqual(own);
    const noOperator = await fetch(`${API}/impersonation/${OLIVIA}/properties/${OLIVIA_HOME}`);
    expect(noOperator.status).toBe(401);
  });
});
