import { useState, type MouseEvent } from 'react';
import { Loading } from '../../app/loading/Loading';
import { AppModal } from '../../app/modal/AppModal';
import { useLanguage } from '../../core/i18n/useLanguage';
import { Heading } from '../../design-system/Heading/Heading';
import { ErrorMessage } from '../ErrorMessage';
import { SanitizedHtml } from '../SanitizedHtml';
import { TrackedButton } from '../TrackedButton';
import { TERMS_DOCUMENT_NAME, useTermsAgreement, useTermsDocument } from './customerTerms';
import './CustomerTermsModal.css';

// The empty link takes the dialog's first focus, so the terms open at their top rather than
// scrolled down to the button; following it would only change the address.
const keepPlace = (event: MouseEvent) => event.preventDefault();

/** Keeps a customer who has not accepted the current terms from going on until they do. */
export function CustomerTermsModal() {
  const { t } = useLanguage();
  const termsDocument = useTermsDocument(TERMS_DOCUMENT_NAME);
  const documentId = termsDocument.data?._id;
  const { createTermsAgreement, isPostLoading, showTermsAgreement, validateError } =
    useTermsAgreement(TERMS_DOCUMENT_NAME, documentId);

  // A failure of the terms service must not lock the customer out: the modal then closes, and
  // opens again at the next start of the app.
  const [dismissed, setDismissed] = useState(false);
  const failed = Boolean(termsDocument.error || validateError);

  const accept = () => {
    if (!isPostLoading && documentId) createTermsAgreement();
  };

  // Without the document there is nothing to accept, so its button stays off.
  const body = termsDocument.isLoading ? (
    <Loading />
  ) : termsDocument.error ? (
    <>
      <ErrorMessage error={termsDocument.error} />
      <TrackedButton
        trackingId="customer-terms-modal-retry"
        variant="secondary"
        onClick={() => void termsDocument.refetch()}
      >
        {t('common.retry')}
      </TrackedButton>
    </>
  ) : termsDocument.data ? (
    <>
      {validateError ? <ErrorMessage error={validateError} /> : null}
      {/* eslint-disable-next-line jsx-a11y/anchor-is-valid -- a focus landing place, not a link */}
      <a
        href="#"
        className="customer-terms__start"
        aria-label={t('termsAndConditions.header')}
        onClick={keepPlace}
      />
      <SanitizedHtml className="customer-terms__content" html={termsDocument.data.content} />
    </>
  ) : null;

  return (
    <AppModal
      id="modal-customer-terms"
      isOpen={showTermsAgreement && !dismissed}
      onDismiss={failed ? () => setDismissed(true) : undefined}
      fullScreenMobile
      header={
        <Heading as="h2" size="xl">
          {t('termsAndConditions.header')}
        </Heading>
      }
      footer={
        <TrackedButton
          trackingId="customer-terms-modal-accept"
          variant="primary"
          isLoading={isPostLoading}
          isDisabled={!documentId}
          onClick={accept}
        >
          {t('common.accept')}
        </TrackedButton>
      }
    >
      {body}
    </AppModal>
  );
}
