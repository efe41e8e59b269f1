// The home's lifetime figures: the accessor and what the card makes of the answer.
import { useQuery } from '@tanstack/react-query';
import { getFriendlyError } from '../../../core/api/errors';
import { getPropertyLifetimeImpact } from '../../../core/property/property';
import type { LifetimeImpact } from '../../../core/property/types';
import type { FunFactKind } from '../../../core/funFacts/funFacts';

export const QUERY_KEY_LIFETIME_IMPACT = 'lifetime-impact';

export const lifetimeImpactQueryKey = (propertyId: string | undefined) =>
  [QUERY_KEY_LIFETIME_IMPACT, propertyId] as const;

export interface LifetimeImpactState {
  data: LifetimeImpact | undefined;
  error: string | undefined;
  isLoading: boolean;
  isFetched: boolean;
}

/** Asked only with a home; the cache's defaults (no retry, no refetch) hold. */
export function useLifetimeImpact(propertyId: string | undefined): LifetimeImpactState {
  const query = useQuery({
    queryKey: lifetimeImpactQueryKey(propertyId),
    queryFn: () => getPropertyLifetimeImpact(propertyId!),
    enabled: Boolean(propertyId),
  });
  return {
    data: query.data,
    error: getFriendlyError(query.error, 'lifetimeSolarImpact', 'retrieving'),
    isLoading: query.isLoading,
    isFetched: query.isFetched,
  };
}

export type LifetimeFigureKind = 'solarValue' | 'production';

export interface LifetimeFigure {
  kind: LifetimeFigureKind;
  /** Dollars for the value, kWh for the production; 0 when there is nothing to show. */
  amount: number;
  factKind: FunFactKind;
}

/** The back end may leave a field out or send null; only a finite number counts. */
function numberOrZero(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A positive dollar value wins over the production; anything else falls back to the kWh. */
export function getLifetimeFigure(impact: Partial<LifetimeImpact> | undefined): LifetimeFigure {
  const dollars = numberOrZero(impact?.totalSolarValueInDollars);
  if (dollars > 0) return { kind: 'solarValue', amount: dollars, factKind: 'savingsFacts' };
  return {
    kind: 'production',
    amount: numberOrZero(impact?.productionInKwh),
    factKind: 'energyFacts',
  };
}
