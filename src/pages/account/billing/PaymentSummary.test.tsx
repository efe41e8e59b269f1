/*
 * Checks the payment summary by the text it exposes, comparing the full ordered list of lines and
 * badges, and checks the statements table at the size where paging is not yet needed. Accounts are
 * built from a small base record plus the fields a case needs. Today is fixed to 10 March 2024,
 * since the badges depend on the distance to the payment date.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { FinanceAccountRecord } from '../../../core/records/FinanceAccountRecord';
import { renderWithRouter } from '../../../test/renderWithRouter';
import { PaymentSummary } from './PaymentSummary';
import { TransactionsAndStatements } from './TransactionsAndStatements';

/**
 * The given fields are spread last, so a case can override the base values as well as add to them.
 */
const account = (fields: Partial<FinanceAccountRecord>): FinanceAccountRecord => ({
  id: 'fa1',
  accountId: 'A-1',
  product: 'solar',
  source: 'drevo',
  ...fields,
});

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-03-10T15:00:00'));
});
afterEach(() => vi.useRealTimers());

/** What a screen reader hears of each line, and the badges. */
const spoken = (container: HTMLElement) =>
  [...container.querySelectorAll('.billing-visually-hidden, .badge, p')].map(
    (element) => element.textContent,
  );

describe('PaymentSummary', () => {
  it('thanks for the last payment when nothing is owed, with the newest statement as receipt', () => {
    const { container, currentPath } = renderWithRouter(
      <PaymentSummary
        financeAccount={account({
          totalDue: 0,
          nextScheduledAutoPaymentDate: '2024-04-01',
          transactions: [{ type: 'payment', date: '2024-02-20T17:00:00Z', amount: 100 }],
          statements: [{ statementLink: '/statements/new', date: '2024-02-01' }],
        })}
      />,
    );
    // Comparing the whole list also proves what is absent: no badge appears here. The payment at
    // 17:00 UTC is still 20 February across the Americas and Europe, hence 2/20/24.
    expect(spoken(container)).toEqual([
      'Balance due $0.00',
      'Scheduled payment date Apr 1, 2024',
      'Payment received on 2/20/24, thank you! View Receipt',
    ]);
    fireEvent.click(screen.getByRole('link', { name: 'View Receipt' }));
    expect(currentPath()).toBe('/statements/new');
  });

  it('says Due Today for a balance due today, even with an amount past due', () => {
    const { container } = renderWithRouter(
      <PaymentSummary
        financeAccount={account({
          totalDue: '100',
          amountPastDue: '25',
          nextScheduledAutoPaymentDate: '2024-03-10',
          currentInvoiceLink: 'https://x/i.pdf',
        })}
      />,
    );
    // Although 25 is past due, the payment falling today keeps the plain "Balance due" headline,
    // with no past-due line or overdue badge. The amounts are strings here and numbers in other
    // cases; both must format alike.
    expect(spoken(container)).toEqual([
      'Balance due $100.00',
      'Scheduled payment date Mar 10, 2024',
      'Due Today',
    ]);
  });

  it('shows a balance whose payment date has passed without a due badge', () => {
    const { container } = renderWithRouter(
      <PaymentSummary
        financeAccount={account({ totalDue: 40, nextScheduledAutoPaymentDate: '2024-03-01' })}
      />,
    );
    // 1 March is nine days before the fixed today. The date line stays because the record still
    // has a date; only the badge goes.
    expect(spoken(container)).toEqual(['Balance due $40.00', 'Scheduled payment date Mar 1, 2024']);
  });
});

describe('TransactionsAndStatements', () => {
  it('shows exactly six statements without Load more', () => {
    // Dates run from January to June in list order. The "0" prefix gives valid months only up to
    // nine entries.
    const statements = Array.from({ length: 6 }, (_, index) => ({
      statementLink: `https://statements.printvendor.example/${index}.pdf`,
      date: `2024-0${index + 1}-01`,
    }));
    renderWithRouter(<TransactionsAndStatements financeAccount={account({ statements })} />);
    // The statements sit behind their tab, so it has to be selected before the links are counted.
    fireEvent.click(screen.getByRole('tab', { name: 'Statements' }));
    // Printed by the vendor: opened as links, not downloaded.
    expect(screen.getAllByRole('link', { name: 'view statement pdf' })).toHaveLength(6);
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
    // Index 1 is the first statement, as index 0 comes before the data rows. The month and day are
    // joined by a no-break space, so an ordinary space here would fail.
    expect(screen.getAllByRole('row')[1].textContent).toBe('Jan\u00a01, 2024view');
  });
});
