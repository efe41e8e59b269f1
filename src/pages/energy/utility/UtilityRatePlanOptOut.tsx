import { TrackedButton } from '../../../components/TrackedButton';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { useOpenURL } from '../../../core/phone/useOpenURL';
import { RouteName } from '../../../core/routing/RouteName';
import { useUser } from '../../../core/user/useUser';
import { Icon } from '../../../design-system/Icon/Icon';
import { useLeaveOnce } from '../useLeaveOnce';
import type { FlowRouteProps } from './FlowLogin';
import { RatePlanCard } from './RatePlanCard';

export const RATE_PLAN_ACTION_ITEM_ID = 'utility-rate-plan-action-item';

/** The latest dismissed list with the rate-plan action item added at its end, once. */
export function withRatePlanDismissed(dismissed: readonly string[] | undefined): string[] {
  const list = dismissed ?? [];
  return list.includes(RATE_PLAN_ACTION_ITEM_ID) ? [...list] : [...list, RATE_PLAN_ACTION_ITEM_ID];
}

/** The warning before the customer declines the rate plan for good. */
export default function UtilityRatePlanOptOut({ returnUrl = RouteName.DASHBOARD }: FlowRouteProps) {
  const { t } = useLanguage();
  const { updateUserSettings } = useUser();
  const { openURL } = useOpenURL();

  // Confirming leaves the page, so a second press of a double click has nothing left to do.
  const confirm = useLeaveOnce(() => {
    // The user accessor keeps a failed update's error; leaving does not wait for it.
    void updateUserSettings((latest) => ({
      dismissedActionItems: withRatePlanDismissed(latest.dismissedActionItems),
    })).catch(() => undefined);
    openURL(returnUrl);
  });

  return (
    <RatePlanCard
      icon={<Icon name="t-warning" color="warning-500" size="4xl" />}
      heading={t('utilityRatePlan.confirmOptOut.header')}
      body={t('utilityRatePlan.confirmOptOut.body')}
      actions={
        <>
          <TrackedButton
            trackingId="utility-rate-plan-action-item-submit"
            fullWidth
            onClick={confirm}
          >
            {t('utilityRatePlan.confirmOptOut.confirm')}
          </TrackedButton>
          <TrackedButton
            trackingId="utility-rate-plan-action-item-go-back"
            to={RouteName.UTILITY_RATE_PLAN_ENROLLMENT}
            variant="secondary"
            tone="neutral"
            fullWidth
          >
            {t('utilityRatePlan.confirmOptOut.cancel')}
          </TrackedButton>
        </>
      }
    />
  );
}
