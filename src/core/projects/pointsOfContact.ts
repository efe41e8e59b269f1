// The people to call or write to about a project, or across the user's projects.
import { useQuery } from '@tanstack/react-query';
import { apiRequest } from '../api/apiRequest';
import { getFriendlyError } from '../api/errors';
import type { PointOfContactRecord } from '../records/PointOfContactRecord';

export const QUERY_KEY_POINTS_OF_CONTACT = 'points-of-contact';

/**
 * With an id the key has two parts; without one it is the bare prefix, which under React Query's
 * default matching also covers the per-project entries when it is invalidated. An empty id counts
 * as none, the same test getPointsOfContact makes, so key and address agree.
 */
export function pointsOfContactQueryKey(projectId?: string) {
  return projectId
    ? ([QUERY_KEY_POINTS_OF_CONTACT, projectId] as const)
    : [QUERY_KEY_POINTS_OF_CONTACT];
}

/**
 * Values are not converted: a phone sent as the number 5550177 becomes undefined, not text.
 */
const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** Keeps the text fields the screens show; any other entry is left out. */
export function parsePointsOfContact(body: unknown): PointOfContactRecord[] {
  // Throwing keeps a malformed answer from passing for an empty list of contacts.
  if (!Array.isArray(body)) throw new Error('GET /points-of-contact - malformed answer');
  return body
    .filter(
      (entry): entry is Record<string, unknown> =>
        typeof entry === 'object' && entry !== null && !Array.isArray(entry),
    )
    .map((entry) => ({
      firstName: optionalText(entry.firstName),
      lastName: optionalText(entry.lastName),
      phone: optionalText(entry.phone),
      email: optionalText(entry.email),
      parentEntityName: optionalText(entry.parentEntityName),
      primary: entry.primary === true,
    }));
}

export async function getPointsOfContact(projectId?: string): Promise<PointOfContactRecord[]> {
  const url = projectId
    ? `/projects/${encodeURIComponent(projectId)}/points-of-contact`
    : '/points-of-contact';
  const { data } = await apiRequest({ url, parse: parsePointsOfContact });
  return data;
}

/** The first contact marked primary; a list without one has none. */
export function findPrimaryPointOfContact(
  contacts: readonly PointOfContactRecord[] | undefined,
): PointOfContactRecord | undefined {
  return contacts?.find((contact) => contact.primary);
}

/** "tel:" and the digits of the phone as written. */
export function telHref(phone: string): string {
  return `tel:${phone.replace(/\D/g, '')}`;
}

export interface PointsOfContactOptions {
  projectId?: string;
  enabled?: boolean;
}

/**
 * A missing `projectId` does not stop the read; it asks for the contacts of all projects. A caller
 * whose id arrives later passes `enabled: false` until then, or the wide list is fetched first.
 * The primary contact is worked out from the data on each render and is undefined until data is
 * there.
 */
export function usePointsOfContact({ projectId, enabled = true }: PointsOfContactOptions = {}) {
  const query = useQuery({
    queryKey: pointsOfContactQueryKey(projectId),
    queryFn: () => getPointsOfContact(projectId),
    enabled,
  });
  return {
    data: query.data,
    primaryPointOfContact: findPrimaryPointOfContact(query.data),
    error: getFriendlyError(query.error, 'pointsOfContact'),
    isLoading: query.isLoading,
    isFetched: query.isFetched,
  };
}
