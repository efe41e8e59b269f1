import ratePlan from './pictures/rate-plan-featured-item.jpg';
import solar from './pictures/solar.jpg';
import standAloneStorage from './pictures/standAloneStorage.jpg';

export interface ThemedImage {
  dark: string;
  light: string;
}

/** Each picture suits both themes, so both entries name the same file. */
export const FEATURED_ITEM_IMAGES = {
  standAloneStorage: { dark: standAloneStorage, light: standAloneStorage },
  RatePlanItem: { dark: ratePlan, light: ratePlan },
  solar: { dark: solar, light: solar },
} as const satisfies Record<string, ThemedImage>;
