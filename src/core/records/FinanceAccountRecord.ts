import type { PaymentMethodRecord } from './PaymentMethodRecord';

export type FinanceAccountDocumentKey = 'efl' | 'yrac' | 'tos';

export interface FinanceAccountTransaction {
  /** "payment" for a payment. */
  type: string;
  date: string;
  amount: number;
}

export interface FinanceAccountStatement {
  statementLink: string;
  date: string;
}

/** A finance account, also the entries of the user record's `financeAccounts`. */
export interface FinanceAccountRecord {
  _id: string;
  /** A `FinanceAccountProduct` value; the feature rules name the values. */
  product?: string;
  /** A `FinanceAccountSource` value, for example "norvanteEnergy". */
  source?: string;
  documents?: Partial<Record<FinanceAccountDocumentKey, string>>;
  totalDue?: number;
  amountPastDue?: number;
  nextScheduledAutoPaymentDate?: string;
  /** Newest first. */
  transactions?: FinanceAccountTransaction[];
  statements?: FinanceAccountStatement[];
  paymentMethod?: PaymentMethodRecord;
}
