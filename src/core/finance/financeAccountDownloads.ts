// A finance account's documents and statements, fetched through the account's document path
// and opened the way the platform can. The names they are saved under come from the back end,
// so they are reduced to safe base names first.
import { downloadAndOpenDocument } from '../phone/downloadAndOpenDocument';
import { safeFileName } from '../phone/safeFileName';
import { financeAccountPath } from './financeAccounts';

const DEFAULT_EXTENSION = 'pdf';

/**
 * The extension at the end of an absolute URL's path (query and fragment left out), else "pdf":
 * a relative URL or a path without a point and word characters at its end gives "pdf".
 */
export function fileExtensionOfUrl(url: string): string {
  try {
    const match = /\.(\w+)$/.exec(new URL(url).pathname);
    return match ? match[1] : DEFAULT_EXTENSION;
  } catch {
    return DEFAULT_EXTENSION;
  }
}

/** "statement-" and the date's part before its first "T". */
export function statementFileBaseName(date: string | undefined): string {
  return `statement-${(date ?? '').split('T')[0]}`;
}

export function financeDocumentPath(accountId: string, url: string): string {
  return `${financeAccountPath(accountId)}/document?targetUrl=${encodeURIComponent(url)}`;
}

/** The name given to the phone: a safe base name, a point and the URL's extension. */
export function financeDocumentFileName(name: string | undefined, url: string): string {
  return `${safeFileName(name)}.${fileExtensionOfUrl(url)}`;
}

export function downloadFinanceAccountDocument(
  accountId: string,
  url: string,
  name: string,
): Promise<void> {
  return downloadAndOpenDocument(
    financeDocumentPath(accountId, url),
    financeDocumentFileName(name, url),
  );
}

export function downloadFinanceAccountStatement(
  accountId: string,
  url: string,
  date: string | undefined,
): Promise<void> {
  return downloadAndOpenDocument(
    financeDocumentPath(accountId, url),
    financeDocumentFileName(statementFileBaseName(date), url),
  );
}
