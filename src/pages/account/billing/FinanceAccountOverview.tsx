/*
 * Draws the plan card from values that are already prepared: the caller passes the plan name,
 * account number, figures and the optional badge and call to action as props. The figures arrive
 * as groups of items, and each item is drawn by a small component with its own optional tooltip
 * and unit. The only action handled here is copying the account number, which writes to the
 * clipboard and shows a toast.
 */
import { Card } from '../../../components/Card';
import { InfoPopover } from '../../../components/InfoPopover';
import { TrackedButton } from '../../../components/TrackedButton';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { Badge } from '../../../design-system/Badge/Badge';
import { Icon } from '../../../design-system/Icon/Icon';
import { toast } from '../../../design-system/toast/toast';
import { classNames } from '../../../design-system/utils/classNames';
import type { FinanceAccountPlanInfoRecord, PlanDisplayItem } from './financeAccountPlanInfo';

/**
 * Common prefix of the card's text keys. With `as const` it keeps its literal type, so a key built
 * from it, such as 'financeAccountDetail.accountOverview.planName', can be typed by its exact text
 * instead of as any string.
 */
const overviewKey = 'financeAccountDetail.accountOverview' as const;

function DisplayItem({ item }: { item: PlanDisplayItem }) {
  return (
    <div className="plan-item">
      <div className="plan-item__label">
        {item.label}
        {item.tooltip ? <InfoPopover content={item.tooltip} placement="bottom" /> : null}
      </div>
      <div className="plan-item__figure">
        <span className="plan-item__value">{item.value}</span>
        {item.unit ? <span className="plan-item__unit">{item.unit}</span> : null}
      </div>
    </div>
  );
}

/** The plan card: name and status, the account number with a copy button, and the figures. */
export function FinanceAccountOverview({
  planName,
  accountId,
  badge,
  cta,
  displayItems,
}: FinanceAccountPlanInfoRecord) {
  const { t } = useLanguage();
  // Browsers leave `navigator.clipboard` undefined outside secure contexts; the optional chain
  // then skips the write and the `.catch` together instead of throwing. When the write is refused,
  // the `.catch` keeps the rejection from surfacing as an unhandled one.
  const copyAccountId = () => {
    // The toast does not wait: a refused clipboard has nothing useful to tell the customer.
    void navigator.clipboard?.writeText(accountId).catch(() => undefined);
    toast.success(t(`${overviewKey}.accountIdCopied`));
  };
  // `displayItems` is a list of groups, each a list of items. Groups have no id, so they are keyed
  // by position, while items are keyed by label, which must therefore be unique within a group.
  // The "--two" class is added for exactly two groups; one or three get the plain layout, and none
  // drops the wrapper altogether.
  return (
    <Card semiTransparentBg padding="lg" className="plan-overview">
      <h2 className="billing-superscript">{t(`${overviewKey}.planInformation`)}</h2>
      <div className="plan-overview__field">
        <div className="plan-overview__label">{t(`${overviewKey}.planName`)}</div>
        <div className="plan-overview__name">
          <span className="plan-overview__plan-name">{planName}</span>
          {badge ? <Badge variant={badge.variant} size="sm" message={badge.message} /> : null}
        </div>
      </div>
      <div className="plan-overview__field">
        <div className="plan-overview__label">{t(`${overviewKey}.account`)}</div>
        <div className="plan-overview__account">
          <span className="plan-overview__account-id">{accountId}</span>
          <TrackedButton
            variant="text"
            trackingId="finance-account-detail-copy-account-id"
            onClick={copyAccountId}
            aria-label={t(`${overviewKey}.copyAccountId`)}
            className="plan-overview__copy"
          >
            <Icon name="copy-document" aria-hidden="true" />
          </TrackedButton>
        </div>
      </div>
      {displayItems.length > 0 ? (
        <div
          className={classNames(
            'plan-overview__groups',
            displayItems.length === 2 && 'plan-overview__groups--two',
          )}
        >
          {displayItems.map((group, index) => (
            <div key={index} className="plan-overview__group">
              {group.map((item) => (
                <DisplayItem key={item.label} item={item} />
              ))}
            </div>
          ))}
        </div>
      ) : null}
      {cta ? (
        <TrackedButton
          variant={cta.variant}
          size={cta.size}
          to={cta.to}
          trackingId={cta.trackingId}
          className="plan-overview__cta"
        >
          {cta.label}
        </TrackedButton>
      ) : null}
    </Card>
  );
}
