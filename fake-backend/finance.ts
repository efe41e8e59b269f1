// The finance accounts of the fake's customers, by customer id. The user record lists each
// account as {_id, source} (customers.ts); these are the full records the billing requests
// answer. Dates are relative to the fake's today and resolved when answered.
import type {
  FinanceAccountDocumentRecord,
  FinanceAccountRecord,
} from '../src/core/records/FinanceAccountRecord.ts';
import { daysFromToday } from './customers.ts';

/**
 * These ids key fakeFinanceAccounts, so they have to equal the customers' own ids. With a
 * different value the lookup for that customer finds no entry, and the accounts below become
 * unreachable for them.
 */
const FRANK = '64a000000000000000000003';
const LUCIA = '64a000000000000000000004';

/**
 * Account ids serve three purposes at once: the id of the full record, the key of its entry in
 * fakeFinanceAccountDocuments, and a segment of its statement and contract links. Using the
 * constants instead of repeated literals keeps the three in step. They are distinct from
 * accountId, which holds the printed number such as DRV-0003-7712.
 */
export const FRANK_SOLAR_ACCOUNT = '64d000000000000000000001';
export const FRANK_HEAT_PUMP_ACCOUNT = '64d000000000000000000003';
export const FRANK_RATE_PLAN_ACCOUNT = '64d000000000000000000002';
export const FRANK_INACTIVE_ACCOUNT = '64d000000000000000000004';
export const LUCIA_SOLAR_ACCOUNT = '64d000000000000000000005';

/** Where the fake's rate-plan documents and printed statements live (never fetched). */
const DOCUMENT_HOST = 'https://documents.norvante.example';

/** Monthly payments, newest first, 30 days apart. */
function monthlyPayments(count: number, amount: number, firstDaysAgo: number) {
  // The index drives the date backwards from the first payment. For Frank's solar account, (14,
  // 100, 27) puts index 0 at 27 days ago, index 1 at 57 and index 13 at 27 + 390 = 417, so the
  // history reaches back over a year. A count of 0 gives an empty list, and the amount is the same
  // in each entry.
  return Array.from({ length: count }, (_, index) => ({
    type: 'payment',
    date: daysFromToday(-(firstDaysAgo + 30 * index)),
    amount,
  }));
}

/** Monthly statements, newest first, that the fake serves through the document path. */
function monthlyStatements(accountId: string, count: number, firstDaysAgo: number) {
  // File numbers run down while the dates go back, so the newest statement has the highest number.
  // With a count of 7 and a first age of 33 days, index 0 is 7.pdf at 33 days ago and index 6 is
  // 1.pdf at 33 + 180 = 213 days ago. Raising the count therefore also renumbers the newest file.
  return Array.from({ length: count }, (_, index) => ({
    statementLink: `${DOCUMENT_HOST}/drevo/${accountId}/statements/${count - index}.pdf`,
    date: daysFromToday(-(firstDaysAgo + 30 * index)),
  }));
}

/**
 * The accounts differ on purpose-relevant points a reader of the records must cope with: Frank's
 * solar amounts are the texts '100.00' and '25' while the other accounts use numbers, and fields
 * such as displayAccountId, paymentMethod and the next payment date are absent on some. Both rate
 * plans span 365 days: the active one runs from 90 days ago to 275 days ahead, and the inactive
 * one ended 135 days ago. Customers without an entry here yield undefined on lookup.
 */
export const fakeFinanceAccounts: Readonly<Record<string, readonly FinanceAccountRecord[]>> = {
  [FRANK]: [
    {
      id: FRANK_SOLAR_ACCOUNT,
      accountId: 'DRV-0003-7712',
      displayAccountId: 'NRV-48217712',
      product: 'solar',
      source: 'drevo',
      isActive: true,
      currentMonthlyPayment: 100,
      annualRateEscalator: 2.9,
      totalDue: '100.00',
      amountPastDue: '25',
      nextScheduledAutoPaymentDate: daysFromToday(3, 'day'),
      currentInvoiceLink: `${DOCUMENT_HOST}/drevo/${FRANK_SOLAR_ACCOUNT}/invoices/current.pdf`,
      transactions: monthlyPayments(14, 100, 27),
      statements: monthlyStatements(FRANK_SOLAR_ACCOUNT, 7, 33),
      paymentMethod: { last4: '6789', bankAccountType: 'checking' },
    },
    {
      id: FRANK_HEAT_PUMP_ACCOUNT,
      accountId: 'DRV-0003-9120',
      product: 'heatPump',
      source: 'drevo',
      isActive: true,
      currentMonthlyPayment: 123.45,
      annualRateEscalator: 2.9,
      totalDue: 0,
      amountPastDue: 0,
      nextScheduledAutoPaymentDate: daysFromToday(20, 'day'),
      transactions: [],
      statements: [],
    },
    {
      id: FRANK_RATE_PLAN_ACCOUNT,
      accountId: 'NE-55120034',
      product: 'utilityRatePlan',
      source: 'norvanteEnergy',
      isActive: true,
      planStartDate: daysFromToday(-90, 'day'),
      planEndDate: daysFromToday(275, 'day'),
      baseCharge: 10,
      energyRate: 12.5,
      buybackRate: 8,
      baseDeliveryCharge: 4.5,
      deliveryRate: 3.9,
      // Terms of service are missing on purpose: the link still shows, without an address.
      documents: {
        efl: `${DOCUMENT_HOST}/rate-plans/efl.pdf`,
        yrac: `${DOCUMENT_HOST}/rate-plans/yrac.pdf`,
      },
      totalDue: 61.2,
      amountPastDue: 0,
      nextScheduledAutoPaymentDate: daysFromToday(5, 'day'),
      transactions: monthlyPayments(2, 58.9, 26),
      statements: [
        {
          statementLink: `${DOCUMENT_HOST}/rate-plans/${FRANK_RATE_PLAN_ACCOUNT}/statements/2.pdf`,
          date: daysFromToday(-26),
        },
      ],
      paymentMethod: { last4: '4321', bankAccountType: 'savings' },
    },
    {
      id: FRANK_INACTIVE_ACCOUNT,
      accountId: 'NE-55110987',
      product: 'utilityRatePlan',
      source: 'norvanteEnergy',
      isActive: false,
      planStartDate: daysFromToday(-500, 'day'),
      planEndDate: daysFromToday(-135, 'day'),
      totalDue: 0,
      amountPastDue: 0,
      transactions: [],
      statements: [],
    },
  ],
  [LUCIA]: [
    {
      id: LUCIA_SOLAR_ACCOUNT,
      accountId: 'DRV-0004-3301',
      product: 'solar',
      source: 'drevo',
      isActive: true,
      currentMonthlyPayment: 89.5,
      annualRateEscalator: 1.9,
      totalDue: 89.5,
      amountPastDue: 0,
      nextScheduledAutoPaymentDate: daysFromToday(9, 'day'),
      transactions: monthlyPayments(3, 89.5, 21),
      statements: monthlyStatements(LUCIA_SOLAR_ACCOUNT, 3, 27),
      paymentMethod: { last4: '1188', bankAccountType: 'checking' },
    },
  ],
};

/** The documents of the legacy platform's accounts, by account id. */
export const fakeFinanceAccountDocuments: Readonly<
  Record<string, readonly FinanceAccountDocumentRecord[]>
> = {
  [FRANK_SOLAR_ACCOUNT]: [
    { name: 'contract', url: `${DOCUMENT_HOST}/drevo/${FRANK_SOLAR_ACCOUNT}/contract.pdf` },
    { name: 'Welcome Letter', url: `${DOCUMENT_HOST}/drevo/${FRANK_SOLAR_ACCOUNT}/welcome` },
  ],
  [FRANK_HEAT_PUMP_ACCOUNT]: [
    { name: 'contract', url: `${DOCUMENT_HOST}/drevo/${FRANK_HEAT_PUMP_ACCOUNT}/contract.pdf` },
  ],
  [LUCIA_SOLAR_ACCOUNT]: [
    { name: 'contract', url: `${DOCUMENT_HOST}/drevo/${LUCIA_SOLAR_ACCOUNT}/contract.pdf` },
  ],
};

/** A one-page PDF, the body of every document download. */
export const FAKE_PDF = [
  '%PDF-1.4',
  '1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj',
  '2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj',
  '3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 300 144] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >> endobj',
  '4 0 obj << /Length 44 >> stream',
  'BT /F1 18 Tf 40 70 Td (Kestrova document) Tj ET',
  'endstream endobj',
  '5 0 obj << /Type /Font /Subtype /Type1 /BaseFont /Helvetica >> endobj',
  'trailer << /Root 1 0 R >>',
  '%%EOF',
].join('\n');
