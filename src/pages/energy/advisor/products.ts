// Upgrade categories of the home, keyed by the 13-month interval and the building-attribute hash,
// so a saved attribute or a new month fetches them anew.
import { useMemo } from 'react';
import { useQuery } from '@tanstack/react-query';
import { apiRequest } from '../../../core/api/apiRequest';
import { getFriendlyError } from '../../../core/api/errors';
import { expectList, expectObject } from '../../../core/api/shape';
import type { EnergyInterval } from '../../../core/dates/periods';
import { intervalKey, monthlyCostSaving } from '../../../core/property/energyCosts';
import { toQueryParams } from '../../../core/property/property';
import type {
  DerivedProductCategory,
  ProductCategoryRecord,
} from '../../../core/records/ProductCategoryRecord';

export type {
  DerivedProductCategory,
  ProductCategoryContent,
  ProductCategoryRecord,
  ProductCategoryTag,
} from '../../../core/records/ProductCategoryRecord';

/**
 * The list request carries the same intervalKey fields and hash that useProductCategories puts in
 * its query key, so a cached list belongs to the parameters it was fetched with.
 */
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

/**
 * Fetches one category with the parameters of the list request. Encoding the id keeps it a single
 * path segment: 'a/b' is sent as 'a%2Fb' and not as two segments.
 */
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

/** Yearly savings on each category, highest first (stable), the first one marked. */
export function deriveProductCategories(
  categories: readonly ProductCategoryRecord[],
): DerivedProductCategory[] {
  // The map builds a new array of new objects, so neither the sort nor the mark below changes the
  // fetched records, which the query cache still holds. A category without intervals sums to 0.
  // Savings of 40, 90 and 90 come out as 90, 90, 40, with the two equal ones in their fetched
  // order.
  const derived: DerivedProductCategory[] = categories
    .map((category): DerivedProductCategory => ({
      ...category,
      annualSavings: (category.energyAdvisorIntervals ?? []).reduce(
        (sum, interval) => sum + monthlyCostSaving(interval),
        0,
      ),
    }))
    .sort((a, b) => b.annualSavings - a.annualSavings);
  // The length check keeps an empty list empty, as writing to index 0 would add an entry. The top
  // category is marked even when its savings are 0, and of two equal ones the first gets the mark.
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
  // Sums and sorts again when the query delivers new data, not on each render, so consumers get
  // the same array in between. Until data arrives the result stays undefined, which differs from
  // an empty list.
  const data = useMemo(
    () => (query.data ? deriveProductCategories(query.data) : undefined),
    [query.data],
  );
  return {
    data,
    error: getFriendlyError(query.error, 'productCategories'),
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
  // The id is part of the first key element, so invalidating by ['products'] reaches the list but
  // not this entry: key elements are compared whole.
  const query = useQuery({
    queryKey: [`products/${categoryId}`, intervalKey(interval), buildingAttributeHash],
    // The assertion on categoryId holds because the query is disabled while the id is missing.
    queryFn: () => getProductCategory(categoryId!, interval, buildingAttributeHash),
    enabled: Boolean(categoryId),
  });
  return {
    data: query.data,
    error: getFriendlyError(query.error, 'productCategory'),
    isLoading: query.isLoading,
  };
}
