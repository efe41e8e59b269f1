import ratePlan from './pictures/rate-plan-featured-item.jpg?no-inline';
import solar from './pictures/solar.jpg?no-inline';
import standAloneStorage from './pictures/standAloneStorage.jpg?no-inline';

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
