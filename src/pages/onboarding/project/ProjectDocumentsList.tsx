/*
 * Turns document records into a card of links that download through the project. A press clears
 * the previous failure and starts the download; a rejected download stores the document's label,
 * which becomes the message under the card. The label helper gives the link text and the name in
 * that message, so both read the same.
 */
import { useState } from 'react';
import { LazyErrorMessage } from '../../../components/LazyErrorMessage';
import { LinksCard, type LinksCardLink } from '../../../components/LinksCard';
import type { TranslationFunction } from '../../../core/i18n/translationEngine';
import type { TranslationKey } from '../../../core/i18n/translateToHtml';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { downloadProjectDocument, type DocumentRecord } from '../../../core/projects/project';
import { reportError } from '../../../core/services/monitoring';

export interface ProjectDocumentsListProps {
  className?: string;
  projectId: string;
  superscript?: string;
  trackingId: string;
  /**
   * Undefined while there is no data, whether the query is still running or has failed.
   */
  documents?: readonly DocumentRecord[];
}

/** A document's label: its text in the resources, else its own name. */
export function projectDocumentLabel(t: TranslationFunction, name: string): string {
  // The name doubles as the default value, so a document without an entry under documentsList is
  // shown by its own name. The result is held as unknown because a lookup may yield something
  // other than a string, and the check below then falls back to the name too.
  const text: unknown = t(`documentsList.${name}` as TranslationKey, { defaultValue: name });
  return typeof text === 'string' ? text : name;
}

/** The project's documents, each fetched through the project and opened; nothing without any. */
export function ProjectDocumentsList({
  className,
  projectId,
  superscript,
  trackingId,
  documents,
}: ProjectDocumentsListProps) {
  const { t } = useLanguage();
  // The label of the document whose download failed last, until the next press.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  // Placed after the hooks so that their order holds when documents arrive on a later render.
  if (!documents?.length) return null;
  const links: LinksCardLink[] = documents.map((document) => {
    const text = projectDocumentLabel(t, document.name);
    return {
      text,
      trackingId: document.name,
      onClick: () => {
        setFailed(undefined);
        // The handler does not wait for the promise, so the rejection has to be caught here or it
        // would go unhandled. The user sees the label, while the original error goes to
        // monitoring.
        downloadProjectDocument(projectId, document.url, document.name).catch((error: unknown) => {
          setFailed(text);
          reportError(error, { action: 'downloadProjectDocument' });
        });
      },
    };
  });
  return (
    <>
      <LinksCard
        trackingId={trackingId}
        links={links}
        superscript={superscript}
        className={className}
      />
      <LazyErrorMessage
        error={failed ? t('projectDocumentsList.downloadFailed', { name: failed }) : undefined}
      />
    </>
  );
}
