/*
 * Runs `getPaymentSummary` over small partial accounts and checks what it says about past-due
 * amounts, due badges and the thanks line. The clock stands at 10 March 2024, so each payment date
 * in the tables is a known number of days away. Amounts come both as numbers and as strings, since
 * the record may hold either.
 */
import { getPaymentSummary } from './paymentSummary';

beforeEach(() => {
  // Only `Date` is faked, which is enough to fix the day counts.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-03-10T15:00:00'));
});
// Restores the real clock after each test.
afterEach(() => vi.useRealTimers());

/**
 * Shared by the thanks-line cases, which compare it by identity.
 */
const payment = { type: 'payment', date: '2024-02-20T12:00:00Z', amount: 100 };

describe('getPaymentSummary', () => {
  it.each([
    [
      'past due 25 of 100, payment in 3 days, with an invoice',
      {
        amountPastDue: 25,
        totalDue: 100,
        nextScheduledAutoPaymentDate: '2024-03-13',
        currentInvoiceLink: 'https://x/i.pdf',
      },
      {
        isPastDue: true,
        pastDueAmount: '$25',
        balanceAmount: '$100.00',
        overdueBadge: 'overdue',
        dueBadge: undefined,
      },
    ],
    [
      'past due without an invoice: no overdue badge',
      { amountPastDue: '25.5', totalDue: '100', nextScheduledAutoPaymentDate: '2024-03-11' },
      { isPastDue: true, pastDueAmount: '$25.5', overdueBadge: undefined, dueBadge: undefined },
    ],
    [
      'past due with the payment tomorrow',
      {
        amountPastDue: 25,
        totalDue: 100,
        nextScheduledAutoPaymentDate: '2024-03-11',
        currentInvoiceLink: 'x',
      },
      { isPastDue: true, overdueBadge: 'overdueOne' },
    ],
    [
      'a past-due amount with the payment due today is not past due',
      {
        amountPastDue: 25,
        totalDue: 100,
        nextScheduledAutoPaymentDate: '2024-03-10',
        currentInvoiceLink: 'x',
      },
      {
        isPastDue: false,
        isDueToday: true,
        overdueBadge: undefined,
        dueBadge: { key: 'dueToday' },
      },
    ],
    [
      'nothing past due, payment tomorrow',
      { amountPastDue: 0, totalDue: 1234.5, nextScheduledAutoPaymentDate: '2024-03-11' },
      { isPastDue: false, balanceAmount: '$1234.50', dueBadge: { key: 'upcomingOne' } },
    ],
    [
      'nothing past due, payment in 12 days',
      { totalDue: '61.2', nextScheduledAutoPaymentDate: '2024-03-22T12:00:00Z' },
      { dueBadge: { key: 'upcoming', days: 12 } },
    ],
    [
      'a balance without a payment date: no due badge',
      { totalDue: 50 },
      { dayCount: undefined, dueBadge: undefined },
    ],
    [
      'a balance with a payment date already past: no due badge',
      { totalDue: 50, nextScheduledAutoPaymentDate: '2024-03-07' },
      { dayCount: -3, dueBadge: undefined },
    ],
    [
      'nothing owed: no due badge',
      { totalDue: 0, nextScheduledAutoPaymentDate: '2024-03-11' },
      { dueBadge: undefined, balanceAmount: '$0.00' },
    ],
    [
      'no total at all',
      {},
      { balanceAmount: '$0.00', dueBadge: undefined, showsPaymentReceived: false },
    ],
  ])('%s', (_case, account, expected) => {
    // Only the fields a case names are compared. The expected texts show the two formats: the
    // past-due amount stays as the record has it, so "25.5" gives $25.5, while the balance gets
    // two digits, so 1234.5 gives $1234.50.
    expect(getPaymentSummary(account)).toMatchObject(expected);
  });

  it.each([
    [
      'a total of 0 after a payment gives the thanks line',
      { totalDue: 0, transactions: [payment] },
      true,
    ],
    ['a total of "0.00" counts as 0', { totalDue: '0.00', transactions: [payment] }, true],
    [
      'a newest transaction that is not a payment gives none',
      { totalDue: 0, transactions: [{ type: 'charge' }, payment] },
      false,
    ],
    ['an amount still owed gives none', { totalDue: 10, transactions: [payment] }, false],
    ['no total gives none', { transactions: [payment] }, false],
  ])('%s', (_case, account, shown) => {
    // The total must be a real 0: "0.00" converts to 0 and counts, but a missing total becomes
    // NaN, which equals nothing. Only the first transaction is looked at, so a payment behind a
    // charge does not count.
    const summary = getPaymentSummary(account);
    expect(summary.showsPaymentReceived).toBe(shown);
    // The summary must pass on the record's own transaction object, not a copy.
    if (shown) expect(summary.lastPayment).toBe(payment);
  });
});
