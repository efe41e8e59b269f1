// Upgrade categories of the home and its energy figures, all keyed by the 13-month interval and
// the building-attribute hash, so a saved attribute or a new month fetches every figure anew.
import { useMemo } from 'react';
import { useQuery } from '@tanstack/react-query';
import { apiRequest } from '../../../core/api/apiRequest';
import { getFriendlyError } from '../../../core/api/errors';
import { expectList, expectListField, expectObject } from '../../../core/api/shape';
import type { EnergyInterval } from '../../../core/dates/periods';
import { toQueryParams } from '../../../core/property/property';
import type { EnergyBaselineInterval, EnergySavingsInterval } from '../../../core/property/types';

export type ProductCategoryTag =
  'easyInstallation' | 'energyTip' | 'upgrade' | 'energyInsight' | 'professionalGuidance';

export interface ProductCategoryContent {
  heading: string;
  description: string;
  ctaLabel: string;
  ctaDestination?: string;
  ctaArticleUid?: string;
  imageUrls: { gallery?: string };
  order?: number;
  displayWithOrWithoutSavings?: boolean;
  tag?: ProductCategoryTag;
}

export interface ProductCategoryRecord {
  id: string;
  name: string;
  createdAt?: string;
  content: ProductCategoryContent;
  energyAdvisorIntervals?: EnergySavingsInterval[];
}

export interface DerivedProductCategory extends ProductCategoryRecord {
  annualSavings: number;
  hasHighestAnnualSavings?: boolean;
}

/** Only the fields of the interval count, so a fresh object each render keeps the key. */
const intervalKey = ({ from, to, groupBy }: EnergyInterval) => ({ from, to, groupBy });

export async function getProductCategories(
  interval: EnergyInterval,
  buildingAttributeHash: string | undefined,
): Promise<ProductCategoryRecord[]> {
  const { data } = await apiRequest({
    url: '/products',
    params: toQueryParams({ ...intervalKey(interval), buildingAttributeHash }),
    parse: expectList<ProductCategoryRecord>,
  });
  return data;
}

export async function getProductCategory(
  categoryId: string,
  interval: EnergyInterval,
  buildingAttributeHash: string | undefined,
): Promise<ProductCategoryRecord> {
  const { data } = await apiRequest({
    url: `/products/${encodeURIComponent(categoryId)}`,
    params: toQueryParams({ ...intervalKey(interval), buildingAttributeHash }),
    parse: expectObject<ProductCategoryRecord>,
  });
  return data;
}

export const QUERY_KEY_PROPERTY_ENERGY_SAVINGS = 'properties/energy-savings';
export const QUERY_KEY_PROPERTY_ENERGY_BASELINES = (
  interval: EnergyInterval,
  hash: string | undefined,
) => ['properties/energy-baselines', interval, hash] as const;

const propertyPath = (propertyId: string, rest: string) =>
  `/properties/${encodeURIComponent(propertyId)}${rest}`;

export async function getPropertyEnergyBaselines(
  propertyId: string,
  interval: EnergyInterval,
  buildingAttributeHash: string | undefined,
): Promise<EnergyBaselineInterval[]> {
  const { data } = await apiRequest({
    url: propertyPath(propertyId, '/energy-baselines'),
    params: toQueryParams({ ...intervalKey(interval), buildingAttributeHash }),
    parse: expectList<EnergyBaselineInterval>,
  });
  return data;
}

export async function getPropertyEnergySavings(
  propertyId: string,
  interval: EnergyInterval,
  categoryIds: string[],
  buildingAttributeHash: string | undefined,
): Promise<{ intervals: EnergySavingsInterval[] }> {
  const { data } = await apiRequest({
    url: propertyPath(propertyId, '/energy-savings'),
    parse: expectListField<{ intervals: EnergySavingsInterval[] }>('intervals'),
    params: toQueryParams({
      ...intervalKey(interval),
      categoryIds: [...categoryIds].sort().join(','),
      buildingAttributeHash,
    }),
  });
  return data;
}

const num = (value: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export function monthlyCostSaving(interval: EnergySavingsInterval): number {
  return num(interval['savings.costs.electricity']) + num(interval['savings.costs.fossil_fuel']);
}

export function monthlyEmissionSaving(interval: EnergySavingsInterval): number {
  return (
    num(interval['savings.emissions.electricity']) + num(interval['savings.emissions.fossil_fuel'])
  );
}

/** Yearly savings on each category, highest first (stable), the first one marked. */
export function deriveProductCategories(
  categories: readonly ProductCategoryRecord[],
): DerivedProductCategory[] {
  const derived: DerivedProductCategory[] = categories
    .map((category): DerivedProductCategory => ({
      ...category,
      annualSavings: (category.energyAdvisorIntervals ?? []).reduce(
        (sum, interval) => sum + monthlyCostSaving(interval),
        0,
      ),
    }))
    .sort((a, b) => b.annualSavings - a.annualSavings);
  if (derived.length > 0) derived[0] = { ...derived[0], hasHighestAnnualSavings: true };
  return derived;
}

export function useProductCategories({
  propertyId,
  interval,
  buildingAttributeHash,
}: {
  propertyId: string | undefined;
  interval: EnergyInterval;
  buildingAttributeHash: string | undefined;
}) {
  const query = useQuery({
    queryKey: ['products', intervalKey(interval), buildingAttributeHash],
    queryFn: () => getProductCategories(interval, buildingAttributeHash),
    enabled: Boolean(propertyId),
  });
  const data = useMemo(
    () => (query.data ? deriveProductCategories(query.data) : undefined),
    [query.data],
  );
  return {
    data,
    error: getFriendlyError(query.error, 'product categories'),
    isLoading: query.isLoading,
  };
}

export function useProductCategory({
  categoryId,
  interval,
  buildingAttributeHash,
}: {
  categoryId: string | undefined;
  interval: EnergyInterval;
  buildingAttributeHash: string | undefined;
}) {
  const query = useQuery({
    queryKey: [`products/${categoryId}`, intervalKey(interval), buildingAttributeHash],
    queryFn: () => getProductCategory(categoryId!, interval, buildingAttributeHash),
    enabled: Boolean(categoryId),
  });
  return {
    data: query.data,
    error: getFriendlyError(query.error, 'product category'),
    isLoading: query.isLoading,
  };
}

export function usePropertyEnergyBaselines({
  propertyId,
  interval,
  buildingAttributeHash,
}: {
  propertyId: string | undefined;
  interval: EnergyInterval;
  buildingAttributeHash: string | undefined;
}) {
  const query = useQuery({
    queryKey: [
      ...QUERY_KEY_PROPERTY_ENERGY_BASELINES(
        intervalKey(interval) as EnergyInterval,
        buildingAttributeHash,
      ),
      propertyId,
    ],
    queryFn: () => getPropertyEnergyBaselines(propertyId!, interval, buildingAttributeHash),
    enabled: Boolean(propertyId),
  });
  return {
    data: query.data,
    refetch: query.refetch,
    error: getFriendlyError(query.error, 'property energy baselines'),
    isLoading: query.isLoading,
    isFetched: query.isFetched,
  };
}

/** `categoryIds` is the sorted ids joined by ","; an empty text sends nothing. */
export function usePropertyEnergySavings({
  propertyId,
  interval,
  categoryIds,
  buildingAttributeHash,
}: {
  propertyId: string | undefined;
  interval: EnergyInterval | undefined;
  categoryIds: string;
  buildingAttributeHash: string | undefined;
}) {
  const query = useQuery({
    queryKey: [
      QUERY_KEY_PROPERTY_ENERGY_SAVINGS,
      propertyId,
      interval ? intervalKey(interval) : undefined,
      categoryIds,
      buildingAttributeHash,
    ],
    queryFn: () =>
      getPropertyEnergySavings(
        propertyId!,
        interval!,
        categoryIds.split(',').filter(Boolean),
        buildingAttributeHash,
      ),
    enabled: Boolean(propertyId && interval && categoryIds),
  });
  return {
    data: query.data,
    error: getFriendlyError(query.error, 'property energy savings'),
    isLoading: query.isLoading,
    isFetched: query.isFetched,
  };
}
