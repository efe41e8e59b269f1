// Who sees a featured item, and the ids its name gives. Plain functions over the user record,
// the home and the flags, evaluated again on every drawing.
import type { FlagSet } from '../../../core/features/FeatureFlag';
import { featureRules, type FeaturedItemName } from '../../../core/features/featureRules';
import type { PropertyRecord } from '../../../core/property/types';
import type { UserRecord, UserSettings } from '../../../core/user/types';

/** The component's tracking id, which is also what a close stores. */
export const featuredItemTrackingId = (name: string) => `${name}-featured-item-widget`;
export const featuredItemCtaTrackingId = (name: string) => `${featuredItemTrackingId(name)}-cta`;
export const featuredItemDismissTrackingId = (name: string) => `dismiss-${name}-featured-item`;
export const featuredItemTitleId = (name: string) => `${name}-title`;

export function isFeaturedItemDismissed(name: string, settings: UserSettings | undefined): boolean {
  return (settings?.dismissedFeaturedItems ?? []).includes(featuredItemTrackingId(name));
}

/** A name without a rule is offered to everyone. */
export function isFeaturedItemEligible(
  name: string,
  inputs: { user?: UserRecord; property?: PropertyRecord; flags?: FlagSet },
): boolean {
  const rule = (
    featureRules.featuredItems as Partial<
      Record<string, (typeof featureRules.featuredItems)[FeaturedItemName]>
    >
  )[name];
  return rule ? rule(inputs) : true;
}

export function hasStoredInterest(name: string, settings: UserSettings | undefined): boolean {
  return settings?.featuredItems?.[name] === true;
}

export type FeaturedItemView = 'hidden' | 'offered' | 'confirmed';

/** What one card shows: a stored interest hides the item except in the card that confirmed it. */
export function getFeaturedItemView(state: {
  dismissed: boolean;
  eligible: boolean;
  interestStored: boolean;
  confirmed: boolean;
}): FeaturedItemView {
  if (state.dismissed || !state.eligible) return 'hidden';
  if (state.confirmed) return 'confirmed';
  return state.interestStored ? 'hidden' : 'offered';
}

/** The settings change of a confirmation, built on the latest settings so no entry is lost. */
export function withInterest(name: string): (latest: UserSettings) => Partial<UserSettings> {
  return (latest) => ({ featuredItems: { ...latest.featuredItems, [name]: true } });
}
