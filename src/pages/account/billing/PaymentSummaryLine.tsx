import type { ReactNode } from 'react';
import { classNames } from '../../../design-system/utils/classNames';

export interface PaymentSummaryLineProps {
  label: string;
  content: ReactNode;
  className?: string;
  /** Read instead of the label and the content. */
  ariaLabel?: string;
}

/** A label over its content, read aloud as one text. */
export function PaymentSummaryLine({
  label,
  content,
  className,
  ariaLabel,
}: PaymentSummaryLineProps) {
  const spoken = ariaLabel ?? `${label} ${typeof content === 'string' ? content : ''}`.trim();
  return (
    <div className={classNames('payment-summary-line', className)}>
      <span className="billing-visually-hidden">{spoken}</span>
      <span className="payment-summary-line__label" aria-hidden="true">
        {label}
      </span>
      <span className="payment-summary-line__content" aria-hidden="true">
        {content}
      </span>
    </div>
  );
}
