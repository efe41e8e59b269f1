import type { ResourceContext } from '../resourceContext';

export type BankAccountType = 'checking' | 'savings';

/** The body of POST "/payment-methods/validations": routing number first, digits only. */
export interface BankAccountValidation {
  routingNumber: string;
  accountNumber: string;
}

/** The answer of POST "/payment-methods/validations"; only `requestId` is read. */
export interface BankAccountValidationAnswer {
  requestId: string;
  [field: string]: unknown;
}

/** GET "/user/bank-account-validation-results/:requestId". */
export interface BankAccountValidationResult {
  /** "pending", "valid", "unavailable", "error", or a value the app does not act on. */
  status?: string;
  /** "noMatchOrNotFound", "accountClosed", or a value the app does not act on. */
  invalidReason?: string;
  [field: string]: unknown;
}

/** The body of POST "/payment-methods", keys in the order the back end documents them. */
export interface CreatePaymentMethodRequest {
  accountType: BankAccountType;
  accountNumber: string;
  routingNumber: string;
  context?: ResourceContext;
  validated: boolean;
}
