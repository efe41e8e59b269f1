/** The service-plan tiers, the keys of the plan texts. */
export type SubscriptionTier = 'omnidian1' | 'omnidian2';

export interface SubscriptionRecord {
  tier: SubscriptionTier;
  price?: number;
  billingInterval?: string;
}
