import { useId } from 'react';
import { ChevronRightIcon, PenIcon } from 'lucide-react';
import { useLanguage } from '../core/i18n/useLanguage';
import { useOpenURL } from '../core/phone/useOpenURL';
import type { PaymentMethodRecord } from '../core/records/PaymentMethodRecord';
import { classNames } from '../design-system/utils/classNames';
import { OptionTile } from './OptionTile';
import './PaymentMethodTile.css';

export interface PaymentMethodTileProps {
  paymentMethod?: PaymentMethodRecord | null;
  /** Marks the payment method as failing (for example, a rejected bank account). */
  error?: boolean;
  /** The app address of the payment-setup flow, usually with its resource context. */
  paymentMethodUrl: string;
}

/** Four bullets between blanks stand for the hidden digits of the account number. */
export const MASKED_DIGITS = ' \u2022\u2022\u2022\u2022 ';

function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => {
    return `${space}${letter.toUpperCase()}`;
  });
}

/** "Checking •••• 6789"; without an account type the digits follow a leading blank. */
export function maskedAccountLabel({ bankAccountType, last4 }: PaymentMethodRecord): string {
  return `${bankAccountType ? capitalizeWords(bankAccountType) : ''}${MASKED_DIGITS}${last4 ?? ''}`;
}

/** The payment method of a project or finance account, opening the flow that sets it up. */
export function PaymentMethodTile({
  paymentMethod,
  error = false,
  paymentMethodUrl,
}: PaymentMethodTileProps) {
  const { t } = useLanguage();
  const { openURL } = useOpenURL();
  const inputId = useId();
  const hasMethod = Boolean(paymentMethod?.last4);
  const label =
    paymentMethod && hasMethod
      ? maskedAccountLabel(paymentMethod)
      : t('account.payment.addPaymentMethod');
  const IconPicture = hasMethod ? PenIcon : ChevronRightIcon;

  return (
    <OptionTile
      id={inputId}
      label={label}
      className="optionTile"
      trackingId={hasMethod ? 'payment-method-edit' : 'payment-method-add'}
      onClick={() => openURL(paymentMethodUrl)}
    >
      <span className={classNames('paymentMethodLabel', error && 'paymentMethodError')}>
        {label}
      </span>
      <IconPicture className="paymentMethodIcon" size={18} aria-hidden="true" />
    </OptionTile>
  );
}
