// Bank-account payment setup at the fake: scripted validation outcomes, the payment methods and
// voided cheques it was sent, and how many requests of each kind arrived.
import type { CreatePaymentMethodRequest } from '../src/core/records/BankAccountRecords.ts';
import type { PaymentMethodRecord } from '../src/core/records/PaymentMethodRecord.ts';

export const VALIDATION_OUTCOMES = [
  'valid',
  'noMatchOrNotFound',
  'accountClosed',
  'unavailable',
  'error',
  'http500',
] as const;

export type ValidationOutcome = (typeof VALIDATION_OUTCOMES)[number];

/** A validation answers "pending" to its first `pendingCount` result requests, then its outcome. */
export interface ValidationScript {
  pendingCount: number;
  outcome: ValidationOutcome;
}

export interface FakeValidation {
  requestId: string;
  customerId: string;
  script: ValidationScript;
  resultRequests: number;
}

export interface RecordedPaymentMethod {
  customerId: string;
  body: CreatePaymentMethodRequest;
}

export interface RecordedVoidedCheck {
  customerId: string;
  /** The names of the multipart fields, in the order they came. */
  fields: string[];
  files: { name: string; type: string; size: number }[];
  /** The "context" field as sent, or nothing without one. */
  context?: string;
}

export interface PaymentSetupCounters {
  validationRequests: number;
  resultRequests: number;
  paymentMethodRequests: number;
  voidedCheckUploads: number;
}

export interface PaymentSetupState {
  /** What a new validation follows unless its account number has a script of its own. */
  defaultScript: ValidationScript;
  scriptsByAccountNumber: Record<string, ValidationScript>;
  /** By request id. */
  validations: Record<string, FakeValidation>;
  /** The request id of each customer's pair of numbers. */
  requestIdsByPair: Record<string, string>;
  paymentMethods: RecordedPaymentMethod[];
  /** The method each project now has, by project id. */
  projectPaymentMethods: Record<string, PaymentMethodRecord>;
  voidedChecks: RecordedVoidedCheck[];
  counters: PaymentSetupCounters;
}

/**
 * Account numbers that always give one outcome, so that every path can be walked by hand in
 * `npm start`; any other number is valid after one "pending" answer.
 */
export const SCRIPTED_ACCOUNT_NUMBERS: Readonly<Record<string, ValidationScript>> = {
  '1111100000': { pendingCount: 0, outcome: 'noMatchOrNotFound' },
  '2222200000': { pendingCount: 0, outcome: 'accountClosed' },
  '3333300000': { pendingCount: 0, outcome: 'error' },
  '4444400000': { pendingCount: 0, outcome: 'unavailable' },
  '5555500000': { pendingCount: 0, outcome: 'http500' },
  // Never leaves "pending" within the app's ten result requests.
  '6666600000': { pendingCount: 1000, outcome: 'valid' },
};

export function seedPaymentSetup(): PaymentSetupState {
  return {
    defaultScript: { pendingCount: 1, outcome: 'valid' },
    scriptsByAccountNumber: { ...SCRIPTED_ACCOUNT_NUMBERS },
    validations: {},
    requestIdsByPair: {},
    paymentMethods: [],
    projectPaymentMethods: {},
    voidedChecks: [],
    counters: {
      validationRequests: 0,
      resultRequests: 0,
      paymentMethodRequests: 0,
      voidedCheckUploads: 0,
    },
  };
}

export function isValidationScript(value: unknown): value is ValidationScript {
  if (typeof value !== 'object' || value === null) return false;
  const { pendingCount, outcome } = value as Record<string, unknown>;
  return (
    typeof pendingCount === 'number' &&
    Number.isInteger(pendingCount) &&
    pendingCount >= 0 &&
    (VALIDATION_OUTCOMES as readonly unknown[]).includes(outcome)
  );
}

/** The answer to one result request, or nothing when the script answers with HTTP 500. */
export function validationResultOf(validation: FakeValidation): Record<string, string> | undefined {
  const { requestId, script } = validation;
  if (validation.resultRequests <= script.pendingCount) return { requestId, status: 'pending' };
  switch (script.outcome) {
    case 'valid':
      return { requestId, status: 'valid' };
    case 'noMatchOrNotFound':
    case 'accountClosed':
      return { requestId, status: 'invalid', invalidReason: script.outcome };
    case 'unavailable':
      return { requestId, status: 'unavailable' };
    case 'error':
      return { requestId, status: 'error' };
    case 'http500':
      return undefined;
  }
}
