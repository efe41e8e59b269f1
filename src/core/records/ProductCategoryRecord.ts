import type { EnergySavingsInterval } from '../property/types';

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

/** One upgrade category of the home, with its monthly savings over the asked interval. */
export interface ProductCategoryRecord {
  id: string;
  name: string;
  createdAt?: string;
  content: ProductCategoryContent;
  energyAdvisorIntervals?: EnergySavingsInterval[];
}

/** A category as the advisor reads it: its yearly savings added, the highest one marked. */
export interface DerivedProductCategory extends ProductCategoryRecord {
  annualSavings: number;
  hasHighestAnnualSavings?: boolean;
}
