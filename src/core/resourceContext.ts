// Flows shared between a project and a finance account learn which one they serve from the
// `context` query parameter of their address.
import { useMemo } from 'react';
import { useLocation } from 'react-router-dom';

export type ResourceContextType = 'project' | 'financeAccount';

/** The record a shared flow acts for. Its field order is the caller's and is kept. */
export type ResourceContext =
  { type: ResourceContextType; id: string } | { id: string; type: ResourceContextType };

export const RESOURCE_CONTEXT_PARAM = 'context';

export interface ResourceContextQueryParam {
  /** The parameter's value once the query parser has decoded it: the record's JSON text. */
  encoded: string | null;
  decoded: ResourceContext | null;
}

const NO_CONTEXT: ResourceContextQueryParam = { encoded: null, decoded: null };

export function addResourceContextQueryParam(address: string, context: ResourceContext): string {
  const joiner = address.includes('?') ? '&' : '?';
  return `${address}${joiner}${RESOURCE_CONTEXT_PARAM}=${encodeURIComponent(JSON.stringify(context))}`;
}

function isResourceContext(value: unknown): value is ResourceContext {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { type, id } = value as Record<string, unknown>;
  return (type === 'project' || type === 'financeAccount') && typeof id === 'string' && id !== '';
}

function decodeOnceMore(value: string): string | undefined {
  try {
    return decodeURIComponent(value);
  } catch {
    return undefined;
  }
}

function parseJson(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The record in a `context` value as the query parser hands it over. The value is decoded once
 * more, so that an address whose value was encoded twice reads alike; a value that is not
 * encoded text is read as it stands. A hand-edited value that holds no record reads as no
 * context.
 */
export function parseResourceContext(value: string | null): ResourceContextQueryParam {
  if (!value) return NO_CONTEXT;
  const decodedOnceMore = parseJson(decodeOnceMore(value));
  const parsed = isResourceContext(decodedOnceMore) ? decodedOnceMore : parseJson(value);
  if (!isResourceContext(parsed)) return NO_CONTEXT;
  // Only the record's own two fields travel on, in the order they came.
  const decoded = Object.fromEntries(
    Object.entries(parsed).filter(([field]) => field === 'type' || field === 'id'),
  ) as ResourceContext;
  return { encoded: value, decoded };
}

/** The resource context of the current address, or nulls when it has none. */
export function useResourceContextQueryParam(): ResourceContextQueryParam {
  const { search } = useLocation();
  return useMemo(
    () => parseResourceContext(new URLSearchParams(search).get(RESOURCE_CONTEXT_PARAM)),
    [search],
  );
}
