/** A bank payment method, shown as its account type and last four digits. */
export interface PaymentMethodRecord {
  /** Its presence decides between editing and adding a payment method. */
  last4?: string;
  bankAccountType?: string;
}
