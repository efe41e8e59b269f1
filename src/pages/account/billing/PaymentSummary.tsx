/*
 * Shows what an account owes as a stack of lines and badges. getPaymentSummary makes the
 * decisions, such as whether the account is past due and which badges apply, and this component
 * maps them to texts and formatted dates. The next payment date and the receipt link are read
 * straight from the record instead. Each part depends on its own condition, so an account may show
 * little more than its balance.
 */
import { TrackedLink } from '../../../components/TrackedLink';
import { dateFormatPresets } from '../../../core/dates/dateFormatPresets';
import { useDateFormat } from '../../../core/dates/useDateFormat';
import { useLanguage } from '../../../core/i18n/useLanguage';
import type { FinanceAccountRecord } from '../../../core/records/FinanceAccountRecord';
import { Badge } from '../../../design-system/Badge/Badge';
import { classNames } from '../../../design-system/utils/classNames';
import { formatDateSafely } from './formatDateSafely';
import { getPaymentSummary, type DueBadge } from './paymentSummary';
import { PaymentSummaryLine } from './PaymentSummaryLine';

const invoiceKey = 'paymentsV3.financeAccount.paymentSummary.invoice' as const;

export interface PaymentSummaryProps {
  financeAccount: FinanceAccountRecord;
  className?: string;
}

/** What is owed, whether it is past due, when the next payment comes, and thanks once paid. */
export function PaymentSummary({ financeAccount, className }: PaymentSummaryProps) {
  const { t } = useLanguage();
  const { formatDate } = useDateFormat();
  const summary = getPaymentSummary(financeAccount);
  // Taken from the record and not from the summary, so a date already past is still shown even
  // when there is no due badge for it.
  const nextDate = financeAccount.nextScheduledAutoPaymentDate;
  // The first statement serves as the receipt, so this relies on the list arriving newest first;
  // nothing sorts it here. With no statements the value is undefined and the thanks appear without
  // a link.
  const receipt = financeAccount.statements?.[0]?.statementLink;

  // Only the "upcoming" badge carries a number of days. Any other key is used directly as the last
  // part of the text key, so a new kind of badge needs a text of the same name.
  const dueBadgeText = (badge: DueBadge) =>
    badge.key === 'upcoming'
      ? t(`${invoiceKey}.upcoming`, { days: badge.days })
      : t(`${invoiceKey}.${badge.key}`);

  // When past due, the overdue amount takes the large headline and the full balance moves below
  // the rule as "total balance"; otherwise the balance itself is the headline, so it appears once
  // either way. The same flag switches the date's label between next and scheduled payment. The
  // thanks need both the summary's flag and a dated last payment, because the text includes that
  // date.
  return (
    <div className={classNames('payment-summary', className)}>
      {summary.isPastDue ? (
        <PaymentSummaryLine
          label={t(`${invoiceKey}.amountPastDue`)}
          content={summary.pastDueAmount}
          className="payment-summary-line--large"
        />
      ) : (
        <PaymentSummaryLine
          label={t(`${invoiceKey}.balanceDue`)}
          content={summary.balanceAmount}
          className="payment-summary-line--large"
        />
      )}
      {summary.overdueBadge ? (
        <Badge variant="danger" size="md" message={t(`${invoiceKey}.${summary.overdueBadge}`)} />
      ) : null}
      {summary.isPastDue ? (
        <>
          <hr className="billing-rule" />
          <PaymentSummaryLine
            label={t(`${invoiceKey}.totalBalance`)}
            content={summary.balanceAmount}
          />
        </>
      ) : null}
      {nextDate ? (
        <PaymentSummaryLine
          label={t(
            summary.isPastDue ? `${invoiceKey}.nextPayment` : `${invoiceKey}.scheduledPayment`,
          )}
          content={formatDateSafely(formatDate, nextDate, dateFormatPresets.shortDayOfMonth)}
        />
      ) : null}
      {summary.dueBadge ? (
        <Badge variant="default" size="md" message={dueBadgeText(summary.dueBadge)} />
      ) : null}
      {summary.showsPaymentReceived && summary.lastPayment?.date ? (
        <p className="payment-summary__received">
          {t(`${invoiceKey}.paymentReceived`, {
            date: formatDateSafely(
              formatDate,
              summary.lastPayment.date,
              dateFormatPresets.numericShortYear,
            ),
          })}{' '}
          {receipt ? (
            <TrackedLink
              variant="standalone"
              to={receipt}
              trackingId="payments-payment-summary-view-receipt"
            >
              {t(`${invoiceKey}.viewReceipt`)}
            </TrackedLink>
          ) : null}
        </p>
      ) : null}
    </div>
  );
}
