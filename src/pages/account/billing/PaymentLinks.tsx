import { LinksCard, type LinksCardLink } from '../../../components/LinksCard';
import { hasNorvanteSource } from '../../../core/features/featureRules';
import { isNorvanteRatePlanAccount } from '../../../core/finance/financeAccounts';
import { useLanguage } from '../../../core/i18n/useLanguage';
import type { FinanceAccountRecord } from '../../../core/records/FinanceAccountRecord';
import { useUser } from '../../../core/user/useUser';

export interface PaymentLinksProps {
  className?: string;
  financeAccount?: FinanceAccountRecord;
}

/** A list of links read whole from the texts; anything that is not a list reads as none. */
export function linksFromTexts(value: unknown): LinksCardLink[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (link): link is LinksCardLink =>
      typeof link === 'object' && link !== null && typeof link.text === 'string',
  );
}

/** Billing help: the financing brand's own articles for its customers, else protection plans. */
export function PaymentLinks({ className, financeAccount }: PaymentLinksProps) {
  const { t } = useLanguage();
  const { user } = useUser();
  if (financeAccount && isNorvanteRatePlanAccount(financeAccount)) return null;
  const key = hasNorvanteSource(user)
    ? 'payments.paymentLinks.norvante'
    : 'payments.paymentLinks.default';
  const links = linksFromTexts(t(key, { returnObjects: true })).filter((link) => link.href);
  return <LinksCard trackingId="payment-links" links={links} className={className} />;
}
