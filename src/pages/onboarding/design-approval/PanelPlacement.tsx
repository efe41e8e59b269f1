/*
 * Shows the proposed design with its order summary and lets the customer approve it.
 * `usePanelPlacement` supplies the design, the load error and the accept call, while this
 * component holds which modals are open and whether an accept is running. The footer button opens
 * the confirmation, whose answer comes back to `onConfirmationDismiss`; a successful accept opens
 * the thank-you modal, and a failed one leaves its error in the card.
 */
import { lazy, Suspense, useState, type ReactNode } from 'react';
import { Page } from '../../../app/layout/Page';
import { LoadingPage } from '../../../app/loading/LoadingPage';
import { Card } from '../../../components/Card';
import { ErrorMessage } from '../../../components/ErrorMessage';
import { TrackedButton } from '../../../components/TrackedButton';
import { TrackedLink } from '../../../components/TrackedLink';
import { supportEmail } from '../../../core/config/settings';
import { Trans } from '../../../core/i18n/Trans';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { RouteName } from '../../../core/routing/RouteName';
import { Icon } from '../../../design-system/Icon/Icon';
import { ApprovalConfirmationModal } from './ApprovalConfirmationModal';
import { DesignApprovedModal } from './DesignApprovedModal';
import { OrderSummary } from './OrderSummary';
import { SystemDesign } from './SystemDesign';
import { usePanelPlacement } from './panelPlacement';
import './designApproval.css';

/** The text's mail link; `Trans` hands it the link's words as children. */
function MailLink({ href, children }: { href: string; children?: ReactNode }) {
  return <a href={href}>{children}</a>;
}

// The explanation and its sanitiser arrive only when the customer asks for them.
const PanelPlacementMoreInfoModal = lazy(() => import('./PanelPlacementMoreInfoModal'));

/** The review and approval of the proposed design, signed in or from the e-mailed link. */
export default function PanelPlacement() {
  const { t } = useLanguage();
  const { data, error, isLoading, approve, approveError } = usePanelPlacement();
  const [showMoreInfoModal, setShowMoreInfoModal] = useState(false);
  // Set on the first opening and never reset. Until then the lazy modal isn't rendered, so its
  // code isn't fetched; afterwards it stays mounted and closes through `isOpen`, not by being
  // removed.
  const [moreInfoRequested, setMoreInfoRequested] = useState(false);
  const [showConfirmationModal, setShowConfirmationModal] = useState(false);
  const [showApprovedModal, setShowApprovedModal] = useState(false);
  const [isApproving, setIsApproving] = useState(false);

  const openMoreInfo = (show: boolean) => {
    if (show) setMoreInfoRequested(true);
    setShowMoreInfoModal(show);
  };

  // False closes the confirmation unless an accept is running; true starts the accept and leaves
  // the modal open until it settles.
  const onConfirmationDismiss = (confirmed: boolean) => {
    if (!confirmed) {
      // While the accept runs the modal stays until it settles.
      if (!isApproving) setShowConfirmationModal(false);
      return;
    }
    if (isApproving) return;
    setIsApproving(true);
    approve({
      onSuccess: () => setShowApprovedModal(true),
      // Closing belongs here and not in `onSuccess`, because a failed accept must also release
      // `isApproving` and close the modal; otherwise the customer could neither see the error nor
      // try again.
      onSettled: () => {
        setIsApproving(false);
        setShowConfirmationModal(false);
      },
    });
  };

  // `data` is undefined during loading, so the footer is already present then. It goes away on a
  // load error or once the design is accepted, but stays after a failed accept, which sets
  // `approveError` and not `error`.
  const showFooter = !error && !data?.accepted;
  const stickyFooter = showFooter ? (
    <div className="panel-placement__footer">
      <TrackedButton
        trackingId="panel-placement-approve-design"
        fullWidth
        className="panel-placement__approve"
        onClick={() => setShowConfirmationModal(true)}
      >
        {t('panelPlacement.approveDesign')}
      </TrackedButton>
      <TrackedLink to={RouteName.SUPPORT} trackingId="panel-placement-contact-support">
        {t('common.contactSupport')}
      </TrackedLink>
    </div>
  ) : undefined;

  let body;
  // Loading is tested first because there is no data yet at that point; with the order reversed,
  // `!data` would show the error message during a normal load.
  if (isLoading) body = <LoadingPage />;
  else if (error || !data) body = <ErrorMessage error={error} scrollIntoViewOnError />;
  else {
    // The modals live in this branch, so they exist only with a loaded design. They sit outside
    // the choice on `accepted`, which lets the thank-you modal stay open while the card above it
    // switches to the confirmed text.
    const { systemDesign, accepted } = data;
    body = (
      <Card padding="lg" className="panel-placement">
        {accepted ? (
          <div className="panel-placement__confirmed">
            <Icon name="check" color="success-500" className="panel-placement__check" />
            <h2 className="panel-placement__confirmed-heading">
              {t('panelPlacement.designConfirmed.heading')}
            </h2>
            <p>
              <Trans
                i18nKey="panelPlacement.designConfirmed.description"
                tOptions={{ supportEmail }}
                components={{ a: <MailLink href={`mailto:${supportEmail}`} /> }}
              />
            </p>
          </div>
        ) : (
          <>
            <ErrorMessage error={approveError} scrollIntoViewOnError />
            <p className="panel-placement__instructions">{t('panelPlacement.instructions')}</p>
          </>
        )}
        <SystemDesign
          systemDetails={systemDesign.systemDetails}
          setShowMoreInfoModal={openMoreInfo}
        />
        <OrderSummary orderSummaryData={systemDesign} />
        {moreInfoRequested ? (
          <Suspense fallback={null}>
            <PanelPlacementMoreInfoModal
              isOpen={showMoreInfoModal}
              onDismiss={() => setShowMoreInfoModal(false)}
              systemDetails={systemDesign.systemDetails}
            />
          </Suspense>
        ) : null}
        <DesignApprovedModal
          isOpen={showApprovedModal}
          onDismiss={() => setShowApprovedModal(false)}
        />
        <ApprovalConfirmationModal
          isOpen={showConfirmationModal}
          onDismiss={onConfirmationDismiss}
          isConfirming={isApproving}
        />
      </Card>
    );
  }

  return (
    <Page layout="singleItem" stickyFooter={stickyFooter}>
      {body}
    </Page>
  );
}
