/*
 * Collects the customer's bill files and sends them for the project named in the resource context
 * of the query string. The uploader fills the `files` state, and submit hands that list to
 * `useDocumentUpload`, which makes the request and holds its loading state and error. Success
 * leads to an analytics event, a toast and then the redirect; failure leads to an event and the
 * error text at the top of the card. A context that isn't a project gets an error page in place of
 * the form.
 */
import { useState } from 'react';
import { useLocation } from 'react-router-dom';
import { Page } from '../../../app/layout/Page';
import { BankStatementBolt } from '../../../components/BankStatementBolt';
import { ErrorMessage } from '../../../components/ErrorMessage';
import { HeightTransitionCard } from '../../../components/HeightTransitionCard';
import { TrackedButton } from '../../../components/TrackedButton';
import { trackEvent } from '../../../core/analytics/trackEvent';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { useOpenURL } from '../../../core/phone/useOpenURL';
import { useResourceContextQueryParam } from '../../../core/resourceContext';
import { RouteName } from '../../../core/routing/RouteName';
import { isAppPath } from '../../../core/safeUrl';
import { Heading } from '../../../design-system/Heading/Heading';
import { showToast } from '../../../design-system/toast/toast';
import {
  DocumentTaskEvent,
  DocumentUploadReason,
  toKebabCase,
  useDocumentUpload,
} from './documentUpload';
import { FileUploader } from './FileUploader';
import './tasks.css';

const REASON = DocumentUploadReason.utilityBillRequirementFeedItem;
/**
 * Becomes "utility-bill-requirement-feed-item", so the submit button reports as
 * "utility-bill-requirement-feed-item-submit".
 */
const TRACKING_BASE = toKebabCase(REASON);

/** Only an address inside the app is followed after the upload; anything else goes home. */
export function billRedirectTarget(search: string): string {
  // `get` returns the decoded value: `?redirect=%2Fprojects%3Fid%3D1` is checked as
  // `/projects?id=1`. It is null when the parameter is absent, and the first value counts when it
  // is repeated.
  const redirect = new URLSearchParams(search).get('redirect');
  return isAppPath(redirect) ? redirect : RouteName.DASHBOARD;
}

export default function UploadUtilityBill() {
  const { t } = useLanguage();
  const { search } = useLocation();
  const { openURL, goBack } = useOpenURL();
  const { decoded: context } = useResourceContextQueryParam();
  // Worked out before the context check because the upload hook below needs it and hooks must run
  // on every render; it stays undefined for a context of another type.
  const projectId = context?.type === 'project' ? context.id : undefined;
  const [files, setFiles] = useState<File[]>([]);
  const { uploadDocument, isSaving, saveError } = useDocumentUpload(REASON, projectId);

  // This return has to stay below the last hook, or the number of hooks would change between
  // renders once the context changes.
  if (context?.type !== 'project') {
    return (
      <Page layout="singleItem">
        <ErrorMessage error={t('utilityBill.invalidContextType')} />
      </Page>
    );
  }

  const submit = () => {
    // Fixed at the click, so the events and the toast count the files that were sent even if the
    // selection changes during the upload.
    const fileCount = files.length;
    const report = (action: string) =>
      void trackEvent(DocumentTaskEvent.updated, {
        name: TRACKING_BASE,
        option: 'upload image/pdf',
        action,
        fileCount,
      });
    // The promise is dropped because the outcome arrives through the two callbacks.
    void uploadDocument(files, {
      onSuccess: () => {
        report('upload success');
        showToast(
          fileCount === 1
            ? 'utilityBill.toasts.uploadSuccess'
            : 'utilityBill.toasts.uploadsSuccess',
          { type: 'success' },
        );
        // Comes last because it leaves the page; the event and the toast are already under way.
        openURL(billRedirectTarget(search));
      },
      // Reports only: the message reaches the page through `saveError`, and `files` is left as it
      // was, so the customer can submit the same selection again.
      onError: () => report('upload fail'),
    });
  };

  return (
    <Page layout="singleItem">
      <HeightTransitionCard semiTransparentBg className="utility-bill">
        <div className="utility-bill__content">
          <ErrorMessage error={saveError} scrollIntoViewOnError />
          <BankStatementBolt />
          <Heading as="h1" size="xl">
            {t('utilityBill.heading')}
          </Heading>
          <p>{t('utilityBill.description')}</p>
          <FileUploader onFileChange={setFiles} />
          <div className="utility-bill__buttons">
            <TrackedButton
              trackingId={`${TRACKING_BASE}-submit`}
              isDisabled={files.length === 0}
              isLoading={isSaving}
              onClick={submit}
            >
              {t('common.submit')}
            </TrackedButton>
            <TrackedButton
              trackingId={`${TRACKING_BASE}-go-back`}
              tone="neutral"
              variant="secondary"
              onClick={goBack}
            >
              {t('common.goBack')}
            </TrackedButton>
          </div>
        </div>
      </HeightTransitionCard>
    </Page>
  );
}
