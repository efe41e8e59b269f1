/*
 * Shows the customer's service plan with its price and benefits. The user's source or the
 * subscription's tier gives a plan key, the key selects a block of translated texts, and those
 * texts fill the card. Customers of the financing brand see their plan without waiting for the
 * subscription and without a price. The card renders nothing while there is no plan to show.
 */
import { useState } from 'react';
import { Card } from '../../../components/Card';
import { TrackedButton } from '../../../components/TrackedButton';
import { useComponentTracking } from '../../../core/analytics/useComponentTracking';
import type { TranslationFunction } from '../../../core/i18n/translationEngine';
import { useLanguage } from '../../../core/i18n/useLanguage';
import type { UserRecord } from '../../../core/user/types';
import { useUser } from '../../../core/user/useUser';
import { norvanteUserSources } from '../../../core/user/userSource';
import { Icon } from '../../../design-system/Icon/Icon';
import { useSubscriptions, type SubscriptionRecord } from './subscriptions';

export const COLLAPSED_BENEFITS = 5;
/**
 * Doubles as the last part of a translation key under service.planInfo.plans, so the two must
 * match.
 */
export const NORVANTE_PLAN = 'norvante';

export interface PlanTexts {
  header?: string;
  planTitle?: string;
  benefits?: string[];
}

export const isNorvanteUser = (user: Pick<UserRecord, 'source'> | undefined) =>
  Boolean(user?.source && norvanteUserSources.has(user.source));

/** The financing brand's customers are always covered by its own plan. */
export function planKeyFor(
  user: Pick<UserRecord, 'source'> | undefined,
  subscription: SubscriptionRecord | undefined,
): string | undefined {
  return isNorvanteUser(user) ? NORVANTE_PLAN : subscription?.tier;
}

/** The plan's texts; a key without texts gives nothing. */
export function planTexts(t: TranslationFunction, key: string | undefined): PlanTexts | undefined {
  // Without this check a missing key would be looked up as "plans.undefined".
  if (!key) return undefined;
  const texts: unknown = t(`service.planInfo.plans.${key}` as never, { returnObjects: true });
  // A lookup can return something other than a block of texts; a string or an array is refused
  // here, so callers can read the fields directly.
  return texts && typeof texts === 'object' && !Array.isArray(texts)
    ? (texts as PlanTexts)
    : undefined;
}

/** "$19.50": two decimals, no thousands separator. */
export const formatPlanPrice = (price: number) => `$${price.toFixed(2)}`;

export function PlanInformation() {
  const { t } = useLanguage();
  const { user } = useUser();
  const { data, isFetched } = useSubscriptions();
  const [expanded, setExpanded] = useState(false);
  const norvante = isNorvanteUser(user);
  const plan = planTexts(t, planKeyFor(user, data.subscription));
  const benefits = plan?.benefits ?? [];
  // Other customers wait for the subscription answer and need at least one benefit, so the card
  // does not appear early or empty.
  const shown = norvante || (isFetched && benefits.length > 0);
  // Hooks must run in the same order on every render, so this stays above the early return and is
  // told about the hidden state instead.
  useComponentTracking('plan-information', !shown);

  if (!shown || !plan) return null;
  // A missing price or a price of 0 leaves out the title block below, plan title included.
  const price = data.subscription?.price;
  // With 8 benefits, 5 are listed until the customer expands. At exactly 5 nothing is cut, and the
  // toggle is not rendered either. The texts serve as list keys, so they must differ within a
  // plan.
  const visible = expanded ? benefits : benefits.slice(0, COLLAPSED_BENEFITS);

  return (
    <Card semiTransparentBg className="service-plan">
      <p className="service-superscript">{plan.header}</p>
      {!norvante && price ? (
        <div className="service-plan__title">
          <h2>{plan.planTitle}</h2>
          <p>
            <span className="service-plan__price">{formatPlanPrice(price)}</span>{' '}
            <span className="service-muted">/{data.subscription?.billingInterval}</span>
          </p>
        </div>
      ) : null}
      <p className="service-plan__benefit-header">{t('service.planInfo.benefitHeader')}</p>
      <ul className="service-plan__benefits">
        {visible.map((benefit) => (
          <li key={benefit}>
            <Icon name="check" color="grey-500" />
            <span>{benefit}</span>
          </li>
        ))}
      </ul>
      {benefits.length > COLLAPSED_BENEFITS ? (
        <TrackedButton
          variant="text"
          trackingId={expanded ? 'show-fewer-benefits' : 'show-more-benefits'}
          iconPrefix={expanded ? 'caret-up' : 'caret-down'}
          onClick={() => setExpanded(!expanded)}
        >
          {expanded ? t('service.planInfo.showFewer') : t('service.planInfo.showMore')}
        </TrackedButton>
      ) : null}
    </Card>
  );
}
