/*
 * Shows the rate-plan offer as one card with two links: the full-width primary button leads to the
 * enrollment route, the secondary one to the opt-out warning. The page keeps no state and saves
 * nothing itself; a dismissal is recorded on the opt-out page, once the customer confirms there.
 * Both pages give their buttons the same pair of tracking ids, so an id alone does not tell which
 * page was pressed.
 */
import { TrackedButton } from '../../../components/TrackedButton';
import { buildSettings } from '../../../core/config/settings';
import { Trans } from '../../../core/i18n/Trans';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { RouteName } from '../../../core/routing/RouteName';
import type { FlowRouteProps } from './FlowLogin';
import { BankNotesIcon, RatePlanCard } from './RatePlanCard';

/** The rate-plan offer: enroll, or go to the opt-out warning. */
export default function UtilityRatePlanLanding(_props: FlowRouteProps) {
  const { t } = useLanguage();
  // The disclaimer's anchor goes to Trans under the key 0 without children. Its accessible name
  // comes from aria-label, so that text has to be translated along with the disclaimer.
  return (
    <RatePlanCard
      icon={<BankNotesIcon />}
      heading={t('utilityRatePlan.enrollmentLanding.heading')}
      body={t('utilityRatePlan.enrollmentLanding.body')}
      actions={
        <>
          <TrackedButton
            trackingId="utility-rate-plan-action-item-submit"
            to={RouteName.UTILITY_RATE_PLAN_ENROLLMENT}
            fullWidth
          >
            {t('utilityRatePlan.enrollmentLanding.primaryCtaText')}
          </TrackedButton>
          <TrackedButton
            trackingId="utility-rate-plan-action-item-go-back"
            to={RouteName.UTILITY_RATE_PLAN_OPT_OUT}
            variant="secondary"
            tone="neutral"
            fullWidth
          >
            {t('utilityRatePlan.enrollmentLanding.secondaryCtaText')}
          </TrackedButton>
        </>
      }
      footer={
        <p className="rate-plan-card__disclaimer">
          <Trans
            i18nKey="utilityRatePlan.enrollmentLanding.disclaimer"
            components={{
              0: (
                <a
                  href={buildSettings.brokerTermsUrl}
                  target="_blank"
                  rel="noopener noreferrer"
                  aria-label={t('utilityRatePlan.enrollmentLanding.disclaimerLinkText')}
                />
              ),
            }}
          />
        </p>
      }
    />
  );
}
