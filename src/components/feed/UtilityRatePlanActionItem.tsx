/*
 * Decides in two steps whether to draw the rate-plan card. The flag and the customer's accounts
 * settle the offer first, and only then does the back end's eligibility answer choose between
 * nothing and one of two variants.
 */
import { useFeatureFlags } from '../../core/features/FeatureFlag';
import { translateToHtml } from '../../core/i18n/translateToHtml';
import { useLanguage } from '../../core/i18n/useLanguage';
import { useRatePlanEligibility } from '../../core/property/useRatePlanEligibility';
import type { UserRecord } from '../../core/user/types';
import { useUser } from '../../core/user/useUser';
import { RouteName } from '../../core/routing/RouteName';
import { ActionItem } from '../ActionItem';
import { BankStatementBolt } from '../BankStatementBolt';

/**
 * Each variant has its own tracking id. Dismissals are stored under that id, so dismissing one
 * plan does not hide the other.
 */
export const ratePlanActionItemVariants = {
  withoutStorage: {
    trackingId: 'utility-rate-plan-action-item',
    heading: 'utilityRatePlan.actionItem.heading',
    description: 'utilityRatePlan.actionItem.description',
  },
  withStorage: {
    trackingId: 'utility-rate-plan-storage-action-item',
    heading: 'utilityRatePlan.actionItem.withStorage.heading',
    description: 'utilityRatePlan.actionItem.withStorage.description',
  },
} as const;

/** Offered with the flag on, to a customer who has no rate-plan account yet. */
export function isRatePlanActionItemOffered(
  user: UserRecord | undefined,
  flagOn: boolean,
): boolean {
  // A missing user, account list or account entry counts as having no such account, so with the
  // flag on the result is true until the user is known.
  return (
    flagOn && !(user?.financeAccounts ?? []).some((account) => account?.source === 'norvanteEnergy')
  );
}

/** Invites an eligible customer to set up the utility rate plan. */
export function UtilityRatePlanActionItem() {
  const { t } = useLanguage();
  const { user } = useUser();
  const flags = useFeatureFlags();
  const offered = isRatePlanActionItemOffered(user, flags.utilityRatePlanActionItem === true);
  // Hooks must run on every render, so the offer is passed in rather than tested around the call;
  // only the first property is asked about.
  const { data } = useRatePlanEligibility(user?.propertyIds?.[0] ?? '', offered);

  // Comparing with true also draws nothing while the answer is absent.
  if (!offered || data?.eligible !== true) return null;
  const variant = data.hasProjectWithStorage
    ? ratePlanActionItemVariants.withStorage
    : ratePlanActionItemVariants.withoutStorage;

  return (
    <ActionItem
      trackingId={variant.trackingId}
      icon={BankStatementBolt}
      superscript={t('utilityRatePlan.actionItem.superscript')}
      heading={t(variant.heading)}
      description={translateToHtml(t, variant.description)}
      cta={{
        label: t('utilityRatePlan.actionItem.ctaText'),
        href: RouteName.UTILITY_RATE_PLAN_ENROLLMENT_LANDING,
      }}
    />
  );
}
