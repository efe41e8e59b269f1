// Requests of the back end's /properties resource. Ids go into the path URL-encoded.
import { apiRequest } from '../api/apiRequest';
import { anyBody, expectObject } from '../api/shape';
import type {
  BuildingAttributeUpdate,
  GridConsumption,
  LifetimeImpact,
  PropertyRecord,
  RatePlanEligibility,
} from './types';

/**
 * `useProperty` puts this first in its cache key and the property id second, so invalidating by
 * this prefix alone reaches the cached record of any home.
 */
export const QUERY_KEY_PROPERTIES = 'properties';

type ParamValue = string | number | boolean | Date | null | undefined;

/** Date-times go as ISO text in UTC; parameters without a value are left out. */
export function toQueryParams(
  params: Record<string, ParamValue>,
): Record<string, string | number | boolean> {
  const result: Record<string, string | number | boolean> = {};
  for (const [name, value] of Object.entries(params)) {
    // The test names the three empty values instead of checking truthiness, so 0 and false are
    // still sent: `{ page: 0, all: false, state: '' }` becomes `{ page: 0, all: false }`.
    if (value === undefined || value === null || value === '') continue;
    // `toISOString` throws a RangeError on an invalid Date, so such a date stops the call before a
    // request is made.
    result[name] = value instanceof Date ? value.toISOString() : value;
  }
  return result;
}

/**
 * Only the id is encoded; `rest` is appended as written and has to bring its own leading slash.
 * The id `a/b?c` gives `/properties/a%2Fb%3Fc`, which keeps its slash and question mark from
 * changing the route.
 */
const propertyPath = (propertyId: string, rest = '') =>
  `/properties/${encodeURIComponent(propertyId)}${rest}`;

export async function getProperty(propertyId: string): Promise<PropertyRecord> {
  const { data } = await apiRequest({
    url: propertyPath(propertyId),
    parse: expectObject<PropertyRecord>,
  });
  return data;
}

export async function getGridConsumption(
  params: Record<string, ParamValue>,
): Promise<GridConsumption> {
  const { data } = await apiRequest({
    url: '/properties/grid-consumption',
    params: toQueryParams(params),
    parse: expectObject<GridConsumption>,
  });
  return data;
}

/**
 * Resolves without a value and leaves the query cache alone, so a record already loaded by
 * `useProperty` shows the old attributes until it is fetched again.
 */
export async function updatePropertyBuildingAttributes({
  propertyId,
  buildingAttributes,
}: {
  propertyId: string;
  buildingAttributes: BuildingAttributeUpdate[];
}): Promise<void> {
  await apiRequest({
    url: propertyPath(propertyId, '/building'),
    method: 'patch',
    data: { buildingAttributes },
    parse: anyBody,
  });
}

/**
 * The type parameter gives the fields their types here; `parseRatePlanEligibility` later reduces
 * them to strict booleans for the hook.
 */
export async function getPropertyRatePlanEligibility(
  propertyId: string,
): Promise<RatePlanEligibility> {
  const { data } = await apiRequest({
    url: propertyPath(propertyId, '/rate-plan-eligibility'),
    parse: expectObject<RatePlanEligibility>,
  });
  return data;
}

export async function getPropertyLifetimeImpact(propertyId: string): Promise<LifetimeImpact> {
  const { data } = await apiRequest({
    url: propertyPath(propertyId, '/lifetime-impact'),
    parse: expectObject<LifetimeImpact>,
  });
  return data;
}
