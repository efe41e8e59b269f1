/*
 * Draws the "view" control of one statement in one of two forms. `downloadsStatement` picks the
 * form from the account's source and the URL: true gives a button that fetches the file by account
 * id, URL and date, false gives a plain link to the URL. Both forms carry the same text, class and
 * tracking id, so clicks are counted together whichever is drawn.
 */
import { TrackedButton } from '../../../components/TrackedButton';
import { TrackedLink } from '../../../components/TrackedLink';
import { statementVendorHostFragment } from '../../../core/config/settings';
import { FinanceAccountSource } from '../../../core/features/featureRules';
import { downloadFinanceAccountStatement } from '../../../core/finance/financeAccountDownloads';
import { useLanguage } from '../../../core/i18n/useLanguage';
import type { FinanceAccountRecord } from '../../../core/records/FinanceAccountRecord';
import { reportError } from '../../../core/services/monitoring';

export interface StatementLinkProps {
  date?: string;
  financeAccount: Pick<FinanceAccountRecord, 'id' | 'source'>;
  url: string;
}

/** Legacy-platform statements not printed by the vendor download through the back end. */
export function downloadsStatement(
  account: Pick<FinanceAccountRecord, 'source'>,
  url: string,
  vendorHostFragment = statementVendorHostFragment,
): boolean {
  // The empty fragment is ruled out first because `includes('')` is true for every string: without
  // the check, an unset fragment would turn every legacy download into a link.
  const printedByVendor = vendorHostFragment !== '' && url.includes(vendorHostFragment);
  // A drevo account whose URL contains the fragment gives false, as does an account of another
  // source whatever its URL.
  return account.source === FinanceAccountSource.drevo && !printedByVendor;
}

export function StatementLink({ date, financeAccount, url }: StatementLinkProps) {
  const { t } = useLanguage();
  if (downloadsStatement(financeAccount, url)) {
    // A failed download leaves the screen as it was; monitoring hears of it.
    const download = () =>
      void downloadFinanceAccountStatement(financeAccount.id, url, date).catch((error: unknown) =>
        reportError(error, { action: 'downloadFinanceAccountStatement' }),
      );
    return (
      <TrackedButton
        isNaked
        trackingId="view-statement-link"
        onClick={download}
        className="statement-link"
      >
        {t('common.view')}
      </TrackedButton>
    );
  }
  return (
    <TrackedLink
      variant="standalone"
      to={url}
      trackingId="view-statement-link"
      ariaLabel={t('paymentsV3.transactionsAndStatements.table.viewStatementPdf')}
      className="statement-link"
    >
      {t('common.view')}
    </TrackedLink>
  );
}
