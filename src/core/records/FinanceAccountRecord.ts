import type { PaymentMethodRecord } from './PaymentMethodRecord';

/** The document keys of a rate plan that the app links to. */
export type FinanceAccountDocumentKey = 'efl' | 'yrac' | 'tos';

/** An amount in dollars; the back end sends some as numeric text. */
export type FinanceAmount = number | string;

export interface FinanceTransactionRecord {
  /** "payment" for a payment. */
  type?: string;
  /** ISO date or date-time text. */
  date?: string;
  amount?: FinanceAmount;
}

export interface FinanceStatementRecord {
  statementLink?: string;
  /** ISO date or date-time text. */
  date?: string;
}

/** A finance account as GET "/finance-accounts/:id" answers it. */
export interface FinanceAccountRecord {
  /** The id in the API and in the app's address. */
  id: string;
  /** The account number at the billing platform; shown when `displayAccountId` is empty. */
  accountId: string;
  displayAccountId?: string;
  /** A `FinanceAccountProduct` value. */
  product?: string;
  /** A `FinanceAccountSource` value. */
  source?: string;
  isActive?: boolean;
  /** Dollars a month, plans of the legacy platform. */
  currentMonthlyPayment?: number;
  /** Percent a year. */
  annualRateEscalator?: number;
  /** YYYY-MM-DD. */
  planStartDate?: string;
  /** YYYY-MM-DD. */
  planEndDate?: string;
  /** Dollars a month. */
  baseCharge?: number;
  /** Cents a kWh. */
  energyRate?: number;
  /** Cents a kWh. */
  buybackRate?: number;
  /** Dollars a month. */
  baseDeliveryCharge?: number;
  /** Cents a kWh. */
  deliveryRate?: number;
  /** Document URLs by key. */
  documents?: Partial<Record<FinanceAccountDocumentKey, string>> & Record<string, string>;
  totalDue?: FinanceAmount;
  amountPastDue?: FinanceAmount;
  /** YYYY-MM-DD or an ISO date-time. */
  nextScheduledAutoPaymentDate?: string;
  /** Only its presence is read. */
  currentInvoiceLink?: string;
  /** Newest first. */
  transactions?: FinanceTransactionRecord[];
  /** Newest first. */
  statements?: FinanceStatementRecord[];
  paymentMethod?: PaymentMethodRecord;
}

/** The answer of GET "/finance-accounts". */
export interface FinanceAccountsListAnswer {
  data: FinanceAccountRecord[];
}

/** A named document of a finance account, downloaded through the account's document path. */
export interface FinanceAccountDocumentRecord {
  name: string;
  url: string;
}

/** One entry of the user record's `financeAccounts`: `_id` is the finance account's `id`. */
export interface UserFinanceAccountEntry {
  _id: string;
  source?: string;
}
