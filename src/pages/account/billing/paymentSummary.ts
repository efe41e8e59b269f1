// What the invoice summary says about an account's balance: plain rules over the record.
import { daysFromToday } from '../../../core/dates/relativeDates';
import type {
  FinanceAccountRecord,
  FinanceAmount,
  FinanceTransactionRecord,
} from '../../../core/records/FinanceAccountRecord';

/** An amount as a number; an absent or empty one is no number at all. */
export function amountAsNumber(amount: FinanceAmount | null | undefined): number {
  if (amount === undefined || amount === null || amount === '') return Number.NaN;
  return Number(amount);
}

export type DueBadge =
  { key: 'dueToday' } | { key: 'upcomingOne' } | { key: 'upcoming'; days: number };

export interface PaymentSummaryValues {
  /** Days to the next automatic payment; none without a date. */
  dayCount?: number;
  isDueToday: boolean;
  isPastDue: boolean;
  /** "$" and the total with two fraction digits, no thousands separator. */
  balanceAmount: string;
  /** "$" and the past-due amount as the record holds it. */
  pastDueAmount: string;
  total: number;
  /** The newest transaction, when it is a payment. */
  lastPayment?: FinanceTransactionRecord;
  /** Shown beside the past-due amount when the account has a current invoice. */
  overdueBadge?: 'overdueOne' | 'overdue';
  /**
   * Shown while something is owed and nothing is past due. A missing or unreadable date, or one
   * already past, gives no badge: a count of days below 0 means nothing to the customer.
   */
  dueBadge?: DueBadge;
  /** The thanks line: nothing is owed and the newest transaction is a payment. */
  showsPaymentReceived: boolean;
}

function dueBadgeFor(dayCount: number | undefined): DueBadge | undefined {
  if (dayCount === undefined || !Number.isFinite(dayCount) || dayCount < 0) return undefined;
  if (dayCount === 0) return { key: 'dueToday' };
  if (dayCount === 1) return { key: 'upcomingOne' };
  return { key: 'upcoming', days: dayCount };
}

export function getPaymentSummary(
  account: Pick<
    FinanceAccountRecord,
    | 'totalDue'
    | 'amountPastDue'
    | 'nextScheduledAutoPaymentDate'
    | 'currentInvoiceLink'
    | 'transactions'
  >,
): PaymentSummaryValues {
  const date = account.nextScheduledAutoPaymentDate;
  const dayCount = date ? daysFromToday(date) : undefined;
  const isDueToday = dayCount === 0;
  const isPastDue = amountAsNumber(account.amountPastDue) > 0 && !isDueToday;
  const total = amountAsNumber(account.totalDue);
  const newest = account.transactions?.[0];
  const lastPayment = newest?.type === 'payment' ? newest : undefined;
  return {
    dayCount,
    isDueToday,
    isPastDue,
    balanceAmount: `$${(Number.isFinite(total) ? total : 0).toFixed(2)}`,
    pastDueAmount: `$${account.amountPastDue ?? ''}`,
    total,
    lastPayment,
    overdueBadge:
      isPastDue && account.currentInvoiceLink
        ? dayCount === 1
          ? 'overdueOne'
          : 'overdue'
        : undefined,
    dueBadge: !isPastDue && total > 0 ? dueBadgeFor(dayCount) : undefined,
    showsPaymentReceived: total === 0 && lastPayment !== undefined,
  };
}
