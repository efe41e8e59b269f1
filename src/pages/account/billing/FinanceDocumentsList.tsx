import { LinksCard, type LinksCardLink } from '../../../components/LinksCard';
import { downloadFinanceAccountDocument } from '../../../core/finance/financeAccountDownloads';
import {
  isNorvanteRatePlanAccount,
  useFinanceAccountDocuments,
} from '../../../core/finance/financeAccounts';
import type { TranslationFunction } from '../../../core/i18n/translationEngine';
import type { TranslationKey } from '../../../core/i18n/translateToHtml';
import { useLanguage } from '../../../core/i18n/useLanguage';
import type {
  FinanceAccountDocumentRecord,
  FinanceAccountRecord,
} from '../../../core/records/FinanceAccountRecord';
import { reportError } from '../../../core/services/monitoring';
import { linksFromTexts } from './PaymentLinks';

export interface FinanceDocumentsListProps {
  financeAccount: FinanceAccountRecord;
  trackingId: string;
  superscript?: string;
  className?: string;
}

/**
 * The rate plan's fixed links, each document taking its address from the account's map. A
 * document the map has no address for is left out: its link would lead nowhere.
 */
export function ratePlanDocumentLinks(
  t: TranslationFunction,
  documents: FinanceAccountRecord['documents'],
): LinksCardLink[] {
  return linksFromTexts(t('payments.paymentLinks.utilityRatePlan', { returnObjects: true }))
    .map((link) => (link.href ? link : { ...link, href: documents?.[link.trackingId] ?? '' }))
    .filter((link) => link.href);
}

/** A document's label: its text in the resources, else its own name. */
export function documentLabel(t: TranslationFunction, name: string): string {
  const text: unknown = t(`documentsList.${name}` as TranslationKey, { defaultValue: name });
  return typeof text === 'string' ? text : name;
}

function documentLinks(
  t: TranslationFunction,
  accountId: string,
  documents: readonly FinanceAccountDocumentRecord[],
): LinksCardLink[] {
  return documents.map((document) => ({
    text: documentLabel(t, document.name),
    trackingId: document.name,
    // A failed download leaves the screen as it was; monitoring hears of it.
    onClick: () =>
      void downloadFinanceAccountDocument(accountId, document.url, document.name).catch(
        (error: unknown) => reportError(error, { action: 'downloadFinanceAccountDocument' }),
      ),
  }));
}

/** The account's documents; nothing while they load, when there are none or the request failed. */
export function FinanceDocumentsList({
  financeAccount,
  trackingId,
  superscript,
  className,
}: FinanceDocumentsListProps) {
  const { t } = useLanguage();
  const isRatePlan = isNorvanteRatePlanAccount(financeAccount);
  const documents = useFinanceAccountDocuments(isRatePlan ? undefined : financeAccount.id);

  const links = isRatePlan
    ? ratePlanDocumentLinks(t, financeAccount.documents)
    : documentLinks(t, financeAccount.id, documents.data ?? []);
  if (links.length === 0) return null;
  return (
    <LinksCard
      trackingId={trackingId}
      links={links}
      superscript={superscript}
      className={className}
    />
  );
}
